/*
 * Drives the work order creation screen through the whole rendered app while msw handlers play the
 * server. Each answer helper registers a handler for an endpoint the screen can call, and several
 * hand back an array which that handler goes on filling, so a test can read afterwards what was
 * sent. The usual path is to register the answers, open the form, fill it, press save, then check
 * the alerts, the current route and the captured bodies. Handlers for requests made on opening
 * have to be registered before the app is rendered, and an alert spy has to be in place before the
 * step whose alerts it should catch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

const STAFF = [
  { id: 3, name: 'Emre Aydın' },
  { id: 4, name: 'Zeynep Kaya' },
];

/**
 * The body is typed unknown so a test can answer with something that is not a staff list; the cast
 * only satisfies the type of HttpResponse.json.
 */
function answerStaff(body: unknown = STAFF) {
  server.use(http.get(api('/api/users'), () => HttpResponse.json(body as object)));
}

/**
 * Answers by customer id, keyed by text because a path parameter arrives as text: a customer
 * opened with the number 1 still finds the entry '1'. An id without an entry gets a customer with
 * no address instead of an error. The returned array is live and grows with each request.
 */
function answerAddress(addresses: Record<string, { address?: string; wait?: number }>) {
  const asked: string[] = [];
  server.use(
    http.get(api('/api/customer/detail/:id'), async ({ params }) => {
      const id = String(params.id);
      // Recorded before the optional wait, so a request counts as asked even while its answer is
      // still pending.
      asked.push(id);
      const a = addresses[id] ?? {};
      if (a.wait) await delay(a.wait);
      return HttpResponse.json({ customer: { id, name: 'x', address: a.address } });
    }),
  );
  return asked;
}

/**
 * Builds the rows from the search text, which lets a test tell by the row which request produced
 * it. Both returned arrays are live: bodies holds what was sent, aborted holds the texts of
 * searches that the client cancelled.
 */
function answerSearch(rows: (text: string) => unknown, wait = 0) {
  const bodies: unknown[] = [];
  const aborted: string[] = [];
  server.use(
    http.post(api('/api/customer/search'), async ({ request }) => {
      const body = (await request.json()) as { search: string };
      bodies.push(body);
      // The listener has to be attached before the wait below; a cancellation during that wait
      // would otherwise go unrecorded.
      request.signal.addEventListener('abort', () => aborted.push(body.search));
      if (wait) await delay(wait);
      return HttpResponse.json(rows(body.search) as object);
    }),
  );
  return { bodies, aborted };
}

/**
 * Takes a function and not a ready Response because the body of a Response can be read only once,
 * so every save needs a fresh one.
 */
function answerSave(answer: () => Response) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(api('/api/service/work-order-save'), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return answer();
    }),
  );
  return bodies;
}

/** The new work order that a save opens. */
function answerOrder() {
  // Echoes the id from the path, so the detail screen finds an order whatever id the save
  // returned.
  server.use(
    http.get(api('/api/work-order/detail/:id'), ({ params }) =>
      HttpResponse.json({
        id: Number(params.id),
        customer: { name: 'Ahmet Kaya' },
        status: 'wait',
      }),
    ),
  );
}

/**
 * Waits only until the brand field is drawn. A test that depends on the customer's address has to
 * wait for that text itself.
 */
async function openForm(params?: { customerId?: number | string; customerName?: string }) {
  await renderApp({ route: 'WorkOrderCreate', params });
  await screen.findByPlaceholderText('Ürün Markası *');
}

/**
 * Fills the fields the form insists on besides the customer, and leaves priority, appointment and
 * SMS as they start. The staff list must already hold STAFF, because the name is looked up without
 * waiting; the person picked here is the personal_id 3 seen in the saved body.
 */
async function fill() {
  fireEvent.changeText(screen.getByPlaceholderText('Ürün Markası *'), 'Arçelik');
  fireEvent.changeText(screen.getByPlaceholderText('Ürün Modeli *'), 'K 3300');
  fireEvent.changeText(screen.getByPlaceholderText('Şikayet/Talep *'), 'Sıcak su yok');
  fireEvent.press(screen.getByTestId('staff-select'));
  fireEvent.press(within(screen.getByTestId('staff-select-list')).getByText('Emre Aydın'));
}

/**
 * The text can match more than once, so the last match is the one pressed. The async act lets
 * promise work started by the press run before the test goes on.
 */
const pressSave = () =>
  act(async () => fireEvent.press(screen.getAllByText('İş Emri Oluştur').at(-1)!));

// Empty strings as parameters count as no customer at all, hence the empty list of asked ids.
it('opened without a customer: the red row, no address request, and the missing-address text', async () => {
  answerStaff();
  const asked = answerAddress({});
  await openForm({ customerId: '', customerName: '' });
  expect(screen.getByText('Müşteri seçin (zorunlu)')).toBeTruthy();
  expect(screen.getByTestId('customer-pick-row')).toHaveStyle({ borderColor: '#ef4444' });
  expect(screen.getByText('Müşteri adresi bulunamadı.')).toBeTruthy();
  expect(asked).toEqual([]);
  // The spy starts after the form is open, so the list holds only what the save raises. Brand,
  // model and complaint are empty too, so the single customer message also shows that this check
  // comes first and stops the rest.
  const alerts = spyAlerts();
  await pressSave();
  expect(alerts.calls()).toEqual([['Hata', 'Lütfen müşteri seçiniz!']]);
});

it('from a customer detail: the address at once, the id sent as text, then the new work order', async () => {
  answerStaff();
  const asked = answerAddress({ '12': { address: 'Moda Cad. 12' } });
  // The id 57 travels from this answer into the parameters of the detail route, where it is still
  // a number.
  const bodies = answerSave(() => HttpResponse.json({ type: 'success', work_order_id: 57 }));
  answerOrder();
  const alerts = spyAlerts();
  await openForm({ customerId: '12', customerName: 'Ahmet Kaya' });
  await screen.findByText('Müşteri Adresi: Moda Cad. 12');
  expect(asked).toEqual(['12']);
  await fill();
  await pressSave();
  await waitFor(() => expect(currentRoute()?.name).toBe('WorkOrderDetail'));
  expect(currentRoute()?.params).toEqual({ workOrderId: 57 });
  await screen.findByText("Servis'e Dönüştür");
  expect(alerts.calls()).toEqual([['İşlem Başarılı', 'İş emri başarıyla oluşturuldu.']]);
  // Only part of the body is compared; the dates are left out. No request name was typed, so
  // request_name carries the customer's name.
  expect(bodies[0]).toMatchObject({
    customer_id: '12',
    request_name: 'Ahmet Kaya',
    personal_id: 3,
    primacy: 'normal',
    service_location: 'Moda Cad. 12',
    is_per_sms: 0,
  });
});

// Each row holds a label, the server's answer, the alert text and the console warning to expect,
// if there is one. A message from the server wins over the general text, even with status 422.
// Only the request that gets no answer is expected to log a warning.
it.each([
  [
    '{type: "error"} without a message',
    () => HttpResponse.json({ type: 'error' }),
    'İş emri oluşturulurken bir sorun oluştu!',
    undefined,
  ],
  [
    'a refusal with its message',
    () => HttpResponse.json({ type: 'error', message: 'Kota doldu' }, { status: 422 }),
    'Kota doldu',
    undefined,
  ],
  [
    'an HTML page',
    () => new HttpResponse('<html>500</html>', { status: 500 }),
    "API'den beklenmedik bir yanıt alındı. (Yanıt JSON değil)",
    undefined,
  ],
  ['a JSON null', () => HttpResponse.json(null), 'Beklenmedik bir hata oluştu!', undefined],
  [
    'no answer',
    () => HttpResponse.error(),
    'Beklenmedik bir hata oluştu!',
    'İş emri kaydedilemedi',
  ],
])('a failed save (%s) says so and keeps the form', async (_, answer, text, logged) => {
  if (logged) expectConsole('warn', logged);
  answerStaff();
  answerAddress({ '12': { address: 'Moda Cad. 12' } });
  answerSave(answer);
  const alerts = spyAlerts();
  await openForm({ customerId: '12', customerName: 'Ahmet Kaya' });
  await screen.findByText('Müşteri Adresi: Moda Cad. 12');
  await fill();
  await pressSave();
  await waitFor(() => expect(alerts.calls()).toEqual([['Hata', text]]));
  // The typed brand is still in its field, so the user can try again without entering everything
  // anew.
  expect(screen.getByDisplayValue('Arçelik')).toBeTruthy();
  expect(currentRoute()?.name).toBe('WorkOrderCreate');
});

// An id of 0 counts as no id, so there is no work order to open. The screen then moves to the
// customer, unless the customers right is closed; in that case it stays where it is.
it.each([
  [{}, 'CustomerDetail'],
  [{ customers: false }, 'WorkOrderCreate'],
])('a success without an id, with rights %p, ends on %s', async (modules, routeName) => {
  answerStaff();
  answerAddress({ '12': { address: 'Moda Cad. 12' } });
  answerSave(() => HttpResponse.json({ type: 'success', work_order_id: 0 }));
  server.use(http.get(api('/api/accounts'), () => HttpResponse.json([])));
  spyAlerts();
  // The customer id is a number here and is expected unchanged in the CustomerDetail parameters,
  // while the address lookup still matches the key '12'.
  await renderApp({
    route: 'WorkOrderCreate',
    params: { customerId: 12, customerName: 'Ahmet Kaya' },
    modules,
  });
  await screen.findByText('Müşteri Adresi: Moda Cad. 12');
  await fill();
  await pressSave();
  // The second row expects no navigation, which leaves nothing to wait for. A fixed pause gives an
  // unwanted move the time to happen before the route is read.
  await act(() => delay(50));
  expect(currentRoute()?.name).toBe(routeName);
  if (routeName === 'CustomerDetail') {
    expect(currentRoute()?.params).toEqual({ customerId: 12 });
    // Holds the test open until the customer screen has replaced its placeholder, so that its
    // loading does not run on past the end.
    await waitFor(() => expect(screen.queryByTestId('customer-detail-placeholder')).toBeNull());
  }
});

// Two kinds of bad answer with different texts: valid JSON that is not a list, and a body that
// cannot be parsed. The text 'not json' is only a marker that makes the handler send the second
// kind.
it.each([
  [{}, 'Personel listesi alınamadı. Lütfen daha sonra tekrar deneyin.'],
  ['not json', 'Personel listesi yüklenirken bir sorun oluştu!'],
])('a staff answer %p says %p and leaves only the prompt', async (body, text) => {
  server.use(
    http.get(api('/api/users'), () =>
      body === 'not json' ? new HttpResponse('oops') : HttpResponse.json(body),
    ),
  );
  const alerts = spyAlerts();
  await openForm();
  expect(alerts.calls()).toEqual([['Hata', text]]);
  fireEvent.press(screen.getByTestId('staff-select'));
  // The one remaining button is the prompt; a staff row would raise the count.
  expect(within(screen.getByTestId('staff-select-list')).getAllByRole('button')).toHaveLength(1);
});

describe('the customer sheet', () => {
  it('waits for a 300 ms pause and two trimmed characters, sending find and search', async () => {
    answerStaff();
    answerAddress({ '9': { address: 'Bağdat Cad. 9' } });
    const { bodies } = answerSearch(() => [
      { id: 8, name: 'Ayşe Demir', gsm: '5332223344' },
      { id: 9, name: 'Ayşen Koç', gsm: '' },
    ]);
    await openForm();
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    const sheet = within(screen.getByTestId('place-sheet'));
    expect(sheet.getByText('Sonuç bulunamadı')).toBeTruthy();
    fireEvent.changeText(sheet.getByPlaceholderText('İsim / Vergi No'), ' a ');
    // ' a ' trims to one character, below the minimum of two. Waiting 350 ms passes the 300 ms
    // pause, so an empty list means the search was withheld and not merely late.
    await act(() => delay(350));
    expect(bodies).toEqual([]);
    // Two changes without a pause between them: the second restarts the wait, so ' ay' is never
    // sent and the only body holds the trimmed 'ayş'.
    fireEvent.changeText(sheet.getByPlaceholderText('İsim / Vergi No'), ' ay');
    fireEvent.changeText(sheet.getByPlaceholderText('İsim / Vergi No'), ' ayş ');
    await sheet.findByText('Ayşe Demir');
    expect(bodies).toEqual([{ find: 'ayş', search: 'ayş' }]);
    expect(sheet.getByText('5332223344')).toBeTruthy();
    fireEvent.press(sheet.getByText('Ayşen Koç'));
    expect(screen.queryByTestId('place-sheet')).toBeNull();
    expect(screen.getByText('Ayşen Koç')).toBeTruthy();
    // Choosing a customer clears the search, so the reopened sheet starts without rows. Compare
    // the sheet closed by its button, which keeps them.
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    expect(within(screen.getByTestId('place-sheet')).getByText('Sonuç bulunamadı')).toBeTruthy();
    expect(await screen.findByText('Müşteri Adresi: Bağdat Cad. 9')).toBeTruthy();
  });

  it('cancels the request under way when the text changes; its answer never shows', async () => {
    // the superseded search is logged as one that got no answer
    expectConsole('warn', 'Müşteri araması yanıtsız kaldı');
    answerStaff();
    answerAddress({});
    // The 200 ms wait keeps 'ali' unanswered while the text changes, and the row name repeats the
    // search text, so a stale row would be recognisable.
    const { bodies, aborted } = answerSearch(
      (text) => [{ id: text.length, name: `Sonuç ${text}` }],
      200,
    );
    await openForm();
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    // A function, so each use looks up the input again instead of holding an element from an
    // earlier render.
    const input = () => screen.getByPlaceholderText('İsim / Vergi No');
    fireEvent.changeText(input(), 'ali');
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(screen.getByTestId('place-sheet-searching')).toBeTruthy();
    fireEvent.changeText(input(), 'alim');
    await waitFor(() => expect(aborted).toEqual(['ali']));
    // The old search is cancelled and the new one is still in its pause, so nothing is under way
    // and the indicator must be gone.
    expect(screen.queryByTestId('place-sheet-searching')).toBeNull();
    await screen.findByText('Sonuç alim');
    // Longer than the 200 ms wait of the server, so a late answer for 'ali' would have arrived by
    // now.
    await act(() => delay(250));
    expect(screen.queryByText('Sonuç ali')).toBeNull();
  });

  it('closed by its button it keeps its text and rows, and searches again on reopening', async () => {
    answerStaff();
    answerAddress({});
    const { bodies } = answerSearch(() => [{ id: 8, name: 'Ayşe Demir' }]);
    await openForm();
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    fireEvent.changeText(screen.getByPlaceholderText('İsim / Vergi No'), 'ayş');
    await screen.findByText('Ayşe Demir');
    fireEvent.press(within(screen.getByTestId('place-sheet')).getByLabelText('Kapat'));
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    expect(screen.getByDisplayValue('ayş')).toBeTruthy();
    expect(screen.getByText('Ayşe Demir')).toBeTruthy();
    // One request came from typing and the second from reopening with the text still in place.
    await waitFor(() => expect(bodies).toHaveLength(2));
  });
});

it('the address is the last chosen customer’s: an earlier answer is dropped and none is sent while it loads', async () => {
  answerStaff();
  // The 150 ms wait keeps the second customer's address loading while the form is filled and
  // saved. The save must then be refused, not sent with the first customer's address.
  answerAddress({
    '1': { address: 'Eski Adres', wait: 300 },
    '2': { address: 'Yeni Adres', wait: 150 },
  });
  answerSearch(() => [{ id: 2, name: 'Ayşe Demir' }]);
  const alerts = spyAlerts();
  await openForm({ customerId: 1, customerName: 'Ahmet Kaya' });
  fireEvent.press(screen.getByTestId('customer-pick-row'));
  fireEvent.changeText(screen.getByPlaceholderText('İsim / Vergi No'), 'ayş');
  fireEvent.press(await screen.findByText('Ayşe Demir'));
  await fill();
  await pressSave();
  expect(alerts.calls().at(-1)?.[1]).toMatch(/^Servis lokasyonu belirlenemedi/);
  await screen.findByText('Müşteri Adresi: Yeni Adres');
  // Outlasts the 300 ms given to the first customer's address, so a late 'Eski Adres' would have
  // had its chance to replace the new one.
  await act(() => delay(350));
  expect(screen.getByText('Müşteri Adresi: Yeni Adres')).toBeTruthy();
});

it('the other location: turned off and on again its input is empty', async () => {
  answerStaff();
  await openForm();
  fireEvent.press(screen.getByText('Farklı Servis Lokasyonu Belirt'));
  const placeholder = 'Farklı Servis Lokasyonu (Boş bırakılırsa Müşteri Adresi kullanılır)';
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'Suadiye');
  // The same control changes its label with its state, so switching off is done through the other
  // text. 'Suadiye' must not survive that step.
  fireEvent.press(screen.getByText('Varsayılan Müşteri Adresini Kullan'));
  fireEvent.press(screen.getByText('Farklı Servis Lokasyonu Belirt'));
  expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
});

it('the picked appointment goes as the day and time shown', async () => {
  answerStaff();
  answerAddress({ '12': { address: 'Moda Cad. 12' } });
  const bodies = answerSave(() => HttpResponse.json({ type: 'success', work_order_id: 58 }));
  answerOrder();
  spyAlerts();
  await openForm({ customerId: '12', customerName: 'Ahmet Kaya' });
  await screen.findByText('Müşteri Adresi: Moda Cad. 12');
  fireEvent.press(screen.getByTestId('appointment'));
  // Each picker supplies only its own half. The 15:00 of the first value and the 1 January 2000 of
  // the second are dropped, which leaves 9 June 2024, 01:30; months count from 0, so 5 is June.
  fireEvent(screen.getByTestId('appointment-date'), 'valueChange', {}, new Date(2024, 5, 9, 15, 0));
  fireEvent(screen.getByTestId('appointment-time'), 'valueChange', {}, new Date(2000, 0, 1, 1, 30));
  expect(screen.getByText('09.06.2024 01:30')).toBeTruthy();
  await fill();
  await pressSave();
  await waitFor(() => expect(bodies).toHaveLength(1));
  // An hour soon after midnight exposes a conversion to UTC: at three hours ahead of it, 01:30 on
  // 9 June would turn into 22:30 on 8 June.
  expect(bodies[0]).toMatchObject({ appointment_date: '2024-06-09', appointment_time: '01:30' });
  await screen.findByText("Servis'e Dönüştür");
});

it('with customers and stocks closed the bar shows only "Anasayfa" and "Servisler"', async () => {
  answerStaff();
  await renderApp({ route: 'WorkOrderCreate', modules: { customers: false, stocks: false } });
  const bar = within(await screen.findByTestId('work-order-form-bar'));
  // Takes the last non-empty text inside each button as its label, so any text drawn before it is
  // passed over.
  expect(
    bar.getAllByRole('button').map((b) => within(b).getAllByText(/./).at(-1)?.props.children),
  ).toEqual(['Anasayfa', 'Servisler']);
});
