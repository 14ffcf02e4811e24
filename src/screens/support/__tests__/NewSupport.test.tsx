/*
 * Tests the new-ticket form at two levels: ticketFormProblem directly as a plain function, and the
 * whole app rendered on the form with msw answering the requests. The sending tests first register
 * their answer with serveCreate, then let fill open the form and type, then press send. The array
 * from serveCreate shows what really went over the wire.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp, stackNames } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import { ticketFormProblem } from '../useNewTicket';

afterEach(() => jest.restoreAllMocks());

// The rows fix the order of the checks as subject, message, token. The fourth row breaks all three
// rules and still gets only the subject's complaint. Whitespace counts as empty, and undefined
// means the form may be sent.
it.each([
  ['  ', 'mesaj', 'tok', ['Uyarı', 'Lütfen konu başlığını girin']],
  ['konu', ' \n ', 'tok', ['Uyarı', 'Lütfen mesajınızı yazın']],
  ['konu', 'mesaj', undefined, ['Hata', 'Kullanıcı oturumu bulunamadı']],
  ['', '', undefined, ['Uyarı', 'Lütfen konu başlığını girin']],
  ['konu', 'mesaj', 'tok', undefined],
])('checks subject %p, message %p, token %p in order', (subject, message, token, problem) => {
  expect(ticketFormProblem(subject, message, token)).toEqual(problem);
});

/**
 * Returns the array before any request has happened; the handler fills it later, so read it only
 * after waiting for the outcome. The second handler is needed because a successful creation opens
 * SupportDetail, which at once asks for the new ticket.
 */
function serveCreate(answer: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/api/support/ticket/create'), async ({ request }) => {
      // Recorded before the answer is built, so refused requests are captured too.
      bodies.push(await request.json());
      return answer();
    }),
    http.get(api('/api/support/ticket/:id'), ({ params }) =>
      HttpResponse.json({ success: true, ticket: { id: Number(params.id), subject: 'Yeni konu', is_status: 1 }, messages: [] }),
    ),
  );
  return bodies;
}

/**
 * Only the first field is awaited; once it is there, the rest of the form is drawn as well and can
 * be fetched directly.
 */
async function fill(subject: string, message: string) {
  await renderApp({ route: 'NewSupport' });
  fireEvent.changeText(await screen.findByPlaceholderText('Konu başlığını yazın...'), subject);
  fireEvent.changeText(screen.getByPlaceholderText('Sorununuzu detaylı bir şekilde açıklayın...'), message);
}

it('sends the trimmed texts with "Orta", and the conversation takes the form\'s place', async () => {
  const alerts = spyAlerts();
  const bodies = serveCreate(() => HttpResponse.json({ success: true, ticket_id: 12 }));
  await fill('  Yazıcı  ', ' Bağlantı kopuyor\n');
  // The counter measures the text as typed, not as sent: one space, 8 letters, a space, 7 letters
  // and the newline make 18, while the trimmed message has 16.
  expect(screen.getByText('18/1000 karakter')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Gönder'));
  await waitFor(() => expect(alerts.last()?.title).toBe('Başarılı'));
  expect(bodies).toEqual([{ subject: 'Yazıcı', message: 'Bağlantı kopuyor', priority: 'Orta' }]);
  await alerts.press('Tamam');
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SupportDetail', params: { ticketId: 12 } }));
  // The form must be gone from the stack, or going back from the conversation would return to a
  // form that was already sent.
  expect(stackNames()).not.toContain('NewSupport');
});

// The answer has status 429 but a readable envelope, so the alert carries the server's own reason.
// The typed subject must survive, letting the user try again without retyping.
it('a refused creation shows the reason and keeps the form; the chosen priority is sent', async () => {
  const alerts = spyAlerts();
  expectConsole('warn', 'Destek talebi oluşturulamadı: 429');
  const bodies = serveCreate(() => HttpResponse.json({ success: false, message: 'Günlük talep sınırı aşıldı' }, { status: 429 }));
  await fill('Konu', 'Mesaj');
  fireEvent.press(screen.getByText('Acil'));
  fireEvent.press(screen.getByLabelText('Gönder'));
  await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Günlük talep sınırı aşıldı']]));
  expect(bodies).toEqual([{ subject: 'Konu', message: 'Mesaj', priority: 'Acil' }]);
  expect(screen.getByDisplayValue('Konu')).toBeTruthy();
  expect(currentRoute()?.name).toBe('NewSupport');
});

it('blank texts leave "Gönder" disabled; the bar opens the stock area', async () => {
  serveCreate(() => HttpResponse.json({ success: true, ticket_id: 1 }));
  await fill('   ', 'Mesaj');
  expect(screen.getByLabelText('Gönder').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByLabelText('Stok'));
  await waitFor(() => expect(currentRoute()?.name).toBe('BarcodeSearch'));
});

// The title is awaited first, since a missing shortcut proves nothing before the screen is drawn.
// Finding "Fatura" shows that the bar itself is there and only the stock entry is left out.
it('the stock shortcut is not drawn when the stock area is closed', async () => {
  await renderApp({ route: 'NewSupport', modules: { stocks: false } });
  await screen.findByText('Yeni Destek Talebi');
  expect(screen.queryByLabelText('Stok')).toBeNull();
  expect(screen.getByLabelText('Fatura')).toBeTruthy();
});
