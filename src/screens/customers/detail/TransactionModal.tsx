/*
 * Shows the details of one statement line in a dialog, either as a payment or as an invoice. The
 * parent owns the visibility, the line, the invoice and the loading flag; this code fetches
 * nothing and keeps no state. From those props it picks one body out of four: spinner, payment,
 * invoice or a "not found" message. Both detail views are built from the same titled sections and
 * label rows, with formatting left to the statement helpers.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Modal, Portal } from 'react-native-paper';

import type { CustomerTransaction, Invoice } from '../../../api/records';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import {
  dayOf,
  itemTotal,
  itemUnit,
  lineKind,
  modalTitle,
  pointAmount,
  popupBalanceColor,
  receivedAmount,
  showsRate,
  STATEMENT_COLORS,
} from '../statement';

/**
 * `line` and `invoice` arrive separately: a payment is drawn from the line alone, an invoice from
 * `invoice` alone. Both may be null, which ends in the "not found" message once loading is over.
 */
interface Props {
  visible: boolean;
  line: CustomerTransaction | null;
  invoice: Invoice | null;
  loading: boolean;
  onClose: () => void;
}

/**
 * The icon name is cast because it comes in as a plain string, while the icon set expects its own
 * union of names. A misspelt name therefore passes the type check.
 */
function Section({ icon, title, children }: { icon: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <MaterialCommunityIcons name={icon as never} size={18} color={COLORS.primary} />
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * A string child is wrapped in the standard value style, since React Native does not allow bare
 * text outside `Text`. Any other child is rendered as it is and must bring its own `Text` and
 * style, as the coloured amounts do. A value made of several parts should be joined into one
 * template string, because separate JSX parts would arrive as an array and miss the wrapping.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/**
 * The amount is read from `alacak`, the credit side of the line. An empty currency reads as "TRY"
 * and an empty type as "Tahsilat", while the rate and due date rows are left out when there is
 * nothing to show. The balance is the one stored on this line, not the customer's current one from
 * the card.
 */
function PaymentView({ line }: { line: CustomerTransaction }) {
  return (
    <>
      <Section icon="cash-multiple" title="Tahsilat Bilgileri">
        <Row label="Açıklama:">{textOf(line.transaction_description)}</Row>
        <Row label="Tarih:">{dayOf(line.transaction_at, line.created_at)}</Row>
        <Row label="Para Birimi:">{textOf(line.currency) || 'TRY'}</Row>
        {showsRate(line.exchange_rate) ? <Row label="Kur:">{textOf(line.exchange_rate)}</Row> : null}
        <Row label="Tutar:">
          <Text style={[styles.value, styles.strong, { color: STATEMENT_COLORS.green }]}>{pointAmount(line.alacak)}</Text>
        </Row>
        {textOf(line.expiry_at) ? <Row label="Vade Tarihi:">{textOf(line.expiry_at)}</Row> : null}
      </Section>
      <Section icon="information-outline" title="İşlem Bilgileri">
        <Row label="İşlem ID:">{textOf(line.id)}</Row>
        <Row label="İşlem Tipi:">{textOf(line.transaction_type) || 'Tahsilat'}</Row>
        <Row label="Güncel Bakiye:">
          <Text style={[styles.value, styles.strong, { color: popupBalanceColor(line.balance) }]}>{pointAmount(line.balance)}</Text>
        </Row>
      </Section>
    </>
  );
}

function InvoiceView({ invoice }: { invoice: Invoice }) {
  // This text drives both the badge and the last row: with a value the invoice reads "Resmileşti"
  // and the ETTN is listed, while an empty one gives "Matbu" and no row.
  const ettn = textOf(invoice.ettn);
  // Anything other than an array counts as no items, and the whole item section is then omitted,
  // so its title never shows a count of 0. An item whose amount comes out as empty text shows 0
  // before its unit.
  const items = Array.isArray(invoice.items) ? invoice.items : [];
  return (
    <>
      <Section icon="file-document-outline" title="Fatura Bilgileri">
        <Row label="Fatura No:">{textOf(invoice.invoice_number) || 'Bilinmiyor'}</Row>
        <Row label="Tarih:">{dayOf(invoice.invoice_date, invoice.created_at)}</Row>
        <Row label="Durum:">
          <Text style={[styles.badge, ettn ? styles.official : styles.printed]}>{ettn ? 'Resmileşti' : 'Matbu'}</Text>
        </Row>
        <Row label="Toplam:">
          <Text style={[styles.value, styles.strong, { color: COLORS.primary }]}>{receivedAmount(invoice.total_amount)}</Text>
        </Row>
        {ettn ? (
          <Row label="ETTN:">
            <Text style={[styles.value, styles.mono]}>{ettn}</Text>
          </Row>
        ) : null}
      </Section>
      {items.length > 0 ? (
        <Section icon="shopping-outline" title={`Fatura Kalemleri (${items.length})`}>
          {items.map((item, i) => (
            <View key={i} style={styles.item}>
              <Text style={styles.itemName}>{textOf(item?.stock_card?.name) || 'Ürün Adı Yok'}</Text>
              <Row label="Miktar:">{`${textOf(item.amount) || 0} ${itemUnit(item)}`}</Row>
              <Row label="Birim Fiyat:">{receivedAmount(item.unit_price)}</Row>
              <Row label="Toplam:">
                <Text style={[styles.value, styles.strong, { color: STATEMENT_COLORS.green }]}>{itemTotal(item)}</Text>
              </Row>
            </View>
          ))}
        </Section>
      ) : null}
    </>
  );
}

/**
 * The title is worked out from the line even while the body still shows the spinner.
 */
export function TransactionModal({ visible, line, invoice, loading, onClose }: Props) {
  let body: ReactNode;
  // The order of these checks matters. Loading comes first, so details held from an earlier
  // selection do not show while a new invoice is on its way.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={COLORS.primary} />
        <Text style={styles.muted}>Fatura bilgileri yükleniyor...</Text>
      </View>
    );
  } else if (line && lineKind(line).payment) {
    // Payment is tested before the invoice, so a payment line shows its own fields even if
    // `invoice` is still set.
    body = <PaymentView line={line} />;
  } else if (invoice) {
    // No check here ties the invoice to the line; the parent must pass the one that belongs to the
    // selected transaction.
    body = <InvoiceView invoice={invoice} />;
  } else {
    // Reached when loading has ended without an invoice and the line is not a payment, or there is
    // no line.
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="receipt" size={40} color={COLORS.lightText} />
        <Text style={styles.muted}>Bu işlem için fatura bilgisi bulunamadı</Text>
        <Text style={styles.small}>Sadece fatura işlemleri için detay gösterilir</Text>
      </View>
    );
  }
  // `Portal` lifts the dialog above the rest of the screen and needs the Paper provider higher in
  // the tree. Dismissing the modal, the cross and the bottom button all call `onClose`; the dialog
  // stays until the parent sets `visible` to false.
  return (
    <Portal>
      <Modal visible={visible} onDismiss={onClose} contentContainerStyle={styles.card}>
        <View testID="transaction-modal">
          <View style={styles.header}>
            <View style={styles.disc}>
              <MaterialCommunityIcons name="receipt" size={20} color="#fff" />
            </View>
            <Text style={styles.title}>{modalTitle(line)}</Text>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Kapat" hitSlop={8}>
              <MaterialCommunityIcons name="close" size={22} color={COLORS.lightText} />
            </Pressable>
          </View>
          <ScrollView style={styles.scroll}>{body}</ScrollView>
          <Button mode="contained" onPress={onClose} buttonColor={COLORS.primary} style={styles.footer}>
            Kapat
          </Button>
        </View>
      </Modal>
    </Portal>
  );
}

/**
 * `flexGrow: 0` keeps the scroll area from stretching beyond a short body. The disc is round
 * because its radius of 18 is half its side of 36. `mono` names a font per platform, as Menlo
 * comes with iOS and `monospace` is the Android family. The badge needs `overflow: 'hidden'` so
 * that iOS clips the text background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 16, borderRadius: 14, padding: 16, maxHeight: '85%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  disc: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: COLORS.text },
  scroll: { flexGrow: 0 },
  centre: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  muted: { color: COLORS.lightText, fontSize: 14, textAlign: 'center' },
  small: { color: COLORS.lightText, fontSize: 12, textAlign: 'center' },
  section: { marginBottom: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: COLORS.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4, gap: 8 },
  label: { fontSize: 13, color: COLORS.lightText },
  value: { fontSize: 13, color: COLORS.text, flexShrink: 1, textAlign: 'right' },
  strong: { fontWeight: 'bold' },
  mono: { fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }), fontSize: 11 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden', fontSize: 12, fontWeight: 'bold' },
  official: { color: '#15803D', backgroundColor: '#DCFCE7' },
  printed: { color: '#B45309', backgroundColor: '#FEF9C3' },
  item: { backgroundColor: COLORS.background, borderRadius: 8, padding: 10, marginBottom: 8 },
  itemName: { fontSize: 14, fontWeight: '600', color: COLORS.text, marginBottom: 4 },
  footer: { marginTop: 8, borderRadius: 8 },
});
