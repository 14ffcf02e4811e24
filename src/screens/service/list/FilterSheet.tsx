/*
 * Draws the sheet that narrows the service list by priority, period and stage. It keeps no state
 * of its own: the current choices arrive in `filters`, each press sends a patch through
 * `onChange`, and the new selection shows once the parent passes updated filters back. The search
 * text and the selected status are neither read nor changed here.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterOption, FilterPeriods, FilterSection, FilterSheet as Sheet, toggleFilter } from '../../../components/FilterSheet';
import { type FilterPrimacy, PRIMACY_FILTER_COLORS, SERVICE_STAGES } from '../../../lib/serviceCodes';
import { COLORS } from '../../../theme/colors';
import { DATE_FILTER_LABELS, type ServiceFilters } from '../serviceListFilters';

/**
 * Stage icons are cast to this type, so the compiler does not check here that their names are real
 * glyphs.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const GREY = '#666';
const SHEET_COLORS = { text: COLORS.text, primary: COLORS.primary, divider: '#F1F5F9' };

/**
 * The order here is the order on screen. Each code also looks up its colour in
 * PRIMACY_FILTER_COLORS, so a new entry needs a colour there.
 */
const PRIORITIES: { code: FilterPrimacy; label: string }[] = [
  { code: 'high', label: 'Yüksek' },
  { code: 'normal', label: 'Normal' },
  { code: 'low', label: 'Düşük' },
];

interface Props {
  visible: boolean;
  filters: ServiceFilters;
  /**
   * The patch holds only the changed field, such as { stageFilter: … }, so the parent must merge
   * it into the current filters; replacing them would lose the other choices.
   */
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
      <FilterPeriods
        value={dateFilter}
        onChange={(period) => onChange({ dateFilter: period })}
        labels={DATE_FILTER_LABELS}
        yesterdayIcon="calendar-arrow-left"
        primary={COLORS.primary}
        idleColor={GREY}
      />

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

/**
 * `third` gives the three priority options equal shares of the row; the stage options go without
 * it because their row scrolls sideways.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  third: { flex: 1 },
});
