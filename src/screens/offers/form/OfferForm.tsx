/*
 * Lays out the offer form: basic fields, product lines, total and save button, with the pickers
 * and the line editor mounted beside the scrolling page. Nearly all state arrives from outside
 * through the state prop; the form itself only remembers whether the currency picker is open.
 * Field edits go straight to the setters, while line edits, prices and currency go through the
 * lines object, whose next value redraws the cards and the total. Saving is just a call to onSave,
 * so checks and requests belong to the screen's own flow.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useRouter } from '../../../app/navigation';
import { AppHeader } from '../../../components/AppHeader';
import { CURRENCY_OPTIONS, formatCurrency } from '../../../lib/currency';
import { COLORS } from '../../../theme/colors';
import { fieldInput, fieldSelect } from '../../../theme/fields';
import { offerTotal } from '../offerLines';
import type { OfferCustomer } from '../types';
import { CurrencyChooser, CustomerChooser, ProductChooser } from './Choosers';
import { EditLineSheet } from './EditLineSheet';
import { LineCard } from './LineCard';
import type { Choosers } from './useChoosers';
import type { OfferLines } from './useOfferLines';

/** What the creation and edit flows hold alike. */
export interface OfferFormState {
  title: string;
  setTitle: (text: string) => void;
  /**
   * Gets the full customer record from the picker. The form shows only customerLabel, so the flow
   * has to derive that label from the customer it keeps.
   */
  pickCustomer: (customer: OfferCustomer) => void;
  /**
   * Both dates are plain text in free inputs. The YYYY-MM-DD placeholder is only a hint: the form
   * neither parses nor checks what is typed.
   */
  startDate: string;
  setStartDate: (text: string) => void;
  endDate: string;
  setEndDate: (text: string) => void;
  description: string;
  setDescription: (text: string) => void;
  /**
   * Owns the lines, the currency, the rates and the line being edited. The form reads all of these
   * from here and keeps no copies, so the cards, the total and the editor agree within a render.
   */
  lines: OfferLines;
  /**
   * Open state, search text and results for the customer and product pickers.
   */
  choosers: Choosers;
  /**
   * While true, the save button is disabled, dimmed and shows a spinner. The other inputs stay
   * usable, so a flow that is saving should work on the values it took at the start.
   */
  busy: boolean;
}

export interface OfferFormProps {
  state: OfferFormState;
  heading: string;
  /**
   * Left undefined until a customer is known; the field then shows the placeholder text in the
   * placeholder style.
   */
  customerLabel?: string;
  /**
   * Drawn at the right end of the label above the terms field, for example a small status or
   * loading note.
   */
  termsHint?: ReactNode;
  saveLabel: string;
  /**
   * Replaces saveLabel on the button for as long as state.busy is true.
   */
  busyLabel: string;
  onSave: () => void;
  testID: string;
}

/**
 * A field caption with room for an extra element at the right edge. Children must be a plain
 * string because they are placed inside a Text.
 */
function Label({ children, right }: { children: string; right?: ReactNode }) {
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{children}</Text>
      {right}
    </View>
  );
}

/**
 * Keyed by the rates state of the lines object, so a new state there needs an entry here too. The
 * undefined under ready means no note is drawn at all.
 */
const RATES_NOTE = {
  loading: 'Döviz kurları yükleniyor...',
  missing: 'Döviz kurları alınamadı; yabancı para birimi seçilemez.',
  ready: undefined,
} as const;

/** The offer form that creation and editing share; each screen runs its own flow. */
export function OfferForm(props: OfferFormProps) {
  const router = useRouter();
  // Kept here rather than in choosers because the currency list is fixed: there is no search text,
  // result list or loading flag to go with it.
  const [currencyShown, setCurrencyShown] = useState(false);
  // Splits the props: f is the state shared by both flows, p is what differs per screen, such as
  // heading, labels and onSave.
  const { state: f, ...p } = props;
  const { lines, choosers } = f;
  // Undefined when the offer's currency is not in the fixed list, as can happen with a stored
  // offer. The currency field then shows the bare code, and the line editor gets an empty symbol.
  const option = CURRENCY_OPTIONS.find((o) => o.code === lines.currency);
  const ratesNote = RATES_NOTE[lines.ratesState];

  const pickCurrency = (code: string) => {
    // The chooser closes first, so a refusal's alert is not hidden under it.
    setCurrencyShown(false);
    // The picked code is not stored in the form. The field is drawn from lines.currency, so if the
    // change is refused it simply goes on showing the currency the lines still have.
    lines.changeCurrency(code);
  };

  // The sheets come after the keyboard-avoiding page rather than inside its ScrollView, so they
  // neither scroll with it nor take its padding. The keyboard padding applies on iOS only. Letting
  // handled taps through means a button works on the first press while the keyboard is open,
  // instead of that press only closing it. With no lines an empty hint is shown and the total box
  // is left out; with one or more, the total is summed afresh from the lines on each render. Cards
  // are keyed by line id, so removing one does not mix up the others.
  return (
    <View style={styles.page} testID={p.testID}>
      <AppHeader title={p.heading} onBack={router.back} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Temel Bilgiler</Text>
            <Label>Teklif Başlığı *</Label>
            <TextInput
              style={styles.input}
              value={f.title}
              onChangeText={f.setTitle}
              placeholder="Teklif başlığını giriniz"
              placeholderTextColor={COLORS.lightText}
              testID="offer-title"
            />
            <Label>Müşteri *</Label>
            <Pressable
              style={styles.select}
              onPress={choosers.customer.open}
              accessibilityRole="button"
              testID="offer-customer"
            >
              <Text style={p.customerLabel ? styles.selectText : styles.placeholder}>
                {p.customerLabel ?? 'Müşteri seçiniz'}
              </Text>
              <MaterialCommunityIcons name="chevron-down" size={20} color={COLORS.lightText} />
            </Pressable>
            <View style={styles.dates}>
              <View style={styles.date}>
                <Label>Başlangıç Tarihi</Label>
                <TextInput
                  style={styles.input}
                  value={f.startDate}
                  onChangeText={f.setStartDate}
                  placeholder="YYYY-MM-DD"
                  placeholderTextColor={COLORS.lightText}
                  testID="offer-start"
                />
              </View>
              <View style={styles.date}>
                <Label>Bitiş Tarihi</Label>
                <TextInput
                  style={styles.input}
                  value={f.endDate}
                  onChangeText={f.setEndDate}
                  placeholder="YYYY-MM-DD"
                  placeholderTextColor={COLORS.lightText}
                  testID="offer-end"
                />
              </View>
            </View>
            <Label>Para Birimi</Label>
            <Pressable
              style={styles.select}
              onPress={() => setCurrencyShown(true)}
              accessibilityRole="button"
              testID="offer-currency"
            >
              <Text style={styles.selectText}>
                {option ? `${option.name} (${option.symbol})` : lines.currency}
              </Text>
              <MaterialCommunityIcons name="chevron-down" size={20} color={COLORS.lightText} />
            </Pressable>
            {ratesNote ? <Text style={styles.note}>{ratesNote}</Text> : null}
            <Label right={p.termsHint}>Teklif Şartları & Açıklama</Label>
            <TextInput
              style={[styles.input, styles.terms]}
              value={f.description}
              onChangeText={f.setDescription}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              placeholder="Varsayılan teklif şartları otomatik yüklenecek. İsteğe bağlı olarak düzenleyebilir veya eklemeler yapabilirsiniz."
              placeholderTextColor={COLORS.lightText}
              testID="offer-terms"
            />
          </View>

          <View style={styles.section}>
            <View style={styles.linesHead}>
              <Text style={styles.sectionTitle}>{`Ürünler (${lines.lines.length})`}</Text>
              <Pressable
                style={styles.add}
                onPress={choosers.product.open}
                accessibilityRole="button"
              >
                <MaterialCommunityIcons name="plus" size={18} color="#fff" />
                <Text style={styles.addText}>Ürün Ekle</Text>
              </Pressable>
            </View>
            {lines.lines.length === 0 ? (
              <View style={styles.empty}>
                <MaterialCommunityIcons name="package-variant" size={40} color={COLORS.lightText} />
                <Text style={styles.note}>Henüz ürün eklenmemiş.</Text>
                <Text style={styles.note}>Yukarıdaki &quot;Ürün Ekle&quot; butonunu kullanın.</Text>
              </View>
            ) : (
              lines.lines.map((line) => (
                <LineCard
                  key={line.id}
                  line={line}
                  currency={lines.currency}
                  onEdit={lines.openEditModal}
                  onAmount={lines.updateItemAmount}
                  onRemove={lines.removeItem}
                />
              ))
            )}
          </View>

          {lines.lines.length > 0 ? (
            <View style={[styles.section, styles.totalBox]}>
              <Text style={styles.totalLabel}>Toplam Tutar</Text>
              <Text style={styles.totalValue} testID="offer-total">
                {formatCurrency(offerTotal(lines.lines), lines.currency)}
              </Text>
            </View>
          ) : null}

          <Pressable
            style={[styles.save, f.busy && styles.saveBusy]}
            onPress={p.onSave}
            disabled={f.busy}
            accessibilityRole="button"
            testID="offer-save"
          >
            {f.busy ? (
              <ActivityIndicator size="small" color="#fff" />
            ) : (
              <MaterialCommunityIcons name="check" size={20} color="#fff" />
            )}
            <Text style={styles.saveText}>{f.busy ? p.busyLabel : p.saveLabel}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>

      <CustomerChooser chooser={choosers.customer} onPick={f.pickCustomer} />
      <ProductChooser
        chooser={choosers.product}
        currency={lines.currency}
        rates={lines.priceRates}
        onPick={lines.addItemToOffer}
      />
      <CurrencyChooser
        visible={currencyShown}
        currency={lines.currency}
        onPick={pickCurrency}
        onClose={() => setCurrencyShown(false)}
      />
      <EditLineSheet
        line={lines.editing}
        texts={lines.editTexts}
        onTexts={lines.setEditTexts}
        currency={lines.currency}
        symbol={option?.symbol ?? ''}
        onSave={lines.saveEditedItem}
        onClose={lines.closeEditModal}
      />
    </View>
  );
}

/**
 * Spacing in a section adds up from two places: its gap of 6 separates all children, and a label
 * row adds a top margin of 8. An input therefore sits 6 below its own label and 14 above the next
 * one, which groups each label with its field. The two date cells share their row equally through
 * flex 1. The saveBusy style holds only the opacity and must come after save in the style array,
 * where it is laid over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 12, paddingBottom: 40, gap: 12 },
  section: { backgroundColor: COLORS.white, borderRadius: 12, padding: 14, gap: 6 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: COLORS.text },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  label: { fontSize: 14, fontWeight: '600', color: COLORS.text },
  input: fieldInput,
  terms: { minHeight: 120 },
  select: fieldSelect,
  selectText: { fontSize: 15, color: COLORS.text, flexShrink: 1 },
  placeholder: { fontSize: 15, color: '#666666' },
  dates: { flexDirection: 'row', gap: 10 },
  date: { flex: 1 },
  note: { fontSize: 13, color: COLORS.lightText, textAlign: 'center' },
  linesHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: COLORS.primary,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
  },
  addText: { color: '#fff', fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: 20, gap: 4 },
  totalBox: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: 16, fontWeight: 'bold', color: COLORS.text },
  totalValue: { fontSize: 18, fontWeight: 'bold', color: COLORS.primary },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: COLORS.primary,
    paddingVertical: 14,
    borderRadius: 10,
  },
  saveBusy: { opacity: 0.6 },
  saveText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
