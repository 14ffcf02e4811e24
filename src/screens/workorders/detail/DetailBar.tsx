import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import type { SignedInRoute } from '../../../app/routes';
import { COLORS } from '../../../theme/colors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;
type Shortcut = { label: string; icon: IconName; route: SignedInRoute };

const LEFT: Shortcut[] = [
  { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
  { label: 'Cariler', icon: 'account-group', route: 'CustomerList' },
];
const RIGHT: Shortcut[] = [
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

/** The work order's reduced bar: no list menu, the centre button is the order's own action. */
export function DetailBar({ onCentre }: { onCentre: () => void }) {
  const router = useRouter();
  const entry = (e: Shortcut) =>
    router.isOpen(e.route) ? (
      <Pressable key={e.route} style={styles.entry} onPress={() => router.open(e.route)} accessibilityRole="button">
        <MaterialCommunityIcons name={e.icon} size={22} color={COLORS.primary} />
        <Text style={styles.label}>{e.label}</Text>
      </Pressable>
    ) : (
      <View key={e.route} style={styles.entry} />
    );
  return (
    <View style={styles.bar} testID="work-order-bar">
      {LEFT.map(entry)}
      <View style={styles.entry}>
        <Pressable
          style={styles.centre}
          onPress={onCentre}
          accessibilityRole="button"
          accessibilityLabel="Servis"
          testID="work-order-bar-centre"
        >
          <MaterialCommunityIcons name="wrench" size={28} color="#fff" />
        </Pressable>
      </View>
      {RIGHT.map(entry)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: COLORS.primary, marginTop: 2 },
  centre: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginTop: -28,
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
