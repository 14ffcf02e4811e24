import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useRouter } from '../../app/navigation';
import { AppHeader, roundHeaderButton } from '../../components/AppHeader';
import { COLORS } from '../../theme/colors';
import { ListBar } from './list/ListBar';
import { OfferCard } from './list/OfferCard';
import { StatusChips } from './list/StatusChips';
import { useOfferList } from './list/useOfferList';
import type { Offer } from './types';

const keyOf = (o: Offer) => String(o.id);

export default function OfferList() {
  const router = useRouter();
  const list = useOfferList();
  const toHome = () => router.open('Home');
  const newOffer = useCallback(() => router.open('NewOffer'), [router]);
  const openOffer = useCallback(
    (o: Offer) => router.open('OfferDetail', { offerId: o.id }),
    [router],
  );
  const renderOfferItem = useCallback(
    ({ item }: { item: Offer }) => <OfferCard offer={item} onOpen={openOffer} />,
    [openOffer],
  );

  let body;
  if (list.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.note}>Teklifler yükleniyor...</Text>
      </View>
    );
  } else if (list.offers.length > 0) {
    body = (
      <FlatList
        data={list.offers}
        keyExtractor={keyOf}
        renderItem={renderOfferItem}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.pullToRefresh}
            colors={[COLORS.primary]}
          />
        }
      />
    );
  } else {
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="file-document-outline" size={64} color={COLORS.lightText} />
        <Text style={styles.note}>
          {list.search.trim()
            ? `"${list.search}" araması için sonuç bulunamadı`
            : 'Bu kategoride henüz teklif bulunmuyor'}
        </Text>
        <Pressable style={styles.create} onPress={newOffer} accessibilityRole="button">
          <MaterialCommunityIcons name="plus" size={20} color="#fff" />
          <Text style={styles.createText}>Yeni Teklif Oluştur</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="offer-list-screen">
      <AppHeader
        title="Teklifler"
        onBack={toHome}
        right={
          <Pressable
            style={roundHeaderButton}
            onPress={newOffer}
            accessibilityRole="button"
            accessibilityLabel="Yeni Teklif"
          >
            <MaterialCommunityIcons name="plus" size={22} color="#fff" />
          </Pressable>
        }
      />
      <View style={styles.search}>
        <MaterialCommunityIcons name="magnify" size={20} color={COLORS.lightText} />
        <TextInput
          style={styles.searchInput}
          placeholder="Müşteri adı, telefon, mail, teklif no ile ara..."
          placeholderTextColor={COLORS.lightText}
          value={list.search}
          onChangeText={list.changeSearch}
          autoCapitalize="none"
          autoCorrect={false}
          testID="offer-search"
        />
        {list.search.length > 0 ? (
          <Pressable
            onPress={list.clearSearch}
            accessibilityRole="button"
            accessibilityLabel="Aramayı temizle"
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={COLORS.lightText} />
          </Pressable>
        ) : null}
      </View>
      <StatusChips selected={list.filter} onSelect={list.selectFilter} />
      <View style={styles.body}>{body}</View>
      <ListBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    backgroundColor: COLORS.white,
    borderRadius: 10,
    elevation: 1,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15, color: COLORS.text },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: COLORS.lightText, fontSize: 15, textAlign: 'center' },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 8,
  },
  createText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  listContent: { paddingTop: 4, paddingBottom: 16 },
});
