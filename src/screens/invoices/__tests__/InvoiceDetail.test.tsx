/*
 * Runs the invoice detail screen inside the whole app against a mocked server. The tests cover
 * what is shown, the customer links, the failed loads and the deletion with its different
 * refusals. Each test first sets the server's answers, then opens the screen and waits for the
 * content, since the invoice arrives after the first render. Alerts are caught by a spy, which
 * must be in place before the step that raises them; its buttons are pressed through the spy too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import type { Invoice } from '../../../api/records';

/**
 * The slash in the id shows whether it is encoded in the path. The first line has a discount and
 * VAT, the second neither. The figures agree: 2 × 100 less 20 is 180, made of 150 net and 30 VAT;
 * with the second line's 50 that gives a subtotal of 200 and a total of 230. Some amounts are
 * texts and some numbers, so both forms are formatted.
 */
const INVOICE: Invoice = {
  id: 'a/1',
  invoice_number: 'FTR-9',
  invoice_date: '2026-12-30',
  status_text: 'Resmileşti',
  efatura_status: '80',
  invoice_type: 'vadeli',
  invoice_type_text: 'Vadeli',
  ettn: 'ETTN-9',
  expiry_date: '2026-01-15',
  currency: 'EUR',
  customer: {
    id: 5,
    name: 'Ahmet Kaya',
    phone: '532 111 22 33',
    email: 'a@b.c',
    tax_number: '123',
    address: 'Moda',
  },
  items: [
    {
      id: 1,
      stock_card: { name: 'Klima Gazı', unit: 'kg' },
      amount: 2,
      unit_price: '100',
      tax_rate: 20,
      discount: '20',
      net_price_excluding_taxes: '150',
      tax_price: '30',
      net_price_including_taxes: '180',
      description: 'Dış ünite',
    },
    {
      id: 2,
      stock_card: { name: 'İşçilik', unit: 'saat' },
      amount: 1,
      unit_price: 50,
      tax_rate: 0,
      discount: 0,
      tax_price: 0,
      net_price_excluding_taxes: 50,
      net_price_including_taxes: 50,
    },
  ],
  calculated_totals: { subtotal: 200, tax_total: 30, total: 230 },
  description: 'Yıllık bakım',
};

/**
 * Answers the detail request and returns the list of requested paths. The list is live: it is
 * empty at first and grows with each request, so tests read it after the screen has loaded. The
 * reply is a function because a response body can be read only once, and a retry needs a fresh
 * one.
 */
function answerDetail(
  reply: () => Response = () => HttpResponse.json({ success: true, data: INVOICE }),
) {
  const paths: string[] = [];
  server.use(
    http.get(api('/api/mobile/invoices/:id'), ({ request }) => {
      // The pathname keeps the percent-encoding, so a%2F1 can be told from a real path separator.
      paths.push(new URL(request.url).pathname);
      return reply();
    }),
  );
  return paths;
}

/**
 * Waits for the screen's frame only, which is there during the load as well. Tests must still wait
 * for the invoice with a findBy query.
 */
async function openDetail(modules: Record<string, unknown> = {}) {
  await renderApp({ route: 'InvoiceDetail', params: { invoiceId: 'a/1' }, modules });
  await screen.findByTestId('invoice-detail-screen');
}

// Puts the real Linking.openURL back, so that a spy does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

it('shows the invoice, its id sent as one encoded segment', async () => {
  const paths = answerDetail();
  await openDetail();
  expect(await screen.findByText('FTR-9')).toBeTruthy();
  // Comparing the whole list also proves that the screen asked exactly once.
  expect(paths).toEqual(['/api/mobile/invoices/a%2F1']);
  expect(screen.getByText('Resmileşti')).toBeTruthy();
  expect(screen.getByText('30.12.2026')).toBeTruthy();
  expect(screen.getByText('15.01.2026')).toBeTruthy();
  expect(screen.getByText('ETTN-9')).toBeTruthy();
  expect(screen.getByText('Fatura Kalemleri (2)')).toBeTruthy();
  expect(screen.getByText('2 kg × €100,00')).toBeTruthy();
  expect(screen.getByText('KDV: %20')).toBeTruthy();
  expect(screen.getByText('İndirim: €20,00')).toBeTruthy();
  expect(screen.getByText('Net: €150,00')).toBeTruthy();
  expect(screen.getByText('KDV: €30,00')).toBeTruthy();
  expect(screen.getByText('Dış ünite')).toBeTruthy();
  // A line without discount or VAT shows neither.
  expect(screen.getAllByText(/^İndirim: /)).toHaveLength(1);
  // The percent sign matters: it matches the rate "KDV: %20" and not the amount "KDV: €30,00".
  expect(screen.getAllByText(/^KDV: %/)).toHaveLength(1);
  expect(screen.getByText('€230,00')).toBeTruthy();
  expect(screen.getByText('Yıllık bakım')).toBeTruthy();
  expect(screen.getByText('VKN: 123')).toBeTruthy();
});

it('links the customer while the customers area is open, and calls and writes with the right numbers', async () => {
  // The spy answers in place of the platform, so no other app is opened and the addresses can be
  // compared.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  answerDetail();
  await openDetail();
  fireEvent.press(await screen.findByLabelText('WhatsApp'));
  fireEvent.press(screen.getByLabelText('Ara'));
  // The calls are compared in the order of the presses. WhatsApp needs the international form, so
  // 532 111 22 33 becomes +905321112233, while the phone link keeps the number as written with its
  // spaces encoded.
  expect(open.mock.calls.map(([u]) => u)).toEqual([
    `whatsapp://send?phone=+905321112233&text=${encodeURIComponent('Merhaba Ahmet Kaya, FTR-9 numaralı faturanız hakkında...')}`,
    'tel:532%20111%2022%2033',
  ]);
  // Pressed last, because it leaves the invoice screen and its buttons.
  fireEvent.press(screen.getByText('Ahmet Kaya'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'CustomerDetail', params: { customerId: 5 } }),
  );
});

it('names the customer as plain text when the customers area is closed', async () => {
  answerDetail();
  await openDetail({ customers: false });
  // The role is checked as well as the press below: the name must not be announced as a link that
  // leads nowhere.
  expect((await screen.findByText('Ahmet Kaya')).parent?.props.accessibilityRole).not.toBe('link');
  fireEvent.press(screen.getByText('Ahmet Kaya'));
  expect(currentRoute()?.name).toBe('InvoiceDetail');
});

it('a route without an invoice asks nothing and shows the not-found view', async () => {
  const paths = answerDetail();
  await renderApp({ route: 'InvoiceDetail' });
  expect(await screen.findByText('Fatura bulunamadı')).toBeTruthy();
  // An empty list shows that the missing id was caught before any request was sent.
  expect(paths).toEqual([]);
});

// Four kinds of failure end in the same view and differ in the alert. The server's message is
// shown for a refusal in a 200 envelope, but the "x" sent with the status 500 is not.
describe('a failed load', () => {
  it.each([
    [
      'a refusal in the envelope',
      () => HttpResponse.json({ success: false, message: 'Yok böyle fatura' }),
      'Yok böyle fatura',
    ],
    ['an envelope without data', () => HttpResponse.json({ success: true }), 'Fatura bulunamadı'],
    [
      'a failure status',
      () => HttpResponse.json({ success: false, message: 'x' }, { status: 500 }),
      'Fatura detayı yüklenirken bir hata oluştu',
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>'),
      'Fatura detayı yüklenirken bir hata oluştu',
    ],
  ])('%s shows the not-found view, and "Tekrar Dene" loads again', async (_, reply, text) => {
    const alerts = spyAlerts();
    const paths = answerDetail(reply);
    await openDetail();
    expect(await screen.findByText('Fatura bulunamadı')).toBeTruthy();
    // The exact comparison also rules out a second alert for the same failure.
    expect(alerts.calls()).toEqual([['Hata', text]]);
    fireEvent.press(screen.getByText('Tekrar Dene'));
    // The same failing reply serves both requests, so the retry is proved by the second path and
    // not by a loaded invoice.
    await waitFor(() => expect(paths).toHaveLength(2));
  });
});

describe('deletion', () => {
  // Answers the deletion and records each request's path and headers. The headers are copied into
  // a plain object, whose names are in lower case, so the tests look them up that way.
  function answerDelete(reply: () => Response) {
    const seen: { path: string; headers: Record<string, string> }[] = [];
    server.use(
      http.delete(api('/api/mobile/invoices/:id'), ({ request }) => {
        seen.push({
          path: new URL(request.url).pathname,
          headers: Object.fromEntries(request.headers.entries()),
        });
        return reply();
      }),
    );
    return seen;
  }

  // Presses the delete button, checks the question and its two buttons, and agrees. It waits for
  // the button, which appears only with the loaded invoice. The alert it raises stays in the spy's
  // record, so later counts include it.
  async function confirmDelete(alerts: ReturnType<typeof spyAlerts>) {
    fireEvent.press(await screen.findByLabelText('Faturayı Sil'));
    expect(alerts.last()).toMatchObject({
      title: 'Faturayı Sil',
      message: 'Bu faturayı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.',
    });
    expect(alerts.last()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['İptal', 'cancel'],
      ['Sil', 'destructive'],
    ]);
    await alerts.press('Sil');
  }

  it('deletes, clears the list cache and returns to the list for a reload', async () => {
    const alerts = spyAlerts();
    // Seeded so that the null found later proves a removal and not a cache that was never there.
    await AsyncStorage.setItem('invoices_cache', '{}');
    answerDetail();
    const seen = answerDelete(() => HttpResponse.json({ success: true }));
    // Needed for the list screen that opens at the end. The path also fits the ":id" handler of
    // answerDetail, and the handler added last wins, so this one has to come after it.
    server.use(
      http.get(api('/api/mobile/invoices/all'), () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
    await openDetail();
    await confirmDelete(alerts);
    await waitFor(() => expect(alerts.last()?.title).toBe('Başarılı'));
    expect(alerts.last()?.message).toBeUndefined();
    expect(seen[0].path).toBe('/api/mobile/invoices/a%2F1');
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: 'Bearer test-token',
    });
    // The request has no body, so it must not announce a content type.
    expect(seen[0].headers['content-type']).toBeUndefined();
    // Checked before "Tamam" is pressed, and so before the list screen opens and loads.
    expect(await AsyncStorage.getItem('invoices_cache')).toBeNull();
    await alerts.press('Tamam');
    await waitFor(() => expect(currentRoute()?.name).toBe('InvoiceList'));
  });

  // Two answers count as an e-invoice refusal: the error type in a 2xx envelope, shown with the
  // server's message, and a 400, whose plain-text page gives way to a fixed text.
  it.each([
    [
      'a 2xx e-invoice refusal',
      () =>
        HttpResponse.json({
          success: false,
          error_type: 'efatura_cannot_delete',
          message: 'Resmi fatura',
        }),
      'Resmi fatura',
    ],
    [
      'a 400 page',
      () => new HttpResponse('Bad Request', { status: 400 }),
      'E-fatura silinemez. Müşaviriniz ile irtibata geçiniz.',
    ],
  ])('%s shows the e-invoice warning over the invoice', async (_, reply, text) => {
    const alerts = spyAlerts();
    answerDetail();
    answerDelete(reply);
    await openDetail();
    await confirmDelete(alerts);
    expect(await screen.findByText('E-Fatura Uyarısı')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The one alert is the question before the deletion; the refusal itself appears in the dialog
    // and not as another alert.
    expect(alerts.calls()).toHaveLength(1);
    fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(screen.queryByText('E-Fatura Uyarısı')).toBeNull());
    expect(screen.getByText('FTR-9')).toBeTruthy();
  });

  // Other failures use an ordinary alert. A refusal with status 200 shows the server's "Kilitli",
  // while the "gizli" sent with a 500 stays hidden behind the general text, as does a broken
  // connection.
  it.each([
    [
      'a failure status',
      () => HttpResponse.json({ message: 'gizli' }, { status: 500 }),
      'Fatura silinirken bir hata oluştu',
    ],
    ['no answer', () => HttpResponse.error(), 'Fatura silinirken bir hata oluştu'],
    [
      'a refusal of another kind',
      () => HttpResponse.json({ success: false, message: 'Kilitli' }),
      'Kilitli',
    ],
  ])('%s alerts and keeps the invoice', async (_, reply, text) => {
    // The screen logs a warning on these failures, so the test announces it beforehand.
    expectConsole('warn', 'Fatura silinemedi:');
    const alerts = spyAlerts();
    await AsyncStorage.setItem('invoices_cache', '{}');
    answerDetail();
    answerDelete(reply);
    await openDetail();
    await confirmDelete(alerts);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Hata', message: text }));
    expect(await screen.findByText('FTR-9')).toBeTruthy();
    // The invoice still exists, so the cached list must survive untouched.
    expect(await AsyncStorage.getItem('invoices_cache')).toBe('{}');
  });
});
