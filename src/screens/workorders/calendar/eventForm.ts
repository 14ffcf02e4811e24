// The event form's rules: the priority chips, the addressee toggles and the save body.
import { localDay, trTime } from '../../../lib/dates';
import type { EventBody } from './calendarApi';

export const EVENT_PRIORITIES = [
  { code: 'NORMAL', label: 'Normal' },
  { code: 'LOW', label: 'Düşük' },
  { code: 'HIGH', label: 'Yüksek' },
  { code: 'URGENT', label: 'Acil' },
] as const;

export type EventPriority = (typeof EVENT_PRIORITIES)[number]['code'];

export const ALL_STAFF = 'ALL';

/** "Tüm Personel" stands alone: choosing it drops members chosen before; choosing it again clears it. */
export function toggleAll(chosen: readonly string[]): string[] {
  return chosen.includes(ALL_STAFF) ? [] : [ALL_STAFF];
}

export function toggleUser(chosen: readonly string[], id: unknown): string[] {
  const key = String(id);
  return chosen.includes(key) ? chosen.filter((c) => c !== key) : [...chosen, key];
}

export interface EventForm {
  title: string;
  description: string;
  priority: EventPriority;
  allDay: boolean;
  startDate: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
  reminder: boolean;
  reminderDate: Date;
  reminderTime: Date;
  addressees: readonly string[];
}

/** A day is the local calendar day the button shows: a reminder for 15 May 01:30 is sent for 15 May. */
export const formatDate = localDay;
export const formatTime = trTime;

/** The keys in the server's order; a key that does not apply is left out altogether. */
export function eventBody(f: EventForm): EventBody {
  const body: EventBody = { title: f.title.trim() };
  const description = f.description.trim();
  if (description) body.description = description;
  body.status = f.priority;
  body.all_day = f.allDay ? 1 : 0;
  body.start = formatDate(f.startDate);
  if (!f.allDay) {
    body.end = formatDate(f.endDate);
    body.start_time = formatTime(f.startTime);
    body.end_time = formatTime(f.endTime);
  }
  body.reminder = f.reminder ? 1 : 0;
  if (f.reminder) {
    body.reminder_date = formatDate(f.reminderDate);
    body.reminder_time = formatTime(f.reminderTime);
    if (f.addressees.length) body.reminder_users = [...f.addressees];
  }
  return body;
}
