import { StyleSheet, View } from 'react-native';

import {
  FilterOption,
  FilterPeriods,
  FilterSection,
  FilterSheet as Sheet,
  toggleFilter,
} from '../../../components/FilterSheet';
import type { FilterPrimacy } from '../../../lib/serviceCodes';
import { PALETTE } from '../../../theme/palette';
import { listPriority, PERIOD_LABELS, type WorkOrderFilters } from '../workOrderRules';

const GREY = '#888888';
const SHEET_COLORS = { text: PALETTE.text, primary: PALETTE.primary, divider: PALETTE.border };
const PRIORITIES: FilterPrimacy[] = ['high', 'normal', 'low'];

interface Props {
  visible: boolean;
  filters: WorkOrderFilters;
  onChange: (patch: Partial<WorkOrderFilters>) => void;
  onReset: () => void;
  onClose: () => void;
}

export function FilterSheet({ visible, filters, onChange, onReset, onClose }: Props) {
  return (
    <Sheet
      visible={visible}
      testID="work-order-filter-sheet"
      colors={SHEET_COLORS}
      onReset={onReset}
      onClose={onClose}
    >
      <FilterSection title="Öncelik Durumu" color={PALETTE.text} />
      <View style={styles.row}>
        {PRIORITIES.map((code) => {
          const { label, color } = listPriority(code);
          return (
            <View key={code} style={styles.third}>
              <FilterOption
                icon="flag"
                label={label}
                on={filters.priority === code}
                color={color}
                border={color}
                background="#F5F5F5"
                idleColor={GREY}
                onPress={() => onChange({ priority: toggleFilter(filters.priority, code) })}
              />
            </View>
          );
        })}
      </View>
      <FilterSection title="Tarih Filtresi" color={PALETTE.text} />
      <FilterPeriods
        value={filters.period}
        onChange={(period) => onChange({ period })}
        labels={PERIOD_LABELS}
        yesterdayIcon="calendar-blank"
        primary={PALETTE.primary}
        idleColor={GREY}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  third: { flex: 1 },
});
