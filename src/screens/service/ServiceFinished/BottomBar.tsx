/*
 * Draws a floating bar of shortcuts to main screens, leaving out those the router does not report
 * as open.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import type { RouteName } from '../../../app/routes';
import { ServicePalette } from './palette';

/**
 * Order here is the order on screen. The route doubles as the React key, so each may appear once.
 */
const SHORTCUTS: readonly { label: string; icon: keyof typeof MaterialCommunityIcons.glyphMap; route: RouteName }[] = [
  { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
  { label: 'Cariler', icon: 'account-group', route: 'CustomerList' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
];

/**
 * The bar is positioned absolutely and takes no layout room, so content behind it needs bottom
 * space of its own. Offset 12, padding 16, icon 24 and label margin 2 make 54 points before the
 * label's text height, which stays below 96.
 */
export const BOTTOM_BAR_SPACE = 96;

export function BottomBar() {
  const router = useRouter();
  return (
    <View style={styles.bar} testID="finish-bottom-bar">
      {SHORTCUTS.filter((s) => router.isOpen(s.route)).map((s) => (
        <Pressable
          key={s.route}
          style={styles.item}
          onPress={() => router.open(s.route)}
          accessibilityRole="button"
          accessibilityLabel={s.label}
        >
          <MaterialCommunityIcons name={s.icon} size={24} color={ServicePalette.primary} />
          <Text style={styles.label}>{s.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * space-around spreads whatever items remain after the filter, so fewer shortcuts need no other
 * layout.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingVertical: 8,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { alignItems: 'center', paddingHorizontal: 12 },
  label: { fontSize: 12, color: ServicePalette.primary, marginTop: 2 },
});
