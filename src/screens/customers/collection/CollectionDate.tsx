/*
 * Lets the user pick the day of a collection and reports it to the parent. The chosen day lives in
 * the parent; the component's own state is just whether the dialog is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { trDate } from '../../../lib/dates';
import { DateField, PICKER_STAYS_OPEN } from '../../../platform/DateField';

interface Props {
  /**
   * The day on show. A pick becomes visible once the parent passes the new date back here.
   */
  value: Date;
  /** Called with the picked day; a dismissed picker calls nothing. */
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Names the inline picker, or the field that opens the dialog; the dialog's picker then gets the
   * same id with '-picker' added.
   */
  testID?: string;
}

/** The collection's day: inline where the picker stays on screen, else a field that opens the dialog. */
export function CollectionDate({ value, onChange, style, testID }: Props) {
  // Must stay above the early return, since hooks have to run in the same order on every render.
  const [open, setOpen] = useState(false);
  if (PICKER_STAYS_OPEN) {
    return (
      <View style={style}>
        <DateField value={value} onChange={onChange} testID={testID} />
      </View>
    );
  }
  return (
    <>
      <Pressable onPress={() => setOpen(true)} style={[styles.field, style]} accessibilityRole="button" testID={testID}>
        <Text style={styles.text}>{trDate(value)}</Text>
      </Pressable>
      {open ? (
        <DateField
          value={value}
          testID={testID ? `${testID}-picker` : undefined}
          onChange={(date) => {
            // Closing unmounts the picker, so the next press on the field mounts a new one from
            // the current `value`.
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
