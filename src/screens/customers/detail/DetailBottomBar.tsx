import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../../app/navigation';
import type { SignedInRoute } from '../../../app/routes';
import { COLORS } from '../../../theme/colors';

type Entry = { label: string; icon: string; route: SignedInRoute };

const LEFT: Entry[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
];
const RIGHT: Entry[] = [
  { label: 'Faturalar', icon: 'receipt', route: 'InvoiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

interface Props {
  menuOpen: boolean;
  onToggleMenu: () => void;
}

export function DetailBottomBar({ menuOpen, onToggleMenu }: Props) {
  const router = useRouter();
  const entry = (e: Entry) =>
    router.isOpen(e.route) ? (
      <Pressable key={e.route} style={styles.entry} onPress={() => router.open(e.route)} accessibilityRole="button">
        <MaterialCommunityIcons name={e.icon as never} size={22} color={COLORS.primary} />
        <Text style={styles.label}>{e.label}</Text>
      </Pressable>
    ) : (
      <View key={e.route} style={styles.entry} />
    );
  return (
    <View style={styles.bar} testID="customer-detail-bar">
      <View style={styles.side}>{LEFT.map(entry)}</View>
      <View style={styles.centre}>
        <Pressable
          style={styles.plus}
          onPress={onToggleMenu}
          accessibilityRole="button"
          accessibilityLabel={menuOpen ? 'Menüyü Kapat' : 'İşlemler'}
          testID="customer-action-button"
        >
          <MaterialCommunityIcons name={menuOpen ? 'close' : 'plus'} size={30} color="#fff" />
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
  },
});
