/*
 * Draws a service record's invoice lines with their total, plus a separate pill that shows the
 * record's currency. Nothing is stored or sent here: both components read the record from their
 * props, and a press only calls back to the parent, which must pass a changed record for the
 * display to change. The status "open" decides whether the add button, the remove buttons and the
 * pill exist. Editing is not tied to it, so a line's text stays pressable at every status. Line
 * amounts and the total are all formatted in the record's one currency.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ServiceInvoiceItem, ServiceRecord } from '../../../api/records';
import { formatCurrency, recordCurrency } from '../../../lib/currency';
import { COLORS } from '../../../theme/colors';
import { linesTotal } from '../currency';

interface Props {
  record: ServiceRecord;
  /**
   * Reached only through the header button, which is rendered only while the record is open.
   */
  onAdd: () => void;
  /**
   * Receives the whole line, so the parent can fill an editor without looking it up, and can be
   * called for a closed record too.
   */
  onEdit: (line: ServiceInvoiceItem) => void;
  /**
   * Receives the bare id exactly as the record holds it, number or string, so a caller that
   * compares ids must allow for both 11 and "11".
   */
  onRemove: (lineId: number | string) => void;
}

/** The currency pill of the section's title row; only an open record can change its currency. */
export function CurrencyPill({ record, onPress }: { record: ServiceRecord; onPress: () => void }) {
  // Rendering nothing, rather than a disabled pill, lets the parent place this in a title row
  // without checking the status itself.
  if (record.status !== 'open') return null;
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Para birimi"
    >
      <Text style={styles.pillText}>{recordCurrency(record.currency)}</Text>
    </Pressable>
  );
}

export function ProductsSection({ record, onAdd, onEdit, onRemove }: Props) {
  // Only null and undefined turn into an empty list here. Any other value must already be an
  // array, because the code below relies on its length and map.
  const lines = record.invoices ?? [];
  const open = record.status === 'open';
  // The header and the list are chosen independently: an open record without lines shows "Ürünler
  // (0)" and the add button above the empty notice. The total row belongs to the non-empty branch,
  // so no zero total appears for an empty list.
  return (
    <View testID="products-section">
      {open ? (
        <View style={styles.headRow}>
          <Text style={styles.headTitle}>Ürünler ({lines.length})</Text>
          <Button mode="contained" icon="plus" compact onPress={onAdd}>
            Ürün Ekle
          </Button>
        </View>
      ) : null}
      {lines.length === 0 ? (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="package-variant" size={40} color={COLORS.lightText} />
          <Text style={styles.emptyText}>Henüz ürün eklenmemiş.</Text>
          <Text style={styles.emptyText}>Yukarıdaki &quot;Ürün Ekle&quot; butonunu kullanın.</Text>
        </View>
      ) : (
        <>
          {lines.map((line) => (
            <View key={String(line.id)} style={styles.line} testID={`line-${line.id}`}>
              <View style={styles.lineTop}>
                <Pressable
                  style={styles.lineInfo}
                  onPress={() => onEdit(line)}
                  accessibilityRole="button"
                >
                  <Text style={styles.lineName} numberOfLines={1}>
                    {line.stock_card?.name || 'Ürün adı yok'}
                  </Text>
                  <Text style={styles.lineHint}>#{String(line.id)} • Düzenlemek için tıklayın</Text>
                </Pressable>
                {open ? (
                  <Pressable
                    onPress={() => onRemove(line.id)}
                    accessibilityRole="button"
                    accessibilityLabel="Ürünü kaldır"
                    hitSlop={8}
                  >
                    <MaterialCommunityIcons name="close" size={22} color={COLORS.negativeRed} />
                  </Pressable>
                ) : null}
              </View>
              <View style={styles.lineFoot}>
                <Text style={styles.lineHint}>Adet: {String(line.amount ?? '')}</Text>
                <Text style={styles.lineTotal}>
                  {formatCurrency(line.net_price_including_taxes, record.currency)}
                </Text>
              </View>
            </View>
          ))}
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Toplam Tutar</Text>
            <Text style={styles.totalValue} testID="lines-total">
              {formatCurrency(linesTotal(lines), record.currency)}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The flexible width of lineInfo pushes the remove icon to the right edge and, with the one-line
 * limit on the name, keeps a long product name from squeezing it out.
 */
const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  pillText: { color: COLORS.white, fontWeight: 'bold', fontSize: 12 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  headTitle: { fontWeight: '600', color: COLORS.text },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyText: { marginTop: 6, color: COLORS.lightText, textAlign: 'center' },
  line: { padding: 12, marginBottom: 8, borderRadius: 8, backgroundColor: COLORS.background },
  lineTop: { flexDirection: 'row', alignItems: 'center' },
  lineInfo: { flex: 1, marginRight: 8 },
  lineName: { fontWeight: '600', color: COLORS.text },
  lineHint: { marginTop: 2, fontSize: 12, color: COLORS.lightText },
  lineFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  lineTotal: { fontWeight: 'bold', color: COLORS.primary },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  totalLabel: { fontWeight: 'bold', color: COLORS.text },
  totalValue: { fontWeight: 'bold', fontSize: 16, color: COLORS.primary },
});
