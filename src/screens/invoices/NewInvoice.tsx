/*
 * Lays out the form for a new invoice: customer, date, currency and rate, payment, description and
 * lines, with a save bar below. Values and rules live in the form hook, and the fields here only
 * show its state and call its setters. The screen's own state is which of three pickers is open;
 * the product picker and the line sheet are opened and closed by the hook's lines part. A pick
 * goes to the hook first and then closes its picker.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useRouter } from '../../app/navigation';
import type { RootStackParamList } from '../../app/routes';
import { AppHeader } from '../../components/AppHeader';
import { currencySymbol } from '../../lib/currency';
import { textOf } from '../../lib/text';
import { COLORS } from '../../theme/colors';
import { fieldInput, fieldSelect } from '../../theme/fields';
import { LineEntrySheet } from './form/LineEntrySheet';
import { LinesSection } from './form/LinesSection';
import { AccountPicker, CurrencyPicker, CustomerPicker, ProductPicker } from './form/Pickers';
import { useNewInvoice, type RateSource } from './form/useNewInvoice';

/**
 * One value for three pickers means that two of them can never be open together. Undefined means
 * none.
 */
type Sheet = 'customer' | 'currency' | 'account' | undefined;

/**
 * The hint under the rate field, telling where the rate came from. The Record type makes the
 * compiler demand a text for each new RateSource. The "lira" text is empty, and the hint is not
 * drawn at all while the currency is TRY.
 */
const RATE_NOTES: Record<RateSource, string> = {
  lira: '',
  server: 'Kur sunucudan alındı',
  typed: 'Kur elle girildi',
  missing: 'Kur alınamadı, lütfen kuru girin',
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Looks like a field but opens a picker, so it takes no typing and shows whatever text the caller
 * worked out.
 */
function Selector({
  text,
  onPress,
  testID,
  placeholder,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  /**
   * Marks a required choice that is still open: the border turns orange and the text italic. The
   * caller still has to pass the prompt itself as text.
   */
  placeholder?: boolean;
}) {
  return (
    <Pressable
      style={[styles.selector, placeholder && styles.required]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.selectorText, placeholder && styles.placeholder]}>{text}</Text>
      <MaterialCommunityIcons name="chevron-down" size={22} color={COLORS.lightText} />
    </Pressable>
  );
}

/**
 * The shared text field of the form. It is fully controlled: what it shows is the value passed in,
 * so an edit that the hook does not store disappears again.
 */
function Input(props: {
  value: string;
  onChange: (v: string) => void;
  placeholder: string;
  testID: string;
  /**
   * Only selects the decimal keypad. It does not filter the text, so pasted letters still reach
   * onChange.
   */
  numeric?: boolean;
  /**
   * Any non-zero count turns the field into a multi-line one with a taller box; left out, it stays
   * a single line.
   */
  lines?: number;
}) {
  return (
    <TextInput
      style={[styles.input, props.lines ? styles.multiline : null]}
      value={props.value}
      onChangeText={props.onChange}
      placeholder={props.placeholder}
      placeholderTextColor={COLORS.lightText}
      keyboardType={props.numeric ? 'decimal-pad' : 'default'}
      multiline={!!props.lines}
      numberOfLines={props.lines}
      testID={props.testID}
    />
  );
}

/**
 * One button of a row of choices. The selection comes from the caller, and the button keeps none
 * of its own.
 */
function Choice({
  label,
  on = false,
  onPress,
}: {
  label: string;
  /**
   * Left out by the 7, 14 and 30 day buttons: they fill in the due date and never show as
   * selected, because the date can be edited by hand afterwards.
   */
  on?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.choice, on && styles.choiceOn]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
    >
      <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{label}</Text>
    </Pressable>
  );
}

export default function NewInvoice() {
  const route = useRoute<RouteProp<RootStackParamList, 'NewInvoice'>>();
  const router = useRouter();
  // The customer id is there when the screen was opened for a given customer; otherwise the hook
  // gets undefined and the user picks one.
  const form = useNewInvoice(route.params?.customerId);
  const [sheet, setSheet] = useState<Sheet>();
  const { lines } = form;
  const close = () => setSheet(undefined);

  // The customer picker needs its search prepared by the hook before it is shown, so its field
  // must call this and not set the sheet directly. The currency and account pickers have no such
  // step.
  const openCustomers = () => {
    form.openCustomerSearch();
    setSheet('customer');
  };

  // The payment type decides what follows it: a term invoice shows the due date, a cash one the
  // required account. The save bar stands outside the scroll view and so stays in sight on a long
  // form. Taps are set to "handled" so that a button in the form reacts at the first touch while
  // the keyboard is open. During a save the button is disabled and shows a spinner.
  return (
    <View style={styles.page} testID="new-invoice-screen">
      <AppHeader title="Yeni Fatura" onBack={() => router.open('InvoiceList')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Section title="Müşteri">
          <Selector
            text={textOf(form.customer?.name) || 'Müşteri Seç'}
            onPress={openCustomers}
            testID="invoice-customer"
          />
        </Section>
        <Section title="Fatura Bilgileri">
          <Text style={styles.label}>Fatura Tarihi</Text>
          <Input
            value={form.invoiceDate}
            onChange={form.setInvoiceDate}
            placeholder="YYYY-MM-DD"
            testID="invoice-date"
          />
          <Text style={styles.label}>Fatura Saati</Text>
          <Input
            value={form.invoiceTime}
            onChange={form.setInvoiceTime}
            placeholder="HH:MM:SS"
            testID="invoice-time"
          />
          <Text style={styles.label}>Para Birimi</Text>
          <Selector
            text={`${currencySymbol(form.currency)} ${form.currency}`}
            onPress={() => setSheet('currency')}
            testID="invoice-currency"
          />
          {form.currency !== 'TRY' ? (
            <>
              <Text style={styles.label}>Kur</Text>
              <Input
                value={form.rateText}
                onChange={form.typeRate}
                placeholder="1.0000"
                numeric
                testID="invoice-rate"
              />
              <Text style={[styles.hint, form.rateSource === 'missing' && styles.warning]}>
                {RATE_NOTES[form.rateSource]}
              </Text>
            </>
          ) : null}
          <Text style={styles.label}>Ödeme Türü</Text>
          <View style={styles.choices}>
            <Choice label="Nakit" on={!form.term} onPress={form.chooseCash} />
            <Choice label="Vadeli" on={form.term} onPress={form.chooseTerm} />
          </View>
          {form.term ? (
            <>
              <Text style={styles.label}>Vade Tarihi</Text>
              <View style={styles.choices}>
                {[7, 14, 30].map((days) => (
                  <Choice key={days} label={`${days} Gün`} onPress={() => form.dueIn(days)} />
                ))}
              </View>
              <Input
                value={form.dueDate}
                onChange={form.setDueDate}
                placeholder="YYYY-MM-DD"
                testID="invoice-due"
              />
            </>
          ) : (
            <>
              <Text style={styles.label}>Hesap Seçimi (Zorunlu) *</Text>
              <Selector
                text={form.account ? textOf(form.account.name) : 'Hesap Seçin (Zorunlu)'}
                placeholder={!form.account}
                onPress={() => setSheet('account')}
                testID="invoice-account"
              />
            </>
          )}
          <Text style={styles.label}>Açıklama</Text>
          <Input
            value={form.description}
            onChange={form.setDescription}
            placeholder="Fatura açıklaması..."
            lines={3}
            testID="invoice-description"
          />
        </Section>
        <LinesSection
          lines={lines.lines}
          currency={form.currency}
          onAdd={lines.picker.openPicker}
          onRemove={lines.removeItem}
        />
      </ScrollView>
      <View style={styles.saveBar}>
        <Pressable
          style={[styles.save, form.saving && styles.saving]}
          onPress={() => void form.submit()}
          disabled={form.saving}
          accessibilityRole="button"
          accessibilityLabel="Faturayı Kaydet"
          testID="invoice-save"
        >
          {form.saving ? (
            <ActivityIndicator color={COLORS.white} />
          ) : (
            <>
              <MaterialCommunityIcons name="check" size={20} color={COLORS.white} />
              <Text style={styles.saveText}>Faturayı Kaydet</Text>
            </>
          )}
        </Pressable>
      </View>
      <CustomerPicker
        visible={sheet === 'customer'}
        search={form.customerSearch}
        onSearch={form.setCustomerSearch}
        results={form.customerResults}
        onPick={(c) => {
          // The picker does not close by itself after a pick: its visibility comes from the sheet
          // state here, so each onPick has to store the choice and then close.
          form.pickCustomer(c);
          close();
        }}
        onClose={close}
      />
      <CurrencyPicker
        visible={sheet === 'currency'}
        current={form.currency}
        onPick={(code) => {
          // Goes through chooseCurrency and not a plain setter, as the rate shown beside the
          // currency belongs to the hook too.
          form.chooseCurrency(code);
          close();
        }}
        onClose={close}
      />
      <AccountPicker
        visible={sheet === 'account'}
        accounts={form.accounts}
        current={form.account}
        onPick={(a) => {
          // The account is kept as a whole record, not as an id, because the selector above reads
          // its name from it.
          form.setAccount(a);
          close();
        }}
        onClose={close}
      />
      <ProductPicker
        visible={lines.picker.open}
        search={lines.picker.search}
        onSearch={lines.picker.setSearch}
        results={lines.picker.results}
        searching={lines.picker.searching}
        currency={form.currency}
        rate={form.rate}
        onPick={lines.picker.chooseCard}
        onClose={lines.picker.close}
      />
      <LineEntrySheet entry={lines.entry} />
    </View>
  );
}

/**
 * The choices share their row equally through flex: 1, so two payment types take half each and
 * three day buttons a third each, less the gaps. The save button's minimum height of 50 keeps the
 * bar from shrinking when the small spinner replaces the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  scroll: { paddingBottom: 24 },
  section: {
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 12,
    marginTop: 12,
    gap: 6,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: COLORS.text, marginBottom: 4 },
  label: { fontSize: 14, color: COLORS.text, marginTop: 6 },
  hint: { fontSize: 12, color: COLORS.lightText },
  warning: { color: COLORS.warning, fontWeight: 'bold' },
  selector: fieldSelect,
  required: { borderColor: '#FFA500' },
  selectorText: { fontSize: 15, color: COLORS.text },
  placeholder: { color: COLORS.lightText, fontStyle: 'italic' },
  input: fieldInput,
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.border,
  },
  choiceOn: { backgroundColor: COLORS.primary, borderColor: COLORS.primary },
  choiceText: { fontSize: 14, color: COLORS.text, fontWeight: '500' },
  choiceTextOn: { color: COLORS.white },
  saveBar: {
    padding: 12,
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    borderRadius: 10,
    paddingVertical: 14,
    minHeight: 50,
  },
  saving: { opacity: 0.7 },
  saveText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
});
