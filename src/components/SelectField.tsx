/*
 * Shows the current choice in a field and opens a modal list to change it. The caller owns the
 * chosen value; the component itself keeps only whether the list is open. A tap on a row closes
 * the list and reports that row's value, and the field's label changes once the caller passes the
 * new value back. The backdrop and the system back action close the list without reporting
 * anything.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '../theme/colors';
import { fieldBox } from '../theme/fields';

export interface SelectEntry<V> {
  label: string;
  value: V;
}

interface Props<V> {
  /** The first entry, which has no value: choosing it clears the choice. */
  prompt: string;
  entries: readonly SelectEntry<V>[];
  value: V | null;
  onChange: (value: V | null) => void;
  testID?: string;
}

/** A drop-down: the chosen entry's label, or the prompt, with the list opening below. */
export function SelectField<V>({ prompt, entries, value, onChange, testID }: Props<V>) {
  const [open, setOpen] = useState(false);
  // Compared with ===, so an object value must be the same reference as the one in entries. A
  // value that is not among them shows the prompt, and of equal values the first entry's label is
  // shown.
  const chosen = entries.find((e) => e.value === value);
  // Also reports when the entry already chosen is tapped again.
  const pick = (v: V | null) => {
    setOpen(false);
    onChange(v);
  };
  // The card is a Pressable without a handler so that it keeps taps on its own padding; otherwise
  // they would reach the backdrop around it and close the list.
  return (
    <>
      <Pressable style={styles.field} onPress={() => setOpen(true)} accessibilityRole="button" testID={testID}>
        <Text style={[styles.text, !chosen && styles.prompt]} numberOfLines={1}>
          {chosen ? chosen.label : prompt}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={COLORS.lightText} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <Pressable style={styles.card} testID={testID ? `${testID}-list` : undefined}>
            <ScrollView>
              <Pressable style={styles.row} onPress={() => pick(null)} accessibilityRole="button">
                <Text style={[styles.rowText, styles.prompt]}>{prompt}</Text>
              </Pressable>
              {entries.map((e, i) => (
                <Pressable key={`${String(e.value)}-${i}`} style={styles.row} onPress={() => pick(e.value)} accessibilityRole="button">
                  <Text style={styles.rowText}>{e.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { ...fieldBox, justifyContent: 'space-between' },
  text: { flex: 1, fontSize: 16, color: COLORS.text },
  prompt: { color: COLORS.lightText },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 8, maxHeight: '70%' },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  rowText: { fontSize: 16, color: COLORS.text },
});
