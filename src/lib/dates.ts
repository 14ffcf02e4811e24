function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD" of the calendar day the user sees (the phone's own time zone). */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD.MM.YYYY" in the phone's time zone. */
export function trDate(date: Date): string {
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** "HH:MM" in the phone's time zone. */
export function trTime(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Today's long tr-TR date with the weekday, e.g. "1 Ocak 2027 Cuma". */
export function longTrDate(date: Date): string {
  return new Intl.DateTimeFormat('tr-TR', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    weekday: 'long',
  }).format(date);
}

/** Parses "YYYY-MM-DD" (or its date part of a longer text) as a local day; undefined when unreadable. */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) ? undefined : d;
}

export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

/** The periods that date filters offer. */
export type DateFilter = 'today' | 'yesterday' | 'week' | 'month';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/** Reads a creation time in the offset it names, or in local time when it names none. */
export function readDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  let date: Date;
  if (zone) {
    const offset = zone.toUpperCase() === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
    date = new Date(`${y}-${mo}-${d}T${h.padStart(2, '0')}:${mi}:${s.padStart(2, '0')}${offset}`);
  } else {
    date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
    // The Date constructor rolls a 13th month or a 45th day over instead of refusing it.
    if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d)) return undefined;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The first moment of a period, in local days; "yesterday" also ends at today's midnight. */
export function periodBounds(period: DateFilter, now: Date): { from: Date; before?: Date } {
  const today = startOfLocalDay(now);
  switch (period) {
    case 'today':
      return { from: today };
    case 'yesterday':
      return { from: addDays(today, -1), before: today };
    case 'week':
      return { from: addDays(today, -7) };
    case 'month':
      // The same day a month earlier; a day the month lacks runs on into the next month.
      return { from: new Date(today.getFullYear(), today.getMonth() - 1, today.getDate()) };
  }
}

export function inPeriod(createdAt: unknown, period: DateFilter, now: Date): boolean {
  const at = readDateTime(createdAt);
  if (!at) return false;
  const { from, before } = periodBounds(period, now);
  return at >= from && (!before || at < before);
}
