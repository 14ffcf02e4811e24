/*
 * Draws one warehouse as a pressable card in a list, with its status, address, stock count and
 * place. The warehouse rules supply the status text and color and the place line. The row keeps no
 * state and hands the whole record to onOpen when pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../palette';
import type { Warehouse } from '../types';
import { listPlaceLine, warehouseStatus } from '../warehouseRules';

interface Props {
  warehouse: Warehouse;
  onOpen: (w: Warehouse) => void;
}

/**
 * A row is drawn again when its warehouse object or onOpen changes identity, so onOpen should be a
 * stable function.
 */
export const WarehouseRow = memo(function WarehouseRow({ warehouse: w, onOpen }: Props) {
  // One color paints both the left edge and the chip, so the two cannot disagree.
  const status = warehouseStatus(w.status);
  // With only the province "İzmir" the line reads " / İzmir", where the detail card would put "-"
  // before the slash. Undefined removes the line and its icon.
  const place = listPlaceLine(w);
  // The stock count is printed as it came: ?? replaces only null and undefined, so 0 still reads
  // "0 Stok".
  return (
    <Pressable
      style={[styles.card, { borderLeftColor: status.color }]}
      onPress={() => onOpen(w)}
      accessibilityRole="button"
      testID={`warehouse-row-${w.id}`}
    >
      <View style={styles.head}>
        <View style={styles.title}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {w.name ?? ''}
          </Text>
          <Text style={styles.code}>{w.code ?? ''}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: status.color }]}>
          <Text style={styles.chipText}>{status.text}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="map-marker" size={16} color={PALETTE.textSecondary} />
        <Text style={styles.text} numberOfLines={2}>
          {w.address ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <MaterialCommunityIcons name="package-variant" size={16} color={PALETTE.textSecondary} />
        <Text style={styles.text}>
          <Text style={styles.bold}>{w.stock_count ?? ''}</Text> Stok
        </Text>
      </View>
      {place !== undefined ? (
        <View style={styles.line}>
          <MaterialCommunityIcons name="map" size={16} color={PALETTE.textSecondary} />
          <Text style={styles.text}>{place}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The title column aligns its items to the start so the code's background hugs its text; the name
 * stretches back to full width to be cut with an ellipsis there. The code hides its overflow
 * because iOS otherwise ignores the rounded corners on a Text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.card,
    borderRadius: 12,
    borderLeftWidth: 5,
    padding: 14,
    marginHorizontal: 12,
    marginBottom: 10,
    gap: 6,
    elevation: 1,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, gap: 4, alignItems: 'flex-start' },
  name: { fontSize: 16, fontWeight: 'bold', color: PALETTE.text, alignSelf: 'stretch' },
  code: {
    fontSize: 12,
    color: PALETTE.primary,
    backgroundColor: '#eef1f8',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  chipText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flex: 1, fontSize: 13, color: PALETTE.textSecondary },
  bold: { fontWeight: 'bold', color: PALETTE.text },
});
