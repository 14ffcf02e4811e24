/*
 * Draws one warehouse's details as a card: name, code and a colored status chip on top, then a
 * column of icon rows. The status, the place and the stock count are worded by the warehouse
 * rules, so the card keeps no state and decides only which rows appear. The frame style is
 * exported for use outside this card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../palette';
import type { Warehouse } from '../types';
import { detailPlaceLine, stockCountText, warehouseStatus } from '../warehouseRules';

/**
 * Derived from the icon component's own props, so a name missing from the icon set fails type
 * checking.
 */
type Icon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The value must be a string, so the caller either turns a missing field into '' or leaves the row
 * out.
 */
function Item({ title, icon, value }: { title: string; icon: Icon; value: string }) {
  return (
    <View style={styles.item}>
      <MaterialCommunityIcons name={icon} size={20} color={PALETTE.primary} />
      <View style={styles.itemTexts}>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemValue}>{value}</Text>
      </View>
    </View>
  );
}

export function InfoCard({ warehouse: w }: { warehouse: Warehouse }) {
  const status = warehouseStatus(w.status);
  // Undefined when district and province are both missing or empty, which drops the row. With only
  // the district "Bornova" the value is "Bornova / -".
  const place = detailPlaceLine(w);
  // Address and stock count rows stand even without data, while phone and email need a non-empty
  // value. A stock_count of "12" reads "12 Adet"; null or 0 reads "Stok Bulunmuyor".
  return (
    <View style={styles.card} testID="warehouse-info">
      <View style={styles.head}>
        <View style={styles.title}>
          <Text style={styles.name}>{w.name ?? ''}</Text>
          <Text style={styles.code}>{w.code ?? ''}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: status.color }]}>
          <Text style={styles.chipText}>{status.text}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Item title="Adres" icon="map-marker" value={w.address ?? ''} />
      {place !== undefined ? <Item title="İlçe / İl" icon="map" value={place} /> : null}
      {w.phone ? <Item title="Telefon" icon="phone" value={w.phone} /> : null}
      {w.email ? <Item title="E-posta" icon="email" value={w.email} /> : null}
      <Item title="Stok Adedi" icon="package-variant" value={stockCountText(w.stock_count)} />
    </View>
  );
}

/**
 * Kept as a plain object outside the stylesheet so it can be imported and spread. A change here
 * reaches its importers as well as this card.
 */
export const cardStyle = {
  backgroundColor: PALETTE.card,
  borderRadius: 12,
  padding: 16,
  marginHorizontal: 12,
  marginBottom: 12,
  elevation: 1,
} as const;

const styles = StyleSheet.create({
  card: cardStyle,
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, gap: 2 },
  name: { fontSize: 18, fontWeight: 'bold', color: PALETTE.text },
  code: { fontSize: 13, color: PALETTE.textSecondary },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: PALETTE.border, marginVertical: 12 },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingVertical: 6 },
  itemTexts: { flex: 1 },
  itemTitle: { fontSize: 12, color: PALETTE.textSecondary },
  itemValue: { fontSize: 14, color: PALETTE.text },
});
