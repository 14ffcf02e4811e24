import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { useRouter } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/routes';
import { useAuth } from '../../../auth/AuthContext';
import { AppHeader } from '../../../components/AppHeader';
import { callLink, directionsLink, WHATSAPP_SCHEME, whatsappLink } from '../../../lib/contactLinks';
import { showAlert } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { usePosition } from '../../../platform/usePosition';
import { COLORS } from '../../../theme/colors';
import { deliveryReceiptUrl, devicePhotoUrl } from '../detailLinks';
import { BottomBar } from './BottomBar';
import { CurrencyChooser } from './CurrencyChooser';
import { CustomerCard } from './CustomerCard';
import { DeviceRows } from './DeviceRows';
import { LineEditor } from './LineEditor';
import { PhotoViewer } from './PhotoViewer';
import { ProductPicker } from './ProductPicker';
import { CurrencyPill, ProductsSection } from './ProductsSection';
import { Section, type SectionKey } from './Section';
import { StatusActions, StatusBanner } from './StatusParts';
import { useServiceLines } from './useServiceLines';
import { useServiceRecord } from './useServiceRecord';

const ignore = () => {};

export default function ServiceDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'ServiceDetail'>>();
  const serviceId = route.params?.serviceId;
  const hasId = serviceId !== undefined && serviceId !== null && serviceId !== '';
  const { user } = useAuth();
  const token = user?.token;
  const router = useRouter();
  const detail = useServiceRecord(token);
  const { record, loading, getItemData } = detail;
  const reload = useCallback(() => getItemData(serviceId), [getItemData, serviceId]);
  const lines = useServiceLines({
    token,
    serviceId,
    reload,
    showRecord: detail.showRecord,
    chosenCurrency: detail.chosenCurrency,
  });
  const [section, setSection] = useState<SectionKey | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  const position = usePosition(serviceId);

  useFocusEffect(
    useCallback(() => {
      getItemData(serviceId);
    }, [getItemData, serviceId]),
  );

  const toggle = (key: SectionKey) => setSection((open) => (open === key ? null : key));
  const numericId = Number(serviceId);
  const cameraId = hasId && Number.isFinite(numericId) ? numericId : 0;

  const openCustomer = () => {
    const customerId = record.customer?.id;
    if (customerId === undefined || customerId === null || customerId === '') {
      showAlert('Uyarı', 'Müşteri bilgisi bulunamadı.');
      return;
    }
    router.open('CustomerDetail', { customerId });
  };

  const openDirections = () => {
    if (!position || !detail.destination) return;
    linking
      .openURL(directionsLink(detail.destination, position))
      .catch(ignore);
  };

  const callCustomer = () => {
    linking.openURL(callLink(String(record.customer?.gsm ?? ''))).catch(ignore);
  };

  const openServiceDocument = () => {
    if (!hasId) return;
    showAlert('Servis Fişi', 'Servis fişi PDF olarak açılacak.', [
      { text: 'İptal', style: 'cancel' },
      { text: 'Aç', onPress: () => linking.openURL(deliveryReceiptUrl(serviceId)).catch(ignore) },
    ]);
  };

  const shareViaWhatsApp = async () => {
    try {
      if (!detail.whatsappNumber) {
        showAlert('Hata', 'Müşteri telefon numarası bulunamadı.');
        return;
      }
      if (!(await linking.canOpenURL(WHATSAPP_SCHEME))) {
        showAlert('Hata', 'WhatsApp uygulaması bulunamadı.');
        return;
      }
      try {
        await linking.openURL(whatsappLink(detail.whatsappMessage, detail.whatsappNumber));
      } catch {
        showAlert('Hata', 'WhatsApp açılırken bir sorun oluştu.');
      }
    } catch {
      showAlert('Hata', 'Paylaşım yapılırken bir sorun oluştu.');
    }
  };

  const header = (
    <AppHeader
      title="Servis Detayı"
      onBack={router.back}
      right={
        router.isOpen('CustomerDetail') ? (
          <Pressable
            onPress={openCustomer}
            accessibilityRole="button"
            accessibilityLabel="Müşteri"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="account-details" size={24} color="#fff" />
          </Pressable>
        ) : undefined
      }
    />
  );

  const photos = record.photos ?? [];
  return (
    <View style={styles.page} testID="screen-ServiceDetail">
      {header}
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Servis bilgileri yükleniyor...</Text>
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <CustomerCard record={record} onDirections={openDirections} onCall={callCustomer} />
            <StatusBanner record={record} />
            <Section
              title="Cihaz Bilgileri"
              icon="cellphone"
              open={section === 'device'}
              onToggle={() => toggle('device')}
            >
              <DeviceRows record={record} />
            </Section>
            <Section
              title="Müşteri Şikayeti"
              icon="comment-alert"
              open={section === 'complaint'}
              onToggle={() => toggle('complaint')}
            >
              <Text style={styles.text}>{record.complaint || 'Şikayet belirtilmemiş.'}</Text>
            </Section>
            <Section
              title="Fotoğraflar"
              icon="camera"
              open={section === 'photos'}
              onToggle={() => toggle('photos')}
            >
              <Button
                mode="outlined"
                icon="camera"
                onPress={() =>
                  router.open('ServiceCamera', {
                    serviceId: cameraId,
                    serviceKey: record.key ?? '',
                  })
                }
              >
                Fotoğraf Yükle
              </Button>
              {photos.length ? (
                <View style={styles.thumbs}>
                  {photos.map((p, i) => (
                    <Pressable
                      key={`${p.file}-${i}`}
                      onPress={() => setPhoto(p.file)}
                      accessibilityRole="imagebutton"
                      accessibilityLabel={`Fotoğraf ${i + 1}`}
                    >
                      <Image
                        source={{ uri: devicePhotoUrl(p.file) }}
                        style={styles.thumb}
                        resizeMode="cover"
                      />
                    </Pressable>
                  ))}
                </View>
              ) : (
                <Text style={[styles.text, styles.muted]}>Henüz fotoğraf yüklenmemiş.</Text>
              )}
            </Section>
            <Section
              title="Ürün ve Hizmetler"
              icon="basket"
              open={section === 'products'}
              onToggle={() => toggle('products')}
              right={<CurrencyPill record={record} onPress={lines.openChooser} />}
            >
              <ProductsSection
                record={record}
                onAdd={lines.openPicker}
                onEdit={lines.openEditModal}
                onRemove={lines.handleRemoveProduct}
              />
            </Section>
            <StatusActions
              record={record}
              whatsappNumber={detail.whatsappNumber}
              onProceed={() => router.open('ServiceFinished', { serviceId: hasId ? serviceId : 0 })}
              onPdf={openServiceDocument}
              onWhatsApp={shareViaWhatsApp}
            />
          </ScrollView>
          <BottomBar router={router} />
        </>
      )}
      <ProductPicker
        visible={lines.pickerOpen}
        token={token}
        onClose={lines.closePicker}
        onAdd={lines.handleAddProduct}
      />
      {lines.editing ? (
        <LineEditor
          line={lines.editing}
          currency={String(record.currency ?? '')}
          onClose={lines.closeEditor}
          onSave={lines.saveEditedItem}
        />
      ) : null}
      <CurrencyChooser
        visible={lines.chooserOpen}
        chosen={detail.chosenCurrency}
        onChoose={detail.setChosenCurrency}
        onDismiss={lines.closeChooser}
        onSave={lines.changeCurrency}
      />
      <PhotoViewer file={photo} onClose={() => setPhoto(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, color: COLORS.lightText },
  content: { paddingBottom: 24 },
  text: { color: COLORS.text, lineHeight: 20 },
  muted: { marginTop: 12, color: COLORS.lightText, textAlign: 'center' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  thumb: { width: 80, height: 80, borderRadius: 8, backgroundColor: COLORS.border },
});
