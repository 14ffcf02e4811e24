/** The item kinds of the month view; own events have a kind of their own, since their ids are no record's. */
export type CalendarKind = 'service' | 'work_order' | 'care' | 'event';

export interface CalendarItem {
  id: number | string;
  type: CalendarKind;
  title: string;
  description: string;
  /** The day key "yyyy-MM-dd". */
  start: string;
  /** "HH:mm:ss", or "HH:mm" as event creation sends it. */
  start_time?: string;
  color: string;
}

export interface CalendarEvent {
  id: number | string;
  title?: string;
  description?: string;
  start?: string;
  start_time?: string;
  reminder_date?: string;
}

/** The nested appointment of service records, work orders and care visits. */
export interface Appointment {
  start?: string | null;
  start_time?: string | null;
}

export interface DatedRecord {
  id: number | string;
  customer?: { name?: string | null } | null;
  calendar?: Appointment | null;
  [field: string]: unknown;
}

export interface DayMark {
  dots: { key: string; color: string; selectedDotColor: string }[];
  marked: true;
  selected?: boolean;
  selectedColor?: string;
}
