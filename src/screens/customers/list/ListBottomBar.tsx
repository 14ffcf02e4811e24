import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import type { SignedInRoute } from '../../../app/routes';
import { COLORS } from '../../../theme/colors';

const LEFT: { label: string; icon: string; route: SignedInRoute }[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
];
const RIGHT: { label: string; icon: string; route: SignedInRoute }[] = [
  { label: 'Depo', icon: 'warehouse', route: 'WarehouseList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

export function ListBottomBar() {
  const router = useRouter();
  const entry = (e: (typeof LEFT)[number]) =>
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
      <View style={styles.side}>{LEFT.map(entry)}</View>
      <View style={styles.centre}>
        <Pressable
          style={styles.plus}
          onPress={() => router.open('CustomerCreate')}
          accessibilityRole="button"
          accessibilityLabel="Yeni Müşteri"
          testID="customer-create-button"
        >
          <MaterialCommunityIcons name="plus" size={30} color="#fff" />
        </Pressable>
      </View>
      <View style={styles.side}>{RIGHT.map(entry)}</View>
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
  side: { flex: 2, flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: COLORS.primary, marginTop: 2 },
  centre: { flex: 1, alignItems: 'center' },
  plus: {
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
