/*
 * Supplies the three building blocks of the stock detail screen: a titled card, a row with a label
 * on the left and its value on the right, and the text inside that value. They nest in that order
 * and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../palette';

export function DetailCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The value side is a View, so a row can hold more than one child, such as an amount with a badge
 * below it.
 */
export function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * React Native skips null entries in a style array, and later entries win, so a given colour
 * replaces the default.
 */
export function ValueText({ children, color, bold }: { children: ReactNode; color?: string; bold?: boolean }) {
  return <Text style={[styles.valueText, color ? { color } : null, bold ? styles.bold : null]}>{children}</Text>;
}

/**
 * `flexShrink: 1` on the value lets a long text wrap instead of running off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 16, fontWeight: 'bold', color: PALETTE.primary, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: { color: PALETTE.textSecondary, fontSize: 14 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  valueText: { color: PALETTE.text, fontSize: 14, textAlign: 'right' },
  bold: { fontWeight: 'bold' },
});
