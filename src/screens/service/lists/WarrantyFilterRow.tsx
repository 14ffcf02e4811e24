/*
 * Draws two buttons side by side, one for running and one for ended warranties, each with its
 * count. The row neither filters nor counts: it marks the button that matches filter and reports
 * which one was tapped.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import type { WarrantyFilter } from './listRules';

/**
 * Text and icon colour of a button that is not selected.
 */
const OFF = '#64748B';

interface ButtonProps {
  icon: 'shield-check' | 'shield-off';
  label: string;
  count: number;
  on: boolean;
  onPress: () => void;
}

function FilterButton({ icon, label, count, on, onPress }: ButtonProps) {
  // Shared by icon, label and count so that they stay readable together: white on the filled
  // button, grey on the white one. The badge behind the count is white at alpha 0x20 when on,
  // about 13%.
  const color = on ? '#FFFFFF' : OFF;
  return (
    <Pressable
      style={[styles.button, on ? styles.on : styles.off]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
    >
      <MaterialCommunityIcons name={icon} size={16} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
      <View style={[styles.badge, { backgroundColor: on ? '#FFFFFF20' : '#F1F5F9' }]}>
        <Text style={[styles.count, { color }]}>{count}</Text>
      </View>
    </Pressable>
  );
}

interface Props {
  /**
   * Any value other than 'active' and 'expired' leaves both buttons unselected.
   */
  filter: WarrantyFilter;
  counts: { active: number; expired: number };
  /**
   * Called with the same value whether the button is on or off. Turning a filter off by a second
   * tap is therefore the owner's job, not the row's.
   */
  onTap: (which: 'active' | 'expired') => void;
}

export function WarrantyFilterRow({ filter, counts, onTap }: Props) {
  return (
    <View style={styles.row}>
      <FilterButton
        icon="shield-check"
        label="Devam Eden Garantiler"
        count={counts.active}
        on={filter === 'active'}
        onPress={() => onTap('active')}
      />
      <FilterButton
        icon="shield-off"
        label="Süresi Dolan Garantiler"
        count={counts.expired}
        on={filter === 'expired'}
        onPress={() => onTap('expired')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 12, marginTop: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
  },
  on: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  off: { backgroundColor: '#FFFFFF', borderColor: '#E2E8F0' },
  label: { flex: 1, fontSize: 11, fontWeight: '600' },
  badge: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1 },
  count: { fontSize: 11, fontWeight: 'bold' },
});
