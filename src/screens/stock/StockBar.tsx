import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../app/navigation';
import type { SignedInRoute } from '../../app/routes';
import { PALETTE } from './palette';

type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A shortcut; one without a route marks the current area and opens nothing. */
export type BarItem = { label: string; icon: Icon; route?: SignedInRoute };

export const STOCK_BAR: BarItem[] = [
  { label: 'Anasayfa', icon: 'home', route: 'Home' },
  { label: 'Servisler', icon: 'cog', route: 'ServiceList' },
  { label: 'Depo', icon: 'package-variant' },
  { label: 'Barkod', icon: 'barcode', route: 'BarcodeScanner' },
];

export const WAREHOUSE_BAR: BarItem[] = [
  { label: 'Ana Sayfa', icon: 'home', route: 'Home' },
  { label: 'Müşteriler', icon: 'account-group', route: 'CustomerList' },
  { label: 'Servisler', icon: 'tools', route: 'ServiceList' },
  { label: 'Barkod', icon: 'barcode-scan', route: 'BarcodeScanner' },
];

/** The stock screens' bar: a shortcut is drawn only while its route is open. */
export function StockBar({ items = STOCK_BAR }: { items?: BarItem[] }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
      {items.map(({ label, icon, route }) => {
        const look = (
          <>
            <MaterialCommunityIcons name={icon} size={22} color={PALETTE.primary} />
            <Text style={styles.label}>{label}</Text>
          </>
        );
        if (!route) {
          return (
            <View key={label} style={[styles.item, styles.current]} testID="stock-bar-current">
              {look}
            </View>
          );
        }
        if (!router.isOpen(route)) return null;
        return (
          <Pressable key={label} style={styles.item} onPress={() => router.open(route)} accessibilityRole="button">
            {look}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 8,
    backgroundColor: PALETTE.card,
    borderTopWidth: 1,
    borderTopColor: PALETTE.border,
  },
  item: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 2 },
  current: { borderBottomWidth: 2, borderBottomColor: PALETTE.primary },
  label: { marginTop: 2, fontSize: 12, color: PALETTE.primary },
});
