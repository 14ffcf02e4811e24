/*
 * Renders the line items and the totals of a loaded invoice as two cards. Both format money in the
 * invoice's own currency and show the figures the record carries, without recomputing a line or
 * adding lines up. Fields pass through toAmount where a number is needed for a test and through
 * textOf or the currency formatter where they are displayed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrencyStyle } from '../../../lib/currency';
import { toAmount } from '../../../lib/money';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import type { Invoice, InvoiceItem } from '../../../api/records';
import { Card } from './InvoiceParts';

/**
 * One item: name and gross price, then quantity and unit price with optional tags, then net price
 * and tax. A name that reads as empty shows as a dash.
 */
function ItemBlock({ item, currency }: { item: InvoiceItem; currency: unknown }) {
  const money = (v: unknown) => formatCurrencyStyle(v, currency);
  // These three numbers only decide whether a tag appears; the text is built from the raw field. A
  // rate of 20 gives "KDV: %20", while a rate of 0 leaves the tag out.
  const taxRate = toAmount(item.tax_rate);
  // Shown as money here, not as a percentage, so it goes through the currency formatter.
  const discount = toAmount(item.discount);
  const taxPrice = toAmount(item.tax_price);
  const description = textOf(item.description);
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(item.stock_card?.name) || '-'}
        </Text>
        <Text style={styles.total}>{money(item.net_price_including_taxes)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.detail}>
          {`${textOf(item.amount)} ${textOf(item.stock_card?.unit)} × ${money(item.unit_price)}`}
        </Text>
        <View style={styles.tags}>
          {taxRate > 0 ? (
            <Text style={styles.detail}>{`KDV: %${textOf(item.tax_rate)}`}</Text>
          ) : null}
          {discount > 0 ? (
            <Text style={styles.discount}>{`İndirim: ${money(item.discount)}`}</Text>
          ) : null}
        </View>
      </View>
      <View style={styles.tags}>
        <Text style={styles.detail}>{`Net: ${money(item.net_price_excluding_taxes)}`}</Text>
        {taxPrice > 0 ? <Text style={styles.detail}>{`KDV: ${money(item.tax_price)}`}</Text> : null}
      </View>
      {description ? <Text style={styles.note}>{description}</Text> : null}
    </View>
  );
}

/**
 * Each item is keyed by its id, or by its position when the id is null or undefined; an id of 0
 * still counts as an id.
 */
export function ItemsSection({ invoice }: { invoice: Invoice }) {
  // Anything other than an array becomes an empty list, so the card still renders with "(0)" in
  // its title.
  const items = Array.isArray(invoice.items) ? invoice.items : [];
  return (
    <Card title={`Fatura Kalemleri (${items.length})`}>
      {items.map((item, i) => (
        <ItemBlock key={String(item.id ?? i)} item={item} currency={invoice.currency} />
      ))}
    </Card>
  );
}

export function TotalsSection({ invoice }: { invoice: Invoice }) {
  // Without calculated totals the three rows still render, each handing undefined to the currency
  // formatter.
  const t = invoice.calculated_totals ?? {};
  const money = (v: unknown) => formatCurrencyStyle(v, invoice.currency);
  return (
    <Card title="Fatura Toplamları">
      <View style={styles.line}>
        <Text style={styles.detail}>Ara Toplam:</Text>
        <Text style={styles.sum}>{money(t.subtotal)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.detail}>KDV Toplam:</Text>
        <Text style={styles.sum}>{money(t.tax_total)}</Text>
      </View>
      <View style={[styles.line, styles.grand]}>
        <Text style={styles.grandLabel}>Genel Toplam:</Text>
        <Text style={styles.grandValue}>{money(t.total)}</Text>
      </View>
    </Card>
  );
}

/**
 * Shared by both cards: line spreads a label and a figure apart, and grand adds the rule above the
 * final total.
 */
const styles = StyleSheet.create({
  item: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: 10,
    gap: 4,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '600', color: COLORS.text },
  total: { fontSize: 15, fontWeight: 'bold', color: COLORS.text },
  tags: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  detail: { fontSize: 13, color: COLORS.lightText },
  discount: { fontSize: 13, color: '#ef4444' },
  note: { fontSize: 13, color: COLORS.lightText, fontStyle: 'italic' },
  sum: { fontSize: 14, color: COLORS.text, fontWeight: '500' },
  grand: { borderTopWidth: 1, borderTopColor: COLORS.border, paddingTop: 8 },
  grandLabel: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  grandValue: { fontSize: 20, fontWeight: 'bold', color: COLORS.primary },
});
