/*
 * Draws a white card with a centred title and description above whatever children the caller puts
 * inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PALETTE } from '../palette';

interface Props {
  title: string;
  description: string;
  style: ViewStyle;
  children: ReactNode;
}

/**
 * The caller's `style` comes second in the array, so its keys override those of the base card.
 */
export function OptionCard({ title, description, style, children }: Props) {
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      {children}
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the `shadow*` keys on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 17, fontWeight: 'bold', color: PALETTE.text, textAlign: 'center' },
  description: { fontSize: 13, color: PALETTE.textSecondary, textAlign: 'center' },
});
