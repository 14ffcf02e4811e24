/*
 * Shows the filters in force as a sideways-scrolling row of chips, followed by a button that
 * clears them. The strip keeps no state: it reads the filters it is given, and closing a chip only
 * reports a patch with that one field set to null. The chip goes away once the owner passes in
 * filters that hold the null, so the owner stays the one source of truth.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PRIMACY_FILTER_COLORS, stageLongLabel } from '../../../lib/serviceCodes';
import { DATE_FILTER_LABELS, PRIORITY_STRIP_LABELS, type ServiceFilters } from '../serviceListFilters';

const BLUE = { text: '#3B82F6', background: '#EFF6FF', border: '#BFDBFE' };
const RESET_RED = '#dc3545';

/**
 * Ties icon names to the glyph map of the icon set, so a misspelt name fails type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

interface ChipProps {
  icon: IconName;
  label: string;
  color: string;
  border: string;
  background?: string;
  /**
   * Runs from the close icon alone; the flag, calendar or tag icon and the label sit in a plain
   * View and take no press.
   */
  onClose: () => void;
}

function StripChip({ icon, label, color, border, background = '#fff', onClose }: ChipProps) {
  return (
    <View style={[styles.chip, { borderColor: border, backgroundColor: background }]}>
      <MaterialCommunityIcons name={icon} size={14} color={color} />
      <Text style={[styles.text, { color }]}>{label}</Text>
      <Pressable onPress={onClose} hitSlop={8} accessibilityRole="button" accessibilityLabel={`${label} kaldır`}>
        <MaterialCommunityIcons name="close-circle" size={16} color={color} />
      </Pressable>
    </View>
  );
}

interface Props {
  filters: ServiceFilters;
  /**
   * Gets a patch with just the changed field, such as { dateFilter: null }; a handler that took it
   * for the whole filter set would lose the other choices.
   */
  onChange: (patch: Partial<ServiceFilters>) => void;
  onReset: () => void;
}

/**
 * A falsy filter draws no chip. With all three unset the row still shows the reset button, so
 * whether the strip appears at all is up to its parent.
 */
export function FilterStrip({ filters, onChange, onReset }: Props) {
  const { priorityFilter, dateFilter, stageFilter } = filters;
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="filter-strip">
        {priorityFilter ? (
          <StripChip
            icon="flag"
            label={PRIORITY_STRIP_LABELS[priorityFilter]}
            color={PRIMACY_FILTER_COLORS[priorityFilter]}
            border={PRIMACY_FILTER_COLORS[priorityFilter]}
            onClose={() => onChange({ priorityFilter: null })}
          />
        ) : null}
        {dateFilter ? (
          <StripChip
            icon="calendar"
            label={DATE_FILTER_LABELS[dateFilter]}
            color={BLUE.text}
            border={BLUE.border}
            background={BLUE.background}
            onClose={() => onChange({ dateFilter: null })}
          />
        ) : null}
        {stageFilter ? (
          <StripChip
            icon="tag-outline"
            label={stageLongLabel(stageFilter)}
            color={BLUE.text}
            border={BLUE.border}
            background={BLUE.background}
            onClose={() => onChange({ stageFilter: null })}
          />
        ) : null}
        <Pressable style={[styles.chip, { borderColor: RESET_RED }]} onPress={onReset} accessibilityRole="button">
          <MaterialCommunityIcons name="filter-remove" size={14} color={RESET_RED} />
          <Text style={[styles.text, { color: RESET_RED }]}>Filtreleri Temizle</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: '#fff',
  },
  text: { fontSize: 13 },
});
