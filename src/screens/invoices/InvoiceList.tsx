/*
 * Shows the invoices with a search field, a refresh and two ways to start a new one. The hook owns
 * the loading, the search text and the rows; the screen passes them on to the shared list body and
 * turns presses into navigation. A pull on the list and the header's refresh button go to separate
 * functions of the hook.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import { AppHeader } from '../../components/AppHeader';
import { HeaderButton } from '../../components/HeaderButton';
import { ListSearchField, RecordListBody } from '../../components/RecordList';
import { COLORS } from '../../theme/colors';
import { InvoiceCard } from './list/InvoiceCard';
import { ListBottomBar } from './list/ListBottomBar';
import { useInvoiceList } from './list/useInvoiceList';
import type { Invoice } from '../../api/records';

/**
 * A row without an id falls back to its position: id 7 gives "7", a missing id at index 3 gives
 * "#3". The "#" keeps such a key apart from a numeric id 3.
 */
const keyOf = (i: Invoice, index: number) => String(i.id ?? `#${index}`);

export default function InvoiceList() {
  const router = useRouter();
  const list = useInvoiceList();

  // A row without a usable id does nothing when pressed, since the detail screen would have
  // nothing to load. The test names the empty values one by one, so a numeric id of 0 still opens.
  const openInvoice = useCallback(
    (i: Invoice) => {
      if (i.id !== undefined && i.id !== null && i.id !== '')
        router.open('InvoiceDetail', { invoiceId: i.id });
    },
    [router],
  );
  // Kept stable between renders, as openInvoice is, so typing in the search field does not hand
  // the list a new row renderer each time.
  const renderItem = useCallback(
    ({ item }: { item: Invoice }) => <InvoiceCard invoice={item} onOpen={openInvoice} />,
    [openInvoice],
  );
  const newInvoice = () => router.open('NewInvoice');

  return (
    <View style={styles.page} testID="invoice-list-screen">
      <AppHeader
        title="Faturalar"
        onBack={() => router.open('Home')}
        right={
          <View style={styles.actions}>
            <HeaderButton
              icon="refresh"
              label="Yenile"
              disabled={list.loading}
              onPress={list.reload}
            />
            <HeaderButton icon="plus" label="Yeni Fatura" onPress={newInvoice} />
          </View>
        }
      />
      <ListSearchField
        placeholder="Fatura no, müşteri adı ile ara..."
        value={list.search}
        onChangeText={list.setSearch}
        onClear={list.clearSearch}
        testID="invoice-search"
      />
      <RecordListBody
        loading={list.loading}
        loadingText="Faturalar yükleniyor..."
        items={list.invoices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={list.refreshing}
        onRefresh={list.pull}
        search={list.search}
        emptyIcon="file-document-outline"
        emptyText="Bu kategoride henüz fatura bulunmuyor"
        newLabel="Yeni Fatura Oluştur"
        onNew={newInvoice}
      />
      <ListBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  actions: { flexDirection: 'row', gap: 8 },
});
