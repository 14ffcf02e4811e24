/*
 * Lets the user choose a care interval or, with the custom choice, two dates and a note. The
 * chosen values belong to the parent: they come in as props and each change goes straight out
 * through a callback. Only the visibility of the two date pickers is kept here. Closing therefore
 * has nothing to submit, and both ways of closing call onClose.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, RadioButton, TextInput } from 'react-native-paper';

import { DateField, PICKER_STAYS_OPEN } from '../../../platform/DateField';
import { CARE_COLUMNS, CUSTOM_CARE, formatDate, type CareChoice } from './carePlan';
import { ServicePalette } from './palette';
import { DialogDone } from './SimpleDialogs';

/**
 * Days are null until one is picked; the dialog then shows a prompt in place of a date.
 */
interface Props {
  visible: boolean;
  care: CareChoice;
  careNote: string;
  customCareDay: Date | null;
  customSmsDay: Date | null;
  onChoose: (care: CareChoice) => void;
  onNote: (note: string) => void;
  /** A picked custom care day. */
  onDateChange: (moment: Date) => void;
  /** A picked custom SMS day. */
  onSmsDateChange: (moment: Date) => void;
  /** "Tamam" and dismissing both work the dates out again. */
  onClose: () => void;
}

/**
 * Keys the shown flags and decides which callback a picked day goes to.
 */
type Picker = 'care' | 'sms';

export function CareDialog(props: Props) {
  const { visible, care, careNote, customCareDay, customSmsDay, onChoose, onNote, onClose } = props;
  // Each picker shows and hides on its own; where pickers stay on screen both may be open.
  const [shown, setShown] = useState<Record<Picker, boolean>>({ care: false, sms: false });
  // Updates from the previous state so the other picker's flag is kept: with care open,
  // show('sms', true) gives { care: true, sms: true }.
  const show = (which: Picker, on: boolean) => setShown((s) => ({ ...s, [which]: on }));

  // Reports the day first, then hides the picker unless PICKER_STAYS_OPEN is set, in which case
  // the button or a dismissal closes it.
  const picked = (which: Picker, moment: Date) => {
    if (which === 'care') props.onDateChange(moment);
    else props.onSmsDateChange(moment);
    if (!PICKER_STAYS_OPEN) show(which, false);
  };

  // A plain function returning elements, not a component: defined as a component inside the
  // render, it would be a new type each time and its picker would remount. The button toggles its
  // own picker. With no day set the picker starts at the present moment, but the parent hears
  // nothing until a day is picked.
  const dayButton = (which: Picker, title: string, day: Date | null, testID: string) => (
    <View>
      <Button mode="outlined" icon="calendar" style={styles.dayButton} onPress={() => show(which, !shown[which])} testID={testID}>
        {`${title}${day ? formatDate(day) : 'Tarih Seç'}`}
      </Button>
      {shown[which] ? (
        <DateField
          value={day ?? new Date()}
          onChange={(m) => picked(which, m)}
          onDismiss={() => show(which, false)}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );

  // One radio group spans the columns and the custom item, so choosing in one clears the other.
  // The cast on the value holds because the items take their values from CARE_COLUMNS and
  // CUSTOM_CARE. Leaving the custom choice removes its fields from view, while the days and note
  // remain with the parent.
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose}>
        <Dialog.Title>Bakım Planı Oluştur</Dialog.Title>
        <Dialog.ScrollArea>
          <ScrollView keyboardShouldPersistTaps="handled">
            <RadioButton.Group value={care} onValueChange={(v) => onChoose(v as CareChoice)}>
              <View style={styles.columns}>
                {CARE_COLUMNS.map((column, i) => (
                  <View key={i} style={styles.column}>
                    {column.map((o) => (
                      <RadioButton.Item key={o.value} label={o.label} value={o.value} color={ServicePalette.primary} style={styles.item} />
                    ))}
                  </View>
                ))}
              </View>
              <RadioButton.Item
                label={CUSTOM_CARE.label}
                value={CUSTOM_CARE.value}
                color={ServicePalette.primary}
                labelStyle={styles.bold}
              />
            </RadioButton.Group>
            {care === 'CUSTOM' ? (
              <View style={styles.custom}>
                {dayButton('care', 'Bakım Tarihi: ', customCareDay, 'care-day')}
                {dayButton('sms', 'Bakım SMS Tarihi: ', customSmsDay, 'care-sms-day')}
                <TextInput
                  mode="outlined"
                  label="Bakım Notu"
                  placeholder="Bakım hakkında notlar..."
                  value={careNote}
                  onChangeText={onNote}
                  multiline
                  testID="care-note"
                />
              </View>
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <DialogDone onPress={onClose} />
      </Dialog>
    </Portal>
  );
}

/**
 * Equal flex gives the columns the same width whatever their label lengths.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  custom: { gap: 8, paddingBottom: 8 },
  dayButton: { alignSelf: 'stretch' },
});
