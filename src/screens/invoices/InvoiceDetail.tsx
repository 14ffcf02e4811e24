/*
 * Shows one invoice, chosen by the id in the route. The hook loads it and owns the reload, the
 * deletion and the refusal text; the screen picks one of three bodies from that state: a spinner,
 * a not-found view with a retry, or the cards. The header and the refusal dialog stay outside that
 * choice, so they are drawn in each state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { textOf } from '../../lib/text';
import { COLORS } from '../../theme/colors';
import { CustomerSection } from './detail/CustomerSection';
import { Card, Row, StatusBadge } from './detail/InvoiceParts';
import { ItemsSection, TotalsSection } from './detail/ItemsSection';
import { RefusalDialog } from './detail/RefusalDialog';
import { useInvoiceDetail } from './detail/useInvoiceDetail';
import { HeaderButton } from '../../components/HeaderButton';
import { DUE_COLOR, invoiceDate, isOverdue, OVERDUE_COLOR } from './invoiceFormat';
import { detailStatusOf, hasEttn, paymentTypeStyle } from './invoiceStatus';
import type { Invoice } from '../../api/records';

/**
 * The top card: number, status, dates and type. The status badge, the due date and the ETTN are
 * left out when the invoice has none, so no label stands without a value.
 */
function HeaderCard({ invoice }: { invoice: Invoice }) {
  const status = detailStatusOf(invoice);
  const type = paymentTypeStyle(invoice);
  // Read as text first, so that a missing date and an empty one both drop the row. When present,
  // its colour depends on the moment of rendering: an invoice left open past its due date changes
  // colour only at the next render.
  const expiry = textOf(invoice.expiry_date);
  return (
    <Card>
      <View style={styles.heading}>
        <Text style={styles.number}>{textOf(invoice.invoice_number)}</Text>
        {status ? <StatusBadge status={status} /> : null}
      </View>
      <Row label="Fatura Tarihi:" value={invoiceDate(invoice.invoice_date)} />
      <Row
        label="Fatura Türü:"
        value={textOf(invoice.invoice_type_text)}
        color={type.color}
        icon={type.icon}
      />
      {expiry ? (
        <Row
          label="Vade Tarihi:"
          value={invoiceDate(expiry)}
          color={isOverdue(expiry, new Date()) ? OVERDUE_COLOR : DUE_COLOR}
        />
      ) : null}
      {hasEttn(invoice) ? <Row label="E-Fatura ETTN:" value={textOf(invoice.ettn)} /> : null}
    </Card>
  );
}

export default function InvoiceDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'InvoiceDetail'>>();
  const router = useRouter();
  // The route's params are optional, so the id can be undefined here. The hook has to cope with
  // that, and the screen then ends in the not-found view.
  const detail = useInvoiceDetail(route.params?.invoiceId);
  const { invoice } = detail;
  const description = textOf(invoice?.description);

  let body;
  // Loading is tested before the missing invoice. In the other order the first load would flash
  // "Fatura bulunamadı" before its answer came.
  if (detail.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.note}>Fatura detayı yükleniyor...</Text>
      </View>
    );
  } else if (!invoice) {
    // Reached by a failed load as well as by an invoice that is not there; the view is the same
    // for both, and its button runs the load again.
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="alert-circle-outline" size={56} color={COLORS.lightText} />
        <Text style={styles.note}>Fatura bulunamadı</Text>
        <Pressable
          style={styles.retry}
          onPress={() => void detail.reload()}
          accessibilityRole="button"
        >
          <Text style={styles.retryText}>Tekrar Dene</Text>
        </Pressable>
      </View>
    );
  } else {
    // From here on the invoice is known to be present, which the section components rely on: they
    // take it as a required prop.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderCard invoice={invoice} />
        <CustomerSection invoice={invoice} />
        <ItemsSection invoice={invoice} />
        <TotalsSection invoice={invoice} />
        {description ? (
          <Card title="Açıklama">
            <Text style={styles.description}>{description}</Text>
          </Card>
        ) : null}
      </ScrollView>
    );
  }

  // Back opens the invoice list by name and does not depend on how the user got here. The delete
  // button needs a loaded invoice, so it is absent during a load and in the not-found view.
  return (
    <View style={styles.page} testID="invoice-detail-screen">
      <AppHeader
        title="Fatura Detayı"
        onBack={() => router.open('InvoiceList')}
        right={
          !detail.loading && invoice ? (
            <HeaderButton icon="delete" label="Faturayı Sil" onPress={detail.confirmDelete} />
          ) : undefined
        }
      />
      {body}
      <RefusalDialog text={detail.refusal} onClose={detail.closeRefusal} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  scroll: { paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: COLORS.lightText, fontSize: 15, textAlign: 'center' },
  retry: {
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: '#fff', fontWeight: 'bold' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    marginBottom: 4,
  },
  number: { flex: 1, fontSize: 22, fontWeight: 'bold', color: COLORS.text },
  description: { fontSize: 14, color: COLORS.text },
});
