// How the four lists become the dated, ordered and marked items of the month view.
import { addDays, localDay, readDateTime, startOfLocalDay } from '../../../lib/dates';
import type { CalendarEvent, CalendarItem, CalendarKind, DatedRecord, DayMark } from './types';

export const CalendarPalette = {
  primary: '#4c669f',
  today: '#4c669f',
  service: '#4c669f',
  work_order: '#ef4444',
  care: '#22c55e',
  event: '#4c669f',
} as const;

export const KIND_ICONS: Record<CalendarKind, string> = {
  service: 'tools',
  work_order: 'briefcase',
  care: 'medical-bag',
  event: 'calendar',
};

const ZONED = /T.*(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The day a date text stands on. A stamp with a zone stands on its local day (late evening UTC is
 * already the next day in Turkey); other stamps keep the text before "T", and a plain day stays.
 */
export function dayKeyOf(text: string): string {
  if (!text.includes('T')) return text;
  if (ZONED.test(text.trim())) {
    const moment = readDateTime(text);
    if (moment) return localDay(moment);
  }
  return text.slice(0, text.indexOf('T'));
}

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

export function parseApiDate(record: DatedRecord, field: string, now: Date): string {
  const planned = record.calendar?.start;
  if (filled(planned)) return dayKeyOf(planned);
  const own = record[field];
  if (filled(own)) return dayKeyOf(own);
  if (typeof own === 'number') return String(own);
  return localDay(now);
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const customerName = (r: DatedRecord) => (filled(r.customer?.name) ? r.customer!.name! : 'İsimsiz Müşteri');
const timeOr = (r: DatedRecord, fallback: string) => (filled(r.calendar?.start_time) ? r.calendar!.start_time! : fallback);

export function serviceItem(r: DatedRecord, now: Date): CalendarItem {
  return {
    id: r.id,
    type: 'service',
    title: customerName(r),
    description: `Servis: ${text(r.product_brand)} ${text(r.product_model)}`,
    start: parseApiDate(r, 'created_at', now),
    start_time: timeOr(r, '09:00:00'),
    color: CalendarPalette.service,
  };
}

export function workOrderItem(r: DatedRecord, now: Date): CalendarItem {
  return {
    id: r.id,
    type: 'work_order',
    title: customerName(r),
    description: `İş Emri: ${text(r.request_name)}`,
    start: parseApiDate(r, 'appointment_date', now),
    start_time: timeOr(r, '10:00:00'),
    color: CalendarPalette.work_order,
  };
}

export function careItem(r: DatedRecord, now: Date): CalendarItem {
  const detail = filled(r.detail) ? r.detail : filled(r.note) ? r.note : 'Detay yok';
  return {
    id: r.id,
    type: 'care',
    title: customerName(r),
    description: `Bakım: ${detail}`,
    start: parseApiDate(r, 'care_at', now),
    start_time: '11:00:00',
    color: CalendarPalette.care,
  };
}

export function eventItem(e: CalendarEvent, now: Date): CalendarItem {
  const reminderDay = filled(e.reminder_date) ? e.reminder_date.split('T')[0] : '';
  return {
    id: e.id,
    type: 'event',
    title: text(e.title),
    description: text(e.description),
    start: filled(e.start) ? e.start : reminderDay || localDay(now),
    start_time: filled(e.start_time) ? e.start_time : undefined,
    color: CalendarPalette.event,
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** "HH:mm:ss" or "HH:mm" as [hours, minutes, seconds]; undefined when the text reads as neither. */
export function readClock(value: unknown): [number, number, number] | undefined {
  if (typeof value !== 'string') return undefined;
  const m = TIME.exec(value);
  if (!m) return undefined;
  const [h, mi, s] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)];
  return h < 24 && mi < 60 && s < 60 ? [h, mi, s] : undefined;
}

/** The local moment of an item, or undefined when its day or time does not read. */
export function itemMoment(item: Pick<CalendarItem, 'start' | 'start_time'>): number | undefined {
  const d = DAY.exec(item.start);
  const clock = item.start_time === undefined ? ([0, 0, 0] as const) : readClock(item.start_time);
  if (!d || !clock) return undefined;
  const date = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), clock[0], clock[1], clock[2]);
  return date.getDate() === Number(d[3]) ? date.getTime() : undefined;
}

/** Ascending by moment, equal moments in merge order; items whose moment does not read come last, in merge order. */
export function sortItems(items: readonly CalendarItem[]): CalendarItem[] {
  return items
    .map((item, index) => ({ item, index, at: itemMoment(item) }))
    .sort((a, b) => {
      if (a.at === undefined || b.at === undefined) {
        if (a.at !== b.at) return a.at === undefined ? 1 : -1;
        return a.index - b.index;
      }
      return a.at - b.at || a.index - b.index;
    })
    .map((x) => x.item);
}

export function buildMarks(sorted: readonly CalendarItem[], todayKey: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const item of sorted) {
    const mark = (marks[item.start] ??= { dots: [], marked: true });
    if (!mark.dots.some((d) => d.key === item.type)) {
      mark.dots.push({ key: item.type, color: item.color, selectedDotColor: 'white' });
    }
  }
  const today = (marks[todayKey] ??= { dots: [], marked: true });
  today.selected = true;
  today.selectedColor = CalendarPalette.today;
  return marks;
}

/** The marks handed to the control: the selected day is filled too, today keeps its fill. */
export function marksWithSelection(marks: Record<string, DayMark>, selectedKey: string): Record<string, DayMark> {
  const base = marks[selectedKey] ?? { dots: [], marked: true };
  return { ...marks, [selectedKey]: { ...base, selected: true, selectedColor: CalendarPalette.primary } };
}

const dayLineFormat = new Intl.DateTimeFormat('tr-TR', { day: '2-digit', month: 'long', year: 'numeric' });

/** "05 Mayıs 2024 (Bugün)" */
export function dayLine(selected: Date, now: Date): string {
  const key = localDay(selected);
  const suffix =
    key === localDay(now) ? ' (Bugün)' : key === localDay(addDays(startOfLocalDay(now), 1)) ? ' (Yarın)' : '';
  return `${dayLineFormat.format(selected)}${suffix}`;
}

/** "09:00" for an item's row; nothing when its time does not read. */
export function rowTime(startTime: unknown): string | undefined {
  const clock = readClock(startTime);
  return clock ? `${String(clock[0]).padStart(2, '0')}:${String(clock[1]).padStart(2, '0')}` : undefined;
}
