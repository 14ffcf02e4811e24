import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import type { ServiceRecord } from '../../api/records';
import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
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
  const { loading, shown, filters, hasActiveFilters, change, reset, onSearch } = useServiceList();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [stageCardOpen, setStageCardOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);

  const handleServicePress = useCallback(
    (record: ServiceRecord) => router.open('ServiceDetail', { serviceId: record.id }),
    [router],
  );

  const renderServiceItem = useCallback(
    ({ item }: { item: ServiceRecord }) => <ServiceCard record={item} onPress={handleServicePress} />,
    [handleServicePress],
  );

  if (loading) {
    return (
      <View style={styles.page} testID="service-list-screen">
        <AppHeader title="Servisler" onBack={router.back} />
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.loadingText}>Servisler yükleniyor...</Text>
        </View>
      </View>
    );
  }

  const headerButtons = (
    <View style={styles.headerButtons}>
      <Pressable
        onPress={() => router.open('AddService', { customerId: '', customerName: '' })}
        hitSlop={6}
        accessibilityRole="button"
        accessibilityLabel="Yeni Servis"
      >
        <MaterialCommunityIcons name="plus" size={24} color="#fff" />
      </Pressable>
      <Pressable onPress={() => setSheetOpen(true)} hitSlop={6} accessibilityRole="button" accessibilityLabel="Filtrele">
        <MaterialCommunityIcons name="filter-variant" size={24} color="#fff" />
        {hasActiveFilters ? <View style={styles.dot} testID="filter-dot" /> : null}
      </Pressable>
    </View>
  );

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
          <View style={styles.centred}>
            <MaterialCommunityIcons name="tools" size={56} color="#94A3B8" />
            <Text style={styles.emptyText}>{emptyListText(filters.search, filters.selectedStatus)}</Text>
          </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, color: '#666666' },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#EA5455',
  },
  search: { marginHorizontal: 12, marginTop: 8, backgroundColor: '#fff', height: 48 },
  searchInput: { minHeight: 48 },
  list: { paddingTop: 4, paddingBottom: SERVICE_AREA_BAR_SPACE },
  grow: { flexGrow: 1 },
  emptyText: { marginTop: 12, color: '#666666', fontSize: 15, textAlign: 'center' },
});
