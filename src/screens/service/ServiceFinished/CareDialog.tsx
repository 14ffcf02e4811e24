import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, RadioButton, TextInput } from 'react-native-paper';

import { DateField, PICKER_STAYS_OPEN } from '../../../platform/DateField';
import { CARE_COLUMNS, CUSTOM_CARE, formatDate, type CareChoice } from './carePlan';
import { ServicePalette } from './palette';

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

type Picker = 'care' | 'sms' | null;

export function CareDialog(props: Props) {
  const { visible, care, careNote, customCareDay, customSmsDay, onChoose, onNote, onClose } = props;
  const [picker, setPicker] = useState<Picker>(null);

  const picked = (which: Exclude<Picker, null>, moment: Date) => {
    if (which === 'care') props.onDateChange(moment);
    else props.onSmsDateChange(moment);
    if (!PICKER_STAYS_OPEN) setPicker(null);
  };
  const toggle = (which: Exclude<Picker, null>) => setPicker((p) => (p === which ? null : which));

  const dayButton = (which: Exclude<Picker, null>, title: string, day: Date | null, testID: string) => (
    <View>
      <Button mode="outlined" icon="calendar" style={styles.dayButton} onPress={() => toggle(which)} testID={testID}>
        {`${title}${day ? formatDate(day) : 'Tarih Seç'}`}
      </Button>
      {picker === which ? (
        <DateField
          value={day ?? new Date()}
          onChange={(m) => picked(which, m)}
          onDismiss={() => setPicker(null)}
          testID={`${testID}-picker`}
        />
      ) : null}
    </View>
  );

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
        <Dialog.Actions>
          <Button mode="contained" buttonColor={ServicePalette.success} onPress={onClose}>
            Tamam
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  item: { paddingHorizontal: 4 },
  bold: { fontWeight: 'bold' },
  custom: { gap: 8, paddingBottom: 8 },
  dayButton: { alignSelf: 'stretch' },
});
