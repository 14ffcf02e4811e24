import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { SignedInRoute } from '../../app/routes';

// TEMP: moves onto the shared bar
const ITEMS: { label: string; icon: string; route: SignedInRoute }[] = [
  { label: 'Cari', icon: 'account-group', route: 'CustomerList' },
  { label: 'Servis', icon: 'tools', route: 'ServiceList' },
  { label: 'Fatura', icon: 'receipt', route: 'InvoiceList' },
  { label: 'Stok', icon: 'package-variant', route: 'BarcodeSearch' },
];

export function SupportBar() {
  const router = useRouter();
  return (
    <View style={styles.bar}>
      {ITEMS.filter((i) => router.isOpen(i.route)).map((i) => (
        <Pressable key={i.route} style={styles.item} onPress={() => router.open(i.route)} accessibilityRole="button" accessibilityLabel={i.label}>
          <MaterialCommunityIcons name={i.icon as never} size={22} color="#4c669f" />
          <Text style={styles.label}>{i.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 64, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: '#4c669f', marginTop: 2 },
});
