/*
 * Checks that due dates and shown dates follow the local calendar day, not the UTC one.
 */
import { invoiceDate, isOverdue } from '../invoiceFormat';

describe('due state', () => {
  // The tests run in Europe/Istanbul (UTC+3): midnight UTC is 03:00 local.
  it.each([
    ['on the due day itself, after 03:00', '2026-03-10', new Date(2026, 2, 10, 9, 0), false],
    ['on the due day, just before midnight', '2026-03-10', new Date(2026, 2, 10, 23, 59), false],
    ['the day after', '2026-03-10', new Date(2026, 2, 11, 0, 1), true],
    ['the day before', '2026-03-10', new Date(2026, 2, 9, 12, 0), false],
    [
      'a date-time due late on the local day',
      '2026-03-10T22:30:00Z',
      new Date(2026, 2, 11, 10, 0),
      false,
    ],
    ['no due date', '', new Date(2026, 2, 11), false],
    ['an unreadable due date', 'yakında', new Date(2026, 2, 11), false],
  ])('%s', (_, expiry, now, overdue) => {
    // In the date-time row 22:30 UTC is 01:30 on 11 March local time, so at 10:00 that day the
    // invoice is due today and not yet overdue.
    expect(isOverdue(expiry, now)).toBe(overdue);
  });
});

// The second value falls at 01:30 on 6 January local time, hence the later day.
it.each([
  ['2026-01-05', '05.01.2026'],
  ['2026-01-05T22:30:00Z', '06.01.2026'],
  [null, '-'],
  ['', '-'],
])('the date %p shows as %p', (value, shown) => {
  expect(invoiceDate(value)).toBe(shown);
});
