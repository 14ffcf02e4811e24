/*
 * Shows the service records as a searchable, filterable list and opens a record when its card is
 * pressed. useServiceList supplies the rows to show, the filter values and the two loading flags;
 * this screen keeps just the open or closed state of its panels. The search box, the stage card,
 * the filter strip and the sheet all write to that one filters object, so a change made in one is
 * visible in the others.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import type { ServiceRecord } from '../../api/records';
import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { ListEmpty, ListHeaderButtons } from '../../components/ListHeaderButtons';
import { LoadingRest } from '../../components/LoadingRest';
import { SERVICE_AREA_BAR_SPACE, ServiceAreaBar } from '../../components/ServiceAreaBar';
import { COLORS } from '../../theme/colors';
import { FilterSheet } from './list/FilterSheet';
import { FilterStrip } from './list/FilterStrip';
import { ServiceCard } from './list/ServiceCard';
import { StageCard } from './list/StageCard';
import { emptyListText } from './serviceListFilters';
import { useServiceList } from './useServiceList';

export default function ServiceList() {
  const router = useRouter();
  // loading covers the wait before anything can be listed and replaces the whole page. loadingRest
  // means more records are still arriving while the list is already in use.
  const { loading, loadingRest, shown, filters, hasActiveFilters, change, reset, onSearch } = useServiceList();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [stageCardOpen, setStageCardOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  // The chain of useCallback keeps renderItem the same function between renders for as long as
  // router is unchanged. An inline function would make FlatList render its rows again on each
  // keystroke in the search box.
  const handleServicePress = useCallback(
    (record: ServiceRecord) => router.open('ServiceDetail', { serviceId: record.id }),
    [router],
  );

  const renderServiceItem = useCallback(
    ({ item }: { item: ServiceRecord }) => <ServiceCard record={item} onPress={handleServicePress} />,
    [handleServicePress],
  );

  // Used both for the full-page wait and in the list's empty slot.
  const loadingNote = (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={COLORS.primary} />
      <Text style={styles.loadingText}>Servisler yükleniyor...</Text>
    </View>
  );

  // This return must stay below the hooks, because React needs them called in the same order on
  // every render. Back goes to the previous screen here, while the loaded page's header opens
  // Home.
  if (loading) {
    return (
      <View style={styles.page} testID="service-list-screen">
        <AppHeader title="Servisler" onBack={router.back} />
        {loadingNote}
      </View>
    );
  }

  // A new service started from here has no customer yet, so both params are passed as empty
  // strings.
  const headerButtons = (
    <ListHeaderButtons
      newLabel="Yeni Servis"
      onNew={() => router.open('AddService', { customerId: '', customerName: '' })}
      onFilter={() => setSheetOpen(true)}
      filtered={hasActiveFilters}
    />
  );

  // An empty result is announced only once loadingRest is false, since a match may still be among
  // the records to come. Until then the empty slot shows the spinner, and if rows are already
  // visible the footer shows the progress instead. The filter strip takes up space only while a
  // filter is active. Keys are turned into strings because FlatList expects them that way.
  return (
    <View style={styles.page} testID="service-list-screen">
      <AppHeader title="Servisler" onBack={() => router.open('Home')} right={headerButtons} />
      {hasActiveFilters ? <FilterStrip filters={filters} onChange={change} onReset={reset} /> : null}
      <Searchbar
        placeholder="Servis Ara..."
        value={filters.search}
        onChangeText={onSearch}
        iconColor={COLORS.primary}
        style={styles.search}
        inputStyle={styles.searchInput}
      />
      <StageCard
        open={stageCardOpen}
        onToggle={() => setStageCardOpen((o) => !o)}
        selected={filters.selectedStatus}
        onSelect={(code) => change({ selectedStatus: code })}
      />
      <FlatList
        data={shown}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderServiceItem}
        contentContainerStyle={[styles.list, !shown.length && styles.grow]}
        ListEmptyComponent={
          loadingRest ? (
            loadingNote
          ) : (
            <ListEmpty icon="tools" iconSize={56} text={emptyListText(filters.search, filters.selectedStatus)} />
          )
        }
        ListFooterComponent={
          loadingRest && shown.length ? <LoadingRest color={COLORS.primary} testID="service-list-rest" /> : null
        }
        initialNumToRender={8}
        windowSize={7}
      />
      <ServiceAreaBar current="ServiceList" menuOpen={menuOpen} onMenuOpenChange={setMenuOpen} />
      <FilterSheet
        visible={sheetOpen}
        filters={filters}
        onChange={change}
        onReset={reset}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * The list's bottom padding keeps the last card clear of the service area bar. grow is added only
 * when there are no rows, so the empty slot can fill the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, color: '#666666' },
  search: { marginHorizontal: 12, marginTop: 8, backgroundColor: '#fff', height: 48 },
  searchInput: { minHeight: 48 },
  list: { paddingTop: 4, paddingBottom: SERVICE_AREA_BAR_SPACE },
  grow: { flexGrow: 1 },
});
