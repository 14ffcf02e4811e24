import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../theme/colors';
import { CustomerCard } from './detail/CustomerCard';
import { DetailBar } from './detail/DetailBar';
import { Row, Section } from './detail/Section';
import { useWorkOrderDetail } from './detail/useWorkOrderDetail';
import type { WorkOrder } from './types';
import { detailPriorityLabel } from './workOrderRules';

function StateBanner({ record }: { record: Partial<WorkOrder> }) {
  if (record.status === 'finished') {
    return (
      <View style={[styles.banner, { backgroundColor: '#d1fae5' }]}>
        <MaterialCommunityIcons name="check" size={20} color={COLORS.positiveGreen} />
        <Text style={[styles.bannerText, { color: COLORS.positiveGreen }]}>Servis Tamamlandı</Text>
      </View>
    );
  }
  if (record.status === 'reject') {
    return (
      <View style={[styles.banner, { backgroundColor: '#fee2e2' }]}>
        <MaterialCommunityIcons name="cancel" size={20} color={COLORS.negativeRed} />
        <Text style={[styles.bannerText, { color: COLORS.negativeRed }]}>
          {`Servis Reddedildi: ${record.reject_description ?? ''}`}
        </Text>
      </View>
    );
  }
  return null;
}

export default function WorkOrderDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'WorkOrderDetail'>>();
  const router = useRouter();
  const d = useWorkOrderDetail(route.params?.workOrderId);
  const { record } = d;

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
          <StateBanner record={record} />
          <Section title="Cihaz Bilgileri" icon="laptop">
            <Row label="MARKA" value={record.product_brand ?? ''} />
            <Row label="MODEL" value={record.product_model ?? ''} />
            <Row label="TALEP EDEN" value={record.request_name ?? ''} />
            <Row label="TALEP TARİHİ" value={record.request_date ?? ''} />
            <Row label="RANDEVU TARİHİ" value={record.appointment_date || 'Belirtilmemiş'} />
            <Row label="ÖNCELİK DURUMU" value={detailPriorityLabel(record.primacy)} />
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
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
  },
  bannerText: { marginLeft: 8, flexShrink: 1, fontWeight: '600' },
  text: { color: COLORS.text, lineHeight: 20 },
  locationButton: { marginTop: 10, alignSelf: 'flex-start' },
  main: { marginHorizontal: 12, marginTop: 20, borderRadius: 10 },
  mainContent: { paddingVertical: 6 },
});
