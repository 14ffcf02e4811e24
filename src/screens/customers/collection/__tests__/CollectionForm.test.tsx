/*
 * Runs the collection form inside the whole app against a mock server, from the customer detail
 * screen to the request that is sent. `answers` must come before the app is rendered, since the
 * detail and the accounts are loaded on the way in. The object it returns keeps counting requests,
 * so tests can check what the server received as well as what the user sees.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../../test/alerts';
import { currentRoute, renderApp } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';

const CUSTOMER = { id: 12, name: 'Şule Koç', gsm: '5412342345', balance: '860.00' };

/**
 * Sets up the three endpoints; a test replaces just the answers it cares about. By default the
 * second account has no name, and a collection is answered with 201 and an empty body.
 */
function answers(opts: { detail?: () => Response; accounts?: () => Response; collection?: () => Response | Promise<Response> } = {}) {
  // Returned by reference and changed by the handlers, so a test reads the current counts at any
  // time.
  const sent = { detail: 0, collections: [] as unknown[] };
  server.use(
    http.get(api('/api/customer/detail/:id'), () => {
      sent.detail += 1;
      return opts.detail?.() ?? HttpResponse.json({ customer: CUSTOMER, transactions: [] });
    }),
    http.get(api('/api/accounts'), () => opts.accounts?.() ?? HttpResponse.json([{ id: 1, name: 'Merkez Kasa' }, { id: 2, name: '' }])),
    http.post(api('/api/collection'), async ({ request }) => {
      // Recorded before the answer is produced, so a request counts even while its answer is held
      // back.
      sent.collections.push(await request.json());
      return (await opts.collection?.()) ?? new HttpResponse(null, { status: 201 });
    }),
  );
  return sent;
}

async function openForm() {
  await renderApp({ route: 'CustomerDetail', params: { customerId: '12' } });
  // The action button is pressed after the placeholder has gone, because the form does not open
  // without a loaded customer.
  await waitFor(() => expect(screen.queryByTestId('customer-detail-placeholder')).toBeNull());
  fireEvent.press(screen.getByTestId('customer-action-button'));
  fireEvent.press(screen.getByText('Tahsilat Ekle'));
  await screen.findByTestId('collection-form');
}

async function chooseAccount(label: string) {
  fireEvent.press(screen.getByTestId('collection-account'));
  // Searches inside the list, because the placeholder text also stands on the account button.
  fireEvent.press(within(await screen.findByTestId('list-chooser')).getByText(label));
}

afterEach(() => jest.restoreAllMocks());

it('checks the account, then a payable amount, then records it and opens a fresh copy of the detail', async () => {
  const alerts = spyAlerts();
  const sent = answers();
  await openForm();
  const saved = () => fireEvent.press(screen.getByText('Kaydet'));

  saved();
  expect(alerts.last()?.message).toBe('Lütfen kasa/banka seçiniz!');
  await chooseAccount('Merkez Kasa');
  // Picking the placeholder row takes the account away again, so the next save meets the account
  // refusal once more.
  await chooseAccount('Hesap seçiniz...');
  saved();
  expect(alerts.last()?.message).toBe('Lütfen kasa/banka seçiniz!');
  await chooseAccount('Merkez Kasa');
  saved();
  expect(alerts.last()?.message).toBe('Lütfen tutar giriniz!');
  fireEvent.changeText(screen.getByPlaceholderText('Meblağ (TL)'), '0');
  saved();
  expect(alerts.last()?.message).toBe('Lütfen tutar giriniz!');
  // None of the four refused saves may have reached the server.
  expect(sent.collections).toEqual([]);

  fireEvent.changeText(screen.getByPlaceholderText('Meblağ (TL)'), '1.2.3');
  // The second point is dropped while typing: '1.2.3' becomes '1.23', which is also the price sent
  // below.
  expect(screen.getByPlaceholderText('Meblağ (TL)').props.value).toBe('1.23');
  // Puts a list cache in place first, so that finding null after the save shows it was removed
  // rather than never there.
  await AsyncStorage.multiSet([['customers_cache', '[1]'], ['customers_cache_time', String(Date.now())]]);
  saved();
  await waitFor(() => expect(alerts.last()?.title).toBe('İşlem Başarılı'));
  expect(alerts.last()?.message).toBe('Tahsilat İşlemi yapıldı.');
  // The customer is the number 12 although the route carries the text '12'. No description key is
  // present, because that field was never edited.
  expect(sent.collections).toEqual([{ customer: 12, date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/), account: 1, price: '1.23' }]);
  // The fresh copy finds no cache pair and asks the server again.
  await waitFor(() => expect(sent.detail).toBe(2));
  expect(await AsyncStorage.getItem('customers_cache')).toBeNull();
  expect(currentRoute()?.name).toBe('CustomerDetail');
  expect(screen.queryByTestId('collection-form')).toBeNull();
});

it('keeps the form and the caches after a refusal', async () => {
  const alerts = spyAlerts();
  const sent = answers({ collection: () => HttpResponse.json({ message: 'Hesap kapalı' }, { status: 422 }) });
  await openForm();
  // The label given to the account with an empty name; its id 2 is what is sent.
  await chooseAccount('Unnamed Account');
  fireEvent.changeText(screen.getByPlaceholderText('Meblağ (TL)'), '25,50');
  // Even a change to empty text counts as an edit, so the description is sent as '' here, unlike
  // in the test above.
  fireEvent.changeText(screen.getByPlaceholderText('Açıklama'), '');
  fireEvent.press(screen.getByText('Kaydet'));
  // The user gets the general text, not the server's 'Hesap kapalı'.
  await waitFor(() => expect(alerts.last()?.message).toBe('Beklenmedik bir hata oluştu!'));
  expect(sent.collections).toEqual([expect.objectContaining({ account: 2, price: '25.50', description: '' })]);
  // Loading the detail wrote this entry; a refused save must leave it in place.
  expect(await AsyncStorage.getItem('customer_detail_12')).not.toBeNull();
  expect(screen.getByTestId('collection-form')).toBeTruthy();
  expect(screen.getByPlaceholderText('Meblağ (TL)').props.value).toBe('25.50');
});

it('sends one collection for two quick taps', async () => {
  spyAlerts();
  // Assigned once the server handler runs, so it may be called only after a request has arrived.
  let release!: () => void;
  const sent = answers({ collection: () => new Promise<Response>((r) => (release = () => r(HttpResponse.json({}))) ) });
  await openForm();
  await chooseAccount('Merkez Kasa');
  fireEvent.changeText(screen.getByPlaceholderText('Meblağ (TL)'), '10');
  fireEvent.press(screen.getByText('Kaydet'));
  // Pressed while the first request is still unanswered.
  fireEvent.press(screen.getByText('Kaydet'));
  await waitFor(() => expect(sent.collections).toHaveLength(1));
  await act(async () => release());
  // Checked again after the answer, in case the second tap was merely delayed.
  expect(sent.collections).toHaveLength(1);
});

it('tells when the accounts cannot be loaded', async () => {
  const alerts = spyAlerts();
  // The status is 200 but the body is not JSON, which has to count as a failed load and not as an
  // empty list.
  answers({ accounts: () => new HttpResponse('oops', { status: 200 }) });
  await renderApp({ route: 'CustomerDetail', params: { customerId: '12' } });
  // Compares the whole list of alerts, so a second one would fail the test too.
  await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Hesaplar yüklenirken bir sorun oluştu!']]));
});

it('does not open without a loaded customer', async () => {
  spyAlerts();
  answers({ detail: () => HttpResponse.json({ message: 'yok' }, { status: 404 }) });
  await renderApp({ route: 'CustomerDetail', params: { customerId: '12' } });
  // The placeholder also goes away after a failed load, so its absence alone does not mean there
  // is a customer.
  await waitFor(() => expect(screen.queryByTestId('customer-detail-placeholder')).toBeNull());
  fireEvent.press(screen.getByTestId('customer-action-button'));
  fireEvent.press(screen.getByText('Tahsilat Ekle'));
  expect(screen.queryByTestId('collection-form')).toBeNull();
});

it('sends the picked day, and a dismissed picker keeps it', async () => {
  spyAlerts();
  const sent = answers();
  await openForm();
  // A function, since the picker exists only while it is open and must be looked up afresh each
  // time.
  const picker = () => screen.getByTestId('collection-date-picker');
  // Half past midnight in Istanbul is the previous evening in UTC.
  const picked = new Date(2026, 0, 15, 0, 30);
  fireEvent.press(screen.getByTestId('collection-date'));
  // Calls the native picker's handler directly, standing in for a pick in the system dialog.
  await act(async () => picker().props.onValueChange({ nativeEvent: { timestamp: picked.getTime() } }, picked));
  expect(screen.queryByTestId('collection-date-picker')).toBeNull();
  fireEvent.press(screen.getByText('15.01.2026'));
  // The dialog was opened a second time; dismissing it must leave the 15th in place.
  await act(async () => picker().props.onDismiss());
  expect(screen.getByText('15.01.2026')).toBeTruthy();
  await chooseAccount('Merkez Kasa');
  fireEvent.changeText(screen.getByPlaceholderText('Meblağ (TL)'), '10');
  fireEvent.press(screen.getByText('Kaydet'));
  await waitFor(() => expect(sent.collections).toHaveLength(1));
  // 00:30 on the 15th minus three hours is 21:30 on the 14th. `picked` is built in local time, so
  // the expectation needs the tests to run in the Istanbul time zone.
  expect(sent.collections[0]).toMatchObject({ date: '2026-01-14T21:30:00.000Z' });
});
