import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import type { SignedInRoute } from '../../../app/routes';
import { COLORS } from '../../../theme/colors';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

const ITEMS: { label: string; icon: IconName; route: SignedInRoute }[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Müşteriler', icon: 'account-group', route: 'CustomerList' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

export function FormBar() {
  const router = useRouter();
  return (
    <View style={styles.bar} testID="work-order-form-bar">
      {ITEMS.filter((i) => router.isOpen(i.route)).map((i) => (
        <Pressable key={i.route} style={styles.item} onPress={() => router.open(i.route)} accessibilityRole="button">
          <MaterialCommunityIcons name={i.icon} size={22} color={COLORS.primary} />
          <Text style={styles.label}>{i.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 60, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: COLORS.border },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: COLORS.primary, marginTop: 2 },
});
