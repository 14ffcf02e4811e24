// The small dialogs of the finishing form: delivery, warranty and rejection.
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, RadioButton, TextInput } from 'react-native-paper';

import { WARRANTY_CHOICES } from './finishForm';
import { ServicePalette } from './palette';

/** The one green button that closes a choice dialog: what was chosen is already set. */
export function DialogDone({ label = 'Tamam', onPress }: { label?: string; onPress: () => void }) {
  return (
    <Dialog.Actions>
      <Button mode="contained" buttonColor={ServicePalette.success} onPress={onPress}>
        {label}
      </Button>
    </Dialog.Actions>
  );
}

interface DeliveryProps {
  visible: boolean;
  delivered: boolean;
  /**
   * Called at each radio tap, so the choice takes effect at once. Closing by "Kapat" or by a tap
   * outside does not take it back.
   */
  onChoose: (delivered: boolean) => void;
  onClose: () => void;
}

export function DeliveryDialog({ visible, delivered, onChoose, onClose }: DeliveryProps) {
  // Radio groups compare texts, so the boolean is translated both ways: true selects 'delivered',
  // and a tap on 'not_delivered' comes back as false.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>Teslim Durumu</Dialog.Title>
        <Dialog.Content>
          <RadioButton.Group value={delivered ? 'delivered' : 'not_delivered'} onValueChange={(v) => onChoose(v === 'delivered')}>
            <RadioButton.Item label="Teslim Edildi" value="delivered" color={ServicePalette.success} />
            <RadioButton.Item label="Teslim Edilmedi" value="not_delivered" color={ServicePalette.danger} />
          </RadioButton.Group>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>Kapat</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

interface WarrantyProps {
  visible: boolean;
  /**
   * Days as text, since it is compared directly with the radio values. It must equal a choice's
   * value exactly for that item to show as checked; 730 days has to arrive as '730'.
   */
  warranty: string;
  onChoose: (warranty: string) => void;
  onClose: () => void;
}

/**
 * The choice list comes from WARRANTY_CHOICES, so a new period is added there and appears here by
 * itself. Like the delivery dialog, it reports each tap and leaves nothing to confirm: the button
 * and a dismissal both just call onClose.
 */
export function WarrantyDialog({ visible, warranty, onChoose, onClose }: WarrantyProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>Garanti Süresi</Dialog.Title>
        <Dialog.Content>
          <RadioButton.Group value={warranty} onValueChange={onChoose}>
            {WARRANTY_CHOICES.map((c) => (
              <RadioButton.Item key={c.value} label={c.label} value={c.value} color={ServicePalette.primary} />
            ))}
          </RadioButton.Group>
        </Dialog.Content>
        <DialogDone onPress={onClose} />
      </Dialog>
    </Portal>
  );
}

interface RejectProps {
  visible: boolean;
  /**
   * Held by the caller and not by the dialog, so the typed text can outlast a close or a failed
   * attempt and be there on reopening.
   */
  reason: string;
  /**
   * Blocks a second "Reddet" while one is under way. "İptal" and the text field stay usable.
   */
  busy: boolean;
  onReason: (text: string) => void;
  onReject: () => void;
  onClose: () => void;
}

/**
 * Unlike the choice dialogs, this one has a real decision button: typing only updates the reason,
 * and nothing is rejected until onReject runs. The text is not checked here, so an empty reason
 * reaches the caller too.
 */
export function RejectDialog({ visible, reason, busy, onReason, onReject, onClose }: RejectProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>Servisi Reddet</Dialog.Title>
        <Dialog.Content>
          <TextInput
            mode="outlined"
            label="Red Açıklaması"
            multiline
            numberOfLines={3}
            value={reason}
            onChangeText={onReason}
            testID="reject-reason"
          />
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button mode="contained" buttonColor={ServicePalette.danger} onPress={onReject} disabled={busy}>
            Reddet
          </Button>
          <Button mode="outlined" onPress={onClose}>
            İptal
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  actions: { gap: 8 },
});
