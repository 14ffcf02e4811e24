/*
 * Shows how far an upload run has come in a dimmed box over the screen. It holds no state: the
 * parent's progress says whether it is shown and gives the two counts, which progressText turns
 * into the line of text.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../theme/colors';
import type { Progress } from './useServiceCamera';
import { progressText } from './uploadSummary';

/** Covers the screen while a run lasts; the back key does nothing meanwhile. */
export function ProgressModal({ progress }: { progress: Progress }) {
  // Visibility follows progress.shown alone, so the run must clear it on every way out, or the box
  // stays. At the start of a run with one photo the line reads "Fotoğraflar yükleniyor (0/1)...".
  return (
    <Modal visible={progress.shown} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.dim}>
        <View style={styles.box} testID="upload-progress">
          <ActivityIndicator size="large" color={COLORS.primary} />
          <Text style={styles.title}>Yükleniyor</Text>
          <Text style={styles.line}>{progressText(progress.uploaded, progress.total)}</Text>
          <Text style={styles.note}>Bu işlem, fotoğrafların boyutuna bağlı olarak biraz zaman alabilir.</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 340, alignItems: 'center', padding: 24, borderRadius: 16, backgroundColor: '#fff' },
  title: { marginTop: 14, fontSize: 18, fontWeight: 'bold', color: COLORS.text },
  line: { marginTop: 8, fontSize: 15, color: COLORS.text },
  note: { marginTop: 8, fontSize: 13, color: COLORS.lightText, textAlign: 'center' },
});
