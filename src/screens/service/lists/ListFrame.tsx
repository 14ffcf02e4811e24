// What the finished, care and warranty lists share: the loading view, the search bar, the
// list or its empty view, and the service-area bar floating over the bottom edge.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useRouter } from '../../../app/navigation';
import { AppHeader } from '../../../components/AppHeader';
import { SERVICE_AREA_BAR_SPACE, ServiceAreaBar, type ServiceAreaList } from '../../../components/ServiceAreaBar';
import { PALETTE as ServicePalette } from '../../../theme/palette';
import { EMPTY_ICON_COLOR } from './palette';
import type { IconName } from './CardParts';

interface Props<T> {
  current: ServiceAreaList;
  testID: string;
  title: string;
  loadingText: string;
  placeholder: string;
  /**
   * Swaps out the whole page below the header, search bar included. Turning it on for a search
   * would unmount the field and lose the keyboard focus while the user types.
   */
  loading: boolean;
  search: string;
  onSearch: (text: string) => void;
  data: T[];
  /**
   * Has to be unique within data, as FlatList uses it to tell rows apart when the list changes.
   */
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  emptyIcon: IconName;
  emptyText: string;
  /** Between the search bar and the list. */
  above?: ReactNode;
  /**
   * Colours the spinner and the search icon; the primary palette colour stands in when it is left
   * out.
   */
  brand?: string;
  loadingTextColor?: string;
  /** Drawn before the page, such as a status bar setting. */
  before?: ReactElement;
}

/**
 * The search text and the rows belong to the caller. Typing goes out through onSearch and shows up
 * only when it comes back as search, so a caller that does not store it gets a field that cannot
 * be edited.
 */
export function ListFrame<T>(p: Props<T>) {
  const router = useRouter();
  // Sits above the early return for loading, since hooks must run in the same order on each
  // render.
  const [menuOpen, setMenuOpen] = useState(false);
  const brand = p.brand ?? ServicePalette.primary;
  // Used by both views, so the title and the way back are there while loading too. Back opens
  // Home, whichever screen led here.
  const header = <AppHeader title={p.title} onBack={() => router.open('Home')} />;

  if (p.loading) {
    return (
      <View style={styles.page} testID={p.testID}>
        {p.before}
        {header}
        <View style={styles.centred}>
          <ActivityIndicator size="large" color={brand} />
          <Text style={[styles.loadingText, { color: p.loadingTextColor ?? ServicePalette.textSecondary }]}>
            {p.loadingText}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.page} testID={p.testID}>
      {p.before}
      {header}
      <Searchbar
        placeholder={p.placeholder}
        value={p.search}
        onChangeText={p.onSearch}
        iconColor={brand}
        style={styles.search}
        inputStyle={styles.searchInput}
      />
      {p.above}
      <FlatList
        data={p.data}
        keyExtractor={p.keyOf}
        renderItem={p.renderItem}
        contentContainerStyle={[styles.list, !p.data.length && styles.grow]}
        ListEmptyComponent={
          <View style={styles.centred}>
            <MaterialCommunityIcons name={p.emptyIcon} size={64} color={EMPTY_ICON_COLOR} />
            <Text style={styles.emptyText}>{p.emptyText}</Text>
          </View>
        }
        initialNumToRender={8}
        windowSize={7}
      />
      <ServiceAreaBar current={p.current} menuOpen={menuOpen} onMenuOpenChange={setMenuOpen} />
    </View>
  );
}

/**
 * grow is added only for empty data: it stretches the content to the full height so that the empty
 * view, with flex 1, can centre itself. The bottom padding of list lets the last row scroll clear
 * of the floating bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ServicePalette.background },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, fontSize: 15 },
  search: { marginHorizontal: 12, marginTop: 8, backgroundColor: '#fff', height: 48 },
  searchInput: { minHeight: 48 },
  list: { paddingTop: 4, paddingBottom: SERVICE_AREA_BAR_SPACE },
  grow: { flexGrow: 1 },
  emptyText: { marginTop: 12, color: ServicePalette.textSecondary, fontSize: 15, textAlign: 'center' },
});
