import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import { AppHeader, roundHeaderButton } from '../../components/AppHeader';
import { ListEmpty, ListHeaderButtons } from '../../components/ListHeaderButtons';
import { SERVICE_AREA_BAR_SPACE, ServiceAreaBar } from '../../components/ServiceAreaBar';
import { AnimatedWorkOrderItem } from './list/AnimatedWorkOrderItem';
import { FilterChips } from './list/FilterChips';
import { FilterSheet } from './list/FilterSheet';
import { PALETTE } from '../../theme/palette';
import { useWorkOrderList } from './list/useWorkOrderList';
import type { WorkOrder } from './types';
import { emptyText, formatDate } from './workOrderRules';

export default function WorkOrderList() {
  const router = useRouter();
  const { loading, search, onSearch, filters, change, resetFilters, shown, active } =
    useWorkOrderList();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  const openOrder = useCallback(
    (item: WorkOrder) => router.open('WorkOrderDetail', { workOrderId: item.id }),
    [router],
  );

  const renderWorkOrderItem = useCallback(
    ({ item, index }: { item: WorkOrder; index: number }) => (
      <AnimatedWorkOrderItem
        item={item}
        index={index}
        onPress={openOrder}
        formatDateFunc={formatDate}
      />
    ),
    [openOrder],
  );

  if (loading) {
    return (
      <View style={styles.page} testID="work-order-list-screen">
        <View style={styles.loadingHead}>
          <Pressable
            onPress={router.back}
            style={styles.loadingBack}
            accessibilityRole="button"
            accessibilityLabel="Geri"
          >
            <MaterialCommunityIcons name="arrow-left" size={20} color="#fff" />
          </Pressable>
          <Text style={styles.loadingTitle}>İş Emirleri</Text>
        </View>
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={PALETTE.primary} />
          <Text style={styles.grey}>İş emirleri yükleniyor...</Text>
        </View>
      </View>
    );
  }

  const headerButtons = (
    <ListHeaderButtons
      newLabel="Yeni İş Emri"
      onNew={() => router.open('WorkOrderCreate', { customerId: '', customerName: '' })}
      onFilter={() => setSheetOpen(true)}
      filtered={active}
    />
  );

  return (
    <View style={styles.page} testID="work-order-list-screen">
      <AppHeader title="İş Emirleri" onBack={() => router.open('Home')} right={headerButtons} />
      {active ? <FilterChips filters={filters} onChange={change} onReset={resetFilters} /> : null}
      <Searchbar
        placeholder="İş Emri Ara..."
        value={search}
        onChangeText={onSearch}
        iconColor={PALETTE.primary}
        style={styles.search}
        inputStyle={styles.searchInput}
      />
      <FlatList
        data={shown}
        keyExtractor={(item, i) => `${String(item.id)}-${i}`}
        renderItem={renderWorkOrderItem}
        contentContainerStyle={[styles.list, !shown.length && styles.grow]}
        ListEmptyComponent={
          <ListEmpty icon="account-wrench" iconSize={64} text={emptyText(search, active)} />
        }
        initialNumToRender={8}
        windowSize={7}
      />
      <ServiceAreaBar current="WorkOrderList" menuOpen={menuOpen} onMenuOpenChange={setMenuOpen} />
      <FilterSheet
        visible={sheetOpen}
        filters={filters}
        onChange={change}
        onReset={resetFilters}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PALETTE.background },
  loadingHead: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    marginTop: 8,
    marginHorizontal: 8,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: PALETTE.header,
  },
  loadingBack: roundHeaderButton,
  loadingTitle: { marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  grey: { marginTop: 12, color: PALETTE.textSecondary },
  search: { marginHorizontal: 12, marginTop: 8, backgroundColor: '#fff', height: 48 },
  searchInput: { minHeight: 48 },
  list: { paddingTop: 4, paddingBottom: SERVICE_AREA_BAR_SPACE },
  grow: { flexGrow: 1 },
});
