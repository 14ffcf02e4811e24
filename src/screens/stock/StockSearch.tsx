/*
 * Lists stock cards under a search field and opens the detail screen of a pressed card.
 * `useStockSearch` owns the text, the cards and both loading flags; this screen turns them into
 * one of three bodies: a spinner, an empty view or the list. An optional barcode in the route
 * params is handed to that hook as its starting point.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { LoadingRest } from '../../components/LoadingRest';
import { PALETTE } from './palette';
import { StockRow } from './search/StockRow';
import { useStockSearch } from './search/useStockSearch';
import { StockBar } from './StockBar';
import type { StockCard } from '../../api/records';

type Props = NativeStackScreenProps<RootStackParamList, 'StockSearch'>;

/**
 * List keys must be strings, and the ids are converted here.
 */
const keyOf = (c: StockCard) => String(c.id);

export default function StockSearch({ route }: Props) {
  const router = useRouter();
  const search = useStockSearch(route.params?.barcode);

  // Memoised together with `renderItem`, which depends on it: while `router` keeps its identity,
  // typing does not hand the list a new render function.
  const openCard = useCallback((c: StockCard) => router.open('StokDetail', { stockId: c.id }), [router]);
  const renderItem = useCallback(({ item }: { item: StockCard }) => <StockRow card={item} onOpen={openCard} />, [openCard]);

  let body;
  // Loading is tested before the empty case, so an empty array that is still being filled is not
  // reported as no result.
  if (search.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={PALETTE.primary} />
        <Text style={styles.note}>Stoklar yükleniyor...</Text>
      </View>
    );
  } else if (search.cards.length === 0) {
    // The text decides the message: `AB-1` gives `"AB-1" için sonuç bulunamadı`, while an empty
    // field says there is no stock at all.
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="package-variant-closed" size={56} color="#ccc" />
        <Text style={styles.note}>{search.text ? `"${search.text}" için sonuç bulunamadı` : 'Hiç stok bulunmuyor'}</Text>
      </View>
    );
  } else {
    // The rows already present stay usable while `loadingRest` shows its footer below them.
    body = (
      <FlatList
        data={search.cards}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={11}
        contentContainerStyle={styles.list}
        ListFooterComponent={search.loadingRest ? <LoadingRest color={PALETTE.primary} testID="stock-list-rest" /> : null}
      />
    );
  }

  // The search field sits outside `body`, so it stays mounted and keeps its focus when the body
  // switches between spinner, empty view and list.
  return (
    <View style={styles.page} testID="stock-search-screen">
      <AppHeader title="Stok Arama" onBack={router.back} />
      <Searchbar
        placeholder="Stok adı veya kodu ara..."
        value={search.text}
        onChangeText={search.onChangeText}
        autoCapitalize="none"
        icon="magnify"
        clearIcon="close"
        style={styles.search}
        testID="stock-search"
      />
      <View style={styles.body}>{body}</View>
      <StockBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.background },
  search: { margin: 12, backgroundColor: PALETTE.card, borderRadius: 10, elevation: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: PALETTE.textSecondary, fontSize: 15, textAlign: 'center' },
  list: { paddingTop: 4, paddingBottom: 16 },
});
