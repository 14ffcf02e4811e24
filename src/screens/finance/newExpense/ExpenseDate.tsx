/*
 * Shows a date as a pressable long-form text and toggles a picker beneath it. Only the open state
 * lives here; the date belongs to the parent, so a picked day appears once the parent passes it
 * back as value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateField, PICKER_STAYS_OPEN } from '../../../platform/DateField';
import { fieldBox } from '../../../theme/fields';
import { longDayText } from '../expenses/expenseTexts';

interface Props {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/** A long-date field that opens the date picker on its value; where the picker stays on screen it sits below. */
export function ExpenseDate({ value, onChange, testID }: Props) {
  // Pressing the field flips this, so a picker that stays on screen can be closed by a second
  // press.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable style={styles.field} onPress={() => setOpen((o) => !o)} accessibilityRole="button" testID={testID}>
        <Text style={styles.text}>{longDayText(value)}</Text>
        <MaterialCommunityIcons name="calendar" size={20} color="#4c669f" />
      </Pressable>
      {open ? (
        <DateField
          value={value}
          testID={testID ? `${testID}-picker` : undefined}
          onChange={(d) => {
            // A picker that does not stay is unmounted on the first pick; one that stays is kept
            // for further changes.
            if (!PICKER_STAYS_OPEN) setOpen(false);
            onChange(d);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { ...fieldBox, justifyContent: 'space-between', borderRadius: 10 },
  text: { fontSize: 16, color: '#1D1D1F' },
});
