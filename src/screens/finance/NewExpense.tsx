/*
 * Draws the form for a new expense. The form's values, lists, open sheet and saving flag live in
 * useNewExpense; NewExpense reads them and passes the hook's setters to the inputs, so the
 * component keeps no state of its own. Group and account are picked in two steps: a Select sets
 * f.sheet, which makes the matching ChoiceSheet visible, and the sheet reports the chosen id back
 * to the hook. The payment status steers the layout, as it decides whether the account field
 * appears and which colour the save button has.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { ShortcutBar } from '../../components/ShortcutBar';
import { AppHeader } from '../../components/AppHeader';
import { COLORS } from '../../theme/colors';
import { fieldBox } from '../../theme/fields';
import { NEW_EXPENSE_BAR } from './bars';
import { ChoiceSheet } from './newExpense/ChoiceSheet';
import { ExpenseDate } from './newExpense/ExpenseDate';
import { formatAmountDisplay, TAX_RATES } from './newExpense/expenseForm';
import { ReceiptPhoto } from './newExpense/ReceiptPhoto';
import { useNewExpense } from './newExpense/useNewExpense';

const BRAND = '#4c669f';
/**
 * Shared by the chosen paid button and the save button, so the colour of the save button shows
 * which status will be stored. TO_PAY plays the same part for the other status.
 */
const PAID = '#22c55e';
const TO_PAY = '#f59e0b';

/**
 * Puts a label above whatever input it is given. The label is plain text with no link to the
 * input, so the asterisk marking a required field is display only and checks nothing.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Looks like an input but is a button: it shows the current choice and leaves the opening of a
 * sheet to onPress. When text is undefined, the placeholder appears in the lighter style, so
 * callers pass undefined for "nothing chosen".
 */
function Select({ text, placeholder, onPress, testID }: { text?: string; placeholder: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.select} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={text ? styles.selectText : styles.placeholder}>{text ?? placeholder}</Text>
      <MaterialCommunityIcons name="chevron-down" size={22} color={COLORS.lightText} />
    </Pressable>
  );
}

export default function NewExpense() {
  const router = useRouter();
  // The params may be absent or an empty object, as when the menu's add button opens the form,
  // hence the optional chaining here and below.
  const params = useRoute<RouteProp<RootStackParamList, 'NewExpense'>>().params;
  // The group id from the route, if there is one, is handed to the hook as its argument. Later
  // changes go through f.setGroupId and leave the route params as they were.
  const f = useNewExpense(params?.typeId);
  const v = f.values;
  // Opened from a group named Kira, the heading reads "Yeni Kira Masrafı"; without a name it is
  // the general one. It follows the route and not the form, so picking another group in the sheet
  // leaves the heading unchanged.
  const title = params?.typeName ? `Yeni ${params.typeName} Masrafı` : 'Yeni Masraf';
  // The form keeps ids as text while a list entry may carry a number, so both sides are compared
  // as strings: 4 matches '4'. While the list is empty or the id is not in it, the name is
  // undefined and the Select shows its placeholder.
  const groupName = f.groups.list.find((g) => String(g.id) === v.groupId)?.name;
  // Same text comparison as for the group. An account's name can be null, and the last ?? turns
  // that into undefined, the form of "no text" that Select accepts.
  const accountName = f.accounts.list.find((a) => String(a.id) === v.accountId)?.name ?? undefined;
  // Whatever is not exactly 'Ödendi' counts as still to be paid, so one of the two status buttons
  // is highlighted at any time.
  const paid = v.status === 'Ödendi';
  // v.amount holds the amount in a form that Number can read, and this is its display text. The
  // input shows the display text, so handleAmountChange receives an edited display text and must
  // turn it back into the plain form. Passing shown to Number would break the hint's test, since a
  // decimal comma gives NaN.
  const shown = formatAmountDisplay(v.amount);

  // The "handled" setting lets a tap on a button work while the keyboard is open; otherwise the
  // first such tap would just close the keyboard. The amount hint stays hidden for empty, zero or
  // unreadable input, because Number then gives 0 or NaN and neither is above 0. While saving, the
  // save button has no onPress, so further taps start no second save. Both sheets sit outside the
  // ScrollView, and since f.sheet holds a single value, at most one is visible.
  return (
    <View style={styles.page} testID="new-expense-screen">
      <AppHeader title={title} onBack={router.back} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Field label="Masraf Tarihi *">
            <ExpenseDate value={v.date} onChange={f.setDate} testID="expense-date" />
          </Field>
          <Field label="Belge Numarası *">
            <TextInput style={styles.input} placeholder="Belge numarasını girin" value={v.documentNumber} onChangeText={f.setDocumentNumber} />
          </Field>
          <Field label="Masraf Tanımı *">
            <TextInput style={styles.input} placeholder="Örn. Yakıt giderleri" value={v.name} onChangeText={f.setName} />
          </Field>
          <Field label="Masraf Grubu *">
            {f.groups.loading ? (
              <View style={styles.inline}>
                <ActivityIndicator size="small" color={BRAND} />
                <Text style={styles.placeholder}>Gruplar yükleniyor...</Text>
              </View>
            ) : (
              <Select text={groupName} placeholder="Seçiniz" onPress={() => f.setSheet('group')} testID="expense-group-select" />
            )}
          </Field>
          <Field label="Masraf Tutarı (KDV Dahil) *">
            <View style={styles.amountLine}>
              <Text style={styles.lira}>₺</Text>
              <TextInput
                style={[styles.input, styles.amount]}
                keyboardType="decimal-pad"
                autoCorrect={false}
                placeholder="0,00"
                value={shown}
                onChangeText={f.handleAmountChange}
                testID="expense-amount"
              />
            </View>
            {Number(v.amount) > 0 ? <Text style={styles.hint}>Girilen tutar: ₺{shown} (KDV Dahil)</Text> : null}
          </Field>
          <Field label="KDV Oranı *">
            <View style={styles.choices}>
              {TAX_RATES.map((rate) => (
                <Pressable
                  key={rate}
                  style={[styles.choice, v.taxRate === rate && { backgroundColor: BRAND, borderColor: BRAND }]}
                  onPress={() => f.setTaxRate(rate)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: v.taxRate === rate }}
                >
                  <Text style={[styles.choiceText, v.taxRate === rate && styles.chosenText]}>%{rate}</Text>
                </Pressable>
              ))}
            </View>
          </Field>
          <Field label="Ödeme Durumu *">
            <View style={styles.choices}>
              <Pressable
                style={[styles.choice, !paid && { backgroundColor: TO_PAY, borderColor: TO_PAY }]}
                onPress={f.chooseToPay}
                accessibilityRole="button"
                accessibilityState={{ selected: !paid }}
              >
                <Text style={[styles.choiceText, !paid && styles.chosenText]}>Ödenecek</Text>
              </Pressable>
              <Pressable
                style={[styles.choice, paid && { backgroundColor: PAID, borderColor: PAID }]}
                onPress={f.choosePaid}
                accessibilityRole="button"
                accessibilityState={{ selected: paid }}
              >
                <Text style={[styles.choiceText, paid && styles.chosenText]}>Ödendi</Text>
              </Pressable>
            </View>
          </Field>
          {paid ? (
            <Field label="Kasa Seçimi *">
              <Select text={accountName} placeholder="Kasa seçin" onPress={() => f.setSheet('account')} testID="expense-account-select" />
            </Field>
          ) : null}
          <Field label="Ödeme Tarihi *">
            <ExpenseDate value={v.paymentDate} onChange={f.setPaymentDate} testID="expense-payment-date" />
          </Field>
          <Field label="Belge Fotoğrafı">
            <ReceiptPhoto photo={v.photo} onPhoto={f.setPhoto} />
          </Field>
          <Field label="Açıklama/Notlar">
            <TextInput
              style={[styles.input, styles.notes]}
              multiline
              numberOfLines={3}
              placeholder="Belge açıklaması veya notlar (isteğe bağlı)"
              value={v.notes}
              onChangeText={f.setNotes}
            />
          </Field>
          <Pressable
            style={[styles.save, { backgroundColor: paid ? PAID : TO_PAY }, f.saving && styles.saving]}
            onPress={f.saving ? undefined : f.saveExpense}
            accessibilityRole="button"
            accessibilityState={{ disabled: f.saving }}
            testID="expense-save"
          >
            <Text style={styles.saveText}>{f.saving ? 'Kaydediliyor...' : 'Masrafı Kaydet'}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <ShortcutBar left={NEW_EXPENSE_BAR} testID="finance-bar" />
      <ChoiceSheet
        visible={f.sheet === 'group'}
        title="Masraf Grubu Seçin"
        loadingText="Masraf grupları yükleniyor..."
        loading={f.groups.loading}
        items={f.groups.list}
        chosenId={v.groupId}
        onChoose={f.setGroupId}
        onClose={() => f.setSheet(null)}
      />
      <ChoiceSheet
        visible={f.sheet === 'account'}
        title="Kasa Seçin"
        loadingText="Kasalar yükleniyor..."
        loading={f.accounts.loading}
        items={f.accounts.list}
        chosenId={v.accountId}
        onChoose={f.setAccountId}
        onClose={() => f.setSheet(null)}
      />
    </View>
  );
}

/**
 * In select, fieldBox is spread first so that the keys after it win; moving the spread to the end
 * would let it override them. amount is applied on top of input and takes the width left beside
 * the currency sign. textAlignVertical in notes matters on Android, where multiline text would
 * otherwise start in the middle of the box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  field: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: 'bold', color: COLORS.text, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10, padding: 12, fontSize: 16, backgroundColor: '#fff', color: COLORS.text },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  select: { ...fieldBox, justifyContent: 'space-between', borderRadius: 10 },
  selectText: { fontSize: 16, color: COLORS.text },
  placeholder: { fontSize: 16, color: COLORS.lightText },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lira: { fontSize: 18, fontWeight: 'bold', color: BRAND, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: '#e6ecf7', borderRadius: 10 },
  amount: { flex: 1, textAlign: 'right' },
  hint: { marginTop: 6, color: COLORS.lightText, fontSize: 13 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1, borderWidth: 1, borderColor: '#ddd', borderRadius: 10, paddingVertical: 12, alignItems: 'center', backgroundColor: '#fff' },
  choiceText: { fontSize: 15, color: COLORS.text, fontWeight: '600' },
  chosenText: { color: '#fff' },
  notes: { minHeight: 80, textAlignVertical: 'top' },
  save: { borderRadius: 12, paddingVertical: 16, alignItems: 'center', marginTop: 8 },
  saving: { opacity: 0.7 },
  saveText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
});
