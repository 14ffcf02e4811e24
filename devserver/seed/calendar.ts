/*
 * Seeds two calendar events, one timed and one lasting all day, dated relative to the current
 * moment.
 */
import { localDay } from '../../src/lib/dates';
import { seeded } from '../store';

export interface DevCalendarEvent {
  id: number;
  title: string;
  description?: string;
  status: string;
  /**
   * 1 for an all-day event, which then needs no times; 0 for a timed one.
   */
  all_day: number;
  start: string;
  end?: string;
  start_time?: string;
  end_time?: string;
  reminder: number;
  reminder_date?: string;
  reminder_time?: string;
  reminder_users?: string[];
}

/**
 * The array sits inside an object so that a reset can replace it while importers keep their
 * reference.
 */
export const calendarStore = { events: [] as DevCalendarEvent[] };

const DAY = 86400000;
const dayOf = (ms: number) => localDay(new Date(ms));

// Dated from the day the server starts, so the current month always has events.
seeded(() => {
  // Read once, so both events count from the same instant: on 10 March the stock count falls on
  // the 12th and its reminder on the 11th.
  const now = Date.now();
  calendarStore.events = [
    { id: 1, title: 'Haftalık ekip toplantısı', description: 'Servis planlaması', status: 'NORMAL', all_day: 0, start: dayOf(now), end: dayOf(now), start_time: '08:30', end_time: '09:00', reminder: 0 },
    { id: 2, title: 'Depo sayımı', status: 'HIGH', all_day: 1, start: dayOf(now + 2 * DAY), reminder: 1, reminder_date: dayOf(now + DAY), reminder_time: '17:00', reminder_users: ['ALL'] },
  ];
});
