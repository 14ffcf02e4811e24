import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

export interface DateFieldProps {
  value: Date;
  mode?: 'date' | 'time';
  /** The iOS spinner; Android always shows its own dialog. */
  display?: 'default' | 'spinner';
  locale?: string;
  /** A day or time was picked. */
  onChange: (moment: Date) => void;
  /** The picker was closed without a pick. */
  onDismiss?: () => void;
  testID?: string;
}

/** On iOS and on the web the picker stays on screen after a pick; Android's dialog closes itself. */
export const PICKER_STAYS_OPEN = Platform.OS === 'ios';

export function DateField({ value, mode = 'date', display = 'default', locale, onChange, onDismiss, testID }: DateFieldProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display={display}
      locale={locale}
      is24Hour
      testID={testID}
      onValueChange={(_, moment) => onChange(moment)}
      onDismiss={onDismiss}
    />
  );
}

export default DateField;
