/*
 * Draws the cards of the offer detail: the terms, the lines and the totals. The two foldable cards
 * hold no state of their own; the caller passes `open` and flips it in `onToggle`. Amounts from
 * the offer's lines go through toAmount or calculateTotals before they are formatted in the
 * currency the caller gives. Nothing here loads or changes an offer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrencyStyle } from '../../../lib/currency';
import { toAmount } from '../../../lib/money';
import { COLORS } from '../../../theme/colors';
import { calculateTotals, formatDate, unitOf } from '../offerStatus';
import type { OfferItem } from '../types';

const RED = '#ef4444';

/**
 * Controlled header row: it reports the press and draws the arrow for the `open` it was given, so
 * it does not move until the parent renders again. The expanded state is also passed on to screen
 * readers.
 */
function Fold({
  icon,
  title,
  open,
  onToggle,
}: {
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  title: string;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <Pressable
      style={styles.foldHead}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <MaterialCommunityIcons name={icon} size={20} color={COLORS.primary} />
      <Text style={styles.foldTitle}>{title}</Text>
      <MaterialCommunityIcons
        name={open ? 'chevron-up' : 'chevron-down'}
        size={22}
        color={COLORS.lightText}
      />
    </Pressable>
  );
}

/**
 * Keeps its header visible when folded and mounts the term texts just while open. `endDate` is
 * unknown because formatDate deals with odd values: an empty or null date appears as a dash inside
 * the first sentence.
 */
export function TermsBlock({
  endDate,
  open,
  onToggle,
}: {
  endDate: unknown;
  open: boolean;
  onToggle: () => void;
}) {
  // The first sentence depends on the offer, the rest are fixed. Each text also serves as its
  // React key below, so two equal sentences would clash.
  const lines = [
    `• Bu teklif ${formatDate(endDate)} tarihine kadar geçerlidir.`,
    '• Fiyatlar KDV dahildir.',
    '• Teslimat süresi sipariş onayından sonra belirlenecektir.',
    '• Ödeme koşulları: Peşin ödeme %3 indirimlidir.',
    '• Fiyatlar TL olup, döviz kurlarındaki değişimlerden etkilenebilir.',
  ];
  return (
    <View style={styles.card}>
      <Fold icon="file-document-outline" title="Teklif Şartları" open={open} onToggle={onToggle} />
      {open ? (
        <View style={styles.terms}>
          {lines.map((line) => (
            <Text key={line} style={styles.term}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the stored total of the line and does not multiply amount by unit price, so VAT and
 * discount are already in the figure. With 2 × 100, 20% VAT and 10 off, the top row reads 230
 * while the row below still shows 2 × 100.
 */
function LineRow({ item, currency }: { item: OfferItem; currency: string }) {
  // Converted once, so the check against 0 and the printed value use the same number. A zero or
  // negative discount prints nothing.
  const discount = toAmount(item.discount);
  return (
    <View style={styles.line}>
      <View style={styles.lineRow}>
        <Text style={styles.lineName} numberOfLines={1}>
          {item.stock_name ?? ''}
        </Text>
        <Text style={styles.lineTotal}>
          {formatCurrencyStyle(toAmount(item.net_price_including_taxes), currency)}
        </Text>
      </View>
      <View style={styles.lineRow}>
        <Text
          style={styles.lineSub}
        >{`${item.amount ?? ''} ${unitOf(item)} × ${formatCurrencyStyle(toAmount(item.unit_price), currency)}`}</Text>
        {discount > 0 ? (
          <Text style={styles.red}>{`İskonto: -${formatCurrencyStyle(discount, currency)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Lists the lines under a header that counts them. The count stays readable while the card is
 * folded.
 */
export function LinesBlock({
  items,
  currency,
  open,
  onToggle,
}: {
  items: OfferItem[];
  currency: string;
  open: boolean;
  onToggle: () => void;
}) {
  // Without lines there is nothing to unfold, so a plain notice replaces the header, and `open`
  // and `onToggle` go unused.
  if (items.length === 0) {
    return (
      <View style={[styles.card, styles.empty]}>
        <MaterialCommunityIcons name="package-variant" size={40} color={COLORS.lightText} />
        <Text style={styles.emptyText}>Bu teklifte henüz kalem bulunmuyor</Text>
      </View>
    );
  }
  // Rows are keyed by id, with the position as fallback for a line that has none; an id of 0 is
  // still used. The position also decides the divider: each row after the first draws one on its
  // top edge, so none sits right under the header.
  return (
    <View style={styles.card}>
      <Fold
        icon="package-variant"
        title={`${items.length} Kalem`}
        open={open}
        onToggle={onToggle}
      />
      {open
        ? items.map((item, i) => (
            <View key={String(item.id ?? i)} style={i > 0 ? styles.rule : undefined}>
              <LineRow item={item} currency={currency} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Adds up the lines on each render, so the card follows `items` without state of its own.
 */
export function TotalsCard({ items, currency }: { items: OfferItem[]; currency: string }) {
  // Each sum comes from its own field. Two lines of 100 net, 20 VAT, 5 discount and 115 gross give
  // 200, 40, 10 and 230. The grand total is not worked out from the rows above it, so it can
  // differ from them when the fields of a line disagree.
  const t = calculateTotals(items);
  const money = (v: number) => formatCurrencyStyle(v, currency);
  // The discount row appears when its sum is above 0. The sum itself is positive, so the minus
  // sign is added in the text.
  return (
    <View style={styles.card} testID="offer-totals">
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>Ara Toplam</Text>
        <Text style={styles.totalValue}>{money(t.subtotal)}</Text>
      </View>
      {t.totalDiscount > 0 ? (
        <View style={styles.totalRow}>
          <Text style={[styles.totalLabel, styles.red]}>İskonto</Text>
          <Text style={[styles.totalValue, styles.red]}>{`-${money(t.totalDiscount)}`}</Text>
        </View>
      ) : null}
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>KDV</Text>
        <Text style={styles.totalValue}>{money(t.totalTax)}</Text>
      </View>
      <View style={[styles.totalRow, styles.rule]}>
        <Text style={styles.grandLabel}>TOPLAM</Text>
        <Text style={styles.grandValue} testID="offer-grand-total">
          {money(t.grandTotal)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `red` sets nothing but the colour and must come after the label or value style in an array,
 * since the later entry wins. `rule` is shared by the line dividers and the edge above the grand
 * total.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 12,
    marginBottom: 12,
    elevation: 1,
  },
  foldHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  foldTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  terms: { marginTop: 10, gap: 6 },
  term: { fontSize: 14, color: COLORS.text },
  line: { paddingVertical: 10, gap: 4 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  lineName: { flex: 1, fontSize: 15, fontWeight: '600', color: COLORS.text },
  lineTotal: { fontSize: 15, fontWeight: 'bold', color: COLORS.text },
  lineSub: { flex: 1, fontSize: 13, color: COLORS.lightText },
  red: { color: RED },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  emptyText: { color: COLORS.lightText, fontSize: 15 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  totalLabel: { fontSize: 15, color: COLORS.text },
  totalValue: { fontSize: 15, color: COLORS.text },
  grandLabel: { fontSize: 17, fontWeight: 'bold', color: COLORS.text, marginTop: 4 },
  grandValue: { fontSize: 17, fontWeight: 'bold', color: COLORS.primary, marginTop: 4 },
});
