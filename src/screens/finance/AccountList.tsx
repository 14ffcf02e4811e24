/*
 * Screen listing the cash accounts with a search box, each card leading to that account's detail
 * screen. useAccountList supplies the accounts, the loading flag and the search text, and the
 * screen shows the accounts exactly as the hook returns them. Typing goes straight back to the
 * hook through setSearch. The card is memoised and its callbacks are kept stable, so a keystroke
 * need not redraw cards whose account object is unchanged.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { useRouter } from '../../app/navigation';
import { ShortcutBar } from '../../components/ShortcutBar';
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../theme/colors';
import { ACCOUNT_LIST_BAR } from './bars';
import { numericDay } from './accounts/movements';
import { useAccountList } from './accounts/useAccountList';
import type { CashAccount } from '../../api/records';

const ACCENT = '#00b09b';

/**
 * The memo compares props by reference. It saves work only while onOpen keeps its identity, so an
 * inline arrow passed by the caller would redraw each card every time its row is rendered.
 */
const AccountCard = memo(function AccountCard({ account, onOpen }: { account: CashAccount; onOpen: (a: CashAccount) => void }) {
  // A description counts only if it is a non-empty string. A null, a number or '' becomes
  // undefined, and the card then leaves out that text line and its margin.
  const description = typeof account.description === 'string' && account.description ? account.description : undefined;
  return (
    <Pressable style={styles.card} onPress={() => onOpen(account)} accessibilityRole="button" testID={`account-card-${account.id}`}>
      <View style={styles.cardHead}>
        <View style={styles.cardText}>
          <Text style={styles.name}>{account.name ?? ''}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color={COLORS.lightText} />
      </View>
      <View style={styles.dateLine}>
        <MaterialCommunityIcons name="calendar" size={14} color={COLORS.lightText} />
        <Text style={styles.date}>{numericDay(account.created_at)}</Text>
      </View>
    </Pressable>
  );
});

/**
 * FlatList expects string keys, so a numeric id such as 7 becomes '7'. Two accounts with the same
 * id would clash.
 */
const keyOf = (a: CashAccount) => String(a.id);

export default function AccountList() {
  const router = useRouter();
  const { accounts, loading, search, setSearch } = useAccountList();
  // Passes only the id, so the detail screen loads its own data instead of relying on the card's
  // copy. The callback changes only when the router object does.
  const openAccount = useCallback((a: CashAccount) => router.open('AccountDetail', { accountId: a.id }), [router]);
  // Depends on openAccount alone; the account comes in as an argument, so a new list does not need
  // a new render function.
  const renderAccountItem = useCallback(
    ({ item }: { item: CashAccount }) => <AccountCard account={item} onOpen={openAccount} />,
    [openAccount],
  );

  // While loading, the spinner takes the place of the search box as well as the list, so nothing
  // can be typed before the first accounts are there. The header and the shortcut bar stay in both
  // states, which keeps the way back open. The empty note appears when the hook gives no accounts,
  // be it from a search without matches or an empty list.
  return (
    <View style={styles.page} testID="account-list-screen">
      <AppHeader title="Kasa Listesi" onBack={router.back} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={ACCENT} />
        </View>
      ) : (
        <View style={styles.body}>
          <Searchbar
            placeholder="Kasa Ara"
            value={search}
            onChangeText={setSearch}
            iconColor={ACCENT}
            style={styles.search}
            testID="account-search"
          />
          <FlatList
            data={accounts}
            keyExtractor={keyOf}
            renderItem={renderAccountItem}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={
              <View style={styles.empty}>
                <MaterialCommunityIcons name="wallet-outline" size={56} color={COLORS.lightText} />
                <Text style={styles.emptyText}>Kasa bulunamadı</Text>
              </View>
            }
          />
        </View>
      )}
      <ShortcutBar left={ACCOUNT_LIST_BAR} testID="finance-bar" />
    </View>
  );
}

/**
 * The body needs flex: 1 to fill the space between the header and the shortcut bar, which gives
 * the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  search: { margin: 12, backgroundColor: '#fff', borderRadius: 10, elevation: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginBottom: 10, elevation: 1 },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardText: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  description: { fontSize: 13, color: COLORS.lightText, marginTop: 2 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  date: { fontSize: 12, color: COLORS.lightText },
  empty: { alignItems: 'center', paddingTop: 64, gap: 12 },
  emptyText: { fontSize: 15, color: COLORS.lightText },
});
