/*
 * Shows a modal card with a scrolling list of entries and reports the pressed one to its owner. It
 * holds no state, so the owner decides when it is visible and must hide it after a pick as well as
 * on close.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../../theme/colors';
import type { PlaceEntry } from '../../../lib/usePlaces';

interface Props {
  visible: boolean;
  title?: string;
  entries: PlaceEntry[];
  /**
   * Receives the whole entry, key and title; onClose is not called along with it.
   */
  onPick: (entry: PlaceEntry) => void;
  /**
   * Reached in three ways: the last button, a tap on the backdrop, and the system's close request
   * such as Android's back button.
   */
  onClose: () => void;
}

/** A list of choices with a last "İptal" that leaves everything as it was. */
export function ListChooser({ visible, title, entries, onPick, onClose }: Props) {
  // The card is a Pressable without a handler so that it takes touches itself; with a plain View,
  // a tap on the title would reach the backdrop and close the list. The index in each row key
  // keeps keys unique when two entries share one.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose}>
        <Pressable style={styles.card} testID="list-chooser">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <ScrollView style={styles.list}>
            {entries.map((e, i) => (
              <Pressable key={`${String(e.key)}-${i}`} style={styles.row} onPress={() => onPick(e)} accessibilityRole="button">
                <Text style={styles.rowText}>{e.title}</Text>
              </Pressable>
            ))}
          </ScrollView>
          <Pressable style={styles.row} onPress={onClose} accessibilityRole="button">
            <Text style={[styles.rowText, styles.cancel]}>İptal</Text>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * With flexGrow 0 the list is no taller than its entries, while the card's 80% limit makes a long
 * list scroll and keeps the cancel row in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#fff', borderRadius: 12, paddingVertical: 8, maxHeight: '80%' },
  title: { fontSize: 17, fontWeight: 'bold', color: COLORS.text, padding: 16 },
  list: { flexGrow: 0 },
  row: { paddingVertical: 14, paddingHorizontal: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  rowText: { fontSize: 16, color: COLORS.text },
  cancel: { color: COLORS.primary, fontWeight: '600', textAlign: 'center' },
});
