// The care plan that a finished service leaves behind, and the two days the server books for it.
import { addDays, localDay, trDate } from '../../../lib/dates';

export type CarePeriod =
  | 'WEEKLY'
  | 'MONTHLY'
  | '3MONTH'
  | '6MONTH'
  | '8MONTH'
  | '9MONTH'
  | 'YEARLY'
  | 'CUSTOM'
  | 'DAILY'
  | 'ONETIME';

/** "false" is the form's own "no care plan"; an empty text means nothing was chosen. */
export type CareChoice = CarePeriod | 'false' | '';

export const NO_CARE = 'false';

// Months and years are fixed day counts on the server too, not calendar months.
export const CARE_PERIOD_DAYS: Readonly<Partial<Record<CarePeriod, number>>> = {
  WEEKLY: 7,
  MONTHLY: 30,
  '3MONTH': 90,
  '6MONTH': 180,
  '8MONTH': 240,
  '9MONTH': 270,
  YEARLY: 365,
};

export interface CareOption {
  value: CareChoice;
  label: string;
}

export const CARE_COLUMNS: readonly (readonly CareOption[])[] = [
  [
    { value: NO_CARE, label: 'Bakım Yok' },
    { value: 'WEEKLY', label: 'Haftalık' },
    { value: 'MONTHLY', label: 'Aylık' },
    { value: '3MONTH', label: '3 Aylık' },
  ],
  [
    { value: '6MONTH', label: '6 Aylık' },
    { value: '8MONTH', label: '8 Aylık' },
    { value: '9MONTH', label: '9 Aylık' },
    { value: 'YEARLY', label: 'Yıllık' },
  ],
];

export const CUSTOM_CARE: CareOption = { value: 'CUSTOM', label: 'Özel Tarih Seç' };

export const CARE_TIME = ' 10:00';
export const CARE_SMS_TIME = ' 09:00';

export interface CareDates {
  careDate: string;
  careSmsDate: string;
}

/** A care period counts as a plan unless it is empty or the "no care" choice. */
export function hasCarePlan(choice: string | null | undefined): choice is CarePeriod {
  return !!choice && choice !== NO_CARE;
}

export const careDayText = (moment: Date) => `${localDay(moment)}${CARE_TIME}`;
export const careSmsDayText = (moment: Date) => `${localDay(moment)}${CARE_SMS_TIME}`;

/**
 * The care date and SMS date for a period, counted from `now`. The days are the local calendar
 * days the technician sees: a plan booked just after midnight must not land a day early.
 */
export function careDateChange(
  choice: string,
  now: Date,
  customCareDay: Date,
  customSmsDay: Date,
): CareDates {
  const days = CARE_PERIOD_DAYS[choice as CarePeriod];
  if (days !== undefined) {
    const due = addDays(now, days);
    return { careDate: careDayText(due), careSmsDate: careSmsDayText(due) };
  }
  if (choice === 'CUSTOM') {
    return { careDate: careDayText(customCareDay), careSmsDate: careSmsDayText(customSmsDay) };
  }
  return { careDate: '', careSmsDate: '' };
}

/** How a picked day shows in the finishing dialogs. */
export function formatDate(moment: Date | null | undefined): string {
  return moment ? trDate(moment) : 'Vade Tarihi Seçin';
}
