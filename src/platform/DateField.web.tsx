/*
 * Wraps an HTML date input, writing `value` out as a local day and reading edits back as local
 * Dates.
 */
import { View } from 'react-native';

import { localDay, parseDay } from '../lib/dates';
import type { DateFieldProps } from './DateField';

export type { DateFieldProps } from './DateField';

// The browser's own date input; the picked day keeps the time of day the value had.
export function DateField({ value, onChange, style, testID }: DateFieldProps) {
  return (
    <View style={style}>
      <input
        type="date"
        data-testid={testID}
        value={localDay(value)}
        onChange={(e) => {
          const day = parseDay(e.currentTarget.value);
          // A cleared input gives '', which parses to undefined, so the parent keeps its date.
          if (!day) return;
          // `parseDay` returns midnight; without this, 14:30 would become 00:00.
          day.setHours(value.getHours(), value.getMinutes(), value.getSeconds(), value.getMilliseconds());
          onChange(day);
        }}
        style={{ fontSize: 16, padding: 10, border: '1px solid #ccc', borderRadius: 6, width: '100%', boxSizing: 'border-box' }}
      />
    </View>
  );
}
