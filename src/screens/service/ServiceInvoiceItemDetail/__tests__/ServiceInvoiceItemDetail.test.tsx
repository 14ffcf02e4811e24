/*
 * Drives the line editor through the rendered app, with msw handlers answering its requests. A
 * test first installs the handlers with serve, and spyAlerts where alerts matter, then opens the
 * editor, because the load request goes out as soon as the screen mounts. From there it types by
 * test id and presses by visible text. Results are read from three places: the request bodies
 * recorded in sent, the alerts that were raised, and the current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../../test/alerts';
import { expectConsole } from '../../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';

/**
 * The figures tie the expectations together: a total of 120 over an amount of 2 opens as a unit
 * price of 60.00, USD gives the "$" suffixes, and 1003 is the service the editor returns to.
 */
const LINE = {
  id: 7,
  service_id: 1003,
  stock_card: { name: 'Ekran Paneli', group_name: 'Yedek Parça' },
  service: { id: 1003, currency: 'USD' },
  amount: 2,
  net_price_including_taxes: 120,
  tax_rate: 20,
};

/**
 * The load answer is fixed when serve is called, since loading happens once on mount. The save and
 * delete answers are variables that the handlers read at request time, so a test can swap them
 * through answerUpdate and answerDelete while the screen is already open.
 */
function serve(load: () => Response = () => HttpResponse.json(LINE)) {
  const sent = { loads: [] as string[], updates: [] as unknown[], deletes: [] as unknown[] };
  let update: () => Response = () => HttpResponse.json({ success: true });
  let remove: () => Response = () => HttpResponse.json({ success: true });
  server.use(
    http.get(api('/api/service/invoice/item/:id'), ({ request }) => {
      // The pathname keeps its percent encoding, which lets a test see whether a slash in the id
      // was escaped.
      sent.loads.push(new URL(request.url).pathname);
      return load();
    }),
    http.post(api('/api/service/invoice/update'), async ({ request }) => {
      sent.updates.push(await request.json());
      return update();
    }),
    http.post(api('/api/service/invoice/delete'), async ({ request }) => {
      sent.deletes.push(await request.json());
      return remove();
    }),
    http.get(api('/api/service/detail/:id'), ({ params }) =>
      HttpResponse.json({ id: Number(params.id), customer: null }),
    ),
    http.get(api('/api/exchange-rate'), () => HttpResponse.json({ selling: '{}' })),
  );
  return {
    sent,
    answerUpdate: (f: () => Response) => (update = f),
    answerDelete: (f: () => Response) => (remove = f),
  };
}

/**
 * Finding the screen is not enough, because its root is rendered during the load as well. The
 * fields exist only once the loading text has gone, so a test that skipped the second wait would
 * not find them.
 */
async function openEditor(invoiceItem: number | string = 7) {
  await renderApp({ route: 'ServiceInvoiceItemDetail', params: { invoiceItem } });
  await screen.findByTestId('line-editor-screen');
  await waitFor(() => expect(screen.queryByText('Yükleniyor...')).toBeNull());
}

/**
 * The async act lets the state updates that follow the event settle, so the next line can read the
 * new field values directly.
 */
const typeIn = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * getByText throws unless exactly one element matches, so this works for labels that are unique on
 * the screen.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

it('opens the line with its unit price, saves the typed amount and returns to its service', async () => {
  const alerts = spyAlerts();
  const { sent } = serve();
  // An id with a slash must travel as one escaped path segment on load, yet appear unescaped as
  // item_id in the save body.
  await openEditor('7/a');
  expect(sent.loads).toEqual(['/api/service/invoice/item/7%2Fa']);
  expect(screen.getByText('Ekran Paneli')).toBeTruthy();
  expect(screen.getByTestId('unit-price').props.value).toBe('60.00');
  expect(screen.getByTestId('total').props.value).toBe('120');
  // The two matches are the suffixes of unit price and total. The amount's suffix is "adet", and
  // the shown total is a longer text, which an exact match skips.
  expect(screen.getAllByText('$')).toHaveLength(2);
  expect(screen.getByTestId('shown-total')).toHaveTextContent('$120,00');

  // The unit price stays at 60, so 60 × 3 gives 180.00. The next entry keeps the amount of 3, and
  // 12.5 × 3 gives 37.50.
  await typeIn('amount', '3');
  expect(screen.getByTestId('total').props.value).toBe('180.00');
  await typeIn('unit-price', '12,5');
  expect(screen.getByTestId('total').props.value).toBe('37.50');
  await press('Kaydet');
  expect(sent.updates).toEqual([
    { item_id: '7/a', amount: 3, unit_price: 12.5, total_price: '37.50', update_stock_card: true },
  ]);
  expect(alerts.last()).toMatchObject({
    title: 'Başarılı',
    message: 'Ürün detayları başarıyla güncellendi',
  });
  await alerts.press('Tamam');
  // The return waits for a 300 ms timer after "Tamam", so the editor is still the current route
  // here and the change has to be polled for.
  expect(currentRoute()?.name).toBe('ServiceInvoiceItemDetail');
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'ServiceDetail', params: { serviceId: 1003 } }),
  );
});

it('a point is the decimal point: "1.500" in "Miktar" sends one and a half with the stock update', async () => {
  const { sent } = serve();
  await openEditor();
  await typeIn('amount', '1.500');
  // 60 × 1.5 is 90.00. Reading the point as a thousands separator would give 90000.00 and take far
  // too much from stock.
  expect(screen.getByTestId('total').props.value).toBe('90.00');
  await press('Kaydet');
  expect(sent.updates).toEqual([
    { item_id: 7, amount: 1.5, unit_price: 60, total_price: '90.00', update_stock_card: true },
  ]);
});

it('a bad amount is shown under its field and "Kaydet" sends nothing', async () => {
  const { sent } = serve();
  await openEditor();
  await typeIn('amount', '0');
  expect(screen.getByText("Miktar 0'dan büyük olmalıdır")).toBeTruthy();
  expect(screen.getByTestId('total').props.value).toBe('0.00');
  await press('Kaydet');
  // Typing and saving write to the same error state, so the save's wording replaces the one shown
  // while typing.
  expect(screen.getByText('Geçerli bir miktar giriniz')).toBeTruthy();
  expect(sent.updates).toEqual([]);
});

// The columns are the case name, the load answer, the reason quoted in the alert, and whether a
// console warning is expected. The 404 body carries a message, but the load alert does not quote
// it.
it.each([
  ['the request fails', () => HttpResponse.error(), 'Failed to fetch', true],
  [
    'the answer is no line',
    () => HttpResponse.json({ message: 'Bulunamadı' }, { status: 404 }),
    'Bilinmeyen hata',
    false,
  ],
])('when %s the form stays blank and cannot save or delete', async (_, load, reason, logged) => {
  if (logged) expectConsole('warn', `Ürün detayları alınamadı: TypeError: ${reason}`);
  const alerts = spyAlerts();
  const { sent } = serve(load);
  await openEditor();
  expect(alerts.calls()).toEqual([
    ['Bağlantı Hatası', `Ürün detayları alınamadı: ${reason}. Lütfen tekrar deneyin.`],
  ]);
  // These are the initial texts, not server values, which is why saving them has to be impossible.
  expect(screen.getByTestId('amount').props.value).toBe('1');
  expect(screen.getByTestId('unit-price').props.value).toBe('0');
  await press('Kaydet');
  await press('Sil');
  // The service id is still the blank line's 0, so this press opens nothing and the route stays
  // the same.
  await press('Servise Dön');
  expect(sent).toMatchObject({ updates: [], deletes: [] });
  expect(alerts.calls()).toHaveLength(1);
  expect(currentRoute()?.name).toBe('ServiceInvoiceItemDetail');
});

// A JSON refusal alerts under "Hata" with the server's message, or with a fixed text when there is
// none. A body that cannot be read as JSON counts as a connection problem instead.
it.each([
  [
    'a refusal with a message',
    () => HttpResponse.json({ message: 'Stok yetersiz' }, { status: 422 }),
    ['Hata', 'Stok yetersiz'],
  ],
  [
    'a refusal without one',
    () => HttpResponse.json({}, { status: 500 }),
    ['Hata', 'Ürün güncellenirken bir hata oluştu.'],
  ],
  [
    'a body that is not JSON',
    () => new HttpResponse('<html/>', { status: 500 }),
    ['Bağlantı Hatası', 'Ürün güncellenirken bir sorun oluştu. Lütfen tekrar deneyin.'],
  ],
])('a save met by %s alerts and keeps the form', async (_, answer, alert) => {
  const alerts = spyAlerts();
  serve().answerUpdate(answer);
  await openEditor();
  await typeIn('amount', '4');
  await press('Kaydet');
  expect(alerts.calls()).toEqual([alert]);
  // The form is unmounted while the save runs. The typed 4 survives because the texts live in the
  // hook's state, not in the inputs.
  expect(screen.getByTestId('amount').props.value).toBe('4');
});

it('deletes after the confirmation and returns at once, without an alert', async () => {
  const alerts = spyAlerts();
  const { sent, answerDelete } = serve();
  await openEditor();
  await press('Sil');
  expect(alerts.last()).toMatchObject({
    title: 'Onay',
    message: 'Bu ürünü silmek istediğinizden emin misiniz?',
  });
  expect(alerts.last()?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['İptal', 'cancel'],
    ['Sil', 'destructive'],
  ]);
  // A tap outside the confirmation closes it as "İptal" does.
  const dismissal = alerts.spy.mock.calls[alerts.spy.mock.calls.length - 1][3];
  expect(dismissal).toMatchObject({ cancelable: true });
  await act(async () => dismissal?.onDismiss?.());
  await alerts.press('İptal');
  // Neither dismissing the confirmation nor pressing "İptal" may send a delete.
  expect(sent.deletes).toEqual([]);

  // A refused delete must leave the editor open and usable, since the same button is pressed again
  // below with a succeeding answer.
  answerDelete(() => HttpResponse.json({ message: 'Kilitli' }, { status: 423 }));
  await press('Sil');
  await alerts.press('Sil');
  expect(alerts.last()).toMatchObject({ title: 'Hata', message: 'Kilitli' });

  answerDelete(() => HttpResponse.json({ success: true }));
  await press('Sil');
  await alerts.press('Sil');
  expect(sent.deletes).toEqual([{ item_id: 7 }, { item_id: 7 }]);
  // Three presses of "Sil" give three confirmations. The one "Hata" belongs to the refusal, and
  // nothing follows the last "Onay" because a successful delete is silent.
  expect(alerts.titles()).toEqual(['Onay', 'Onay', 'Hata', 'Onay']);
  expect(currentRoute()).toMatchObject({ name: 'ServiceDetail', params: { serviceId: 1003 } });
});
