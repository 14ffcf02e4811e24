/*
 * Screen listing the movements of one cash account, page by page, with an optional filter panel.
 * useAccountDetail holds the data, the filter and the load states; the screen keeps only whether
 * the panel is open. The first load replaces the whole body with a spinner. After that the list
 * reports its end to the hook for further pages, and failures appear inside the list: a failed
 * first load in the empty area, a failed later page in the footer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { ShortcutBar } from '../../components/ShortcutBar';
import { AppHeader } from '../../components/AppHeader';
import { HeaderButton } from '../../components/HeaderButton';
import { COLORS } from '../../theme/colors';
import { MOVEMENTS_BAR } from './bars';
import { FilterPanel } from './accounts/FilterPanel';
import { isFilterSet } from './accounts/movements';
import { TransactionRow } from './accounts/TransactionRow';
import { useAccountDetail } from './accounts/useAccountDetail';
import type { AccountTransaction } from './types';

const ACCENT = '#00b09b';
const BRAND = '#4c669f';

/**
 * FlatList needs a string key that is unique per row, so this relies on each movement having its
 * own id.
 */
const keyOf = (tx: AccountTransaction) => `transaction_${tx.id}`;
/**
 * Kept at module level so the function is the same on each render and doesn't give FlatList a
 * changed prop.
 */
const renderTransactionItem = ({ item }: { item: AccountTransaction }) => <TransactionRow tx={item} />;

/**
 * Shared by both failure places; the caller supplies the text and the action, since the first load
 * and a later page are repeated differently.
 */
function Retry({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.failureText}>{text}</Text>
      <Pressable onPress={onPress} style={styles.retry} accessibilityRole="button">
        <Text style={styles.retryText}>Tekrar Dene</Text>
      </Pressable>
    </View>
  );
}

export default function AccountDetail() {
  const router = useRouter();
  // The optional chaining lets the screen render without route parameters; the hook then receives
  // undefined as the account id.
  const accountId = useRoute<RouteProp<RootStackParamList, 'AccountDetail'>>().params?.accountId;
  const d = useAccountDetail(accountId);
  const [panel, setPanel] = useState(false);

  // The account name is not used yet, so the header carries the fixed title, and the filter button
  // is left out until there is a list.
  if (d.firstLoading) {
    return (
      <View style={styles.page} testID="account-detail-screen">
        <AppHeader title="Kasa Detayı" onBack={router.back} />
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={ACCENT} />
        </View>
      </View>
    );
  }

  // FlatList draws this only when it has no rows. A failed first load must be told apart from a
  // true empty result, and an empty result reads differently when a filter is set, because
  // clearing it may bring rows back.
  const ListEmptyComponent = d.firstFailed ? (
    <Retry text="Kasa hareketleri yüklenemedi." onPress={() => void d.retry()} />
  ) : (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="cash-remove" size={56} color="#aaa" />
      <Text style={styles.emptyText}>
        {isFilterSet(d.filter) ? 'Filtrelere uygun işlem bulunamadı' : 'Henüz kayıtlı işlem bulunmuyor'}
      </Text>
    </View>
  );

  // The failure is tested first, so a failed page shows its retry instead of an endless spinner.
  // The spinner depends on the loaded rows, not the shown ones: with 20 loaded and 0 passing the
  // filter, it still signals that more pages may come. Before anything is loaded, or once the end
  // is reached, the footer stays empty.
  let foot = null;
  if (d.pageFailed) foot = <Retry text="Sonraki işlemler yüklenemedi." onPress={d.onEndReached} />;
  else if (!d.ended && d.loaded.length > 0) foot = <ActivityIndicator size="small" color={BRAND} style={styles.foot} />;

  // The title falls back only when the name is null or undefined, while the info box below also
  // stays away for an empty name.
  return (
    <View style={styles.page} testID="account-detail-screen">
      <AppHeader
        title={d.accountName ?? 'Kasa Detayı'}
        onBack={router.back}
        right={
          <HeaderButton
            icon="filter-variant"
            label="Filtreler"
            onPress={() => setPanel((p) => !p)}
            testID="movement-filter-toggle"
          />
        }
      />
      {d.accountName ? (
        <View style={styles.info}>
          <Text style={styles.infoTitle}>Kasa Bilgisi</Text>
          <Text style={styles.infoText}>Detaylı bakiye bilgileri için işlem geçmişini inceleyiniz</Text>
        </View>
      ) : null}
      {panel ? (
        <FilterPanel filter={d.filter} onChange={d.handleFilterChange} onDate={d.handleDateConfirm} onClear={d.clearFilters} />
      ) : null}
      <FlatList
        style={styles.list}
        data={d.shown}
        keyExtractor={keyOf}
        renderItem={renderTransactionItem}
        onEndReached={d.onEndReached}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={foot}
        contentContainerStyle={styles.listContent}
        testID="movement-list"
      />
      <ShortcutBar left={MOVEMENTS_BAR} testID="finance-bar" />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  info: { backgroundColor: '#fff', margin: 12, marginBottom: 8, borderRadius: 12, padding: 12, elevation: 1 },
  infoTitle: { fontSize: 15, fontWeight: 'bold', color: COLORS.text },
  infoText: { fontSize: 13, color: COLORS.lightText, marginTop: 4 },
  list: { flex: 1 },
  listContent: { paddingTop: 4, paddingBottom: 24 },
  foot: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: 48, gap: 12 },
  emptyText: { fontSize: 15, color: '#888', textAlign: 'center' },
  failure: { alignItems: 'center', padding: 24, gap: 10 },
  failureText: { fontSize: 15, color: '#b91c1c', textAlign: 'center' },
  retry: { borderWidth: 1, borderColor: BRAND, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { color: BRAND, fontWeight: 'bold' },
});
