/*
 * Shows a modal warning whose visibility is driven entirely by the text it receives. It has no
 * open flag of its own, so closing works only when the owner reacts to onClose by setting the text
 * back to undefined.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import { EFATURA_REFUSAL } from '../deletion';

/** The server's refusal to delete an issued e-invoice; the invoice stays shown beneath. */
export function RefusalDialog({
  text,
  onClose,
}: {
  /**
   * Undefined hides the dialog. An empty string still opens it, because visibility tests for
   * undefined while the body falls back to EFATURA_REFUSAL on any empty text.
   */
  text: string | undefined;
  /**
   * Runs from the button and from the modal's own close request, such as the Android back button.
   */
  onClose: () => void;
}) {
  return (
    <Modal visible={text !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="efatura-dialog">
          <MaterialCommunityIcons name="alert-circle" size={48} color="#f59e0b" />
          <Text style={styles.title}>E-Fatura Uyarısı</Text>
          <Text style={styles.text}>{text || EFATURA_REFUSAL}</Text>
          <Pressable style={styles.button} onPress={onClose} accessibilityRole="button">
            <Text style={styles.buttonText}>Tamam</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  text: { fontSize: 15, color: COLORS.text, textAlign: 'center' },
  button: {
    backgroundColor: '#f59e0b',
    borderRadius: 10,
    paddingHorizontal: 32,
    paddingVertical: 10,
    marginTop: 4,
  },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
