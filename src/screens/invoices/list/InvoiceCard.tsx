/*
 * Draws one invoice as a pressable card in the list. The raw fields pass through the shared
 * helpers first, so a missing customer name, date or item list shows as a fallback text, "-" or 0
 * instead of breaking the card. The badge, term row, e-invoice number and description appear only
 * when there is something to show. Pressing the card hands the whole invoice to `onOpen`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatCurrencyStyle } from '../../../lib/currency';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import { invoiceDate, lineCount } from '../invoiceFormat';
import { hasEttn, isTermInvoice, listStatusOf, TERM_COLOR } from '../invoiceStatus';
import type { Invoice } from '../../../api/records';

interface Props {
  invoice: Invoice;
  /**
   * Takes the invoice as its argument, so the list can give the same function to all its cards.
   */
  onOpen: (invoice: Invoice) => void;
}

function InvoiceCardView({ invoice, onOpen }: Props) {
  // An empty `text` hides the badge. That is the case for the code 'paid', unless the status text
  // is "Resmileşti" or "Matbu", which `getStatusInfo` tests first.
  const badge = listStatusOf(invoice);
  // Turned into text once, because it both decides whether the row exists and fills it.
  const description = textOf(invoice.description);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpen(invoice)}
      accessibilityRole="button"
      testID={`invoice-card-${invoice.id}`}
    >
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.number} numberOfLines={1}>
            {textOf(invoice.invoice_number)}
          </Text>
          <Text style={styles.date}>{invoiceDate(invoice.invoice_date)}</Text>
        </View>
        {badge.text ? (
          <View style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="account" size={16} color={COLORS.lightText} />
        <Text style={styles.customer} numberOfLines={1}>
          {textOf(invoice.customer?.name) || 'Müşteri Bulunamadı'}
        </Text>
      </View>
      {isTermInvoice(invoice) ? (
        <View style={styles.row}>
          <MaterialCommunityIcons name="calendar-clock" size={16} color={TERM_COLOR} />
          <Text style={[styles.type, { color: TERM_COLOR }]}>
            {textOf(invoice.invoice_type_text)}
          </Text>
        </View>
      ) : null}
      {hasEttn(invoice) ? (
        <Text style={styles.ettn} numberOfLines={1}>
          {`E-Fatura: ${textOf(invoice.ettn)}`}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
      <View style={styles.foot}>
        <Text style={styles.count}>{`${lineCount(invoice)} kalem`}</Text>
        <Text style={styles.total}>
          {formatCurrencyStyle(invoice.total_amount, invoice.currency)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A card is drawn again only when `invoice` or `onOpen` is a new reference. An `onOpen` created
 * anew on each render of the list would undo this, and an invoice changed in place would not show.
 */
export const InvoiceCard = memo(InvoiceCardView);

/**
 * `titles` and `customer` take the free width of their rows, so a long number or name is cut to
 * one line beside the badge or icon.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 12,
    marginVertical: 6,
    borderRadius: 12,
    padding: 14,
    elevation: 2,
    gap: 6,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  titles: { flex: 1 },
  number: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  date: { fontSize: 13, color: COLORS.lightText, marginTop: 2 },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  customer: { flex: 1, fontSize: 14, color: COLORS.text },
  type: { fontSize: 13, fontWeight: '600' },
  ettn: { fontSize: 12, color: COLORS.lightText },
  description: { fontSize: 13, color: COLORS.lightText, fontStyle: 'italic' },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 4,
  },
  count: { fontSize: 13, color: COLORS.lightText },
  total: { fontSize: 16, fontWeight: 'bold', color: COLORS.primary },
});
