/*
 * Draws the form for one new invoice line: a warehouse list, three text fields and the cancel and
 * add buttons. All state lives in the entry object of useInvoiceLines; the sheet shows it and
 * reports taps and typing back. The light check here only enables the add button, while the
 * entry's addItem does the real reading and the stock check.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { OverlaySheet, sheetInput } from '../../../components/OverlaySheet';
import { toAmount } from '../../../lib/money';
import { textOf } from '../../../lib/text';
import { COLORS } from '../../../theme/colors';
import type { useInvoiceLines } from './useInvoiceLines';

/**
 * Derived from the hook's return value, so a change to the entry there reaches this sheet as a
 * type error instead of a silent mismatch.
 */
type Entry = ReturnType<typeof useInvoiceLines>['entry'];

/**
 * A labelled input that keeps its value as raw text. The decimal pad only suggests a keyboard and
 * does not filter input, so pasted letters can still arrive and parsing is left to addItem.
 */
function Field(props: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (v: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        onChangeText={props.onChange}
        keyboardType="decimal-pad"
        testID={props.testID}
      />
    </View>
  );
}

/** A sheet rather than a modal, so the stock warning it raises shows above it on the web too. */
export function LineEntrySheet({ entry }: { entry: Entry }) {
  // Checks presence, not meaning: a chosen warehouse and non-empty amount and price are enough, so
  // "0" or "abc" also enables the button and is left to addItem to judge. The discount is not
  // required here.
  const canAdd = !!entry.warehouse && entry.texts.amount !== '' && entry.texts.unitPrice !== '';
  let warehouses;
  // Loading must be tested before the empty list. Choosing a card empties the warehouses and then
  // starts the request, so the reverse order would claim there is no stock while the answer is
  // still on its way.
  if (entry.warehousesLoading) {
    warehouses = (
      <View style={styles.note}>
        <ActivityIndicator color={COLORS.primary} />
        <Text style={styles.muted}>Depolar yükleniyor...</Text>
      </View>
    );
  } else if (entry.warehouses.length === 0) {
    warehouses = <Text style={[styles.muted, styles.note]}>Bu ürün için stok bulunamadı</Text>;
  } else {
    // The index is part of the key, so two warehouses whose ids read the same still get distinct
    // keys.
    warehouses = entry.warehouses.map((w, i) => {
      // Compared by reference, which works because chooseWarehouse stores the very object from
      // this list. A copy with equal fields would not be marked as chosen.
      const chosen = entry.warehouse === w;
      // Negative stock changes the look of the row but does not block it. An amount of -3 reads
      // "Stok: -3 ⚠️"; for 5 the marker is empty and trimEnd drops the space left behind.
      const negative = toAmount(w.amount) < 0;
      return (
        <Pressable
          key={`${textOf(w.id)}-${i}`}
          style={[styles.warehouse, chosen && styles.chosen]}
          onPress={() => entry.chooseWarehouse(w)}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
        >
          <View style={styles.warehouseBody}>
            <Text style={styles.warehouseName}>{textOf(w.name)}</Text>
            <Text style={[styles.muted, negative && styles.negative]}>
              {`Stok: ${textOf(w.amount)} ${negative ? '⚠️' : ''}`.trimEnd()}
            </Text>
          </View>
          {chosen ? (
            <MaterialCommunityIcons name="check-circle" size={22} color={COLORS.primary} />
          ) : null}
        </Pressable>
      );
    });
  }
  // The buttons sit outside the scroll view, so they stay in view however long the warehouse list
  // grows. Letting handled taps through means a warehouse can be picked with the keyboard open,
  // without a first tap spent on closing it.
  return (
    <OverlaySheet
      visible={entry.open}
      title={textOf(entry.card?.name)}
      onClose={entry.close}
      testID="line-entry"
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>Depo Seçimi *</Text>
        {warehouses}
        <Text style={styles.section}>Ürün Detayları</Text>
        <Field
          label="Miktar *"
          value={entry.texts.amount}
          placeholder="1"
          onChange={(v) => entry.setText('amount', v)}
          testID="line-amount"
        />
        <Field
          label="Birim Fiyat *"
          value={entry.texts.unitPrice}
          placeholder="0.00"
          onChange={(v) => entry.setText('unitPrice', v)}
          testID="line-price"
        />
        <Field
          label="İndirim (%)"
          value={entry.texts.discount}
          placeholder="0"
          onChange={(v) => entry.setText('discount', v)}
          testID="line-discount"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.cancel]}
          onPress={entry.close}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>İptal</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.add, !canAdd && styles.disabled]}
          onPress={entry.addItem}
          disabled={!canAdd}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canAdd }}
        >
          <Text style={styles.addText}>Ekle</Text>
        </Pressable>
      </View>
    </OverlaySheet>
  );
}

/**
 * chosen, negative and disabled are overlays: each is placed after its base style in the array,
 * since later entries win.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 8 },
  section: { fontSize: 15, fontWeight: 'bold', color: COLORS.text, marginTop: 8 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  muted: { fontSize: 13, color: COLORS.lightText },
  negative: { color: COLORS.warning, fontWeight: 'bold' },
  warehouse: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  chosen: { borderColor: COLORS.primary, backgroundColor: '#e8edf7' },
  warehouseBody: { flex: 1, gap: 2 },
  warehouseName: { fontSize: 15, color: COLORS.text, fontWeight: '500' },
  field: { gap: 4 },
  label: { fontSize: 14, color: COLORS.text },
  input: sheetInput,
  buttons: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: COLORS.border,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 10 },
  cancel: { backgroundColor: COLORS.background },
  cancelText: { color: COLORS.text, fontWeight: 'bold' },
  add: { backgroundColor: COLORS.primary },
  addText: { color: COLORS.white, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
