/*
 * Screen listing the expenses of one expense type, named by the route's typeId and typeName.
 * useExpenseList loads the rows for that pair, and the body is one of three views: a spinner, an
 * empty note with an add button, or the list. The same two values go on to the new-expense screen,
 * so an expense added from here starts in the category being viewed. Tapping a row shows an alert
 * with its name and does not navigate.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { ShortcutBar } from '../../components/ShortcutBar';
import { AppHeader } from '../../components/AppHeader';
import { HeaderButton } from '../../components/HeaderButton';
import { showAlert } from '../../platform/alert';
import { COLORS } from '../../theme/colors';
import { EXPENSE_LIST_BAR } from './bars';
import { expenseAmountText, expenseDateText, expenseVatText } from './expenses/expenseTexts';
import { useExpenseList } from './expenses/useExpenseList';
import type { Expense } from './types';

const BRAND = '#4c669f';

/**
 * Memoised on the expense object: a row is redrawn when it receives a different object, not when a
 * field of the same object is changed in place.
 */
const ExpenseRow = memo(function ExpenseRow({ expense }: { expense: Expense }) {
  // Worked out once because the text is used twice: to decide whether the lower line exists and to
  // fill it. An empty result hides the percent part.
  const vat = expenseVatText(expense.tax);
  // Numbers and strings both end up as text, so 125 becomes '125'. A missing, empty or zero number
  // gives '', which hides the document part; when the VAT text is empty too, the whole lower line
  // is dropped.
  const document = expense.document_number ? String(expense.document_number) : '';
  return (
    <Pressable
      style={styles.row}
      onPress={() => showAlert(`Masraf Detayı: ${expense.name ?? ''}`)}
      accessibilityRole="button"
      testID="expense-row"
    >
      <View style={styles.line}>
        <Text style={styles.date}>{expenseDateText(expense.date)}</Text>
        <Text style={styles.amount}>{expenseAmountText(expense.amount)}</Text>
      </View>
      <Text style={styles.name}>{expense.name ?? ''}</Text>
      {document || vat ? (
        <View style={styles.line}>
          {document ? (
            <View style={styles.part}>
              <MaterialCommunityIcons name="file-document-outline" size={14} color={COLORS.lightText} />
              <Text style={styles.partText}>Belge: {document}</Text>
            </View>
          ) : null}
          {vat ? (
            <View style={styles.part}>
              <MaterialCommunityIcons name="percent" size={14} color={COLORS.lightText} />
              <Text style={styles.partText}>{vat}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * An expense without an id gets a key from its position, such as 'expense-3' for the fourth row.
 * The explicit null checks keep an id of 0 as the key '0', which a plain truth test would lose.
 * Position keys follow the place and not the expense, so they shift when rows are inserted above.
 */
const keyOf = (e: Expense, i: number) => (e.id === undefined || e.id === null ? `expense-${i}` : String(e.id));
/**
 * Needs nothing from the screen, so it lives outside the component and stays the same function
 * between renders.
 */
const renderExpenseItem = ({ item }: { item: Expense }) => <ExpenseRow expense={item} />;

export default function ExpenseList() {
  const router = useRouter();
  // The parameters are destructured without a fallback, so whoever opens this route must pass
  // them; unlike a missing value, missing params would throw here.
  const { typeId, typeName } = useRoute<RouteProp<RootStackParamList, 'ExpenseList'>>().params;
  const { expenses, loading } = useExpenseList(typeId, typeName);
  // Shared by the header button and the button in the empty view, so both open the form with the
  // same category.
  const newExpense = useCallback(() => router.open('NewExpense', { typeId, typeName }), [router, typeId, typeName]);

  let body;
  // Loading is tested before the length, because the list may still be empty while the request
  // runs and the note about no expenses would then show too early.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={BRAND} />
      </View>
    );
  } else if (expenses.length === 0) {
    body = (
      <View style={styles.centre}>
        <MaterialCommunityIcons name="cash-remove" size={56} color={COLORS.lightText} />
        <Text style={styles.note}>Bu kategoride henüz masraf bulunmuyor</Text>
        <Pressable style={styles.add} onPress={newExpense} accessibilityRole="button">
          <MaterialCommunityIcons name="plus" size={20} color="#fff" />
          <Text style={styles.addText}>Yeni Masraf Ekle</Text>
        </Pressable>
      </View>
    );
  } else {
    // Reached only with at least one expense, so the list needs no empty component of its own.
    body = <FlatList data={expenses} keyExtractor={keyOf} renderItem={renderExpenseItem} contentContainerStyle={styles.list} />;
  }

  // The frame is the same for all three bodies, so going back and adding an expense are possible
  // even while the rows load.
  return (
    <View style={styles.page} testID="expense-list-screen">
      <AppHeader
        title={`${typeName} Masrafları`}
        onBack={router.back}
        right={
          <HeaderButton icon="plus" label="Yeni Masraf" onPress={newExpense} testID="expense-add" />
        }
      />
      <View style={styles.body}>{body}</View>
      <ShortcutBar left={EXPENSE_LIST_BAR} testID="finance-bar" />
    </View>
  );
}

/**
 * The line style spreads its children to both edges: date against amount above, document against
 * VAT below. With only one part present, that part sits at the start.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { color: COLORS.lightText, fontSize: 15, textAlign: 'center' },
  add: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: BRAND, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 10 },
  addText: { color: '#fff', fontWeight: 'bold' },
  list: { padding: 12, paddingBottom: 24 },
  row: { backgroundColor: '#fff', borderRadius: 12, padding: 14, marginBottom: 10, elevation: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  date: { fontSize: 13, color: COLORS.lightText },
  amount: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  name: { fontSize: 15, color: COLORS.text },
  part: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  partText: { fontSize: 12, color: COLORS.lightText },
});
