import { createElement } from 'react';

import { localDay, trTime } from '../lib/dates';
import type { DateFieldProps } from './DateField';

export type { DateFieldProps } from './DateField';

export const PICKER_STAYS_OPEN = true;

/** Reads the input's text onto `base`, keeping what the input does not set; undefined when cleared. */
export function readInput(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  const d = new Date(base.getTime());
  if (mode === 'date') {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    // While a year is being typed the input passes through 0002, 0020, 0202…
    if (!m || Number(m[1]) < 1000) return undefined;
    d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return undefined;
    d.setHours(Number(m[1]), Number(m[2]), 0, 0);
  }
  return Number.isNaN(d.getTime()) ? undefined : d;
}

// The browser's own date and time inputs; they show the local day, as the phone pickers do.
// Left uncontrolled so that typing through half-made values is not undone on each keystroke.
export function DateField({ value, mode = 'date', onChange, testID }: DateFieldProps) {
  return createElement('input', {
    type: mode,
    defaultValue: mode === 'date' ? localDay(value) : trTime(value),
    'data-testid': testID,
    style: { fontSize: 16, padding: 8, margin: 4, borderRadius: 6, border: '1px solid #ccc' },
    onChange: (e: { target: { value: string } }) => {
      const moment = readInput(e.target.value, mode, value);
      if (moment) onChange(moment);
    },
  });
}

export default DateField;
