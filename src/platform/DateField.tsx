/*
 * Shows a date as a pressable DD.MM.YYYY text and mounts the native picker while its own `open`
 * flag is set. The date itself stays with the parent: a pick goes out through `onChange`, and the
 * text changes once a new `value` comes back.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { trDate } from '../lib/dates';

export interface DateFieldProps {
  value: Date;
  /** Called with the picked day; a dismissed picker calls nothing. */
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DateField({ value, onChange, style, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)} style={[styles.field, style]} accessibilityRole="button" testID={testID}>
        <Text style={styles.text}>{trDate(value)}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          value={value}
          mode="date"
          onValueChange={(_e, date) => {
            // The picker stays mounted while `open` is true, so a pick has to clear it just as a
            // dismissal does.
            setOpen(false);
            onChange(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingVertical: 12, paddingHorizontal: 12 },
  text: { fontSize: 16, color: '#333' },
});
