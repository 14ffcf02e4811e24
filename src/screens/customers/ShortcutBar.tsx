/*
 * Lays out a bottom row with shortcuts on both sides of a raised round button. The router is asked
 * about each shortcut on every render, and a press opens the route through that same router. The
 * centre button is not checked and runs what the caller passes.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { SignedInRoute } from '../../app/routes';
import { COLORS } from '../../theme/colors';

/**
 * The route doubles as the React key, so one side must not list the same route twice.
 */
export type Shortcut = { label: string; icon: string; route: SignedInRoute };

interface Props {
  left: Shortcut[];
  right: Shortcut[];
  centre: { icon: string; label: string; onPress: () => void; testID: string };
}

/** The customers area's bottom bar: a shortcut is drawn only while its route is open. */
export function ShortcutBar({ left, right, centre }: Props) {
  const router = useRouter();
  // A closed route still yields an empty View with the same flex, so the others keep their places:
  // with one of two closed, the remaining one still fills half of its side.
  const entry = (e: Shortcut) =>
    router.isOpen(e.route) ? (
      <Pressable key={e.route} style={styles.entry} onPress={() => router.open(e.route)} accessibilityRole="button">
        <MaterialCommunityIcons name={e.icon as never} size={22} color={COLORS.primary} />
        <Text style={styles.label}>{e.label}</Text>
      </Pressable>
    ) : (
      <View key={e.route} style={styles.entry} />
    );
  return (
    <View style={styles.bar}>
      <View style={styles.side}>{left.map(entry)}</View>
      <View style={styles.centre}>
        <Pressable
          style={styles.button}
          onPress={centre.onPress}
          accessibilityRole="button"
          accessibilityLabel={centre.label}
          testID={centre.testID}
        >
          <MaterialCommunityIcons name={centre.icon as never} size={30} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.side}>{right.map(entry)}</View>
    </View>
  );
}

/**
 * The sides take flex 2 and the centre 1, a 2:1:2 split that keeps the button in the middle
 * however many entries a side has. Its negative top margin, half its height, lifts it over the
 * bar's upper edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  side: { flex: 2, flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: COLORS.primary, marginTop: 2 },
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
});
