/*
 * Shows one offer with its validity, terms, lines and totals, and lets the user open a PDF, share
 * it, edit it, or approve or reject it. useOfferDetail loads the offer and holds the sharing and
 * SMS state; this component picks the view and passes the hook's callbacks on to the blocks and
 * sheets. It draws a loading view first, then either a not-found view or the full page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { HeaderButton } from '../../components/HeaderButton';
import { COLORS } from '../../theme/colors';
import { LinesBlock, TermsBlock, TotalsCard } from './detail/OfferBlocks';
import { ShareSheet, SmsSheet } from './detail/ShareSheets';
import { useOfferDetail } from './detail/useOfferDetail';
import { awaitsDecision, formatDate } from './offerStatus';
import { StatusBadge } from './StatusBadge';

export default function OfferDetail() {
  // The hooks from here down to the two useState calls must stay above the early returns below,
  // because React needs the same hooks in the same order on each render.
  const { offerId } = useRoute<RouteProp<RootStackParamList, 'OfferDetail'>>().params;
  const router = useRouter();
  const d = useOfferDetail(offerId);
  // The loaded page goes back to the offer list by name, whatever screen came before it. The
  // loading and not-found views use router.back instead, which follows the navigation history.
  const toList = () => router.open('OfferList');
  // The open flags of the two folding blocks live here rather than in the blocks, so they last
  // even when the loading view takes the page's place for a while. Both blocks start closed.
  const [termsOpen, setTermsOpen] = useState(false);
  const [linesOpen, setLinesOpen] = useState(false);

  // Takes the id as an argument because the header is also drawn before the offer has arrived: the
  // loading view passes the id from the route, the full page passes offer.id. Only the edit button
  // uses it; the PDF and share buttons act through the hook.
  const buttons = (editId: number | string) => (
    <View style={styles.barButtons}>
      <HeaderButton icon="file-pdf-box" label="PDF" onPress={() => void d.openPDF()} />
      <HeaderButton icon="share-variant" label="Paylaş" onPress={d.showShare} />
      <HeaderButton
        icon="pencil"
        label="Düzenle"
        onPress={() => router.open('EditOffer', { offerId: editId })}
      />
    </View>
  );

  // Tested before the offer itself. In the other order, an offer that is still on its way would
  // show as "Teklif bulunamadı".
  if (d.loading) {
    return (
      <View style={styles.page} testID="offer-detail-screen">
        <AppHeader title="Teklif Detayı" onBack={router.back} right={buttons(offerId)} />
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.note}>Teklif detayı yükleniyor...</Text>
        </View>
      </View>
    );
  }

  const offer = d.offer;
  // Loading is over and there is no offer, so this view has no AppHeader and no action buttons,
  // only a way back. After this return TypeScript knows that offer is set, which the property
  // reads below rely on.
  if (!offer) {
    return (
      <View style={[styles.page, styles.centre]} testID="offer-detail-screen">
        <MaterialCommunityIcons name="alert-circle" size={64} color="#ef4444" />
        <Text style={styles.note}>Teklif bulunamadı</Text>
        <Pressable style={styles.backButton} onPress={router.back} accessibilityRole="button">
          <Text style={styles.backText}>Listeye Dön</Text>
        </Pressable>
      </View>
    );
  }

  // The lines and the totals both take this one value, so an offer without a currency still gives
  // them a string.
  const currency = offer.currency ?? '';
  // The totals card is left out for an offer without lines, while LinesBlock is drawn in both
  // cases and gets the empty list.
  const hasLines = d.items.length > 0;
  // The contact row appears when a phone or an email is present, and each of the two is tested
  // again inside, so an offer with only a phone shows no lone mail icon. The reject and approve
  // buttons depend on awaitsDecision and differ only in the word they pass to handleOfferAction.
  // Both sheets stay in the tree outside the ScrollView and are shown or hidden through their
  // visible prop, so they do not scroll with the page.
  return (
    <View style={styles.page} testID="offer-detail-screen">
      <AppHeader title={`Teklif #${offer.code ?? ''}`} onBack={toList} right={buttons(offer.id)} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={d.refreshing}
            onRefresh={d.refresh}
            colors={[COLORS.primary]}
          />
        }
      >
        <View style={styles.card}>
          <View style={styles.headRow}>
            <Text style={styles.title}>{offer.title ?? ''}</Text>
            <StatusBadge status={offer.status} draft={offer.is_draft} />
          </View>
          <Text style={styles.customer}>{offer.customer_name ?? ''}</Text>
          {offer.customer_phone || offer.customer_email ? (
            <View style={styles.contact}>
              {offer.customer_phone ? (
                <View style={styles.contactItem}>
                  <MaterialCommunityIcons name="phone" size={16} color={COLORS.lightText} />
                  <Text style={styles.contactText}>{offer.customer_phone}</Text>
                </View>
              ) : null}
              {offer.customer_email ? (
                <View style={styles.contactItem}>
                  <MaterialCommunityIcons name="email" size={16} color={COLORS.lightText} />
                  <Text style={styles.contactText}>{offer.customer_email}</Text>
                </View>
              ) : null}
            </View>
          ) : null}
          <Text
            style={styles.validity}
          >{`Geçerlilik: ${formatDate(offer.start_date)} - ${formatDate(offer.end_date)}`}</Text>
        </View>
        <TermsBlock
          endDate={offer.end_date}
          open={termsOpen}
          onToggle={() => setTermsOpen((o) => !o)}
        />
        <LinesBlock
          items={d.items}
          currency={currency}
          open={linesOpen}
          onToggle={() => setLinesOpen((o) => !o)}
        />
        {hasLines ? <TotalsCard items={d.items} currency={currency} /> : null}
        {awaitsDecision(offer) ? (
          <View style={styles.decisions}>
            <Pressable
              style={[styles.decision, styles.reject]}
              onPress={() => d.handleOfferAction('reject')}
              accessibilityRole="button"
            >
              <MaterialCommunityIcons name="close" size={20} color="#ef4444" />
              <Text style={styles.rejectText}>Reddet</Text>
            </Pressable>
            <Pressable
              style={[styles.decision, styles.approve]}
              onPress={() => d.handleOfferAction('approve')}
              accessibilityRole="button"
            >
              <MaterialCommunityIcons name="check" size={20} color="#fff" />
              <Text style={styles.approveText}>Onayla</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <ShareSheet
        visible={d.shareShown}
        onClose={d.hideShare}
        onEmail={d.sendEmail}
        onSms={d.sendSMS}
        onWhatsApp={d.sendWhatsApp}
      />
      <SmsSheet
        visible={d.smsShown}
        text={d.smsText}
        onText={d.setSmsText}
        sending={d.sending}
        onSend={d.sendSmsWithTemplate}
        onClose={d.hideSms}
      />
    </View>
  );
}

/**
 * In the head row the title takes the free width (flex: 1), so a long title wraps beside the
 * status badge instead of pushing it off the card. The two decision buttons share their row
 * equally in the same way. The card's elevation draws a shadow on Android only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: COLORS.lightText, fontSize: 15, textAlign: 'center' },
  barButtons: { flexDirection: 'row', gap: 6 },
  backButton: {
    backgroundColor: COLORS.primary,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 8,
  },
  backText: { color: '#fff', fontWeight: 'bold' },
  content: { paddingTop: 12, paddingBottom: 32 },
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 12,
    marginBottom: 12,
    elevation: 1,
    gap: 6,
  },
  headRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  customer: { fontSize: 15, color: COLORS.text },
  contact: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  contactItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  contactText: { fontSize: 14, color: COLORS.lightText },
  validity: { fontSize: 14, color: COLORS.lightText },
  decisions: { flexDirection: 'row', gap: 12, marginHorizontal: 12 },
  decision: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 10,
  },
  reject: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ef4444' },
  approve: { backgroundColor: '#22c55e' },
  rejectText: { color: '#ef4444', fontWeight: 'bold', fontSize: 15 },
  approveText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
