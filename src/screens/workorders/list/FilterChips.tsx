/*
 * Draws a horizontally scrolling row with a removable chip for each filter that is set, followed
 * by a button that clears them together. The row holds no state: what it shows comes from
 * `filters`, and a press only calls back to the parent, which must pass new `filters` for a chip
 * to disappear. A filter that is null draws no chip, while the clear button is drawn in either
 * case.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { listPriority, PERIOD_LABELS, type WorkOrderFilters } from '../workOrderRules';
import { PALETTE } from '../../../theme/palette';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Only the close icon reacts to a press, not the whole chip. The `hitSlop` of 8 on each side
 * widens the 16-point icon to a target of about 32 points.
 */
function FilterChip({
  icon,
  label,
  onClose,
}: {
  icon: IconName;
  label: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.chip}>
      <MaterialCommunityIcons name={icon} size={14} color={PALETTE.primary} />
      <Text style={styles.text}>{label}</Text>
      <Pressable
        onPress={onClose}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={`${label} kaldır`}
      >
        <MaterialCommunityIcons name="close-circle" size={16} color={PALETTE.primary} />
      </Pressable>
    </View>
  );
}

interface Props {
  filters: WorkOrderFilters;
  /**
   * Receives only the key that changed, such as `{ period: null }`, so the parent has to merge it
   * or the other filter is lost.
   */
  onChange: (patch: Partial<WorkOrderFilters>) => void;
  onReset: () => void;
}

export function FilterChips({ filters, onChange, onReset }: Props) {
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="work-order-filter-chips"
      >
        {filters.priority ? (
          <FilterChip
            icon="flag"
            label={`Öncelik: ${listPriority(filters.priority).label}`}
            onClose={() => onChange({ priority: null })}
          />
        ) : null}
        {filters.period ? (
          <FilterChip
            icon="calendar"
            label={`Tarih: ${PERIOD_LABELS[filters.period]}`}
            onClose={() => onChange({ period: null })}
          />
        ) : null}
        <Pressable onPress={onReset} accessibilityRole="button" style={styles.reset}>
          <Text style={styles.resetText}>Filtreleri Temizle</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The `14` appended to the primary colour is a hex alpha, 20 of 255 or about 8%, so it needs a
 * `#RRGGBB` value in front.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 12, paddingTop: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
    backgroundColor: `${PALETTE.primary}14`,
  },
  text: { fontSize: 13, color: PALETTE.primary },
  reset: { paddingHorizontal: 6, paddingVertical: 5 },
  resetText: { fontSize: 13, color: PALETTE.danger, fontWeight: '600' },
});
