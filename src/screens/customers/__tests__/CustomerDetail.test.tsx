/*
 * Drives the customer detail screen inside the rendered app against a mocked server, and checks
 * what is shown, stored and requested. A test first sets the server's answer, then opens the
 * screen and waits for its placeholder to go. Many answers log the ids they were asked for, so a
 * test can also prove that no request was made. The cases run from the cache and the statement to
 * contact links, the pop-up behind a statement line and the action menu.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import type { CustomerTransaction } from '../../../api/records';
import { navigationRef } from '../../../app/navigation';
import { linking } from '../../../platform/linking';

/**
 * The phone has no country code, which the contact links are expected to add. District and
 * province are separate here but shown joined, as "Muratpaşa Antalya".
 */
const CUSTOMER = {
  id: 12,
  name: 'Şule Koç',
  gsm: '5412342345',
  address: 'Lara Cad. No: 140',
  district_name: 'Muratpaşa',
  province_name: 'Antalya',
  balance: '860.00',
};
/**
 * id and transaction_id differ on purpose for the checks below: an invoice request for this line
 * must carry 9001, not 7001.
 */
const PAYMENT: CustomerTransaction = {
  id: 7001,
  transaction_id: 9001,
  transaction_description: 'Tahsilat - Nakit',
  borc: 0,
  alacak: '250.00',
  balance: '-40.00',
  transaction_at: '10.01.2026',
  currency: 'TRY',
  exchange_rate: '1.0000',
  transaction_type: 'Tahsilat',
};
/**
 * Amounts come as text or as a number, here '900.00' beside a plain 0. The invoice asked for is
 * 501, the transaction_id.
 */
const SALE: CustomerTransaction = {
  id: 7002,
  transaction_id: 501,
  transaction_description: 'Fatura No: FTR-2026-501',
  borc: '900.00',
  alacak: 0,
  balance: '860.00',
};
const INVOICE = {
  invoice_number: 'FTR-2026-501',
  invoice_date: '2026-01-05',
  ettn: '6f1c-2b4e',
  total_amount: '900.00',
  items: [{ stock_card: { name: 'Klima Gazı R32' }, amount: 2, unit_price: '450.00', unit: 'kg' }],
};

/**
 * body is called for each request, so a test can change the next answer by reassigning a variable
 * the function reads. The ids in sent are text, because they are taken from the URL.
 */
function detailAnswers(
  sent: string[],
  body: () => unknown = () => ({ customer: CUSTOMER, transactions: [SALE, PAYMENT] }),
) {
  server.use(
    http.get(api('/api/customer/detail/:id'), ({ params }) => {
      sent.push(String(params.id));
      return HttpResponse.json(body() as never);
    }),
  );
}

/**
 * The placeholder goes away after a failed load as well as a good one, so callers can check either
 * outcome straight after this returns. The id may be a number or text, and modules switches areas
 * of the app off.
 */
async function openDetail(customerId: number | string = 12, modules = {}) {
  await renderApp({ route: 'CustomerDetail', params: { customerId }, modules });
  await screen.findByTestId('customer-detail-screen');
  await waitFor(() => expect(screen.queryByTestId('customer-detail-placeholder')).toBeNull());
}

// The detail loads the cash accounts of the collection form beside the customer.
beforeEach(() => server.use(http.get(api('/api/accounts'), () => HttpResponse.json([]))));

// Puts back spied methods such as linking.openURL, so one test's stub does not reach the next.
afterEach(() => jest.restoreAllMocks());

// The cache is a pair of keys per customer: customer_detail_12 holds the answer as JSON and
// customer_time_12 the time of saving in milliseconds. A good load writes both, and a bad one must
// touch neither.
describe('loading and the cache', () => {
  it('shows the card and statement, and writes the pair', async () => {
    const sent: string[] = [];
    detailAnswers(sent);
    // The exact time of saving cannot be known, so the stored stamp only has to be no earlier than
    // this.
    const before = Date.now();
    await openDetail();
    expect(screen.getByText('Şule Koç')).toBeTruthy();
    expect(screen.getByText('5412342345')).toBeTruthy();
    expect(screen.getByText('Muratpaşa Antalya')).toBeTruthy();
    expect(within(screen.getByTestId('customer-balance')).getByText('+860,00 ₺')).toBeTruthy();
    expect(screen.getAllByTestId('statement-row')).toHaveLength(2);
    expect(sent).toEqual(['12']);
    expect(JSON.parse((await AsyncStorage.getItem('customer_detail_12'))!).customer.name).toBe(
      'Şule Koç',
    );
    expect(Number(await AsyncStorage.getItem('customer_time_12'))).toBeGreaterThanOrEqual(before);
  });

  // The limit is five minutes and excludes its end: 299,000 ms is still served from the store,
  // 300,000 ms asks the server. The first row leaves one second for opening the screen before it
  // would expire. The text '12' must find the same keys as the number 12.
  it.each([
    ['fresh, opened by the number', 12, 299_000, []],
    ['fresh, opened by the text', '12', 1_000, []],
    ['five minutes old', 12, 300_000, ['12']],
  ])('a pair %s', async (_, id, age, asked) => {
    const sent: string[] = [];
    // The server's copy has another name, so the name on screen tells which source was used.
    detailAnswers(sent, () => ({ customer: { ...CUSTOMER, name: 'Sunucudan' }, transactions: [] }));
    await AsyncStorage.setItem(
      'customer_detail_12',
      JSON.stringify({ customer: CUSTOMER, transactions: [] }),
    );
    await AsyncStorage.setItem('customer_time_12', String(Date.now() - age));
    await openDetail(id);
    expect(sent).toEqual(asked);
    expect(screen.getByText(asked.length ? 'Sunucudan' : 'Şule Koç')).toBeTruthy();
  });

  // The stamp 5 is far too old to be fresh, so the server is asked. After the refusal the stamp
  // must still be 5 and the detail key still absent, which shows that neither half was written.
  it('an answer without a customer alerts and leaves the pair alone', async () => {
    const alerts = spyAlerts();
    detailAnswers([], () => ({ message: 'Müşteri bulunamadı.' }));
    await AsyncStorage.setItem('customer_time_12', '5');
    await openDetail();
    expect(alerts.calls()).toEqual([['Hata', 'Müşteri bilgileri yüklenirken bir sorun oluştu!']]);
    expect(screen.getByText('Telefon yok')).toBeTruthy();
    expect(screen.getByText('Henüz işlem kaydı bulunmuyor')).toBeTruthy();
    expect(await AsyncStorage.getItem('customer_detail_12')).toBeNull();
    expect(await AsyncStorage.getItem('customer_time_12')).toBe('5');
  });

  // Opening is served from the fresh pair, so the single '12' in sent can only come from the
  // button. The new answer has no transactions field and must still be accepted.
  it('the refresh button asks past a fresh pair and rewrites it', async () => {
    const sent: string[] = [];
    detailAnswers(sent, () => ({ customer: { ...CUSTOMER, name: 'Yenilenen' } }));
    await AsyncStorage.setItem('customer_detail_12', JSON.stringify({ customer: CUSTOMER }));
    await AsyncStorage.setItem('customer_time_12', String(Date.now()));
    await openDetail();
    fireEvent.press(screen.getByLabelText('Yenile'));
    expect(await screen.findByText('Yenilenen')).toBeTruthy();
    expect(sent).toEqual(['12']);
    expect(JSON.parse((await AsyncStorage.getItem('customer_detail_12'))!).customer.name).toBe(
      'Yenilenen',
    );
  });

  it('a failed reload alerts and keeps what was shown and stored', async () => {
    const alerts = spyAlerts();
    // Read at request time: the first load gets a good answer, and the reassignment below makes
    // the reload fail.
    let body: unknown = { customer: CUSTOMER, transactions: [SALE] };
    detailAnswers([], () => body);
    await openDetail();
    const stored = await AsyncStorage.getItem('customer_detail_12');
    body = { message: 'Sunucu meşgul' };
    fireEvent.press(screen.getByLabelText('Yenile'));
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['Hata', 'Müşteri bilgileri yüklenirken bir sorun oluştu!']]),
    );
    expect(screen.getByText('Şule Koç')).toBeTruthy();
    expect(screen.getAllByTestId('statement-row')).toHaveLength(1);
    expect(await AsyncStorage.getItem('customer_detail_12')).toBe(stored);
  });

  it('coming back into view shows what was loaded, without asking again', async () => {
    const sent: string[] = [];
    detailAnswers(sent);
    await openDetail();
    // Without a pair, any reload on return would have to ask the server.
    await AsyncStorage.multiRemove(['customer_detail_12', 'customer_time_12']);
    server.use(http.get(api('/api/warranty/list'), () => HttpResponse.json([])));
    await act(async () => (navigationRef.navigate as (name: string) => void)('WarrantyList'));
    expect(currentRoute()?.name).toBe('WarrantyList');
    // Waiting for the empty text lets the warranty screen finish its own request before the test
    // goes back.
    expect(await screen.findByText('Garanti kaydı bulunamadı')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('CustomerDetail');
    expect(screen.getByText('Şule Koç')).toBeTruthy();
    expect(sent).toEqual(['12']);
  });
});

// Eight rows is the limit. Eight lines all fit and need no note; with nine, one is left out and
// the note appears. The empty text belongs to zero lines alone.
it.each([
  [0, 0, false],
  [8, 8, false],
  [9, 8, true],
])('%i lines draw %i rows, the note shown: %s', async (count, rows, note) => {
  // Each copy gets its own id, since they would otherwise all carry 7002.
  const lines = Array.from({ length: count }, (_, i) => ({ ...SALE, id: i }));
  detailAnswers([], () => ({ customer: CUSTOMER, transactions: lines }));
  await openDetail();
  expect(screen.queryAllByTestId('statement-row')).toHaveLength(rows);
  expect(!!screen.queryByText('Henüz işlem kaydı bulunmuyor')).toBe(count === 0);
  expect(!!screen.queryByText('Son 8 işlemi görüntülemektesiniz.')).toBe(note);
});

describe('contact links', () => {
  // openURL is stubbed, so nothing leaves the app, and the URLs are compared in the order of the
  // presses. Address, district and province are joined with spaces and then encoded: the colon
  // becomes %3A and "ş" becomes %C5%9F.
  it('WhatsApp and the call carry "+90", directions the encoded address from the position', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    detailAnswers([]);
    await openDetail();
    fireEvent.press(screen.getByText('Whatsapp'));
    fireEvent.press(screen.getByText('Arama'));
    fireEvent.press(screen.getByText('Yol Tarifi'));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'whatsapp://send?text=Merhaba,&phone=+905412342345',
      'tel:+905412342345',
      'maps://app?saddr=41.0082,28.9784&daddr=Lara%20Cad.%20No%3A%20140%20Muratpa%C5%9Fa%20Antalya',
    ]);
  });

  it('without a phone only directions are offered', async () => {
    detailAnswers([], () => ({ customer: { ...CUSTOMER, gsm: '' }, transactions: [] }));
    await openDetail();
    expect(screen.getByText('Telefon yok')).toBeTruthy();
    expect(screen.queryByText('Whatsapp')).toBeNull();
    expect(screen.queryByText('Arama')).toBeNull();
    expect(screen.getByText('Yol Tarifi')).toBeTruthy();
  });
});

describe('the line pop-up', () => {
  // body builds a new Response for each request, because a response body can be read only once.
  function invoiceAnswers(sent: string[], body: () => Response) {
    server.use(
      http.get(api('/api/mobile/invoices/:id'), ({ params }) => {
        sent.push(String(params.id));
        return body();
      }),
    );
  }

  // The statement holds this line alone, so the single-row query cannot be ambiguous. The modal is
  // returned as soon as it exists, which may be before the invoice arrives, so callers wait for
  // invoice content with findBy.
  async function tap(line: CustomerTransaction) {
    detailAnswers([], () => ({ customer: CUSTOMER, transactions: [line] }));
    await openDetail();
    fireEvent.press(screen.getByTestId('statement-row'));
    return screen.findByTestId('transaction-modal');
  }

  // The invoice handler is set up although no request is expected: an unwanted one would land in
  // sent and fail the last check.
  it('a payment asks nothing and shows its own data, without the rate 1.0000', async () => {
    const sent: string[] = [];
    invoiceAnswers(sent, () => HttpResponse.json({}));
    const modal = await tap(PAYMENT);
    expect(within(modal).getByText('Tahsilat Detayı')).toBeTruthy();
    expect(within(modal).getByText('Tahsilat Bilgileri')).toBeTruthy();
    expect(within(modal).getByText('250.00 TL')).toBeTruthy();
    expect(within(modal).getByText('-40.00 TL')).toBeTruthy();
    expect(within(modal).queryByText('Kur:')).toBeNull();
    expect(sent).toEqual([]);
  });

  // "900.00 TL" has to be matched as a list, since getByText throws when two elements fit. The
  // invoice total and the item's 2 × 450.00 come to the same amount.
  it('a sale shows its invoice with the items', async () => {
    const sent: string[] = [];
    invoiceAnswers(sent, () => HttpResponse.json({ success: true, data: INVOICE }));
    const modal = await tap(SALE);
    expect(await within(modal).findByText('Fatura Bilgileri')).toBeTruthy();
    expect(within(modal).getByText('Resmileşti')).toBeTruthy();
    expect(within(modal).getByText('Fatura Kalemleri (1)')).toBeTruthy();
    expect(within(modal).getByText('2 kg')).toBeTruthy();
    expect(within(modal).getByText('450.00 TL')).toBeTruthy();
    expect(within(modal).getAllByText('900.00 TL')).toHaveLength(2);
    expect(sent).toEqual(['501']);
  });

  // Both rows get the same body, which has no data field, so only the line's description makes the
  // difference. The sale takes the body itself as its invoice, even with a null total; "Devir
  // bakiyesi" ends in the not-found view.
  it.each([
    ['a sale takes an answer without data as the invoice', SALE, 'Matbu'],
    [
      'another line shows the not-found view',
      { ...SALE, transaction_description: 'Devir bakiyesi' },
      'Bu işlem için fatura bilgisi bulunamadı',
    ],
  ])('%s', async (_, line, text) => {
    invoiceAnswers([], () => HttpResponse.json({ total_amount: null }));
    const modal = await tap(line);
    expect(await within(modal).findByText(text)).toBeTruthy();
  });

  // "Fatura ödemesi" fits both kinds of line. The request goes out for 9001, yet the payment view
  // is shown although a complete invoice came back.
  it('a line holding "fatura" and "ödeme" asks, then shows the payment view', async () => {
    const sent: string[] = [];
    invoiceAnswers(sent, () => HttpResponse.json({ success: true, data: INVOICE }));
    const modal = await tap({ ...PAYMENT, transaction_description: 'Fatura ödemesi' });
    await waitFor(() => expect(sent).toEqual(['9001']));
    expect(await within(modal).findByText('Tahsilat Bilgileri')).toBeTruthy();
    fireEvent.press(within(modal).getByText('Kapat'));
    await waitFor(() => expect(screen.queryByTestId('transaction-modal')).toBeNull());
  });
});

describe('the action menu', () => {
  // Without a loaded customer, "Fatura Ekle" closes the menu and stays on the screen. "Servis
  // Ekle" works from the id in the route, '12', and passes an empty name.
  it('after a failed load only the forms that take the route id open', async () => {
    spyAlerts();
    detailAnswers([], () => ({ message: 'Yok' }));
    await openDetail('12');
    fireEvent.press(screen.getByTestId('customer-action-button'));
    fireEvent.press(screen.getByText('Fatura Ekle'));
    expect(screen.queryByTestId('customer-action-menu')).toBeNull();
    expect(currentRoute()?.name).toBe('CustomerDetail');
    fireEvent.press(screen.getByTestId('customer-action-button'));
    fireEvent.press(screen.getByText('Servis Ekle'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'AddService',
        params: { customerId: '12', customerName: '' },
      }),
    );
  });

  // The types matter here: toMatchObject tells 12 from '12'. The invoice and work order forms get
  // the number and the customer's name, the update form gets the id as text and no name is
  // checked.
  it.each([
    ['Fatura Ekle', 'NewInvoice', { customerId: 12, customerName: 'Şule Koç' }],
    ['İş Emri Oluştur', 'WorkOrderCreate', { customerId: 12, customerName: 'Şule Koç' }],
    ['Bilgileri Güncelle', 'UpdateCustomer', { customerId: '12' }],
  ])('"%s" opens %s with %j', async (item, route, params) => {
    detailAnswers([]);
    await openDetail();
    fireEvent.press(screen.getByTestId('customer-action-button'));
    fireEvent.press(screen.getByText(item));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: route, params }));
  });

  // The entries that stay are checked as well, so a menu that failed to open could not pass.
  it('without the services and stocks areas their entries are not drawn', async () => {
    detailAnswers([]);
    await openDetail(12, { services: false, stocks: false });
    fireEvent.press(screen.getByTestId('customer-action-button'));
    for (const gone of ['Servisler', 'Barkod', 'Servis Ekle', 'İş Emri Oluştur'])
      expect(screen.queryByText(gone)).toBeNull();
    for (const kept of [
      'Anasayfa',
      'Faturalar',
      'Tahsilat Ekle',
      'Fatura Ekle',
      'Bilgileri Güncelle',
    ])
      expect(screen.getByText(kept)).toBeTruthy();
  });
});
