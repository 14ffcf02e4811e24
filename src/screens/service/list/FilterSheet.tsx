import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterOption, FilterSection, FilterSheet as Sheet, toggleFilter } from '../../../components/FilterSheet';
import type { DateFilter } from '../../../lib/dates';
import { type FilterPrimacy, PRIMACY_FILTER_COLORS, SERVICE_STAGES } from '../../../lib/serviceCodes';
import { COLORS } from '../../../theme/colors';
import { DATE_FILTER_LABELS, type ServiceFilters } from '../serviceListFilters';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const GREY = '#666';
const SHEET_COLORS = { text: COLORS.text, primary: COLORS.primary, divider: '#F1F5F9' };

const PRIORITIES: { code: FilterPrimacy; label: string }[] = [
  { code: 'high', label: 'Yüksek' },
  { code: 'normal', label: 'Normal' },
  { code: 'low', label: 'Düşük' },
];

const PERIODS: { code: DateFilter; icon: IconName }[] = [
  { code: 'today', icon: 'calendar-today' },
  { code: 'yesterday', icon: 'calendar-arrow-left' },
  { code: 'week', icon: 'calendar-week' },
  { code: 'month', icon: 'calendar-month' },
];

interface Props {
  visible: boolean;
  filters: ServiceFilters;
  onChange: (patch: Partial<ServiceFilters>) => void;
  onReset: () => void;
  onClose: () => void;
}

export function FilterSheet({ visible, filters, onChange, onReset, onClose }: Props) {
  const { priorityFilter, dateFilter, stageFilter } = filters;
  return (
    <Sheet visible={visible} testID="filter-sheet" colors={SHEET_COLORS} scrolls onReset={onReset} onClose={onClose}>
      <FilterSection title="Öncelik Filtresi" color={COLORS.text} />
      <View style={styles.row}>
        {PRIORITIES.map((p) => (
          <FilterOption
            key={p.code}
            icon="flag"
            label={p.label}
            on={priorityFilter === p.code}
            color={PRIMACY_FILTER_COLORS[p.code]}
            border={PRIMACY_FILTER_COLORS[p.code]}
            background="#F5F5F5"
            idleColor={GREY}
            style={styles.third}
            onPress={() => onChange({ priorityFilter: toggleFilter(priorityFilter, p.code) })}
          />
        ))}
      </View>

      <FilterSection title="Tarih Filtresi" color={COLORS.text} />
      <View style={[styles.row, styles.wrap]}>
        {PERIODS.map((p) => (
          <FilterOption
            key={p.code}
            icon={p.icon}
            label={DATE_FILTER_LABELS[p.code]}
            on={dateFilter === p.code}
            color={COLORS.primary}
            border={dateFilter === p.code ? COLORS.primary : '#E0E0E0'}
            background={`${COLORS.primary}14`}
            idleColor={GREY}
            style={styles.half}
            onPress={() => onChange({ dateFilter: toggleFilter(dateFilter, p.code) })}
          />
        ))}
      </View>

      <FilterSection title="Servis Durumu" color={COLORS.text} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {SERVICE_STAGES.map((s) => (
          <FilterOption
            key={s.code}
            icon={s.icon as IconName}
            label={s.long}
            on={stageFilter === s.code}
            color={COLORS.primary}
            border={stageFilter === s.code ? COLORS.primary : '#E0E0E0'}
            background="#e6f0ff"
            idleColor={GREY}
            onPress={() => onChange({ stageFilter: toggleFilter(stageFilter, s.code) })}
          />
        ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  third: { flex: 1 },
  half: { width: '48%' },
});
