/*
 * Runs the calendar screens inside the whole app against a mocked server, from the month view
 * through the item detail to event creation. Tests press what a user would press and then check
 * texts, the current route, raised alerts and what reached the server. serveLists provides one
 * item for today in each of the four lists the month view loads. Handlers added later take
 * precedence over earlier ones, which lets a test change an answer midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../../test/alerts';
import { currentRoute, renderApp } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';
import { localDay } from '../../../../lib/dates';

// Undoes the spies after each test, so alerts counted in one don't leak into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The month view opens on the current day, so the sample items must be dated today to show up
 * without a press on the calendar.
 */
const today = localDay(new Date());

/**
 * Takes replacement answers keyed by path; a path not named gets its sample item. Returns the
 * array of requested paths, which keeps filling as requests arrive.
 */
function serveLists(lists: Partial<Record<string, () => Response>> = {}) {
  const order: string[] = [];
  const list = (path: string, body: unknown[]) =>
    http.get(api(path), () => {
      // Noted before the answer is built, so a request that gets an error answer is recorded as
      // well.
      order.push(path);
      return lists[path]?.() ?? HttpResponse.json(body);
    });
  server.use(
    list('/api/service/list', [{ id: 11, customer: { name: 'Ayşe Kaya' }, product_brand: 'HP', product_model: 'M404', calendar: { start: today, start_time: '14:30:00' } }]),
    list('/api/service/work-order-list', [{ id: 21, customer: { name: 'Mert Demir' }, request_name: 'Kurulum', appointment_date: today }]),
    list('/api/service/care-list', [{ id: 31, customer: { name: 'Selin Ak' }, care_at: today, detail: 'Filtre değişimi' }]),
    list('/api/calendar/list', [{ id: 41, title: 'Ekip toplantısı', start: today, start_time: '08:30' }]),
  );
  return order;
}

describe('the month view', () => {
  it('loads the four lists in order and lists today by time', async () => {
    const order = serveLists();
    await renderApp({ route: 'CalendarHome' });
    expect(await screen.findByText('4 etkinlik')).toBeTruthy();
    // Compares the complete sequence, so a repeated, missing or reordered request fails the test.
    expect(order).toEqual(['/api/service/list', '/api/service/work-order-list', '/api/service/care-list', '/api/calendar/list']);
    const titles = screen.getAllByText(/Ayşe Kaya|Mert Demir|Selin Ak|Ekip toplantısı/).map((n) => n.props.children);
    // Sorted by time, not by list: 08:30 comes first and 14:30 last. The two items without a time
    // stand between them, work order before care visit.
    expect(titles).toEqual(['Ekip toplantısı', 'Mert Demir', 'Selin Ak', 'Ayşe Kaya']);
    expect(screen.getByText('08:30')).toBeTruthy();
    // The bracketed word for today must end the day line.
    expect(screen.getByText(/\(Bugün\)$/)).toBeTruthy();

    fireEvent.press(screen.getByText('Selin Ak'));
    // The numeric id 31 from the list arrives in the route as the string '31'.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'CalendarDetail', params: { eventId: '31', eventType: 'care' } }));
  });

  it('an object for the service list fails the load; an object for the events only drops them', async () => {
    const alerts = spyAlerts();
    // The events answer is an object instead of an array: its one item is missing, 4 - 1 = 3, and
    // no alert is raised.
    serveLists({ '/api/calendar/list': () => HttpResponse.json({ message: 'yok' }) });
    await renderApp({ route: 'CalendarHome' });
    expect(await screen.findByText('3 etkinlik')).toBeTruthy();
    expect(alerts.calls()).toEqual([]);

    // Replaces the handlers while the screen is open; the events list is whole again here, so only
    // the service answer can fail the reload.
    serveLists({ '/api/service/list': () => HttpResponse.json({ message: 'Sunucu hatası' }, { status: 500 }) });
    fireEvent.press(screen.getByLabelText('Yenile'));
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Takvim etkinlikleri yüklenirken bir hata oluştu.']]));
    // The failed reload keeps the three items loaded before. Had the events been taken over on
    // their own, the badge would read 4.
    expect(screen.getByText('3 etkinlik')).toBeTruthy();
  });
});

describe('the item detail', () => {
  it('shows a care visit and leads to its list', async () => {
    const paths: string[] = [];
    server.use(
      http.get(api('/api/care/detail/:id'), ({ params }) => {
        paths.push(String(params.id));
        return HttpResponse.json({ id: 31, customer: { name: 'Selin Ak' }, code: 'BKM-31', period: 'ONETIME', care_at: '2024-05-03', is_ok: 1 });
      }),
    );
    // The slash in the id is deliberate. The :id pattern matches a single path segment, so the
    // handler is reached only if the slash was encoded; the server side then reads 3/1 again.
    await renderApp({ route: 'CalendarDetail', params: { eventId: '3/1', eventType: 'care' } });
    expect(await screen.findByText('Bakım Detayı')).toBeTruthy();
    expect(await screen.findByText('Tek Seferlik')).toBeTruthy();
    expect(screen.getByText('3 Mayıs 2024')).toBeTruthy();
    expect(paths).toEqual(['3/1']);
    fireEvent.press(screen.getByText('Bakım Listesine Git'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CareList'));
  });

  // Two ways to fail: by status, and by content when a successful answer holds no id. Both must
  // end in the same alert and the not-found view.
  it.each([
    ['a 404 error body', () => HttpResponse.json({ message: 'Bulunamadı' }, { status: 404 })],
    ['a 2xx object without an id', () => HttpResponse.json({ message: 'Bulunamadı' })],
  ])('%s takes the failure path', async (_, answer) => {
    const alerts = spyAlerts();
    server.use(http.get(api('/api/work-order/detail/:id'), answer));
    await renderApp({ route: 'CalendarDetail', params: { eventId: '5', eventType: 'work_order' } });
    expect(await screen.findByText('Etkinlik detayı bulunamadı')).toBeTruthy();
    expect(alerts.calls()).toEqual([['Hata', 'Etkinlik detayı yüklenirken bir hata oluştu.']]);
  });

  it('the fallback kind sends nothing and ends in the not-found view', async () => {
    const alerts = spyAlerts();
    // Listens to every request the app starts. Others may be sent while it starts up, so the check
    // below looks only at paths containing "detail".
    const sent = jest.fn();
    server.events.on('request:start', sent);
    await renderApp({ route: 'CalendarDetail', params: { eventId: '41', eventType: 'event' } });
    expect(await screen.findByText('Etkinlik detayı bulunamadı')).toBeTruthy();
    // The title is there although no record was loaded, as it comes from the type alone.
    expect(screen.getByText('Etkinlik Detayı')).toBeTruthy();
    expect(alerts.calls()).toEqual([['Hata', 'Etkinlik detayı yüklenirken bir hata oluştu.']]);
    expect(sent.mock.calls.map(([{ request }]) => new URL(request.url).pathname).filter((p) => p.includes('detail'))).toEqual([]);
    // Restoring mocks doesn't detach server listeners, so they are removed by hand.
    server.events.removeAllListeners();
  });

  it('the action is not drawn when the services area is closed', async () => {
    server.use(http.get(api('/api/service/detail/:id'), () => HttpResponse.json({ id: 5, customer: { name: 'Ali' }, status: 'open' })));
    await renderApp({ route: 'CalendarDetail', params: { eventId: '5', eventType: 'service' }, modules: { services: false } });
    // Waits for the loaded status first. Without it, the missing button would prove nothing, since
    // it isn't drawn during loading either.
    expect(await screen.findByText('Açık')).toBeTruthy();
    expect(screen.queryByText('Servis Detayına Git')).toBeNull();
  });
});

describe('event creation', () => {
  it('refuses a blank title, then sends the event and goes back', async () => {
    const alerts = spyAlerts();
    const bodies: Record<string, unknown>[] = [];
    server.use(
      http.get(api('/api/users'), () => HttpResponse.json([{ id: 7, name: 'Zeynep Kaya' }, { id: 9, name: 'Can Er' }])),
      http.post(api('/api/calendar/create'), async ({ request }) => {
        bodies.push((await request.json()) as Record<string, unknown>);
        return HttpResponse.json({ success: true });
      }),
    );
    // The test starts at the month view so that there is a screen to return to after saving; that
    // view needs its lists.
    serveLists();
    await renderApp({ route: 'CalendarHome' });
    await screen.findByText('4 etkinlik');
    fireEvent.press(screen.getByLabelText('Yeni Etkinlik'));
    // Three spaces: not empty as typed, but blank once trimmed.
    fireEvent.changeText(await screen.findByPlaceholderText('Örn. İş Toplantısı'), '   ');
    fireEvent.press(screen.getByText('Oluştur'));
    await waitFor(() => expect(alerts.calls()).toEqual([['Uyarı', 'Başlık zorunludur']]));
    // The refusal happens before sending, so the server has received nothing.
    expect(bodies).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Örn. İş Toplantısı'), ' Müşteri ziyareti ');
    fireEvent.press(screen.getByLabelText('Tüm Gün'));
    fireEvent.press(screen.getByLabelText('SMS Hatırlatma'));
    // The names are drawn only once the reminder is switched on, and the wait also covers the
    // loading of the users.
    fireEvent.press(await screen.findByText('Zeynep Kaya'));
    fireEvent.press(screen.getByText('Can Er'));
    fireEvent.press(screen.getByText('Oluştur'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Başarılı'));
    // The title is trimmed, the switches are sent as 1, and the numeric user ids 7 and 9 go out as
    // strings in the order they were pressed.
    expect(bodies[0]).toMatchObject({ title: 'Müşteri ziyareti', all_day: 1, start: today, reminder: 1, reminder_users: ['7', '9'] });
    // An all-day event carries no end at all, not even an empty one.
    expect(bodies[0]).not.toHaveProperty('end');
    // Confirming the success message triggers the navigation, so the press is wrapped in act to
    // let its updates finish.
    await act(async () => alerts.press('Tamam'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CalendarHome'));
  });

  // Success needs both a good status and a positive body. A refusal with status 200 shows the
  // server's own message; a 500 fails despite success true and, having no message, shows the
  // general text.
  it.each([
    ['a 200 refusal', () => HttpResponse.json({ success: false, message: 'Takvim kilitli' }), 'Takvim kilitli'],
    ['a 500 with success true', () => HttpResponse.json({ success: true }, { status: 500 }), 'Etkinlik oluşturulamadı'],
  ])('%s keeps the form', async (_, answer, message) => {
    const alerts = spyAlerts();
    server.use(http.get(api('/api/users'), () => HttpResponse.json([])), http.post(api('/api/calendar/create'), answer));
    await renderApp({ route: 'CalendarCreate' });
    fireEvent.changeText(await screen.findByPlaceholderText('Örn. İş Toplantısı'), 'Toplantı');
    fireEvent.press(screen.getByText('Oluştur'));
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', message]]));
    // The typed title is still in its field, so the user can try again without retyping it.
    expect(screen.getByDisplayValue('Toplantı')).toBeTruthy();
  });
});
