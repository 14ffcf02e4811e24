/*
 * Renders the app on the notification list against a mocked server and checks what is shown and
 * where a tap leads. A test first registers its server answer through answerWith, because
 * rendering already triggers the request. The mock it returns records one entry per request, so
 * reloads can be counted. Taps are then judged by the current route or by the spied URL opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server, serviceDetailHandlers } from '../../../../test/server';

afterEach(() => jest.restoreAllMocks());

/**
 * The five entries cover the three forms of is_read used here (0, true and absent) and one link
 * for each outcome: ticket, service, web page, a scheme that is ignored, and no link. Only entry 2
 * counts as read, so changing a mark here shifts the dot counts below.
 */
const ENTRIES = [
  {
    id: 1,
    message: 'Talebinize yanıt geldi',
    is_read: 0,
    created_at: '2025-03-14 08:45:07',
    link: 'https://erp.test/support/tickets/show/15',
  },
  {
    id: 2,
    message: 'Yeni servis atandı',
    is_read: true,
    created_at: '2025-03-13 12:10:30',
    link: '/services/7',
  },
  {
    id: 3,
    message: 'Yeni sürüm yayında',
    created_at: '2025-03-10 07:00:00',
    link: 'https://www.virero.test/duyuru',
  },
  { id: 4, message: 'Arayın', created_at: '2025-03-09 07:00:00', link: 'tel:05321234567' },
  { id: 5, message: 'Bağlantısız duyuru', created_at: '2025-03-08 07:00:00' },
];

/**
 * Takes a function rather than a ready response, since a response body can be read only once and a
 * test may want a different answer for a later request. The returned mock gets the authorization
 * header of each request.
 */
function answerWith(reply: () => Response) {
  const calls = jest.fn();
  server.use(
    http.get(api('/api/notifications'), ({ request }) => {
      calls(request.headers.get('authorization'));
      return reply();
    }),
  );
  return calls;
}

/**
 * Waits for the text of entry 1, so it suits only answers that contain ENTRIES; with an empty list
 * the wait would time out.
 */
const openScreen = async () => {
  await renderApp({ route: 'Notifications' });
  await screen.findByText('Talebinize yanıt geldi');
};

it('lists the entries with their read marks and times', async () => {
  const calls = answerWith(() => HttpResponse.json({ success: true, notifications: ENTRIES }));
  await openScreen();
  expect(calls).toHaveBeenCalledWith('Bearer test-token');
  expect(screen.getByText('14.03.2025 08:45:07')).toBeTruthy();
  expect(screen.getAllByTestId('dot-read')).toHaveLength(1);
  // Entry 1 has is_read 0 and entries 3 to 5 have no is_read, and all four draw the unread dot.
  expect(screen.getAllByTestId('dot-unread')).toHaveLength(4);
});

// The first case sends the full list along with success false, so it shows that the flag outweighs
// the data.
it.each([
  [
    'a 200 answer with success false',
    () => HttpResponse.json({ success: false, notifications: ENTRIES }),
  ],
  ['a 401 answer', () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 })],
  ['a success without a list', () => HttpResponse.json({ success: true })],
])('%s shows the empty view and no alert', async (_, reply) => {
  const alerts = spyAlerts();
  answerWith(reply);
  await renderApp({ route: 'Notifications' });
  expect(await screen.findByText('Bildirim bulunmuyor')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Notifications');
  expect(alerts.calls()).toEqual([]);
});

it('keeps the shown list when a reload gets no JSON answer', async () => {
  // Read inside the reply at request time, so setting it after the first load changes only the
  // answer to the reload.
  let fail = false;
  const calls = answerWith(() =>
    fail
      ? new HttpResponse('<html>Bakım</html>', { status: 502 })
      : HttpResponse.json({ success: true, notifications: ENTRIES }),
  );
  await openScreen();
  fail = true;
  fireEvent.press(screen.getByLabelText('Yenile'));
  // The second call only proves that the request reached the server, not that the screen has dealt
  // with the answer.
  await waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
  // Gives the 502 answer time to be processed inside act; without the pause the last check could
  // pass before the screen had reacted at all.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.getByText('Talebinize yanıt geldi')).toBeTruthy();
});

describe('a tap on an entry', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The resolved stub keeps the tests from opening a real address, and the variable lets one of
    // them swap in a rejection.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The screens an entry opens load their record.
    server.use(
      http.get(api('/api/support/ticket/:id'), ({ params }) =>
        HttpResponse.json({
          success: true,
          ticket: { id: Number(params.id), subject: 'Yanıt', is_status: 0 },
          messages: [],
        }),
      ),
      ...serviceDetailHandlers({ customer: { name: 'Mehmet Öztürk' } }),
    );
  });
  afterEach(() => openURL.mockRestore());

  it('opens the ticket, and the list is not reloaded on return', async () => {
    const calls = answerWith(() => HttpResponse.json({ success: true, notifications: ENTRIES }));
    await openScreen();
    fireEvent.press(screen.getByText('Talebinize yanıt geldi'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'SupportDetail', params: { ticketId: 15 } }),
    );
    await screen.findByText('Destek Talebi #15');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Notifications'));
    // Still one request after coming back, so the return itself does not fetch. The four unread
    // dots show that the tap did not mark entry 1 as read in the list either.
    expect(calls).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('dot-unread')).toHaveLength(4);
  });

  it('opens the service record', async () => {
    answerWith(() => HttpResponse.json({ success: true, notifications: ENTRIES }));
    await openScreen();
    fireEvent.press(screen.getByText('Yeni servis atandı'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'ServiceDetail', params: { serviceId: 7 } }),
    );
    await screen.findByText('SRV-7');
  });

  it('opens nothing for a service when the services area is closed, but still the ticket', async () => {
    answerWith(() => HttpResponse.json({ success: true, notifications: ENTRIES }));
    // Renders directly because openScreen has no way to pass the closed module.
    await renderApp({ route: 'Notifications', modules: { services: false } });
    fireEvent.press(await screen.findByText('Yeni servis atandı'));
    expect(currentRoute()?.name).toBe('Notifications');
    fireEvent.press(screen.getByText('Talebinize yanıt geldi'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SupportDetail'));
    await screen.findByText('Destek Talebi #15');
  });

  // The third column is the argument list expected at the opener; undefined means that the opener
  // must not be called.
  it.each([
    ['a web page goes to the URL opener', 'Yeni sürüm yayında', ['https://www.virero.test/duyuru']],
    ['another scheme is ignored', 'Arayın', undefined],
    ['no link does nothing', 'Bağlantısız duyuru', undefined],
  ])('%s', async (_, text, opened) => {
    answerWith(() => HttpResponse.json({ success: true, notifications: ENTRIES }));
    await openScreen();
    fireEvent.press(screen.getByText(text));
    if (opened) expect(openURL).toHaveBeenCalledWith(...opened);
    else expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Notifications');
  });

  it('ignores a page that the opener refuses', async () => {
    // Announced ahead of the press that causes the warning; the text ends with the rejected error
    // turned into a string.
    expectConsole('warn', 'Bağlantı açılamadı: Error: no handler');
    openURL.mockRejectedValue(new Error('no handler'));
    answerWith(() => HttpResponse.json({ success: true, notifications: ENTRIES }));
    await openScreen();
    // The async act lets the rejected promise settle before the route is checked.
    await act(async () => fireEvent.press(screen.getByText('Yeni sürüm yayında')));
    expect(currentRoute()?.name).toBe('Notifications');
  });
});
