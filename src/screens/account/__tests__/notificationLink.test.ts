/*
 * Pins down how a notification record is read: where its link leads, whether it counts as read,
 * and how its time is shown. The inputs include wrong types and broken texts, since the functions
 * accept unknown values.
 */
import { isRead, notificationTarget, notificationTime } from '../notificationLink';

// Order decides when two patterns fit: 'service/9 tickets/show/3' gives ticket 3, because tickets
// are tried first. An id needs digits, so 'tickets/show/x service/4' falls through to service 4,
// and '007' becomes the number 7.
it.each<[unknown, ReturnType<typeof notificationTarget>]>([
  ['https://erp.test/support/tickets/show/15', { kind: 'ticket', ticketId: 15 }],
  ['tickets/show/007', { kind: 'ticket', ticketId: 7 }],
  ['services/7', { kind: 'service', serviceId: 7 }],
  ['/service/7?tab=1', { kind: 'service', serviceId: 7 }],
  ['service/9 tickets/show/3', { kind: 'ticket', ticketId: 3 }],
  ['tickets/show/x service/4', { kind: 'service', serviceId: 4 }],
  ['https://erp.test/service/abc', { kind: 'page', url: 'https://erp.test/service/abc' }],
  ['HTTP://www.virero.test/duyuru', { kind: 'page', url: 'HTTP://www.virero.test/duyuru' }],
  // Only web pages leave the app: other schemes from a server record are ignored.
  ['service/abc', { kind: 'none' }],
  ['javascript:alert(1)', { kind: 'none' }],
  ['tel:05321234567', { kind: 'none' }],
  ['whatsapp://send?phone=1', { kind: 'none' }],
  ['file:///etc/passwd', { kind: 'none' }],
  ['', { kind: 'none' }],
  [undefined, { kind: 'none' }],
  [null, { kind: 'none' }],
])('%p opens %p', (link, target) => {
  expect(notificationTarget(link)).toEqual(target);
});

// Only true and the number 1 count as read; the text '1' does not.
it.each([
  [true, true],
  [1, true],
  [false, false],
  [0, false],
  [undefined, false],
  ['1', false],
])('is_read %p reads as %p', (value, read) => {
  expect(isRead(value)).toBe(read);
});

describe('notificationTime', () => {
  it.each([
    // The test zone is the phone's: these texts carry no zone, so they read as local time.
    ['2025-03-14 08:45:07', '14.03.2025 08:45:07'],
    ['2025-03-14T08:45:07', '14.03.2025 08:45:07'],
    ['dün', 'dün'],
    ['', ''],
    [undefined, ''],
  ])('%p shows as %p', (text, shown) => {
    expect(notificationTime(text)).toBe(shown);
  });

  it('reads the server form with microseconds and a zone', () => {
    // The Z makes the hour, and possibly the day, depend on the test zone, so the pattern leaves
    // both open. Minutes and seconds stay 45:07 under a whole-hour offset.
    expect(notificationTime('2025-03-14T08:45:07.000000Z')).toMatch(/^1[45]\.03\.2025 \d{2}:45:07$/);
  });
});
