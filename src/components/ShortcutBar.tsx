import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRouter } from '../app/navigation';
import type { RouteName } from '../app/routes';
import { COLORS } from '../theme/colors';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface Shortcut {
  label: string;
  icon: IconName;
  /** Opens this route; the shortcut is drawn only while the route is open. */
  route?: RouteName;
  /** An action of the screen itself (always drawn), in place of a route. */
  onPress?: () => void;
  /** Drawn, but a tap does nothing: the screen's own area. */
  inert?: boolean;
  /** Highlighted: the screen's own area. */
  active?: boolean;
  color?: string;
  /** The entry's own background, for a highlight drawn in a brand colour. */
  background?: string;
}

export interface CentreButton {
  icon: IconName;
  label: string;
  onPress: () => void;
  testID?: string;
  /** For a button that opens a menu. */
  expanded?: boolean;
  iconTestID?: string;
  /** A task of the button runs: a spinner shows and taps are refused. */
  busy?: boolean;
}

export const SHORTCUT_BAR_HEIGHT = 64;

interface Props {
  left: readonly Shortcut[];
  right?: readonly Shortcut[];
  centre?: CentreButton;
  /** A closed shortcut keeps its empty slot, so the others stay where the user knows them. */
  keepSlots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one bottom bar of shortcuts: each screen passes its items, and only open routes are drawn. */
export function ShortcutBar({ left, right = [], centre, keepSlots = false, style, testID }: Props) {
  const router = useRouter();

  const entry = (item: Shortcut, i: number) => {
    const key = `${item.route ?? item.label}-${i}`;
    if (item.route && !router.isOpen(item.route)) return keepSlots ? <View key={key} style={styles.entry} /> : null;
    const color = item.color ?? (item.active ? COLORS.primaryDark : COLORS.primary);
    const press = item.inert
      ? undefined
      : (item.onPress ?? (item.route ? () => router.open(item.route as RouteName) : undefined));
    return (
      <Pressable
        key={key}
        style={[styles.entry, item.active && styles.active, item.background ? { backgroundColor: item.background } : null]}
        onPress={press}
        disabled={item.inert}
        accessibilityRole="button"
        accessibilityLabel={item.label}
        accessibilityState={item.active ? { selected: true } : undefined}
      >
        <MaterialCommunityIcons name={item.icon} size={22} color={color} />
        <Text style={[styles.label, { color }, item.active && styles.activeLabel]}>{item.label}</Text>
      </Pressable>
    );
  };

  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.side}>{left.map(entry)}</View>
      {centre ? (
        <View style={styles.centre}>
          <Pressable
            style={[styles.button, centre.busy && styles.dimmed]}
            onPress={centre.onPress}
            disabled={centre.busy}
            accessibilityRole="button"
            accessibilityLabel={centre.label}
            accessibilityState={
              centre.busy !== undefined
                ? { disabled: centre.busy, busy: centre.busy }
                : centre.expanded !== undefined
                  ? { expanded: centre.expanded }
                  : undefined
            }
            testID={centre.testID}
          >
            {centre.busy ? (
              <ActivityIndicator size="small" color="#fff" />
            ) : (
              <MaterialCommunityIcons name={centre.icon} size={30} color="#fff" testID={centre.iconTestID} />
            )}
          </Pressable>
        </View>
      ) : null}
      {right.length ? <View style={styles.side}>{right.map(entry)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: SHORTCUT_BAR_HEIGHT,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  side: { flex: 2, flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  active: { backgroundColor: '#eef2fa' },
  label: { fontSize: 11, marginTop: 2 },
  activeLabel: { fontWeight: '700' },
  centre: { flex: 1, alignItems: 'center' },
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -30,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dimmed: { opacity: 0.6 },
});
