/*
 * Checks the period filter and the date reader it is used with, building the expected moments from
 * local calendar parts. The period edges are local midnights, so the rows hold in whatever time
 * zone the tests run.
 */
import { type DateFilter, inPeriod, readDateTime } from '../dates';

/**
 * Takes months from 1 and shifts them, as the Date constructor counts from 0.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const iso = (d: Date) => d.toISOString();

describe('period boundaries', () => {
  const mar15 = local(2025, 3, 15, 14, 30);
  // Only yesterday has an upper edge here; today, week and month also keep later dates, such as 20
  // March seen from 15 March. One month before 31 March is 31 February, which rolls over to 3
  // March in 2025 and to 2 March in the leap year 2024.
  it.each<[DateFilter, Date, Date, boolean]>([
    ['yesterday', mar15, local(2025, 3, 14, 23, 59), true],
    ['yesterday', mar15, local(2025, 3, 15, 0, 0), false],
    ['yesterday', mar15, local(2025, 3, 14, 0, 0), true],
    ['yesterday', mar15, local(2025, 3, 13, 23, 59), false],
    ['today', mar15, local(2025, 3, 15, 0, 0), true],
    ['today', mar15, local(2025, 3, 14, 23, 59), false],
    ['today', mar15, local(2025, 3, 20), true],
    ['week', mar15, local(2025, 3, 8, 0, 0), true],
    ['week', mar15, local(2025, 3, 7, 23, 59), false],
    ['week', mar15, local(2025, 4, 1), true],
    ['month', mar15, local(2025, 2, 15, 0, 0), true],
    ['month', mar15, local(2025, 2, 14, 23, 59), false],
    ['month', local(2025, 3, 31, 9), local(2025, 3, 3, 0, 0), true],
    ['month', local(2025, 3, 31, 9), local(2025, 3, 2, 23, 59), false],
    ['month', local(2024, 3, 31, 9), local(2024, 3, 2, 0, 0), true],
    ['month', local(2024, 3, 31, 9), local(2024, 3, 1, 23, 59), false],
  ])('%s on %s keeps %s: %p', (period, now, created, kept) => {
    expect(inPeriod(iso(created), period, now)).toBe(kept);
  });

  // '2025-13-45T10:00:00' has the right shape but no such month or day, so shape alone must not
  // let it through.
  it.each(['', 'dün', null, undefined, '2025-13-45T10:00:00'])('an unreadable creation time %p fails every period', (text) => {
    for (const p of ['today', 'yesterday', 'week', 'month'] as const) expect(inPeriod(text, p, mar15)).toBe(false);
  });
});

describe('readDateTime', () => {
  // A bare date must mean local midnight, though JavaScript's own parser takes it as UTC. With
  // +03:00, 10:20:30 is 07:20:30 UTC.
  it.each([
    ['2025-03-15T10:20:30', local(2025, 3, 15, 10, 20).getTime() + 30_000],
    ['2025-03-15 10:20:30', local(2025, 3, 15, 10, 20).getTime() + 30_000],
    ['2025-03-15', local(2025, 3, 15).getTime()],
    ['2025-03-15T10:20:30.000000Z', Date.UTC(2025, 2, 15, 10, 20, 30)],
    ['2025-03-15T10:20:30+03:00', Date.UTC(2025, 2, 15, 7, 20, 30)],
  ])('reads %p in the offset it names, else local time', (text, ms) => {
    expect(readDateTime(text)?.getTime()).toBe(ms);
  });
});
