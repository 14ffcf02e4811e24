/*
 * Shows a signature pad with two routes to saving. The pad's own "Kaydet" exports the drawing and
 * hands it to onSave, or goes to onExportFailed if that fails; "TAMAM" sits outside the pad and
 * only calls onConfirm, leaving the caller to read the pad through padRef.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { SignaturePad, type SignaturePadHandle } from '../../../platform/SignaturePad';
import { ServicePalette } from './palette';

interface Props {
  visible: boolean;
  /**
   * Owned by the caller, because "TAMAM" passes no drawing along: the handle is the way to get at
   * what the pad holds.
   */
  padRef: RefObject<SignaturePadHandle | null>;
  /**
   * Holds back only "TAMAM". Cancelling stays possible while a signature is being stored, so the
   * caller must expect an answer after the dialog is gone.
   */
  busy: boolean;
  /** A drawing to store. */
  onSave: (dataUrl: string) => void;
  /** "Kaydet" with a drawing the pad could not export. */
  onExportFailed: () => void;
  /** "TAMAM": store whatever the pad holds. */
  onConfirm: () => void;
  /**
   * Also runs for "Kaydet" on an empty pad, which thus closes like a cancel.
   */
  onCancel: () => void;
}

export function SignatureDialog({ visible, padRef, busy, onSave, onExportFailed, onConfirm, onCancel }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} testID="signature-dialog">
        <View style={styles.head}>
          <Text style={styles.title}>İMZA AL</Text>
        </View>
        <Dialog.Content>
          <SignaturePad
            ref={padRef}
            height={260}
            description="İmzalayınız"
            clearText="Temizle"
            confirmText="Kaydet"
            buttonColor={ServicePalette.primary}
            onOK={onSave}
            onEmpty={onCancel}
            onError={onExportFailed}
          />
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button mode="outlined" textColor="#ef4444" style={styles.cancel} onPress={onCancel}>
            İPTAL
          </Button>
          <Button mode="contained" buttonColor={ServicePalette.primary} onPress={onConfirm} loading={busy} disabled={busy}>
            TAMAM
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  head: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0', paddingVertical: 12, marginBottom: 12 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, color: ServicePalette.primary },
  actions: { justifyContent: 'center', gap: 12 },
  cancel: { borderColor: '#ef4444' },
});
