/*
 * Offers up to three ways to find a stock card: typing a barcode or serial number, scanning it, or
 * searching by name. The typed search is handled by `useBarcodeSearch`, while the other two cards
 * only open another screen. Each of those two is drawn only if `router.isOpen` accepts its route,
 * so the layout must work with one, two or three cards.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { OptionCard } from './barcode/OptionCard';
import { useBarcodeSearch } from './barcode/useBarcodeSearch';
import { PALETTE } from './palette';
import { StockBar } from './StockBar';

export default function BarcodeSearch() {
  const router = useRouter();
  const hub = useBarcodeSearch();
  // The hook re-renders on a window size change, so rotating a device can switch the layout.
  // Exactly 768 still counts as narrow.
  const wide = useWindowDimensions().width > 768;
  // The card width and the `row` style below depend on the same flag and must change together:
  // full-width cards in a row would overflow it.
  const cardStyle = wide ? styles.sideBySide : styles.stacked;

  // The keyboard's search key and the button share one handler, but `canSearch` disables only the
  // button. A submit from the keyboard therefore reaches `searchStockByBarcode` without that
  // check.
  return (
    <View style={styles.page} testID="barcode-search-screen">
      <AppHeader title="Stok ve Barkod" onBack={router.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Stok Arama Seçenekleri</Text>
        <Text style={styles.lead}>Aşağıdaki yöntemlerden birini kullanarak stok kartlarını arayabilirsiniz.</Text>
        <View style={[styles.cards, wide && styles.row]}>
          <OptionCard
            title="Barkod / Seri No"
            description="Ürün barkodunu veya seri numarasını girerek arama yapın"
            style={cardStyle}
          >
            <TextInput
              mode="outlined"
              label="Barkod / Seri Numarası"
              value={hub.text}
              onChangeText={hub.setText}
              autoCapitalize="none"
              returnKeyType="search"
              onSubmitEditing={hub.searchStockByBarcode}
              testID="barcode-input"
            />
            <Button
              mode="contained"
              icon="magnify"
              buttonColor={PALETTE.primary}
              textColor="#fff"
              onPress={hub.searchStockByBarcode}
              disabled={!hub.canSearch}
              loading={hub.busy}
            >
              Ara
            </Button>
          </OptionCard>
          {router.isOpen('BarcodeScanner') ? (
            <OptionCard
              title="Kamera ile Tara"
              description="Telefonunuzun kamerasını kullanarak barkod tarayın"
              style={cardStyle}
            >
              <Button
                mode="contained"
                icon="camera"
                buttonColor={PALETTE.primary}
                textColor="#fff"
                onPress={() => router.open('BarcodeScanner')}
              >
                Kamera ile Tara
              </Button>
            </OptionCard>
          ) : null}
          {router.isOpen('StockSearch') ? (
            <OptionCard title="İsim ile Ara" description="Ürün adı veya kodu ile manuel arama yapın" style={cardStyle}>
              <Button
                mode="contained"
                icon="text-search"
                buttonColor={PALETTE.primary}
                textColor="#fff"
                onPress={() => router.open('StockSearch')}
              >
                Manuel Ara
              </Button>
            </OptionCard>
          ) : null}
        </View>
      </ScrollView>
      <StockBar />
    </View>
  );
}

/**
 * Three cards at 31% take 93% of the row. At a window width of 769 the padding leaves 737, the
 * cards use about 685, and the remaining 52 or so gives two spaces of about 26, above the 16
 * minimum set by `gap`. A wider card or a fourth one would break this sum.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.background },
  content: { padding: 16, paddingBottom: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', color: PALETTE.text, marginBottom: 6 },
  lead: { fontSize: 14, color: PALETTE.textSecondary, marginBottom: 16 },
  cards: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  stacked: { width: '100%' },
  sideBySide: { width: '31%' },
});
