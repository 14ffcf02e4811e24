/*
 * Draws the status filters as a row of chips that scrolls sideways. It holds no state: the parent
 * passes the selected key and learns of a press through onSelect, which also fires for the chip
 * already selected.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { STATUS_FILTERS } from '../offerStatus';
import type { OfferStatusFilter } from '../types';

interface Props {
  selected: OfferStatusFilter;
  onSelect: (key: OfferStatusFilter) => void;
}

export function StatusChips({ selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {STATUS_FILTERS.map((chip) => {
        // The selected chip takes its filter's own colour with white text, and the others share
        // one grey style. Screen readers get the same flag through accessibilityState.
        const on = chip.key === selected;
        return (
          <Pressable
            key={chip.key}
            onPress={() => onSelect(chip.key)}
            style={[
              styles.chip,
              on ? { backgroundColor: chip.color, borderColor: chip.color } : styles.off,
            ]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`offer-filter-${chip.key}`}
          >
            <Text style={[styles.label, { color: on ? '#fff' : COLORS.text }]}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Without flexGrow 0 the scroll view would stretch to fill spare height in a column layout.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  row: { paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 18, borderWidth: 1 },
  off: { backgroundColor: '#f1f1f1', borderColor: '#dddddd' },
  label: { fontSize: 14, fontWeight: '600' },
});
