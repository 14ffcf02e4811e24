/*
 * Pins how service, work-order, care and event records turn into calendar items, and how those
 * items are then keyed by day, sorted, marked and labelled. A fixed clock is passed to the
 * builders, so fallback days are predictable. The order matters in the dot test: buildMarks reads
 * the output of sortItems, and marksWithSelection works on the marks it returns. Cases with a
 * zoned stamp expect the process to run at Istanbul time, UTC+3.
 */
import { buildMarks, careItem, dayKeyOf, dayLine, eventItem, marksWithSelection, rowTime, serviceItem, sortItems, workOrderItem } from '../calendarItems';
import type { CalendarItem } from '../types';

/**
 * Date counts months from 0, so 4 is May. Records without a usable date fall back to this day,
 * which is why they expect 2024-05-05.
 */
const NOW = new Date(2024, 4, 5, 12, 0); // 5 May 2024, local

// The planned day in calendar.start wins over the record's own date field. A planned time is
// honoured for service records, but care visits stay at 11:00:00 even when 15:00:00 is planned.
// Missing brand and model become empty strings, leaving two spaces after "Servis:".
describe('the item table', () => {
  it.each([
    ['a service record with an appointment', serviceItem({ id: 1, customer: { name: 'Ali' }, product_brand: 'HP', product_model: 'M404', created_at: '2024-05-01T08:12:00.000000Z', calendar: { start: '2024-05-10', start_time: '14:30:00' } }, NOW), { title: 'Ali', description: 'Servis: HP M404', start: '2024-05-10', start_time: '14:30:00', type: 'service' }],
    ['a service record without one', serviceItem({ id: 1, created_at: '2024-05-01T08:12:00.000000Z' }, NOW), { title: 'İsimsiz Müşteri', description: 'Servis:  ', start: '2024-05-01', start_time: '09:00:00' }],
    ['a work order', workOrderItem({ id: 2, request_name: 'Kurulum', appointment_date: '2024-05-12' }, NOW), { description: 'İş Emri: Kurulum', start: '2024-05-12', start_time: '10:00:00', type: 'work_order', color: '#ef4444' }],
    ['a care visit with a planned time', careItem({ id: 3, calendar: { start: '2024-05-20', start_time: '15:00:00' } }, NOW), { description: 'Bakım: Detay yok', start: '2024-05-20', start_time: '11:00:00', color: '#22c55e' }],
    ['a care visit with a note only', careItem({ id: 3, note: 'Filtre', care_at: '2024-05-21' }, NOW), { description: 'Bakım: Filtre', start: '2024-05-21' }],
    ['a record with no usable date', serviceItem({ id: 4, created_at: '' }, NOW), { start: '2024-05-05' }],
    ['an event by its reminder day', eventItem({ id: 5, title: 'Toplantı', reminder_date: '2024-06-01T09:00:00' }, NOW), { start: '2024-06-01', start_time: undefined, description: '', type: 'event' }],
    ['an event with no day', eventItem({ id: 6, title: 'Toplantı' }, NOW), { start: '2024-05-05' }],
  ])('%s', (_, item, expected) => {
    // Compares just the fields listed in the row, so each case names what it is about.
    expect(item).toMatchObject(expected);
  });
});

// At UTC+3, 22:30Z is 01:30 on 2 May, while 20:30Z is 23:30 and still 1 May. Without a zone the
// text before "T" is kept, and a stamp with a space instead of "T" comes back whole.
it.each([
  ['2024-05-01', '2024-05-01'],
  ['2024-05-01T22:30:00.000000Z', '2024-05-02'],
  ['2024-05-01T20:30:00Z', '2024-05-01'],
  ['2024-05-01T23:30:00+03:00', '2024-05-01'],
  ['2024-05-01T23:30:00', '2024-05-01'],
  ['2024-05-03 10:00:00', '2024-05-03 10:00:00'],
])('the date %p stands on %p (Istanbul)', (text, key) => {
  expect(dayKeyOf(text)).toBe(key);
});

const item = (id: number, type: CalendarItem['type'], start: string, start_time?: string): CalendarItem => ({
  id, type, start, start_time, title: '', description: '', color: type === 'care' ? '#22c55e' : '#4c669f',
});

it('sorts by moment, keeps the merge order for equal moments, reads "HH:MM", and puts unreadable moments last', () => {
  const merged = [
    item(1, 'service', '2024-05-10', '09:00:00'),
    item(2, 'service', '2024-05-03 10:00:00'),
    item(3, 'work_order', '2024-05-10', '09:00:00'),
    item(4, 'event', '2024-05-10', '08:30'),
    item(5, 'event', '2024-05-10'),
    item(6, 'care', '2024-05-09', 'sabah'),
    item(7, 'care', '2024-05-01', '11:00:00'),
  ];
  // Item 5 has no time and counts as midnight, ahead of 08:30. Items 1 and 3 tie at 09:00 and keep
  // their input order. Item 2 has a time inside its day and item 6 has "sabah" for a time, so
  // neither gives a moment and both go last.
  expect(sortItems(merged).map((i) => i.id)).toEqual([7, 5, 4, 1, 3, 2, 6]);
});

it('marks each day with one dot per kind in first-seen order, and today filled', () => {
  const sorted = sortItems([item(1, 'service', '2024-05-10', '08:00:00'), item(2, 'care', '2024-05-10', '11:00:00'), item(3, 'service', '2024-05-10', '12:00:00')]);
  const marks = buildMarks(sorted, '2024-05-05');
  // The third item is a second service on the same day, so it adds no dot.
  expect(marks['2024-05-10'].dots.map((d) => d.key)).toEqual(['service', 'care']);
  expect(marks['2024-05-10'].dots[0]).toEqual({ key: 'service', color: '#4c669f', selectedDotColor: 'white' });
  expect(marks['2024-05-05']).toEqual({ dots: [], marked: true, selected: true, selectedColor: '#4c669f' });
  const shown = marksWithSelection(marks, '2024-05-06');
  expect(shown['2024-05-06']).toMatchObject({ selected: true });
  expect(shown['2024-05-05']).toMatchObject({ selected: true });
  // The selection is laid over a copy; the marks passed in must not gain the selected day.
  expect(marks['2024-05-06']).toBeUndefined();
});

it.each([
  [new Date(2024, 4, 5), '05 Mayıs 2024 (Bugün)'],
  [new Date(2024, 4, 6), '06 Mayıs 2024 (Yarın)'],
  [new Date(2024, 4, 7), '07 Mayıs 2024'],
])('day line for %p', (selected, text) => {
  expect(dayLine(selected, NOW)).toBe(text);
});

// "25:00:00" has the right shape but fails the hour range, so no time is shown.
it.each([
  ['09:00:00', '09:00'],
  ['14:30', '14:30'],
  ['25:00:00', undefined],
  [undefined, undefined],
])('row time of %p', (value, shown) => {
  expect(rowTime(value)).toBe(shown);
});
