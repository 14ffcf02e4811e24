import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../../app/navigation';
import type { SignedInRoute } from '../../app/routes';
import { PALETTE } from './palette';

type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

const LEFT: [string, Icon, SignedInRoute][] = [
  ['Anasayfa', 'home', 'Home'],
  ['Servisler', 'cog', 'ServiceList'],
];

/** The stock screens' bar: "Depo" marks the area and opens nothing. */
export function StockBar() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const item = ([label, icon, route]: [string, Icon, SignedInRoute]) =>
    router.isOpen(route) ? (
      <Pressable key={route} style={styles.item} onPress={() => router.open(route)} accessibilityRole="button">
        <MaterialCommunityIcons name={icon} size={22} color={PALETTE.primary} />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    ) : null;
  return (
    <View style={[styles.bar, { paddingBottom: 8 + insets.bottom }]}>
      <View style={styles.group}>{LEFT.map(item)}</View>
      <View style={styles.group}>
        <View style={[styles.item, styles.current]} testID="stock-bar-current">
          <MaterialCommunityIcons name="package-variant" size={22} color={PALETTE.primary} />
          <Text style={styles.label}>Depo</Text>
        </View>
        {item(['Barkod', 'barcode', 'BarcodeScanner'])}
      </View>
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
  group: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  item: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 2 },
  current: { borderBottomWidth: 2, borderBottomColor: PALETTE.primary },
  label: { marginTop: 2, fontSize: 12, color: PALETTE.primary },
});
