/*
 * Lists the offers with a search field and status chips, and leads to a single offer or to the
 * form for a new one. useOfferList owns the search text, the chosen filter, the loading flags and
 * the rows; this component only connects them to the shared list parts and adds navigation.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { HeaderButton } from '../../components/HeaderButton';
import { ListSearchField, RecordListBody } from '../../components/RecordList';
import { COLORS } from '../../theme/colors';
import { ListBar } from './list/ListBar';
import { OfferCard } from './list/OfferCard';
import { StatusChips } from './list/StatusChips';
import { useOfferList } from './list/useOfferList';
import type { Offer } from './types';

/**
 * List keys must be strings, while an id may be a number. Defined outside the component, the
 * function keeps one identity over all renders.
 */
const keyOf = (o: Offer) => String(o.id);

export default function OfferList() {
  const router = useRouter();
  const list = useOfferList();
  const toHome = () => router.open('Home');
  // Used twice: by the header button and by the list body as its onNew action.
  const newOffer = useCallback(() => router.open('NewOffer'), [router]);
  const openOffer = useCallback(
    (o: Offer) => router.open('OfferDetail', { offerId: o.id }),
    [router],
  );
  // Depends on openOffer, which depends on router. As long as router keeps its identity, the row
  // renderer does too, and the list is not given a new renderItem on each keystroke in the search
  // field.
  const renderOfferItem = useCallback(
    ({ item }: { item: Offer }) => <OfferCard offer={item} onOpen={openOffer} />,
    [openOffer],
  );

  return (
    <View style={styles.page} testID="offer-list-screen">
      <AppHeader
        title="Teklifler"
        onBack={toHome}
        right={<HeaderButton icon="plus" label="Yeni Teklif" onPress={newOffer} />}
      />
      <ListSearchField
        placeholder="Müşteri adı, telefon, mail, teklif no ile ara..."
        value={list.search}
        onChangeText={list.changeSearch}
        onClear={list.clearSearch}
        testID="offer-search"
      />
      <StatusChips selected={list.filter} onSelect={list.selectFilter} />
      <RecordListBody
        loading={list.loading}
        loadingText="Teklifler yükleniyor..."
        loadingRest={list.loadingRest}
        items={list.offers}
        keyExtractor={keyOf}
        renderItem={renderOfferItem}
        refreshing={list.refreshing}
        onRefresh={list.pullToRefresh}
        search={list.search}
        emptyIcon="file-document-outline"
        emptyText="Bu kategoride henüz teklif bulunmuyor"
        newLabel="Yeni Teklif Oluştur"
        onNew={newOffer}
      />
      <ListBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
});
