/*
 * Screen for changing a stored offer. The offer id from the route goes to useEditOffer, which
 * supplies the load state, the form fields and the update call; the shared OfferForm draws them
 * once loading has succeeded. Until then the user sees a spinner or an error text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../theme/colors';
import { OfferForm } from './form/OfferForm';
import { useEditOffer } from './form/useEditOffer';

export default function EditOffer() {
  const { offerId } = useRoute<RouteProp<RootStackParamList, 'EditOffer'>>().params;
  const router = useRouter();
  const f = useEditOffer(offerId);

  // Any state but 'ready' ends here, so the form and its save button never appear over an offer
  // that failed to load. Both views carry the same testID, so finding it does not prove that the
  // form is there.
  if (f.load !== 'ready') {
    return (
      <View style={styles.page} testID="edit-offer-screen">
        <AppHeader title="Teklifi Düzenle" onBack={router.back} />
        <View style={styles.centre}>
          {f.load === 'loading' ? <ActivityIndicator size="large" color={COLORS.primary} /> : null}
          <Text style={styles.note}>
            {f.load === 'loading' ? 'Teklif yükleniyor...' : 'Teklif verileri yüklenemedi'}
          </Text>
        </View>
      </View>
    );
  }

  const hint = f.description ? '✅ Varsayılan metin yüklendi' : '⏳ Yükleniyor...';
  // The whole hook result serves as the form's state, while updateOffer is handed over separately
  // as the save action.
  return (
    <OfferForm
      testID="edit-offer-screen"
      state={f}
      heading="Teklifi Düzenle"
      customerLabel={f.customer ? `${f.customer.name} (ID: ${f.customer.id})` : undefined}
      termsHint={<Text style={styles.hint}>{hint}</Text>}
      saveLabel="Teklifi Güncelle"
      busyLabel="Güncelleniyor..."
      onSave={f.updateOffer}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  note: { color: COLORS.lightText, fontSize: 15, textAlign: 'center' },
  hint: { fontSize: 12, color: '#22c55e' },
});
