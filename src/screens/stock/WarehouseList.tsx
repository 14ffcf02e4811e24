/*
 * Lists the warehouses under a search field, with pull-to-refresh, and opens the detail screen of
 * a pressed one. `useWarehouseList` owns the text, the rows and two separate flags: `loading`
 * replaces the whole content, whereas `refreshing` only drives the spinner on the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { PALETTE } from './palette';
import { StockBar } from './StockBar';
import type { Warehouse } from './types';
import { useWarehouseList } from './warehouses/useWarehouseList';
import { WarehouseRow } from './warehouses/WarehouseRow';

const keyOf = (w: Warehouse) => String(w.id);

export default function WarehouseList() {
  const router = useRouter();
  const list = useWarehouseList();

  // `renderItem` depends on this callback, so both keep their identity until `router` changes and
  // the list is not given a new render function on each keystroke.
  const openWarehouse = useCallback(
    (w: Warehouse) => router.open('WarehouseDetail', { warehouseId: w.id }),
    [router],
  );
  const renderItem = useCallback(
    ({ item }: { item: Warehouse }) => <WarehouseRow warehouse={item} onOpen={openWarehouse} />,
    [openWarehouse],
  );

  let content;
  // The search field is part of the other branch, so it is unmounted whenever `loading` is true; a
  // refresh that set this flag would take the field away.
  if (list.loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={PALETTE.primary} />
      </View>
    );
  } else {
    // The field stays above both the empty view and the list, so a text that matches nothing can
    // still be edited. The empty notice is the same whether or not a text was typed.
    content = (
      <>
        <Searchbar
          placeholder="Depo Ara"
          value={list.text}
          onChangeText={list.onChangeText}
          style={styles.search}
          testID="warehouse-search"
        />
        {list.warehouses.length === 0 ? (
          <View style={styles.centre}>
            <MaterialCommunityIcons name="warehouse" size={56} color="#ccc" />
            <Text style={styles.note}>Kayıtlı depo bulunamadı</Text>
          </View>
        ) : (
          <FlatList
            data={list.warehouses}
            keyExtractor={keyOf}
            renderItem={renderItem}
            initialNumToRender={15}
            windowSize={11}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} colors={[PALETTE.primary]} />
            }
          />
        )}
      </>
    );
  }

  // The `warehouses` flag selects the bar's other shortcut set, the one with customers in it.
  return (
    <View style={styles.page} testID="warehouse-list-screen">
      <AppHeader title="Depolar" onBack={router.back} />
      <View style={styles.body}>{content}</View>
      <StockBar warehouses />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.background },
  body: { flex: 1 },
  search: { margin: 12, backgroundColor: PALETTE.card, borderRadius: 10, elevation: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: PALETTE.textSecondary, fontSize: 15, textAlign: 'center' },
  list: { paddingTop: 4, paddingBottom: 16 },
});
