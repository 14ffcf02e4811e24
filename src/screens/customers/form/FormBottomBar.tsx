/*
 * Draws a row of icon shortcuts along the bottom of a form, each opening its route. The router is
 * asked twice: while drawing, whether a route is open at all, and on a press, to go there.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import type { RouteName } from '../../../app/routes';
import { COLORS } from '../../../theme/colors';

export interface BarItem {
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Doubles as the React key, so a route must not occur twice within the same half.
   */
  route: RouteName;
}

/** Shortcuts into closed areas are not drawn; `centre` sits between the two halves. */
export function FormBottomBar({ left, right, centre }: { left: BarItem[]; right?: BarItem[]; centre?: ReactNode }) {
  const router = useRouter();
  // Filtering comes before mapping, so a closed route leaves no empty slot and the remaining items
  // spread over the bar. An empty list draws nothing.
  const draw = (items: BarItem[]) =>
    items
      .filter((i) => router.isOpen(i.route))
      .map((i) => (
        <Pressable key={i.route} style={styles.item} onPress={() => router.open(i.route)} accessibilityRole="button">
          <MaterialCommunityIcons name={i.icon} size={22} color={COLORS.primary} />
          <Text style={styles.label}>{i.label}</Text>
        </Pressable>
      ));
  return (
    <View style={styles.bar}>
      {draw(left)}
      {centre}
      {right ? draw(right) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
  },
  item: { alignItems: 'center', minWidth: 64 },
  label: { fontSize: 12, color: COLORS.text, marginTop: 2 },
});
