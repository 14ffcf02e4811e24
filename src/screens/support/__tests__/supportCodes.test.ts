/*
 * Pins the pure helpers behind the support screens with tables of input and expected result, edge
 * cases included.
 */
import { formatTicketDate, getPrimacyInfo, getStatusInfo, isOwnMessage, withinLimit } from '../supportCodes';

it.each([
  [1, 'Açık', '#4CAF50'],
  [0, 'Kapalı', '#888888'],
  [2, 'Kapalı', '#888888'],
  ['1', 'Kapalı', '#888888'],
  [true, 'Kapalı', '#888888'],
  [undefined, 'Kapalı', '#888888'],
])('is_status %p reads %s', (value, text, color) => {
  expect(getStatusInfo(value)).toMatchObject({ text, color });
});

// 'toString' is a name every plain object inherits, so a careless lookup would find a function
// instead of falling back to "Orta".
it.each([
  ['low', 'Düşük', '#38BDF8'],
  ['middle', 'Orta', '#22C55E'],
  ['high', 'Yüksek', '#F59E0B'],
  ['urgent', 'Acil', '#EF4444'],
  ['normal', 'Orta', '#22C55E'],
  [null, 'Orta', '#22C55E'],
  ['toString', 'Orta', '#22C55E'],
])('primacy %p shows %s', (primacy, label, color) => {
  expect(getPrimacyInfo(primacy)).toEqual({ label, color });
});

// Value and type must both match, and two nulls are equal yet not own.
it.each([
  [7, 7, true],
  ['7', 7, false],
  [7, '7', false],
  [undefined, 7, false],
  [null, null, false],
])('operator %p against user id %p is own: %p', (operator, id, own) => {
  expect(isOwnMessage(operator, { id })).toBe(own);
});

// 08:45 UTC reads 11:45, so this test needs a local zone of UTC+3.
it('writes the day, the short month, the year and the local time; unreadable dates show "-"', () => {
  expect(formatTicketDate('2025-03-14T08:45:00Z')).toMatch(/^14 Mar 2025 11:45$/);
  expect(formatTicketDate('yarın')).toBe('-');
  expect(formatTicketDate(undefined)).toBe('-');
});

// The emoji takes two UTF-16 units: 'ab😀' is 4 long, and cutting at 3 would split it, so only 'ab'
// stays.
it.each([
  ['abc', 3, 'abc'],
  ['abcd', 3, 'abc'],
  ['ab😀', 3, 'ab'],
  ['a😀', 3, 'a😀'],
])('withinLimit(%p, %p) keeps %p', (text, max, kept) => {
  expect(withinLimit(text, max)).toBe(kept);
});
