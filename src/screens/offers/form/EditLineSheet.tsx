/*
 * Edits the price, amount and discount of one offer line in a sheet, with a live preview under the
 * fields. The component keeps no state: the typed texts come from the parent, each keystroke goes
 * back through onTexts, and the next render computes the preview from the new texts. Saving passes
 * no values either, since the parent already holds them.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { OverlaySheet, sheetInput } from '../../../components/OverlaySheet';
import { formatCurrency } from '../../../lib/currency';
import { COLORS } from '../../../theme/colors';
import { previewValues, type EditTexts } from '../offerLines';
import type { OfferDraftItem } from '../types';

interface Props {
  /**
   * Doubles as the visibility switch: null hides the sheet and leaves its body empty.
   */
  line: OfferDraftItem | null;
  /**
   * Raw input strings, not numbers, so a half-typed value such as "12." stays in the field as
   * typed.
   */
  texts: EditTexts;
  onTexts: (texts: EditTexts) => void;
  currency: string;
  /** The offer currency's symbol; empty for a code outside the four. */
  symbol: string;
  onSave: () => void;
  onClose: () => void;
}

export function EditLineSheet({ line, texts, onTexts, currency, symbol, onSave, onClose }: Props) {
  const save = (
    <Pressable onPress={onSave} accessibilityRole="button" testID="edit-line-save">
      <Text style={styles.save}>Kaydet</Text>
    </Pressable>
  );
  // The tax rate comes from the line because it cannot be edited here. Nothing is written to the
  // line while typing.
  const preview = line ? previewValues(texts, line.tax_rate) : undefined;
  const money = (v: number) => formatCurrency(v, currency);
  // Builds one input bound to a single key of texts. The spread copies the other two, so typing a
  // price of 50 leaves amount and discount as they were. The key also ends the testID, as in
  // edit-line-price. The discount label carries the currency symbol because it is entered as
  // money, not as a percentage.
  const field = (label: string, key: keyof EditTexts, placeholder: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={texts[key]}
        onChangeText={(t) => onTexts({ ...texts, [key]: t })}
        placeholder={placeholder}
        placeholderTextColor={COLORS.lightText}
        keyboardType="numeric"
        testID={`edit-line-${key}`}
      />
    </View>
  );
  return (
    <OverlaySheet
      visible={!!line}
      title="Ürünü Düzenle"
      onClose={onClose}
      right={save}
      testID="edit-line-sheet"
    >
      {line && preview ? (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text style={styles.name}>{line.stock_name}</Text>
          <Text style={styles.code}>{`#${line.stock_code}`}</Text>
          {field(`Birim Fiyat (${symbol})`, 'price', '0.00')}
          {field('Miktar', 'amount', '1')}
          {field(`İskonto (${symbol})`, 'discount', '0.00')}
          <View style={styles.preview}>
            <Text style={styles.previewHead}>Önizleme:</Text>
            <Text style={styles.previewLine}>{`Miktar: ${texts.amount || '1'} adet`}</Text>
            <Text style={styles.previewLine}>{`Birim Fiyat: ${money(preview.price)}`}</Text>
            <Text style={styles.previewLine}>{`İskonto: ${money(preview.discount)}`}</Text>
            <Text style={styles.previewTotal}>{`Toplam: ${money(preview.total)}`}</Text>
          </View>
        </ScrollView>
      ) : null}
    </OverlaySheet>
  );
}

/**
 * The body's gap of 12 and the code's top margin of -8 leave 4 between the name and the code below
 * it.
 */
const styles = StyleSheet.create({
  save: { fontSize: 16, fontWeight: 'bold', color: COLORS.primary },
  body: { padding: 16, gap: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: COLORS.text },
  code: { fontSize: 13, color: COLORS.lightText, marginTop: -8 },
  field: { gap: 6 },
  label: { fontSize: 14, fontWeight: '600', color: COLORS.text },
  input: sheetInput,
  preview: { backgroundColor: '#f8f9fa', borderRadius: 8, padding: 12, gap: 4 },
  previewHead: { fontSize: 14, fontWeight: 'bold', color: COLORS.text },
  previewLine: { fontSize: 14, color: COLORS.text },
  previewTotal: { fontSize: 15, fontWeight: 'bold', color: COLORS.primary, marginTop: 4 },
});
