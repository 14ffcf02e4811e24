/*
 * Pairs a button showing a formatted date or time with a picker that opens beneath it. The chosen
 * moment belongs to the parent and comes back through value; only the open flag is kept here, so
 * each button opens and closes independently of the others.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateField, PICKER_STAYS_OPEN } from '../../../platform/DateField';
import { formatDate, formatTime } from './eventForm';

interface Props {
  mode: 'date' | 'time';
  value: Date;
  onChange: (moment: Date) => void;
  /**
   * Blocks the tap and also hides a picker that is already open. The open flag itself is kept, so
   * that picker shows again once the button is enabled.
   */
  disabled?: boolean;
  /**
   * The picker gets the same id with -picker added, such as start-date-picker.
   */
  testID: string;
}

/** A date or time button showing the text that is sent; a tap shows its own picker. */
export function MomentButton({ mode, value, onChange, disabled, testID }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable
        style={[styles.button, disabled ? styles.disabled : null]}
        onPress={() => setOpen((o) => !o)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
      >
        <MaterialCommunityIcons name={mode === 'date' ? 'calendar' : 'clock-outline'} size={18} color="#4c669f" />
        <Text style={styles.text}>{mode === 'date' ? formatDate(value) : formatTime(value)}</Text>
      </Pressable>
      {open && !disabled ? (
        <DateField
          value={value}
          mode={mode}
          testID={`${testID}-picker`}
          onChange={(moment) => {
            // Where the picker doesn't stay open, a pick must clear the flag; otherwise the picker
            // would remain mounted and the next tap would close it instead of opening it.
            if (!PICKER_STAYS_OPEN) setOpen(false);
            onChange(moment);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#cbd5e1',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  disabled: { opacity: 0.5 },
  text: { marginLeft: 8, color: '#1e293b', fontSize: 15 },
});
