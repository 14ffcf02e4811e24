/*
 * Provides the shell for foldable cards: a pressable header with icon, title and chevron, and a
 * body below it. Whether it is open belongs to the caller; a tap only reports through onToggle,
 * and the card changes when the new open value comes back. The card look is also exported for
 * cards that do not fold.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ServicePalette } from './palette';

interface Props {
  title: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  open: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** A card whose header opens and closes its body. */
export function FoldCard({ title, icon, open, onToggle, children }: Props) {
  // A closed body is unmounted rather than hidden, so local state inside the children is lost on
  // folding. Anything that must survive belongs above the card.
  return (
    <View style={styles.card}>
      <Pressable style={styles.header} onPress={onToggle} accessibilityRole="button" accessibilityState={{ expanded: open }}>
        <MaterialCommunityIcons name={icon} size={22} color={ServicePalette.primary} />
        <Text style={styles.title}>{title}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color={ServicePalette.textSecondary} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginTop: 12,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
}).card;

const styles = StyleSheet.create({
  card: cardStyle,
  header: { flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#1D1D1F' },
  body: { paddingHorizontal: 14, paddingBottom: 12 },
});
