/*
 * Draws a foldable card with three rows, each pairing a button that asks the caller to open
 * something with a chip that shows what the form holds now. The chips are derived from the form on
 * every render, so they follow it without any state here. Buttons and chips come from two separate
 * lists that are joined by position.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import { hasCarePlan } from './carePlan';
import type { FinishForm } from './finishForm';
import { FoldCard } from './FoldCard';
import { CHIP_TONES, ServicePalette } from './palette';

type Tone = keyof typeof CHIP_TONES;

/** The state chips of the signature, warranty and care rows. */
export function extrasChips(form: Pick<FinishForm, 'signed' | 'warranty' | 'care'>): { label: string; tone: Tone }[] {
  // The order here is a contract with the rows of ExtrasCard: signature, warranty, care. Warranty
  // is a text of days in which '0' means none, so '365' gives "Garanti: 365 gün" and '0' gives
  // "Garanti Yok".
  return [
    form.signed ? { label: 'İmzalandı', tone: 'signed' } : { label: 'İmza Yok', tone: 'missing' },
    form.warranty !== '0' ? { label: `Garanti: ${form.warranty} gün`, tone: 'set' } : { label: 'Garanti Yok', tone: 'missing' },
    hasCarePlan(form.care) ? { label: 'Bakım Var', tone: 'set' } : { label: 'Bakım Yok', tone: 'missing' },
  ];
}

interface Props {
  open: boolean;
  onToggle: () => void;
  form: FinishForm;
  onSignature: () => void;
  onWarranty: () => void;
  onCare: () => void;
}

export function ExtrasCard({ open, onToggle, form, onSignature, onWarranty, onCare }: Props) {
  const chips = extrasChips(form);
  // Must stay in the same order as extrasChips. Moving or inserting a row in only one of the lists
  // would put a chip beside the wrong button, and the types would not notice.
  const rows = [
    { button: 'İmza Al', onPress: onSignature },
    { button: 'Garanti Oluştur', onPress: onWarranty },
    { button: 'Bakım Planı', onPress: onCare },
  ];
  return (
    <FoldCard title="İmza & Garanti ve Bakım" icon="shield-check" open={open} onToggle={onToggle}>
      {rows.map((row, i) => {
        const tone = CHIP_TONES[chips[i].tone];
        return (
          <View key={row.button}>
            {i > 0 ? <Divider /> : null}
            <View style={styles.row}>
              <Button
                mode="contained"
                buttonColor={ServicePalette.primary}
                labelStyle={styles.buttonLabel}
                onPress={row.onPress}
              >
                {row.button}
              </Button>
              <View style={[styles.chip, { backgroundColor: tone.background }]}>
                <Text style={[styles.chipText, { color: tone.text }]}>{chips[i].label}</Text>
              </View>
            </View>
          </View>
        );
      })}
    </FoldCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  buttonLabel: { color: '#fff', fontWeight: 'bold' },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  chipText: { fontSize: 13, fontWeight: '600' },
});
