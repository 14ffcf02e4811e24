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
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../theme/colors';
import { HeaderIcon } from './HeaderIcon';
import { InvoiceCard } from './list/InvoiceCard';
import { ListBottomBar } from './list/ListBottomBar';
import { useInvoiceList } from './list/useInvoiceList';
import type { Invoice } from '../../api/records';

const keyOf = (i: Invoice, index: number) => String(i.id ?? `#${index}`);

export default function InvoiceList() {
  const router = useRouter();
  const list = useInvoiceList();

  const openInvoice = useCallback(
    (i: Invoice) => {
      if (i.id !== undefined && i.id !== null && i.id !== '')
        router.open('InvoiceDetail', { invoiceId: i.id });
    },
    [router],
  );
  const renderItem = useCallback(
    ({ item }: { item: Invoice }) => <InvoiceCard invoice={item} onOpen={openInvoice} />,
    [openInvoice],
  );
  const newInvoice = () => router.open('NewInvoice');

  let body;
  if (list.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={COLORS.primary} />
        <Text style={styles.note}>Faturalar yükleniyor...</Text>
      </View>
    );
  } else if (list.invoices.length > 0) {
    body = (
      <FlatList
        data={list.invoices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.pull}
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
            : 'Bu kategoride henüz fatura bulunmuyor'}
        </Text>
        <Pressable style={styles.newButton} onPress={newInvoice} accessibilityRole="button">
          <MaterialCommunityIcons name="plus" size={18} color="#fff" />
          <Text style={styles.newText}>Yeni Fatura Oluştur</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="invoice-list-screen">
      <AppHeader
        title="Faturalar"
        onBack={() => router.open('Home')}
        right={
          <View style={styles.actions}>
            <HeaderIcon
              icon="refresh"
              label="Yenile"
              disabled={list.loading}
              onPress={list.reload}
            />
            <HeaderIcon icon="plus" label="Yeni Fatura" onPress={newInvoice} />
          </View>
        }
      />
      <View style={styles.searchBox}>
        <MaterialCommunityIcons name="magnify" size={20} color={COLORS.lightText} />
        <TextInput
          style={styles.searchInput}
          placeholder="Fatura no, müşteri adı ile ara..."
          placeholderTextColor={COLORS.lightText}
          value={list.search}
          onChangeText={list.setSearch}
          autoCapitalize="none"
          autoCorrect={false}
          testID="invoice-search"
        />
        {list.search ? (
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
      <View style={styles.body}>{body}</View>
      <ListBottomBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  actions: { flexDirection: 'row', gap: 8 },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 12,
    marginBottom: 6,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 1,
  },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 10, color: COLORS.text },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: COLORS.lightText, fontSize: 15, textAlign: 'center' },
  listContent: { paddingVertical: 6, paddingBottom: 24 },
  newButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  newText: { color: '#fff', fontWeight: 'bold' },
});
