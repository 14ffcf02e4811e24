/*
 * Shows a dialog with one radio button for each entry of CURRENCY_OPTIONS. It keeps no state: the
 * marked code comes in through props, and taps, dismissal and saving are handed to the parent.
 */
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import { CURRENCY_OPTIONS, currencyLabel } from '../../../lib/currency';
import { COLORS } from '../../../theme/colors';

interface Props {
  visible: boolean;
  /**
   * Must equal the code of an option for its button to be marked.
   */
  chosen: string;
  onChoose: (code: string) => void;
  onDismiss: () => void;
  /**
   * Carries no code, so the parent has to keep what onChoose last reported and use that when
   * saving.
   */
  onSave: () => void;
}

export function CurrencyChooser({ visible, chosen, onChoose, onDismiss, onSave }: Props) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} testID="currency-chooser">
        <Dialog.Title>Para Birimi Seçin</Dialog.Title>
        <Dialog.Content>
          <RadioButton.Group value={chosen} onValueChange={onChoose}>
            {CURRENCY_OPTIONS.map((option) => (
              <RadioButton.Item
                key={option.code}
                value={option.code}
                label={currencyLabel(option)}
                color={COLORS.primary}
                mode="android"
              />
            ))}
          </RadioButton.Group>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="contained" onPress={onSave}>
            Kaydet
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
