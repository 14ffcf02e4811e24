/*
 * Pins the body sent when an event is saved and the rules for choosing reminder addressees. Each
 * body case starts from one base form and overrides a few fields, then checks both the values and
 * the key order.
 */
import { eventBody, toggleAll, toggleUser, type EventForm } from '../eventForm';

/**
 * Half past one at night exposes any formatting through UTC, which would give 2024-05-14 in a zone
 * two or more hours ahead.
 */
const at = new Date(2024, 4, 15, 1, 30); // 15 May 01:30 local (14 May in UTC)
const form = (extra: Partial<EventForm> = {}): EventForm => ({
  title: '  Toplantı  ',
  description: '',
  priority: 'NORMAL',
  allDay: false,
  startDate: at,
  endDate: at,
  startTime: at,
  endTime: at,
  reminder: false,
  reminderDate: at,
  reminderTime: at,
  addressees: [],
  ...extra,
});

it.each([
  ['all day, no reminder', form({ allDay: true, description: ' Not ' }), { title: 'Toplantı', description: 'Not', status: 'NORMAL', all_day: 1, start: '2024-05-15', reminder: 0 }],
  ['timed, no reminder', form({ description: '   ' }), { title: 'Toplantı', status: 'NORMAL', all_day: 0, start: '2024-05-15', end: '2024-05-15', start_time: '01:30', end_time: '01:30', reminder: 0 }],
  ['a reminder to nobody', form({ allDay: true, reminder: true }), { title: 'Toplantı', status: 'NORMAL', all_day: 1, start: '2024-05-15', reminder: 1, reminder_date: '2024-05-15', reminder_time: '01:30' }],
  ['a reminder to two', form({ allDay: true, priority: 'URGENT', reminder: true, addressees: ['ALL', '7'] }), { title: 'Toplantı', status: 'URGENT', all_day: 1, start: '2024-05-15', reminder: 1, reminder_date: '2024-05-15', reminder_time: '01:30', reminder_users: ['ALL', '7'] }],
])('%s: keys present and in order', (_, f, body) => {
  const sent = eventBody(f);
  expect(sent).toEqual(body);
  // toEqual ignores key order and keys set to undefined; comparing the key lists catches both.
  expect(Object.keys(sent)).toEqual(Object.keys(body));
});

// Each date and time is formatted on its own, with no comparison between start and end.
it('an end before the start is sent as chosen', () => {
  const body = eventBody(form({ endDate: new Date(2024, 4, 1), endTime: new Date(2024, 4, 1, 0, 5) }));
  expect(body).toMatchObject({ start: '2024-05-15', end: '2024-05-01', end_time: '00:05' });
});

it('toggles the addressees', () => {
  let chosen: string[] = [];
  chosen = toggleAll(chosen);
  expect(chosen).toEqual(['ALL']);
  chosen = toggleUser(chosen, 7);
  expect(chosen).toEqual(['ALL', '7']);
  // Once "ALL" is among the chosen, toggling it clears the whole list, member 7 included.
  expect(toggleAll(chosen)).toEqual([]);
  expect(toggleAll(toggleUser([], 7))).toEqual(['ALL']);
  // The numeric id 7 is turned into "7" before the lookup, so it removes the stored string.
  expect(toggleUser(['7', '9'], 7)).toEqual(['9']);
});
