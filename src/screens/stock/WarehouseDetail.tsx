/*
 * Shows one warehouse with the stock lines it holds and a search field over them.
 * `useWarehouseDetail` loads by the id from the route and supplies the lines, the search text and
 * any error, and the screen draws a spinner, the error or the content. Pressing a line opens the
 * detail screen of its stock card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { PALETTE } from './palette';
import type { StockCard } from '../../api/records';
import { cardStyle, InfoCard } from './warehouse/InfoCard';
import { StockLineRow } from './warehouse/StockLineRow';
import { useWarehouseDetail } from './warehouse/useWarehouseDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'WarehouseDetail'>;

export default function WarehouseDetail({ route }: Props) {
  const router = useRouter();
  // The id is read without optional chaining, so this route must be opened with params.
  const detail = useWarehouseDetail(route.params.warehouseId);
  // The handler expects a stock card, not a stock line; the id it passes on is the card's own.
  const openCard = useCallback((card: StockCard) => router.open('StokDetail', { stockId: card.id }), [router]);

  let body;
  if (detail.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={PALETTE.primary} />
      </View>
    );
  } else if (detail.error) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.error}>{detail.error}</Text>
      </View>
    );
  } else {
    // The info card is left out when there is no warehouse, but the stock section is still drawn.
    // The count is the length of the same `lines` array that is rendered, so it counts lines, not
    // quantities. The lines are mapped inside a `ScrollView` and are all mounted at once, unlike
    // in a `FlatList`. With `handled`, a tap on a row works while the keyboard is up instead of
    // merely closing it.
    body = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {detail.warehouse ? <InfoCard warehouse={detail.warehouse} /> : null}
        <View style={styles.stockCard}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>Depodaki Stoklar</Text>
            <Text style={styles.count}>{`${detail.lines.length} Adet`}</Text>
          </View>
          <Searchbar
            placeholder="Stok Ara"
            value={detail.text}
            onChangeText={detail.onChangeText}
            style={styles.search}
            testID="warehouse-stock-search"
          />
          {detail.lines.length === 0 ? (
            <View style={styles.empty}>
              <MaterialCommunityIcons name="package-variant" size={48} color="#ccc" />
              <Text style={styles.note}>Bu depoda stok bulunamadı</Text>
            </View>
          ) : (
            detail.lines.map((line) => <StockLineRow key={String(line.id)} line={line} onOpen={openCard} />)
          )}
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="warehouse-detail-screen">
      <AppHeader title="Depo Detayı" onBack={router.back} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * `stockCard` reuses the style exported by the `InfoCard` module, so a change there restyles this
 * section too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.background },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: PALETTE.danger, fontSize: 15, textAlign: 'center' },
  content: { paddingTop: 12, paddingBottom: 24 },
  stockCard: cardStyle,
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  headingText: { fontSize: 16, fontWeight: 'bold', color: PALETTE.primary },
  count: { fontSize: 14, fontWeight: 'bold', color: PALETTE.textSecondary },
  search: { backgroundColor: PALETTE.background, borderRadius: 10, elevation: 0, marginBottom: 6 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  note: { color: PALETTE.textSecondary, fontSize: 14 },
});
