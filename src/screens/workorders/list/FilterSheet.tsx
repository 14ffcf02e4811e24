import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import {
  FilterOption,
  FilterSection,
  FilterSheet as Sheet,
  toggleFilter,
} from '../../../components/FilterSheet';
import type { FilterPrimacy } from '../../../lib/serviceCodes';
import type { DateFilter } from '../../../lib/dates';
import { PALETTE } from '../../../theme/palette';
import { listPriority, PERIOD_LABELS, type WorkOrderFilters } from '../workOrderRules';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const GREY = '#888888';
const SHEET_COLORS = { text: PALETTE.text, primary: PALETTE.primary, divider: PALETTE.border };
const PRIORITIES: FilterPrimacy[] = ['high', 'normal', 'low'];
const PERIODS: { code: DateFilter; icon: IconName }[] = [
  { code: 'today', icon: 'calendar-today' },
  { code: 'yesterday', icon: 'calendar-blank' },
  { code: 'week', icon: 'calendar-week' },
  { code: 'month', icon: 'calendar-month' },
];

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
      <View style={[styles.row, styles.wrap]}>
        {PERIODS.map((p) => (
          <View key={p.code} style={styles.half}>
            <FilterOption
              icon={p.icon}
              label={PERIOD_LABELS[p.code]}
              on={filters.period === p.code}
              color={PALETTE.primary}
              border={filters.period === p.code ? PALETTE.primary : '#E0E0E0'}
              background={`${PALETTE.primary}14`}
              idleColor={GREY}
              onPress={() => onChange({ period: toggleFilter(filters.period, p.code) })}
            />
          </View>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  third: { flex: 1 },
  half: { width: '48%' },
});
