/*
 * Tests the ticket list inside the whole app: first load, silent reload on return, odd answers and
 * failed reloads. answerWith registers the list handler and returns a mock that collects the
 * authorization header of each request, so its call count is the number of loads. Tests that come
 * back to the list open a card and then go back through navigationRef.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../app/navigation';
import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

afterEach(() => jest.restoreAllMocks());

/**
 * The second ticket has the string '1', which reads as closed, so one list shows both badges.
 */
const TICKETS = [
  { id: 4, subject: 'Yazıcı bağlantı sorunu', is_status: 1, created_at: '2025-03-14T08:45:00Z' },
  { id: 3, subject: 'Logo görünmüyor', is_status: '1', created_at: '2025-03-10T08:45:00Z' },
];

/**
 * The reply function runs anew for each request, so a test can change the outcome between loads.
 * The detail handler is there because pressing a card opens a screen that reads its ticket.
 */
function answerWith(reply: () => Response) {
  const calls = jest.fn();
  server.use(
    http.get(api('/api/support/tickets'), ({ request }) => {
      calls(request.headers.get('authorization'));
      return reply();
    }),
    http.get(api('/api/support/ticket/:id'), () => HttpResponse.json({ success: true, ticket: TICKETS[0], messages: [] })),
  );
  return calls;
}

it('loads once with the loading view, and silently again on every return', async () => {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let first = true;
  const calls = answerWith(() => HttpResponse.json({ success: true, tickets: TICKETS }));
  // Replaces the list handler just registered but reports to the same mock. Only the first request
  // waits for release, which keeps the loading view up long enough to be seen; the reload is
  // answered at once.
  server.use(
    http.get(api('/api/support/tickets'), async ({ request }) => {
      calls(request.headers.get('authorization'));
      if (first) {
        first = false;
        await held;
      }
      return HttpResponse.json({ success: true, tickets: TICKETS });
    }),
  );
  await renderApp({ route: 'SupportList' });
  expect(await screen.findByText('Destek talepleri yükleniyor...')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('Yazıcı bağlantı sorunu')).toBeTruthy();
  expect(calls).toHaveBeenCalledTimes(1);
  expect(calls).toHaveBeenCalledWith('Bearer test-token');
  expect(screen.getByText('Açık')).toBeTruthy();
  expect(screen.getByText('Kapalı')).toBeTruthy();

  fireEvent.press(screen.getByText('Yazıcı bağlantı sorunu'));
  await waitFor(() => expect(currentRoute()?.params).toEqual({ ticketId: 4 }));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(calls).toHaveBeenCalledTimes(2));
  // The second load must not bring back the loading view; the cards stay visible throughout.
  expect(screen.queryByText('Destek talepleri yükleniyor...')).toBeNull();
  expect(screen.getByText('Yazıcı bağlantı sorunu')).toBeTruthy();
});

// fetchTickets turns each of these bodies into an empty list, not an error, hence no alert. The
// first row shows that tickets are ignored when success is false.
it.each([
  ['without success', { success: false, tickets: TICKETS }],
  ['that is no envelope', [TICKETS[0]]],
  ['of null', null],
])('a 2xx answer %s shows the empty view and no alert; its button opens the form', async (_, body) => {
  const alerts = spyAlerts();
  answerWith(() => HttpResponse.json(body));
  await renderApp({ route: 'SupportList' });
  expect(await screen.findByText('Henüz destek talebi bulunmuyor')).toBeTruthy();
  expect(alerts.calls()).toEqual([]);
  fireEvent.press(screen.getByText('Yeni Talep Oluştur'));
  await waitFor(() => expect(currentRoute()?.name).toBe('NewSupport'));
});

it('a failed reload keeps the cards and says so', async () => {
  const alerts = spyAlerts();
  expectConsole('warn', 'Destek talepleri yüklenemedi: 500');
  let fail = false;
  answerWith(() => (fail ? HttpResponse.json({ message: 'x' }, { status: 500 }) : HttpResponse.json({ success: true, tickets: TICKETS })));
  await renderApp({ route: 'SupportList' });
  await screen.findByText('Yazıcı bağlantı sorunu');
  // Flipped only after the cards are drawn, so the first load succeeds and the reload on return
  // gets the 500.
  fail = true;
  fireEvent.press(screen.getByText('Yazıcı bağlantı sorunu'));
  await waitFor(() => expect(currentRoute()?.name).toBe('SupportDetail'));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Destek talepleri yüklenirken bir hata oluştu']]));
  expect(screen.getByText('Yazıcı bağlantı sorunu')).toBeTruthy();
});
