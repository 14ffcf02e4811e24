/*
 * Draws a titled card whose body shows only while the caller says it is open. Both the title and
 * the chevron call onToggle, and the card changes once the caller passes the new open value back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';

interface Props {
  title: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  open: boolean;
  onToggle: () => void;
  /** Drawn at the right of the title row while the section is open. */
  right?: ReactNode;
  children: ReactNode;
}

/** A card that its head folds open and shut; the caller holds whether it is open. */
export function FoldSection({ title, icon, open, onToggle, right, children }: Props) {
  // Closing unmounts the children, so any state they hold themselves is lost; keep what must
  // survive in the caller. The right slot sits between the two pressables, not inside one, so a
  // tap on a button there does not fold the card. The chevron is hidden from screen readers
  // because it repeats the title's action.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Pressable
          style={styles.toggle}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
        >
          <MaterialCommunityIcons name={icon} size={22} color={COLORS.primary} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
        {open ? right : null}
        <Pressable
          onPress={onToggle}
          hitSlop={8}
          accessibilityElementsHidden
          importantForAccessibility="no"
        >
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={COLORS.lightText}
          />
        </Pressable>
      </View>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the children to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, fontSize: 16, fontWeight: '600', color: COLORS.text },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
});
