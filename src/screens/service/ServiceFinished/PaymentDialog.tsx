/*
 * Lets the user pick a cash account or the transfer to the customer account, and for the latter
 * also a due date. The chosen method and date live with the caller and are reported at each tap,
 * so closing the dialog only hides it and undoes nothing. Only the open or closed state of the
 * date picker is kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal, RadioButton } from 'react-native-paper';

import type { CashAccount } from '../../../api/records';
import { DateField, PICKER_STAYS_OPEN } from '../../../platform/DateField';
import { DialogDone } from './SimpleDialogs';
import { formatDate } from './carePlan';
import { EXPIRY, type PaymentMethod } from './finishForm';
import { ServicePalette } from './palette';

interface Props {
  visible: boolean;
  accounts: readonly CashAccount[];
  method: PaymentMethod | null;
  /**
   * May be null: the picker then starts at the current moment, but that start value is not
   * reported until the user changes it.
   */
  dueDate: Date | null;
  onChoose: (method: PaymentMethod) => void;
  onDueDate: (moment: Date) => void;
  onClose: () => void;
}

// Radio values are texts while account ids may be numbers: each item is keyed by its place.
const accountKey = (i: number) => `account-${i}`;

export function PaymentDialog({ visible, accounts, method, dueDate, onChoose, onDueDate, onClose }: Props) {
  const [picking, setPicking] = useState(false);
  // With account ids 7 and 9 and method 9 the index is 1, so the radio value is "account-1". No
  // method, or an id that is not in the list, gives -1 and therefore no account key.
  const index = accounts.findIndex((a) => a.id === method);
  const value = method === EXPIRY ? EXPIRY : index >= 0 ? accountKey(index) : '';

  // The way back from radio key to method: the customer account is passed on as it is, while an
  // account key is matched by place and reported with the account's real id, number or text. A key
  // that fits no account reports nothing.
  const choose = (key: string) => {
    if (key === EXPIRY) return onChoose(EXPIRY);
    const account = accounts.find((_, i) => accountKey(i) === key);
    if (account) onChoose(account.id);
  };

  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>Ödeme Yöntemi</Dialog.Title>
        <Dialog.Content>
          <RadioButton.Group value={value} onValueChange={choose}>
            {accounts.length ? (
              accounts.map((a, i) => (
                <RadioButton.Item key={accountKey(i)} label={a.name ?? ''} value={accountKey(i)} color={ServicePalette.primary} />
              ))
            ) : (
              <Text style={styles.empty}>Hesap bulunamadı</Text>
            )}
            <RadioButton.Item label="Cari Hesaba Aktar" value={EXPIRY} color={ServicePalette.primary} />
          </RadioButton.Group>
          {method === EXPIRY ? (
            <View>
              <Pressable style={styles.dueRow} onPress={() => setPicking((p) => !p)} accessibilityRole="button" testID="due-date">
                <MaterialCommunityIcons name="calendar-month" size={22} color={ServicePalette.primary} />
                <Text style={styles.dueText}>{formatDate(dueDate)}</Text>
                <MaterialCommunityIcons name="chevron-down" size={22} color={ServicePalette.textSecondary} />
              </Pressable>
              {picking ? (
                <View>
                  <DateField
                    value={dueDate ?? new Date()}
                    display="spinner"
                    locale="tr-TR"
                    onChange={(m) => {
                      onDueDate(m);
                      // Where the picker closes itself after a pick, the flag has to follow or the
                      // picker would be rendered again. Where it stays open, each change is
                      // reported and the "Tamam" button below ends the picking.
                      if (!PICKER_STAYS_OPEN) setPicking(false);
                    }}
                    onDismiss={() => setPicking(false)}
                    testID="due-date-picker"
                  />
                  {PICKER_STAYS_OPEN ? <Button onPress={() => setPicking(false)}>Tamam</Button> : null}
                </View>
              ) : null}
            </View>
          ) : null}
        </Dialog.Content>
        <DialogDone label="Bitti" onPress={onClose} />
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  empty: { color: ServicePalette.textSecondary, paddingVertical: 8, paddingHorizontal: 16 },
  dueRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10, paddingHorizontal: 16 },
  dueText: { flex: 1, fontSize: 15, color: '#1D1D1F' },
});
