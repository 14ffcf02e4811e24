/*
 * Draws the filter form for account movements: date range, amount range, type and description. The
 * filter itself belongs to the parent, so each edit goes out through a callback and comes back in
 * the filter prop. The only state kept by the panel is which end of the date range is being
 * picked; that decides whether the date dialog is shown and which end the chosen day is reported
 * for.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DateField, PICKER_STAYS_OPEN } from '../../../platform/DateField';
import type { MovementFilter, TransactionTypeFilter } from '../types';
import type { DateTarget } from './useAccountDetail';

const BRAND = '#4c669f';

/**
 * Pairs of filter value and label, drawn as buttons in this order.
 */
const TYPES: [TransactionTypeFilter, string][] = [
  ['all', 'Tümü'],
  ['income', 'Gelir'],
  ['expense', 'Gider'],
];

interface Props {
  /**
   * The amounts are the raw text of the inputs; the panel neither parses nor checks them, so
   * half-typed values reach the parent too.
   */
  filter: MovementFilter;
  /**
   * K ties the value to its key, so a call with 'transactionType' accepts only a value of that
   * field's type.
   */
  onChange: <K extends keyof MovementFilter>(key: K, value: MovementFilter[K]) => void;
  /**
   * Hands over a Date, while the buttons show the filter's dates as they are; turning one into the
   * other is up to the parent.
   */
  onDate: (target: DateTarget, day: Date) => void;
  onClear: () => void;
}

/** The platform's date dialog, opened on today; where the picker stays on screen it gets a cancel button. */
function DateDialog({ onPick, onClose }: { onPick: (day: Date) => void; onClose: () => void }) {
  // Kept in state so that the picker gets the same Date on every render. The dialog mounts anew
  // each time it opens, which makes it today again.
  const [today] = useState(() => new Date());
  const field = <DateField value={today} onChange={onPick} onDismiss={onClose} testID="filter-date-picker" />;
  // Here the field is enough by itself, since its onDismiss reports the close.
  if (!PICKER_STAYS_OPEN) return field;
  return (
    <View style={styles.dialog}>
      {field}
      <Pressable onPress={onClose} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>İptal</Text>
      </Pressable>
    </View>
  );
}

export function FilterPanel({ filter, onChange, onDate, onClear }: Props) {
  // Null means that no dialog is shown. One value serves both ends, so two pickers can never be
  // open at once; pressing the other button while one is open only switches the end it sets.
  const [target, setTarget] = useState<DateTarget | null>(null);
  const showDatePicker = (t: DateTarget) => setTarget(t);
  return (
    <View style={styles.panel} testID="movement-filters">
      <Text style={styles.label}>Tarih Aralığı:</Text>
      <View style={styles.line}>
        <Pressable style={styles.dateButton} onPress={() => showDatePicker('start')} accessibilityRole="button">
          <Text style={styles.dateText}>{filter.startDate ?? 'Başlangıç'}</Text>
        </Pressable>
        <Text style={styles.dash}> - </Text>
        <Pressable style={styles.dateButton} onPress={() => showDatePicker('end')} accessibilityRole="button">
          <Text style={styles.dateText}>{filter.endDate ?? 'Bitiş'}</Text>
        </Pressable>
      </View>
      {target ? (
        <DateDialog
          onPick={(day) => {
            // Closes the dialog first. The target used on the next line is still the one from this
            // render, so the day goes to the right end even though the state has been cleared.
            setTarget(null);
            onDate(target, day);
          }}
          onClose={() => setTarget(null)}
        />
      ) : null}
      <Text style={styles.label}>Tutar Aralığı:</Text>
      <View style={styles.line}>
        <TextInput
          style={styles.input}
          placeholder="Min"
          keyboardType="numeric"
          value={filter.minAmount}
          onChangeText={(v) => onChange('minAmount', v)}
        />
        <Text style={styles.dash}> - </Text>
        <TextInput
          style={styles.input}
          placeholder="Max"
          keyboardType="numeric"
          value={filter.maxAmount}
          onChangeText={(v) => onChange('maxAmount', v)}
        />
      </View>
      <Text style={styles.label}>İşlem Tipi:</Text>
      <View style={styles.line}>
        {TYPES.map(([value, label]) => {
          // Used for both the look and the accessibility state, so a screen reader announces the
          // same choice that is highlighted.
          const chosen = filter.transactionType === value;
          return (
            <Pressable
              key={value}
              style={[styles.typeButton, chosen && styles.typeChosen]}
              onPress={() => onChange('transactionType', value)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={styles.typeText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.label}>Açıklama:</Text>
      <TextInput
        style={[styles.input, styles.wide]}
        placeholder="Açıklama ara..."
        value={filter.description}
        onChangeText={(v) => onChange('description', v)}
      />
      <Pressable onPress={onClear} accessibilityRole="button" style={styles.clear}>
        <Text style={styles.clearText}>Filtreleri Temizle</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some entries work only together. wide comes after input in its style list and cancels flex: 1,
 * which is meant for sharing a row and would act on the height in the panel's column. typeChosen
 * likewise follows typeButton to replace its border colour. minWidth: 0 lets the two amount inputs
 * shrink to fit side by side.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginHorizontal: 12, marginBottom: 8, borderRadius: 12, padding: 12, elevation: 1 },
  label: { fontSize: 13, fontWeight: 'bold', color: '#333', marginTop: 6, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dash: { color: '#666' },
  dateButton: { flex: 1, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 8, alignItems: 'center' },
  dateText: { color: '#333' },
  dialog: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cancel: { padding: 8 },
  cancelText: { color: BRAND, fontWeight: 'bold' },
  input: { flex: 1, minWidth: 0, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, paddingHorizontal: 8, paddingVertical: 6, color: '#333' },
  wide: { flex: 0 },
  typeButton: { flex: 1, borderWidth: 1, borderColor: '#ddd', borderRadius: 8, padding: 8, marginRight: 6, alignItems: 'center' },
  typeChosen: { backgroundColor: '#e6f0ff', borderColor: BRAND },
  typeText: { color: '#333' },
  clear: { alignSelf: 'center', marginTop: 10, padding: 6 },
  clearText: { color: '#ef4444', fontWeight: 'bold' },
});
