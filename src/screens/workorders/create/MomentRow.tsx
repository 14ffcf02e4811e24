/*
 * Draws a pressable row for a date, or a date with a time, and drives the platform's DateField
 * from it. The step state decides which picker is mounted. On the dialog path the picked day is
 * held here until the time is chosen, so the parent hears of one combined moment and not of a
 * half-changed one. The row's text comes ready-made from the parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateField, PICKER_STAYS_OPEN } from '../../../platform/DateField';
import { COLORS } from '../../../theme/colors';
import { fieldBox } from '../../../theme/fields';

interface Props {
  text: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  value: Date;
  /** "datetime" asks for the day, then for the time of day. */
  mode: 'date' | 'datetime';
  onChange: (moment: Date) => void;
  testID: string;
}

/**
 * A moment's row. Where the picker stays on screen it opens under the row; elsewhere the
 * dialogs come one after the other, and a dismissed one leaves the moment as it was.
 */
export function MomentRow({ text, icon, value, mode, onChange, testID }: Props) {
  // Where the picker stays open only 'none' and 'date' occur, meaning closed and open; 'time' is
  // reached through pickDay alone, on the dialog path.
  const [step, setStep] = useState<'none' | 'date' | 'time'>('none');
  // The initial value is never shown, because pickDay overwrites it before the time dialog is
  // mounted.
  const [day, setDay] = useState(value);

  const pickDay = (picked: Date) => {
    if (PICKER_STAYS_OPEN || mode === 'date') {
      onChange(picked);
      if (!PICKER_STAYS_OPEN) setStep('none');
      return;
    }
    setDay(picked);
    setStep('time');
  };

  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => setStep(step === 'none' ? 'date' : PICKER_STAYS_OPEN ? 'none' : step)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.text}>{text}</Text>
        <MaterialCommunityIcons name={icon} size={22} color={COLORS.primary} />
      </Pressable>
      {PICKER_STAYS_OPEN && step !== 'none' ? (
        <View style={styles.inline}>
          <DateField value={value} mode="date" onChange={onChange} testID={`${testID}-date`} />
          {mode === 'datetime' ? (
            <DateField value={value} mode="time" onChange={onChange} testID={`${testID}-time`} />
          ) : null}
        </View>
      ) : null}
      {!PICKER_STAYS_OPEN && step === 'date' ? (
        <DateField
          value={value}
          mode="date"
          onChange={pickDay}
          onDismiss={() => setStep('none')}
          testID={`${testID}-date`}
        />
      ) : null}
      {!PICKER_STAYS_OPEN && step === 'time' ? (
        <DateField
          value={day}
          mode="time"
          testID={`${testID}-time`}
          onChange={(t) => {
            // Copied first because setHours changes a Date in place and day is state. The time
            // dialog gives only hours and minutes: a day of 12 May 09:47:30 with a picked 14:05
            // yields 12 May 14:05:00.000.
            const moment = new Date(day);
            moment.setHours(t.getHours(), t.getMinutes(), 0, 0);
            setStep('none');
            onChange(moment);
          }}
          onDismiss={() => setStep('none')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...fieldBox, justifyContent: 'space-between' },
  text: { fontSize: 16, color: COLORS.text },
  inline: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
});
