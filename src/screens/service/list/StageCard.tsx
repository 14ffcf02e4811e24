/*
 * Draws a folding panel whose header toggles a sideways row of stage chips, of which the selected
 * one is highlighted. Both the open flag and the selected code belong to the parent; presses only
 * report what should change, and the new look comes with the next props. While closed, the chips
 * are not mounted, so the row starts again from its left edge when reopened.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tint } from '../../../lib/serviceCodes';
import { COLORS } from '../../../theme/colors';
import { STAGE_CHIPS } from '../serviceListFilters';

interface Props {
  open: boolean;
  onToggle: () => void;
  selected: string | null;
  /**
   * Receives the tapped code, or null when the tap takes the selection back.
   */
  onSelect: (code: string | null) => void;
}

export function StageCard({ open, onToggle, selected, onSelect }: Props) {
  return (
    <View style={styles.card}>
      <Pressable style={styles.header} onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <MaterialCommunityIcons name="format-list-checks" size={18} color={COLORS.primary} />
        <Text style={styles.title}>İşlem Durumu</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={COLORS.lightText} />
      </Pressable>
      {open ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {STAGE_CHIPS.map((chip) => {
            // Decides both the look and what a tap means. With selected 'x', tapping the chip 'x'
            // sends null and clears the choice, while tapping 'y' sends 'y' and replaces it, so
            // there is no separate clear button in the panel.
            const on = chip.code === selected;
            return (
              <Pressable
                key={chip.code}
                style={[styles.chip, on && { backgroundColor: tint(chip.color) }]}
                onPress={() => onSelect(on ? null : chip.code)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
              >
                <MaterialCommunityIcons name={chip.icon as 'tools'} size={16} color={on ? chip.color : COLORS.lightText} />
                <Text style={[styles.chipText, on ? { color: chip.color, fontWeight: 'bold' } : styles.offText]}>
                  {chip.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 8, borderRadius: 12, paddingHorizontal: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: COLORS.text },
  chips: { gap: 8, paddingBottom: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: '#F8FAFC',
  },
  chipText: { fontSize: 13 },
  offText: { color: '#64748B' },
});
