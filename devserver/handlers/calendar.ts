/*
 * Serves calendar events and single care visits, and creates events after checking their fields.
 * Creation runs through the checks in order and answers the first failure with 422, so nothing
 * reaches `calendarStore` until all of them pass. The list route then returns the new event with
 * the seeded ones.
 */
import { http, HttpResponse } from 'msw';

import { calendarStore, type DevCalendarEvent } from '../seed/calendar';
import { careVisits } from '../seed/serviceLists';
import { nextId } from '../store';
import { readJson, refuse, withUser } from './util';


/**
 * Both patterns are anchored at each end, so '2027-01-02 09:00' is no valid day and '9:30' no
 * valid time.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;
const PRIORITIES = ['NORMAL', 'LOW', 'HIGH', 'URGENT'];
/**
 * Anything but a string becomes undefined, so a numeric title counts as missing and a null
 * description is left out of the JSON.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

export const calendarHandlers = [
  http.get('*/api/calendar/list', ({ request }) => withUser(request, () => HttpResponse.json(calendarStore.events))),

  // One care visit of the care list, as the calendar's item detail reads it.
  http.get('*/api/care/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      // The path parameter is text, so both ids are compared as strings.
      const visit = careVisits.find((v) => String(v.id) === String(params.id));
      return visit
        ? HttpResponse.json(visit)
        : HttpResponse.json({ message: 'Bakım kaydı bulunamadı.' }, { status: 404 });
    }),
  ),

  http.post('*/api/calendar/create', async ({ request }) =>
    withUser(request, async () => {
      const b = await readJson(request);
      // Trimming comes before the check, so a title of spaces is refused, and the trimmed text is
      // what gets stored.
      const title = text(b.title)?.trim();
      if (!title) return refuse(422, 'Başlık zorunludur.', { success: false });
      // A missing status turns into the text 'undefined', which is not in the list and is refused
      // like any unknown one.
      if (!PRIORITIES.includes(String(b.status))) return refuse(422, 'Geçersiz öncelik.', { success: false });
      if (!DAY.test(String(b.start))) return refuse(422, 'Başlangıç tarihi geçersiz.', { success: false });
      // Only the number 1 means all day. For true or '1' the flag becomes 0, and the end day and
      // both times are then required.
      const allDay = b.all_day === 1 ? 1 : 0;
      if (!allDay && (!DAY.test(String(b.end)) || !TIME.test(String(b.start_time)) || !TIME.test(String(b.end_time)))) {
        return refuse(422, 'Bitiş tarihi ve saatler zorunludur.', { success: false });
      }
      const reminder = b.reminder === 1 ? 1 : 0;
      // The reminder day and time are checked only when the reminder is on.
      if (reminder && (!DAY.test(String(b.reminder_date)) || !TIME.test(String(b.reminder_time)))) {
        return refuse(422, 'Hatırlatma zamanı geçersiz.', { success: false });
      }
      // Fields that do not apply are dropped even if they were sent: an all-day event is stored
      // without end or times, and one without a reminder lacks the reminder day, time and users.
      const event: DevCalendarEvent = {
        id: nextId(calendarStore.events),
        title,
        description: text(b.description),
        status: String(b.status),
        all_day: allDay,
        start: String(b.start),
        ...(allDay ? {} : { end: String(b.end), start_time: String(b.start_time), end_time: String(b.end_time) }),
        reminder,
        ...(reminder
          ? {
              reminder_date: String(b.reminder_date),
              reminder_time: String(b.reminder_time),
              reminder_users: Array.isArray(b.reminder_users) ? b.reminder_users.map(String) : undefined,
            }
          : {}),
      };
      calendarStore.events.push(event);
      return HttpResponse.json({ success: true, message: 'Etkinlik oluşturuldu.' });
    }),
  ),
];
