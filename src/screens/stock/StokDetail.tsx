/*
 * Shows one stock card as a scrolling column of sections. `useStockDetail` loads it from the id in
 * the route and returns the card together with its warehouse breakdown; the screen then chooses
 * between a spinner, a not-found notice and the sections.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import {
  DescriptionCard,
  HeadBlock,
  PriceCard,
  RecordCard,
  StockInfoCard,
  WarehouseCard,
} from './detail/CardSections';
import { useStockDetail } from './detail/useStockDetail';
import { PALETTE } from './palette';
import { StockBar } from './StockBar';

type Props = NativeStackScreenProps<RootStackParamList, 'StokDetail'>;

export default function StokDetail({ route }: Props) {
  const router = useRouter();
  // The params are read optionally, so the hook can be called with an undefined id.
  const { card, breakdown, loading } = useStockDetail(route.params?.stockId);

  let body;
  // This order matters: `card` may still be empty during loading, and testing it first would show
  // the not-found notice too early.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={PALETTE.primary} />
        <Text style={styles.note}>Stok bilgileri yükleniyor...</Text>
      </View>
    );
  } else if (!card) {
    // Any load that ends without a card lands here; the screen does not tell the user why.
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="alert-circle-outline" size={56} color="#ccc" />
        <Text style={styles.note}>Stok bilgisi bulunamadı</Text>
      </View>
    );
  } else {
    // The total in the info section and the rows in the warehouse section come from the same
    // `breakdown`, so both must be read from it to agree. The sections get `card` only on this
    // branch, where it is known to be present.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <HeadBlock card={card} />
        <View style={styles.divider} />
        <PriceCard card={card} />
        <StockInfoCard card={card} total={breakdown.total} />
        <WarehouseCard breakdown={breakdown} />
        <DescriptionCard card={card} />
        <RecordCard card={card} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="stock-detail-screen">
      <AppHeader title="Stok Detayı" onBack={router.back} />
      <View style={styles.body}>{body}</View>
      <StockBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.background },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: PALETTE.textSecondary, fontSize: 15, textAlign: 'center' },
  content: { paddingBottom: 24 },
  divider: { height: 1, backgroundColor: PALETTE.border, marginHorizontal: 16, marginBottom: 12 },
});
