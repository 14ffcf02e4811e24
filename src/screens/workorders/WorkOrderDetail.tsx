import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { OutcomeBanner, type OutcomeLook } from '../../components/OutcomeBanner';
import { COLORS } from '../../theme/colors';
import { CustomerCard } from './detail/CustomerCard';
import { DetailBar } from './detail/DetailBar';
import { Row, Section } from './detail/Section';
import { useWorkOrderDetail } from './detail/useWorkOrderDetail';
import { detailPriority } from './workOrderRules';

const OUTCOME_LOOK: OutcomeLook = {
  finished: { background: '#d1fae5', foreground: COLORS.positiveGreen, icon: 'check' },
  reject: { background: '#fee2e2', foreground: COLORS.negativeRed, icon: 'cancel' },
  iconSize: 20,
  weight: '600',
};

export default function WorkOrderDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'WorkOrderDetail'>>();
  const router = useRouter();
  const d = useWorkOrderDetail(route.params?.workOrderId);
  const { record } = d;
  const priority = detailPriority(record.primacy);

  return (
    <View style={styles.page} testID="work-order-detail-screen">
      <AppHeader title="İş Emri Detayı" onBack={() => router.open('WorkOrderList')} />
      {d.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.grey}>İş emri bilgileri yükleniyor...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <CustomerCard
            customer={record.customer ?? {}}
            onWhatsapp={d.whatsapp}
            onDirections={d.directionsToCustomer}
            onCall={d.call}
          />
          <OutcomeBanner
            status={record.status}
            rejectReason={record.reject_description}
            look={OUTCOME_LOOK}
          />
          <Section title="Cihaz Bilgileri" icon="laptop">
            <Row label="MARKA" value={record.product_brand ?? ''} />
            <Row label="MODEL" value={record.product_model ?? ''} />
            <Row label="TALEP EDEN" value={record.request_name ?? ''} />
            <Row label="TALEP TARİHİ" value={record.request_date ?? ''} />
            <Row label="RANDEVU TARİHİ" value={record.appointment_date || 'Belirtilmemiş'} />
            <Row label="ÖNCELİK DURUMU" value={priority.label} color={priority.color} />
            <Row label="PERSONEL" value={record.personal?.name ?? ''} />
          </Section>
          <Section title="Müşteri Şikayeti" icon="comment-alert">
            <Text style={styles.text}>{record.complaint ?? ''}</Text>
          </Section>
          {record.service_location ? (
            <Section title="İkinci Lokasyon" icon="map-marker-multiple">
              <Text style={styles.text}>{record.service_location}</Text>
              <Button
                mode="outlined"
                icon="map-marker"
                style={styles.locationButton}
                onPress={d.directionsToJob}
              >
                Yol Tarifi
              </Button>
            </Section>
          ) : null}
          <Button
            mode="contained"
            icon="wrench"
            buttonColor={COLORS.primary}
            style={styles.main}
            contentStyle={styles.mainContent}
            onPress={d.serviceId !== undefined ? d.openService : d.toService}
          >
            {d.serviceId !== undefined ? 'Servis Detayları' : "Servis'e Dönüştür"}
          </Button>
        </ScrollView>
      )}
      <DetailBar onCentre={d.confirmConversion} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  grey: { marginTop: 12, color: COLORS.lightText },
  content: { paddingBottom: 24 },
  text: { color: COLORS.text, lineHeight: 20 },
  locationButton: { marginTop: 10, alignSelf: 'flex-start' },
  main: { marginHorizontal: 12, marginTop: 20, borderRadius: 10 },
  mainContent: { paddingVertical: 6 },
});
