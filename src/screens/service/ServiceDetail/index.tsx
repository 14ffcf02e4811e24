/*
 * Draws the screen for one service record and wires its parts to a single hook result. The
 * serviceId from the route goes into useServiceDetail, which hands back the record, the loading
 * flag, the line operations and the links to other apps; the children receive pieces of that
 * result and send taps back through its callbacks. While loading is set, a spinner replaces the
 * scrolling body and the bottom bar. The header, picker, editor, chooser and photo viewer sit
 * outside that switch, so a reload does not unmount them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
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
import { AppHeader } from '../../../components/AppHeader';
import { FoldSection } from '../../../components/FoldSection';
import { COLORS } from '../../../theme/colors';
import { devicePhotoUrl } from '../detailLinks';
import { BottomBar } from './BottomBar';
import { CurrencyChooser } from './CurrencyChooser';
import { CustomerCard } from './CustomerCard';
import { DeviceRows } from './DeviceRows';
import { LineEditor } from './LineEditor';
import { PhotoViewer } from './PhotoViewer';
import { ProductPicker } from './ProductPicker';
import { CurrencyPill, ProductsSection } from './ProductsSection';
import { StatusActions, StatusBanner } from './StatusParts';
import { useServiceDetail } from './useServiceDetail';

/**
 * Holds no state of its own: open section, photo and dialog flags come from the hooks. A section
 * is open when view.section equals its key, so at most one is unfolded. The line editor is mounted
 * only while lines.editing is set, whereas the picker and chooser stay mounted and get a visible
 * flag.
 */
export default function ServiceDetail() {
  const route = useRoute<RouteProp<RootStackParamList, 'ServiceDetail'>>();
  // May be undefined when the route carries no params. The hook then sends no request and clears
  // loading, so the empty record is drawn instead of an endless spinner, and the proceed button
  // passes 0 because hasId is false.
  const serviceId = route.params?.serviceId;
  const router = useRouter();
  // Call this once and pass its result down. A second call in a child would create its own record,
  // open section and dialog flags, and the two would drift apart.
  const view = useServiceDetail(serviceId);
  const { detail, lines } = view;
  // loading turns true on each load, not just the first. After a line is added, the reload swaps
  // the body for the spinner and mounts a new ScrollView, so scrolling starts at the top again;
  // the unfolded section survives because its key lives in the hook.
  const { record, loading } = detail;

  // Built apart from the loading switch so that going back works during a load. The customer
  // button appears only if the router reports CustomerDetail as open; pressed before a record has
  // arrived, it leads to openCustomer's warning, since the empty record has no customer.
  const header = (
    <AppHeader
      title="Servis Detayı"
      onBack={router.back}
      right={
        router.isOpen('CustomerDetail') ? (
          <Pressable
            onPress={view.openCustomer}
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

  // A record may come without photos, and the length check below would throw on undefined.
  // Thumbnail keys join file and index, so one file listed at positions 0 and 1 still yields two
  // distinct keys.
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
            <CustomerCard record={record} onDirections={view.openDirections} onCall={view.callCustomer} />
            <StatusBanner record={record} />
            <FoldSection
              title="Cihaz Bilgileri"
              icon="cellphone"
              open={view.section === 'device'}
              onToggle={() => view.toggle('device')}
            >
              <DeviceRows record={record} />
            </FoldSection>
            <FoldSection
              title="Müşteri Şikayeti"
              icon="comment-alert"
              open={view.section === 'complaint'}
              onToggle={() => view.toggle('complaint')}
            >
              <Text style={styles.text}>{record.complaint || 'Şikayet belirtilmemiş.'}</Text>
            </FoldSection>
            <FoldSection
              title="Fotoğraflar"
              icon="camera"
              open={view.section === 'photos'}
              onToggle={() => view.toggle('photos')}
            >
              <Button
                mode="outlined"
                icon="camera"
                onPress={() =>
                  router.open('ServiceCamera', {
                    serviceId: view.cameraId,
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
                      onPress={() => view.setPhoto(p.file)}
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
            </FoldSection>
            <FoldSection
              title="Ürün ve Hizmetler"
              icon="basket"
              open={view.section === 'products'}
              onToggle={() => view.toggle('products')}
              right={<CurrencyPill record={record} onPress={lines.openChooser} />}
            >
              <ProductsSection
                record={record}
                onAdd={lines.openPicker}
                onEdit={lines.openEditModal}
                onRemove={lines.handleRemoveProduct}
              />
            </FoldSection>
            <StatusActions
              record={record}
              whatsappNumber={detail.whatsappNumber}
              onProceed={() => router.open('ServiceFinished', { serviceId: view.hasId ? serviceId : 0 })}
              onPdf={view.openServiceDocument}
              onWhatsApp={view.shareViaWhatsApp}
            />
          </ScrollView>
          <BottomBar />
        </>
      )}
      <ProductPicker
        visible={lines.pickerOpen}
        token={view.token}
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
      <PhotoViewer file={view.photo} onClose={() => view.setPhoto(null)} />
    </View>
  );
}

/**
 * Thumbnails wrap by width: three in a row need 3 × 80 + 2 × 8 = 256 points. Their border-coloured
 * background fills the square until the image is drawn.
 */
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
