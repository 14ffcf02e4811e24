/*
 * Lists customers with search, filters and sorting. `useCustomerList` supplies the records and
 * does the searching and reloading, while balance, group and sort order are kept here and applied
 * to the records already loaded. Data passes from the hook through sorting, then filtering, to the
 * rows. The filter row and the pull gesture change the same local state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import type { Customer } from '../../api/records';
import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../theme/colors';
import { HeaderButton } from '../../components/HeaderButton';
import { LoadingRest } from '../../components/LoadingRest';
import {
  ALL_GROUPS_KEY,
  type BalanceFilter,
  filterCustomers,
  type SortOrder,
  sortedCustomers,
  totalLine,
} from './customerFilters';
import { CustomerCard } from './list/CustomerCard';
import { FilterRow, type OpenMenu } from './list/FilterRow';
import { ListBottomBar } from './list/ListBottomBar';
import { useCustomerList } from './list/useCustomerList';

/**
 * Kept outside the component so the list gets the same function on every render; the id is turned
 * into a string because list keys must be strings.
 */
const keyOf = (c: Customer) => String(c.id);

export default function CustomerList() {
  const router = useRouter();
  const list = useCustomerList();
  const [search, setSearch] = useState('');
  const [balance, setBalance] = useState<BalanceFilter>('none');
  const [groupKey, setGroupKey] = useState(ALL_GROUPS_KEY);
  const [sort, setSort] = useState<SortOrder>('none');
  // One value for the whole filter row, so opening another menu replaces the one that was open.
  const [openMenu, setOpenMenu] = useState<OpenMenu>(null);

  // The sorted order is kept while only a filter changes.
  const sorted = useMemo(() => sortedCustomers(list.customers, sort), [list.customers, sort]);
  // Filters the sorted array, so a change of balance or group does not sort again.
  const shown = useMemo(
    () => filterCustomers(sorted, { balance, groupKey }, list.groupOptions),
    [sorted, balance, groupKey, list.groupOptions],
  );

  const onSearch = (text: string) => {
    // The box follows every keystroke, whether or not a search starts. Typing "ali" searches at
    // the third letter, deleting back to "al" leaves those results in place, and clearing the box
    // loads the full list.
    setSearch(text);
    // Counted as typed, blanks included; one or two characters keep what is shown.
    if (text.length > 2) void list.findCustomer(text);
    else if (text === '') void list.getList();
  };

  // Pulling down also resets balance, group and sort order; the header's refresh button leaves
  // them as they are. The search text is not touched by this handler.
  const onPull = () => {
    setBalance('none');
    setGroupKey(ALL_GROUPS_KEY);
    setSort('none');
    void list.pullToRefresh();
  };

  // Stays the same function while `router` does, which in turn keeps `renderItem` stable and
  // spares the list needless row renders.
  const openCustomer = useCallback(
    (c: Customer) => router.open('CustomerDetail', { customerId: String(c.id) }),
    [router],
  );
  const renderItem = useCallback(
    ({ item }: { item: Customer }) => <CustomerCard customer={item} onOpen={openCustomer} />,
    [openCustomer],
  );

  // Loading is tested first, so a list that is still empty shows the spinner and not the "no
  // customers" note.
  let body;
  if (list.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.note}>Müşteriler yükleniyor...</Text>
      </View>
    );
  } else if (list.customers.length === 0) {
    // Reached only when no customers are loaded at all. If filters hide every loaded one, the list
    // below is drawn with no rows, so the pull gesture that resets them remains available.
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="account-search" size={56} color={COLORS.lightText} />
        <Text style={styles.note}>
          {search ? 'Arama kriterine uygun müşteri bulunamadı.' : 'Henüz müşteri kaydı bulunmuyor.'}
        </Text>
      </View>
    );
  } else {
    // The footer shows the spinner until the rest has loaded; only then does the total appear, and
    // it counts the filtered rows, not all customers. A window of 25 keeps about twelve screen
    // heights rendered on each side of the visible one.
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={50}
        maxToRenderPerBatch={30}
        updateCellsBatchingPeriod={50}
        windowSize={25}
        removeClippedSubviews
        contentContainerStyle={styles.listContent}
        ListFooterComponent={
          list.loadingRest ? (
            <LoadingRest color={COLORS.primary} testID="customer-list-rest" />
          ) : shown.length > 0 ? (
            <Text style={styles.total}>{totalLine(shown.length)}</Text>
          ) : null
        }
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={onPull} colors={[COLORS.primary]} />}
      />
    );
  }

  // Header, search box and filters stay outside `body`, so they remain mounted while it switches
  // between spinner, note and list.
  return (
    <View style={styles.page} testID="customer-list-screen">
      <AppHeader
        title="Müşteriler"
        onBack={router.back}
        right={
          <HeaderButton
            icon="refresh"
            label="Yenile"
            busy={list.loading || list.loadingRest}
            onPress={() => void list.handleRefresh()}
          />
        }
      />
      <Searchbar
        placeholder="Müşteri ara..."
        value={search}
        onChangeText={onSearch}
        style={styles.search}
        inputStyle={styles.searchInput}
        testID="customer-search"
      />
      <FilterRow
        balance={balance}
        groupKey={groupKey}
        sort={sort}
        groupOptions={list.groupOptions}
        openMenu={openMenu}
        onOpenMenu={setOpenMenu}
        onBalance={setBalance}
        onGroup={setGroupKey}
        onSort={setSort}
      />
      <View style={styles.body}>{body}</View>
      <ListBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  search: { margin: 12, marginBottom: 8, backgroundColor: '#fff', borderRadius: 10, elevation: 1 },
  searchInput: { fontSize: 15 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: COLORS.lightText, fontSize: 15, textAlign: 'center' },
  listContent: { paddingBottom: 24 },
  total: { textAlign: 'center', color: COLORS.primary, fontWeight: 'bold', marginVertical: 16 },
});
