/*
 * Checks the dev server's calendar, care and work order handlers through real fetch calls, and
 * feeds their answers to the app's own calendar functions. Each test starts from a reset store
 * with the handlers registered again, and requests are signed in as user 1 unless told otherwise.
 * The month tests go furthest: they reseed under a chosen clock, load four lists, turn the rows
 * into calendar items and inspect the dots built from them.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { buildMarks, careItem, eventItem, serviceItem, sortItems, workOrderItem } from '../../../src/screens/workorders/calendar/calendarItems';
import { localDay } from '../../../src/lib/dates';
import { careVisits } from '../../seed/serviceLists';
import { issueToken, resetAll } from '../../store';
import { calendarHandlers } from '../calendar';
import { serviceListHandlers } from '../serviceList';
import { serviceListsHandlers } from '../serviceLists';
import { workOrderHandlers } from '../workOrders';

beforeEach(() => {
  resetAll();
  server.use(...calendarHandlers, ...serviceListHandlers, ...serviceListsHandlers, ...workOrderHandlers);
});

// Restores the clock even when a test fails between mocking it and restoring it itself.
afterEach(() => jest.restoreAllMocks());

async function post(path: string, body: unknown) {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${issueToken(1)}` },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/**
 * Leaving the token out issues a fresh one; passing null sends no Authorization header. An
 * explicit undefined would count as left out and sign the request in.
 */
async function get(path: string, token: string | null = issueToken(1)) {
  const res = await fetch(api(path), {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });
  return { status: res.status, json: await res.json() };
}

describe('the care detail', () => {
  it('answers a visit of the care list with the fields the detail shows', async () => {
    const visit = careVisits[1];
    const { status, json } = await get(`/api/care/detail/${visit.id}`);
    expect(status).toBe(200);
    expect(json).toEqual(visit);
    // toEqual treats a field that is undefined like one that is absent, so this second check is
    // what proves the detail's fields are really there.
    expect(json).toMatchObject({ code: expect.any(String), period: expect.any(String), care_at: expect.any(String), customer: { name: expect.any(String) } });
  });

  it.each([
    ['an unknown id', '/api/care/detail/9999', true, 404],
    ['no session', '/api/care/detail/501', false, 401],
  ])('refuses %s', async (_, path, signedIn, status) => {
    expect((await get(path, signedIn ? issueToken(1) : null)).status).toBe(status);
  });
});

describe('own events', () => {
  it('a created event is listed with its reminder and addressees, and nothing it was not sent', async () => {
    const body = { title: 'Sayım', status: 'HIGH', all_day: 1, start: '2027-01-11', reminder: 1, reminder_date: '2027-01-10', reminder_time: '17:00', reminder_users: ['2', '3'] };
    expect(await post('/api/calendar/create', body)).toMatchObject({ status: 200, json: { success: true } });
    // Relies on the list ending with the newest event.
    const listed = (await get('/api/calendar/list')).json.at(-1);
    expect(listed).toMatchObject(body);
    // An all-day event was sent without an end or a start time, and toMatchObject ignores extra
    // fields, so invented ones have to be ruled out separately.
    expect(listed).not.toHaveProperty('end');
    expect(listed).not.toHaveProperty('start_time');
  });

  it.each([
    ['a blank title', { title: '  ', status: 'NORMAL', all_day: 1, start: '2027-01-11', reminder: 0 }],
    ['a timed event without its end', { title: 'Toplantı', status: 'NORMAL', all_day: 0, start: '2027-01-11', reminder: 0 }],
  ])('refuses %s with success false', async (_, body) => {
    expect(await post('/api/calendar/create', body)).toMatchObject({ status: 422, json: { success: false, message: expect.any(String) } });
  });
});

describe('the demo month', () => {
  /** The day keys and their dot kinds, as the month view builds them from the four lists. */
  async function monthAt(moment: Date) {
    // Only Date.now() is replaced, and only while resetAll() reseeds, so seed dates taken from it
    // fall around the given moment. The tokens and requests that follow run on the real clock; the
    // item builders get the moment passed in instead.
    jest.spyOn(Date, 'now').mockReturnValue(moment.getTime());
    resetAll();
    jest.restoreAllMocks();
    // The results are unpacked by position, so the order of the paths must match the four names; a
    // swap would hand rows to the wrong item builder.
    const [services, orders, visits, events] = await Promise.all(
      ['/api/service/list', '/api/service/work-order-list', '/api/service/care-list', '/api/calendar/list'].map(async (p) => (await get(p)).json),
    );
    const items = sortItems([
      ...services.map((r: never) => serviceItem(r, moment)),
      ...orders.map((r: never) => workOrderItem(r, moment)),
      ...visits.map((r: never) => careItem(r, moment)),
      ...events.map((e: never) => eventItem(e, moment)),
    ]);
    return buildMarks(items, localDay(moment));
  }

  // A day without marks gives an empty list, so a missing day fails as a plain difference instead
  // of a thrown error. Sorting makes the dots' order irrelevant, and EVERY_KIND is in alphabetical
  // order to match.
  const kindsOf = (marks: Awaited<ReturnType<typeof monthAt>>, key: string) => (marks[key]?.dots ?? []).map((d) => d.key).sort();
  const EVERY_KIND = ['care', 'event', 'service', 'work_order'];

  // Just after midnight in Turkey the UTC day is still yesterday's.
  it.each([
    ['just after midnight on the first', new Date(2027, 0, 1, 0, 30)],
    ['midday', new Date(2027, 4, 15, 12, 0)],
    ['late on the last day', new Date(2027, 0, 31, 23, 30)],
  ])('%s, the server day holds a dot of every kind', async (_, moment) => {
    const marks = await monthAt(moment);
    expect(kindsOf(marks, localDay(moment))).toEqual(EVERY_KIND);
    // The first seven characters of the day key are its year and month, so the filter below keeps
    // the days of that month only.
    const month = localDay(moment).slice(0, 7);
    const kinds = new Set(Object.entries(marks).filter(([k]) => k.startsWith(month)).flatMap(([, m]) => m.dots.map((d) => d.key)));
    // The day itself already holds all four kinds by now; what this adds is that no other kind
    // turns up anywhere in the month.
    expect([...kinds].sort()).toEqual(EVERY_KIND);
  });
});
