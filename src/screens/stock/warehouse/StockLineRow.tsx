/*
 * Draws one pressable row of a stock list. The line is first reduced to its stock card, which
 * supplies the picture, name and codes and is what a press hands to onOpen; the quantity is read
 * from the line itself.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../palette';
import type { StockCard } from '../../../api/records';
import { stockPhotoUrl } from '../warehouseRules';
import type { ShownLine } from './useWarehouseDetail';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const placeholder = require('../../../assets/stock-placeholder.png');

/** A warehouse line's nested card, or a search result, which is the card itself. */
export function cardOfLine(line: ShownLine): StockCard {
  // The key test narrows the union and the second test rules out a null stock_card. Otherwise the
  // same object is returned, the cast changing only its type.
  return 'stock_card' in line && line.stock_card ? line.stock_card : (line as StockCard);
}

interface Props {
  line: ShownLine;
  onOpen: (card: StockCard) => void;
}

/**
 * memo compares the props by identity, so a parent that passes a new onOpen on each render makes
 * the rows draw again.
 */
export const StockLineRow = memo(function StockLineRow({ line, onOpen }: Props) {
  const card = cardOfLine(line);
  // Without a total key, or with a null total, no quantity is shown. Zero passes the check below
  // and reads "0 Adet".
  const total = 'total' in line ? line.total : undefined;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(card)} accessibilityRole="button" testID={`stock-line-${line.id}`}>
      <Image
        source={card.photo ? { uri: stockPhotoUrl(card.photo) } : placeholder}
        style={styles.picture}
        resizeMode="cover"
        testID="stock-line-picture"
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {card.name ?? ''}
        </Text>
        <View style={styles.codes}>
          <Text style={styles.meta}>{card.code ?? ''}</Text>
          <Text style={styles.meta}>{card.barcode ?? ''}</Text>
        </View>
        {total !== undefined && total !== null ? <Text style={styles.total}>{`${total} Adet`}</Text> : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.border,
  },
  picture: { width: 56, height: 56, borderRadius: 8, backgroundColor: PALETTE.background },
  texts: { flex: 1, gap: 3 },
  name: { fontSize: 15, fontWeight: 'bold', color: PALETTE.text },
  codes: { flexDirection: 'row', gap: 12 },
  meta: { fontSize: 13, color: PALETTE.textSecondary },
  total: { fontSize: 14, fontWeight: 'bold', color: PALETTE.primary },
});
