/*
 * Lets the user edit the unit price and quantity of one invoice line in a sheet. The line fills
 * the two text boxes once; from then on the typed texts are the only state, and both the preview
 * and the save button work from them. The line itself is not changed here: saving hands it to the
 * parent together with the texts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ServiceInvoiceItem } from '../../../api/records';
import { currencySymbol } from '../../../lib/currency';
import { COLORS } from '../../../theme/colors';
import { editorFill, editorPreview, type EditorTexts } from '../lines';
import { OverlaySheet, sheetInput } from '../../../components/OverlaySheet';

interface Props {
  line: ServiceInvoiceItem;
  currency: string;
  onClose: () => void;
  /**
   * Receives the original line and the raw texts, so turning the texts into numbers is left to the
   * receiver.
   */
  onSave: (line: ServiceInvoiceItem, texts: EditorTexts) => void;
}

/** Drawn afresh for each opening, so its texts always start from the line. */
export function LineEditor({ line, currency, onClose, onSave }: Props) {
  // The initializer runs on the first render only. Passing another line to a mounted editor would
  // keep the old texts, so the parent has to mount it anew for each line. Values stay as text so
  // that a half-typed price such as "12." is not rewritten under the cursor.
  const [texts, setTexts] = useState<EditorTexts>(() => editorFill(line));
  // Worked out again on each render and never stored, so it follows each keystroke. The currency
  // affects this and the price label, but not the texts.
  const preview = editorPreview(texts, currency);
  return (
    <OverlaySheet
      visible
      title="Ürünü Düzenle"
      onClose={onClose}
      testID="line-editor"
      right={
        <Pressable onPress={() => onSave(line, texts)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.save}>Kaydet</Text>
        </Pressable>
      }
    >
      <View style={styles.body}>
        <Text style={styles.name}>{line.stock_card?.name || 'Ürün adı yok'}</Text>
        <Text style={styles.id}>#{String(line.id)}</Text>
        <Text style={styles.label}>Birim Fiyat ({currencySymbol(currency)})</Text>
        <TextInput
          style={styles.input}
          keyboardType="decimal-pad"
          placeholder="0.00"
          value={texts.price}
          onChangeText={(price) => setTexts((t) => ({ ...t, price }))}
          testID="line-price"
        />
        <Text style={styles.label}>Miktar</Text>
        <TextInput
          style={styles.input}
          keyboardType="number-pad"
          placeholder="1"
          value={texts.quantity}
          onChangeText={(quantity) => setTexts((t) => ({ ...t, quantity }))}
          testID="line-quantity"
        />
        <View style={styles.preview} testID="line-preview">
          <Text style={styles.previewTitle}>Önizleme:</Text>
          <Text>Miktar: {preview.quantity} adet</Text>
          <Text>Birim Fiyat: {preview.unitPrice}</Text>
          <Text style={styles.total}>Toplam: {preview.total}</Text>
        </View>
      </View>
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  save: { color: COLORS.primary, fontWeight: 'bold', fontSize: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  id: { marginTop: 4, marginBottom: 16, color: COLORS.lightText },
  label: { marginTop: 12, marginBottom: 6, fontWeight: '600', color: COLORS.text },
  input: sheetInput,
  preview: {
    marginTop: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: COLORS.background,
    gap: 4,
  },
  previewTitle: { fontWeight: 'bold', marginBottom: 4 },
  total: { fontWeight: 'bold', color: COLORS.primary },
});
