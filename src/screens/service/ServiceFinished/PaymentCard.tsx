/*
 * Draws a single pressable row with the current payment label and a chevron. It borrows the shared
 * card style to match the foldable cards, but has no body of its own: a tap goes to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { cardStyle } from './FoldCard';
import { ServicePalette } from './palette';

export function PaymentCard({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={[cardStyle, styles.row]} onPress={onPress} accessibilityRole="button" testID="payment-card">
      <MaterialCommunityIcons name="cash-multiple" size={22} color={ServicePalette.primary} />
      <Text style={styles.title}>Ödeme Yöntemi</Text>
      <Text style={styles.value} numberOfLines={1}>
        {label}
      </Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={ServicePalette.textSecondary} />
    </Pressable>
  );
}

/**
 * The title takes the spare width and the value is capped at 45%, so a long account name is cut to
 * one line instead of squeezing out the chevron.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#1D1D1F' },
  value: { maxWidth: '45%', color: ServicePalette.textSecondary, fontSize: 14 },
});
