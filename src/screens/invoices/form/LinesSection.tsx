/*
 * Shows the lines of the invoice being written, with a button to add one, a delete button on each
 * and a totals box below. The lines belong to the caller: onAdd and onRemove only report the tap,
 * and the new list comes back through props. Line figures are shown as stored on the line, while
 * the totals are worked out from the whole list by calculateTotals.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrencyStyle } from '../../../lib/currency';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import type { InvoiceDraftItem } from '../draftTypes';
import { calculateTotals } from '../lines';

/**
 * A card's unit may be plain text or an object. Text is used as it is, an object gives its short
 * name, and a missing unit passes undefined to textOf.
 */
const shortUnit = (line: InvoiceDraftItem) => {
  const unit = line.stock_card.unit;
  return typeof unit === 'string' ? unit : textOf(unit?.short_name);
};

interface Props {
  lines: InvoiceDraftItem[];
  /**
   * Code used to format every amount here; the figures are not converted, so the lines must
   * already be priced in it.
   */
  currency: string;
  onAdd: () => void;
  /**
   * Receives the line's own id, not its position or the stock card's id, so the same product can
   * appear on two lines and one can be removed alone.
   */
  onRemove: (id: string) => void;
}

export function LinesSection({ lines, currency, onAdd, onRemove }: Props) {
  // NaN and infinite values are shown as 0, so a figure that could not be calculated does not
  // reach the screen as "NaN". Only the display changes; the line keeps its value.
  const money = (v: number) => formatCurrencyStyle(Number.isFinite(v) ? v : 0, currency);
  // Recalculated on each render, so the box follows additions, removals and re-pricing without
  // state of its own. With no lines the box is hidden and the empty text stands in its place.
  const totals = calculateTotals(lines);
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text style={styles.title}>Fatura Kalemleri</Text>
        <Pressable
          style={styles.plus}
          onPress={onAdd}
          accessibilityRole="button"
          accessibilityLabel="Kalem Ekle"
        >
          <MaterialCommunityIcons name="plus" size={22} color={COLORS.white} />
        </Pressable>
      </View>
      {lines.length === 0 ? <Text style={styles.muted}>Henüz kalem eklenmemiş</Text> : null}
      {lines.map((line) => {
        // An empty unit drops its leading space as well: an amount of 2 with unit "kg" reads "2 kg
        // ×" and the price, and without a unit "2 ×" and the price.
        const unit = shortUnit(line);
        // The discount on a draft line is a percentage, so 10 shows as "İndirim: %10" and 0 hides
        // the row. The VAT row stays visible even at 0.
        return (
          <View key={line.id} style={styles.card} testID={`invoice-line-${line.id}`}>
            <View style={styles.row}>
              <Text style={styles.name}>{textOf(line.stock_card.name)}</Text>
              <Pressable
                onPress={() => onRemove(line.id)}
                accessibilityRole="button"
                accessibilityLabel="Kalemi Sil"
                hitSlop={8}
              >
                <MaterialCommunityIcons name="delete" size={22} color={COLORS.negativeRed} />
              </Pressable>
            </View>
            <Text style={styles.muted}>{`Depo: ${line.warehouse_name}`}</Text>
            <Text
              style={styles.text}
            >{`${line.amount}${unit ? ` ${unit}` : ''} × ${money(line.unit_price)}`}</Text>
            {line.discount > 0 ? (
              <Text style={styles.muted}>{`İndirim: %${line.discount}`}</Text>
            ) : null}
            <Text style={styles.muted}>{`KDV: %${line.tax_rate}`}</Text>
            <Text style={styles.total}>{`Toplam: ${money(line.net_price_including_taxes)}`}</Text>
          </View>
        );
      })}
      {lines.length > 0 ? (
        <View style={styles.totals} testID="invoice-totals">
          <Text style={styles.grandLabel}>Genel Toplam</Text>
          <Text style={styles.grand}>{money(totals.total)}</Text>
          <View style={styles.row}>
            <Text style={styles.muted}>Ara Toplam:</Text>
            <Text style={styles.text}>{money(totals.subtotal)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.muted}>KDV:</Text>
            <Text style={styles.text}>{money(totals.taxTotal)}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * row is used both for a line's heading and for the totals; name takes the free width, which keeps
 * the delete button at the right edge.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 12,
    marginTop: 12,
    gap: 8,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  plus: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderWidth: 1, borderColor: COLORS.border, borderRadius: 10, padding: 12, gap: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: COLORS.text },
  text: { fontSize: 14, color: COLORS.text },
  muted: { fontSize: 13, color: COLORS.lightText },
  total: { fontSize: 14, fontWeight: 'bold', color: COLORS.primary },
  totals: { backgroundColor: COLORS.background, borderRadius: 10, padding: 12, gap: 4 },
  grandLabel: { fontSize: 14, color: COLORS.lightText },
  grand: { fontSize: 22, fontWeight: 'bold', color: COLORS.positiveGreen },
});
