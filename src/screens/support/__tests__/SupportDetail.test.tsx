/*
 * Runs the ticket conversation screen inside the whole app against msw handlers: loading,
 * replying, closing, and switching to another ticket. The helpers build on each other: ticket
 * makes the record, found wraps it in a successful envelope with MESSAGES, serve registers the
 * read handler and counts its calls, and open renders the route. Handlers must be registered
 * before open, because the screen reads its ticket as soon as it appears. Handlers added later win
 * over earlier ones, which is how single tests replace an answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../app/navigation';
import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp, TEST_USER } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

afterEach(() => jest.restoreAllMocks());

/**
 * An open ticket by default, since is_status is the number 1; extra is spread last so that a test
 * can override any field.
 */
const ticket = (id: number, extra: object = {}) => ({
  id,
  subject: `Konu ${id}`,
  message: 'Yazıcı çalışmıyor',
  department: 'Teknik Destek',
  primacy: 'normal',
  is_status: 1,
  created_at: '2025-03-14T08:45:00Z',
  ...extra,
});

/**
 * One message for each ownership case: the user's id as a number, the same id as a string, and no
 * operator at all. Only the first counts as the user's own.
 */
const MESSAGES = [
  { id: 1, message: 'Benim yanıtım', created_at: '2025-03-14T09:00:00Z', operator_id: TEST_USER.id },
  { id: 2, message: 'Metin kimlikli yanıt', created_at: '2025-03-14T09:10:00Z', operator_id: String(TEST_USER.id) },
  { id: 3, message: 'Destek ekibinin yanıtı', created_at: '2025-03-14T09:20:00Z' },
];

/**
 * Takes a function rather than a finished Response because a response body can be read only once,
 * and some tests read the ticket twice.
 */
function serve(detail: (id: string) => Response) {
  const reads = jest.fn();
  server.use(
    http.get(api('/api/support/ticket/:id'), ({ params }) => {
      reads(params.id);
      return detail(String(params.id));
    }),
  );
  return reads;
}

const found = (id: string, extra: object = {}) =>
  HttpResponse.json({ success: true, ticket: ticket(Number(id), extra), messages: MESSAGES, opened_by: null });

async function open(ticketId: number | string = 5) {
  await renderApp({ route: 'SupportDetail', params: { ticketId } });
}

it('shows the panel, the opening message and own messages by id in value and type', async () => {
  const reads = serve((id) => found(id));
  await open();
  expect(await screen.findByText('Destek Talebi #5')).toBeTruthy();
  expect(reads).toHaveBeenCalledWith('5');
  expect(screen.getByText('Orta')).toBeTruthy();
  expect(screen.getByText('Açan: -')).toBeTruthy();
  expect(screen.getByText('Yazıcı çalışmıyor')).toBeTruthy();
  // The three replies give one own bubble and two others; the opening message is the third "other"
  // bubble.
  expect(screen.getAllByTestId('bubble-own')).toHaveLength(1);
  expect(screen.getAllByTestId('bubble-other')).toHaveLength(3);
});

// The string '1' counts as closed because only the number 1 means open.
it('a closed ticket (is_status "1") shows the banner and no reply box', async () => {
  serve((id) => found(id, { is_status: '1' }));
  await open();
  expect(await screen.findByText('Bu destek talebi kapatılmıştır')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Yanıtınızı yazın...')).toBeNull();
});

// Two failures with different endings. A 2xx answer with success false is a decision by the
// server, so its reason is shown and the screen is left. A 502 with HTML says nothing about the
// ticket, so the screen stays with its not-found view and a general alert.
it('a refusal shows its reason and leaves; a failed load keeps the not-found view', async () => {
  const alerts = spyAlerts();
  serve(() => HttpResponse.json({ success: false, message: 'Bu talebe erişiminiz yok' }));
  await open();
  await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Bu talebe erişiminiz yok']]));
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));

  // Forgets the first alert, so that the last assertion sees only what the second load produced.
  alerts.spy.mockClear();
  expectConsole('warn', 'Destek talebi yüklenemedi: 502');
  serve(() => new HttpResponse('<html>', { status: 502 }));
  await act(async () => navigationRef.navigate('SupportDetail', { ticketId: 6 }));
  expect(await screen.findByText('Destek talebi bulunamadı')).toBeTruthy();
  expect(alerts.calls()).toEqual([['Hata', 'Destek talebi yüklenirken bir hata oluştu']]);
});

// Both bodies are valid JSON but not an object envelope, so readTicket reports them as not found.
// They carry no reason, and the alert falls back to the screen's own text.
it.each([[null], [[]]])('a 2xx answer of %j is a refusal: it says so and leaves', async (body) => {
  const alerts = spyAlerts();
  serve(() => HttpResponse.json(body));
  await open();
  await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Destek talebi bulunamadı']]));
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
});

// In the id '7/x?' a bare slash would add a path segment and the question mark would start a
// query; encoded, it stays one segment, 7%2Fx%3F. The answers carry ticket id 7, so the expected
// paths also show that reply and close use the id from the route and not the one in the loaded
// ticket.
it('puts the ticket id into the read, reply and close paths as one encoded segment', async () => {
  const alerts = spyAlerts();
  const paths: string[] = [];
  const raw = ({ request }: { request: Request }) => {
    // Takes the pathname from the URL because it keeps the percent encoding, which msw's decoded
    // params would hide.
    paths.push(`${request.method} ${new URL(request.url).pathname}`);
  };
  server.use(
    http.get(api('/api/support/ticket/:id'), (info) => {
      raw(info);
      return found('7');
    }),
    http.post(api('/api/support/ticket/:id/reply'), (info) => {
      raw(info);
      return HttpResponse.json({ success: true });
    }),
    http.post(api('/api/support/ticket/:id/close'), (info) => {
      raw(info);
      return HttpResponse.json({ success: true });
    }),
  );
  await open('7/x?');
  fireEvent.changeText(await screen.findByPlaceholderText('Yanıtınızı yazın...'), 'Yanıt');
  fireEvent.press(screen.getByLabelText('Gönder'));
  // Waits for read, reply and the read that follows an accepted reply. Closing earlier could put
  // the last two requests in a different order.
  await waitFor(() => expect(paths).toHaveLength(3));
  fireEvent.press(screen.getByText('Sorun çözüldü, talebi kapat'));
  await alerts.press('Kapat');
  await waitFor(() => expect(paths).toHaveLength(4));
  expect(paths).toEqual([
    'GET /api/support/ticket/7%2Fx%3F',
    'POST /api/support/ticket/7%2Fx%3F/reply',
    'GET /api/support/ticket/7%2Fx%3F',
    'POST /api/support/ticket/7%2Fx%3F/close',
  ]);
});

describe('replying', () => {
  // Each row gives the answer, the alerts expected, the text left in the box and the end of the
  // logged warning. Only an accepted reply empties the box; after a failure the text stays exactly
  // as typed, outer spaces included, although the trimmed form was sent. The 422 has a readable
  // reason to show, while 'oops' is not JSON and gets the general text.
  it.each([
    ['accepted', () => HttpResponse.json({ success: true }), [], '', undefined],
    ['refused', () => HttpResponse.json({ success: false, message: 'Talep kilitli' }, { status: 422 }), [['Hata', 'Talep kilitli']], '  Tamam, deneyeceğim  ', ': 422'],
    ['unreadable', () => new HttpResponse('oops', { status: 500 }), [['Hata', 'Yanıt gönderilirken bir hata oluştu']], '  Tamam, deneyeceğim  ', ': 500'],
  ])('%s: sends the trimmed text', async (_, answer, shown, left, logged) => {
    const alerts = spyAlerts();
    if (logged) expectConsole('warn', `Destek yanıtı gönderilemedi${logged}`);
    const reads = serve((id) => found(id));
    const bodies: unknown[] = [];
    server.use(
      http.post(api('/api/support/ticket/5/reply'), async ({ request }) => {
        bodies.push(await request.json());
        return answer();
      }),
    );
    await open();
    const input = await screen.findByPlaceholderText('Yanıtınızı yazın...');
    fireEvent.changeText(input, '  Tamam, deneyeceğim  ');
    fireEvent.press(screen.getByLabelText('Gönder'));
    await waitFor(() => expect(bodies).toEqual([{ message: 'Tamam, deneyeceğim' }]));
    await waitFor(() => expect(screen.getByPlaceholderText('Yanıtınızı yazın...').props.value).toBe(left));
    expect(alerts.calls()).toEqual(shown);
    // An accepted reply loads the ticket again: one read on opening plus one afterwards makes two.
    if (!shown.length) await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
  });

  it('a reply of blanks leaves the send button disabled', async () => {
    serve((id) => found(id));
    await open();
    fireEvent.changeText(await screen.findByPlaceholderText('Yanıtınızı yazın...'), '   ');
    expect(screen.getByLabelText('Gönder').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('closing', () => {
  it('asks first; an accepted close shows the closed state behind the success alert', async () => {
    const alerts = spyAlerts();
    serve((id) => found(id));
    const closes = jest.fn();
    server.use(
      http.post(api('/api/support/ticket/5/close'), () => {
        closes();
        return HttpResponse.json({ success: true });
      }),
    );
    await open();
    fireEvent.press(await screen.findByText('Sorun çözüldü, talebi kapat'));
    expect(alerts.last()).toMatchObject({ title: 'Talebi Kapat', message: 'Bu destek talebini kapatmak istediğinizden emin misiniz?' });
    await alerts.press('Kapat');
    await waitFor(() => expect(alerts.last()?.title).toBe('Başarılı'));
    expect(closes).toHaveBeenCalledTimes(1);
    // The read handler still answers with is_status 1, so the closed state seen here cannot come
    // from a new read; the screen sets it itself once the close is accepted. It must show while
    // the success alert is still open.
    expect(screen.getByText('Kapalı')).toBeTruthy();
    expect(screen.getByText('Bu destek talebi kapatılmıştır')).toBeTruthy();
    await alerts.press('Tamam');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
  });

  // The status is 200, yet success is false: writes are judged by their envelope and not by their
  // status, which is why the warning ends in 200. Without a message in the body, the general text
  // is shown.
  it('a refused close keeps the ticket open', async () => {
    const alerts = spyAlerts();
    expectConsole('warn', 'Destek talebi kapatılamadı: 200');
    serve((id) => found(id));
    server.use(http.post(api('/api/support/ticket/5/close'), () => HttpResponse.json({ success: false })));
    await open();
    fireEvent.press(await screen.findByText('Sorun çözüldü, talebi kapat'));
    await alerts.press('Kapat');
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Hata', message: 'Ticket kapatılırken bir hata oluştu' }));
    expect(screen.getByText('Sorun çözüldü, talebi kapat')).toBeTruthy();
  });
});

// Covers the screen being reused with a new ticketId. The answer for ticket 9 is held back so that
// the time between the two tickets can be inspected.
it('brought back for another ticket, it loads that one first and replies go to it', async () => {
  // A promise runs its executor immediately, so release is assigned before anything can call it.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  serve((id) => found(id));
  server.use(
    http.get(api('/api/support/ticket/9'), async () => {
      await held;
      return found('9');
    }),
  );
  const replies: string[] = [];
  server.use(
    http.post(api('/api/support/ticket/:id/reply'), ({ params }) => {
      replies.push(String(params.id));
      return HttpResponse.json({ success: true });
    }),
  );
  await open(5);
  await screen.findByText('Destek Talebi #5');
  await act(async () => navigationRef.navigate('SupportDetail', { ticketId: 9 }));
  expect(await screen.findByText('Yükleniyor...')).toBeTruthy();
  // Ticket 5 has to disappear while 9 is still loading; otherwise the user could read one
  // conversation and answer in another.
  expect(screen.queryByText('Destek Talebi #5')).toBeNull();
  await act(async () => release());
  expect(await screen.findByText('Destek Talebi #9')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Yanıtınızı yazın...'), 'Yeni yanıt');
  fireEvent.press(screen.getByLabelText('Gönder'));
  await waitFor(() => expect(replies).toEqual(['9']));
});
