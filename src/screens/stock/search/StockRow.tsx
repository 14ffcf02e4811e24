/*
 * Draws one stock card as a pressable row of the search list, with a tracking badge, name, code,
 * group and sale price. A press hands the whole card back through `onOpen`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../palette';
import { formatMoney } from '../stockRules';
import type { StockCard } from '../../../api/records';

interface Props {
  card: StockCard;
  onOpen: (card: StockCard) => void;
}

/**
 * `memo` compares props by identity, so a row skips rendering only while it gets the same `card`
 * object and the same `onOpen`. A callback created anew on each render of the list would redraw
 * each row.
 */
export const StockRow = memo(function StockRow({ card, onOpen }: Props) {
  // The group uses `||`, so an empty text also reads 'Genel', while the name's `??` replaces only
  // null and undefined. An empty barcode leaves its line out.
  return (
    <Pressable style={styles.row} onPress={() => onOpen(card)} accessibilityRole="button" testID={`stock-row-${card.id}`}>
      <View style={[styles.badge, { backgroundColor: card.tracking ? PALETTE.success : '#ddd' }]}>
        <MaterialCommunityIcons name="package-variant" size={22} color="#fff" />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {card.name ?? ''}
        </Text>
        <Text style={styles.meta}>Kod: {card.code ?? ''}</Text>
        {card.barcode ? <Text style={styles.meta}>Barkod: {card.barcode}</Text> : null}
        <Text style={styles.group}>{card.group_name || 'Genel'}</Text>
      </View>
      <Text style={styles.price}>{formatMoney(card.sale_price, card.currency)}</Text>
      <MaterialCommunityIcons name="chevron-right" size={22} color={PALETTE.textSecondary} />
    </Pressable>
  );
});

/**
 * `flex: 1` gives the middle column the width left over, so a long name is cut with an ellipsis
 * instead of pushing the price out. The badge's radius of 22 is half its 44 side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.card,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 12,
    marginBottom: 10,
    gap: 10,
    elevation: 1,
  },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: 'bold', color: PALETTE.text },
  meta: { fontSize: 13, color: PALETTE.textSecondary },
  group: { fontSize: 13, color: PALETTE.primary },
  price: { fontSize: 14, fontWeight: 'bold', color: PALETTE.primary },
});
