/*
 * Fills in the new invoice form through the rendered app and compares the posted body, the alerts
 * and the screen with what was entered. answer installs the msw handlers and returns arrays that
 * they fill as requests come in; it runs before openForm because the form asks for rates, and for
 * a given customer, as it opens. The helpers then press through the pickers for customer, card,
 * currency and account. Their order matters: a line is priced in the currency and at the rate that
 * are set when it is added.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

/**
 * The values are picked for edge cases. 'k/1' has a slash that must survive in a path, '345'
 * divides evenly by the USD rate (345 / 34.5 = 10), and '12.345' would turn into 12345 if its
 * point were read as a thousands separator. Changing one breaks the expected numbers further down.
 */
const CARDS = [
  {
    id: 'k/1',
    name: 'Klima Gazı',
    code: 'KG-1',
    barcode: '869',
    sale_price: 100,
    sale_tax: 20,
    unit: { name: 'Kilogram', short_name: 'kg' },
  },
  {
    id: 2,
    name: 'Kombi Kiti',
    sale_price: '345',
    sale_tax: 20,
    unit: { name: 'Adet', short_name: 'ad' },
  },
  { id: 3, name: 'Filtre', sale_price: '12.345', sale_tax: 20 },
];
/**
 * Keys are strings because path parameters arrive as strings, so card 2 is found under '2'. Card
 * 'k/1' has two warehouses, one below zero, to force a choice; the other cards have one.
 */
const WAREHOUSES: Record<string, { id: number; name: string; amount: number }[]> = {
  'k/1': [
    { id: 1, name: 'Merkez Depo', amount: 5 },
    { id: 2, name: 'Araç', amount: -2 },
  ],
  '2': [{ id: 3, name: 'Şube', amount: 10 }],
  '3': [{ id: 3, name: 'Şube', amount: 10 }],
};
/**
 * The two currencies use different shapes on purpose, an array and an object with key 0, and the
 * form has to read the first entry of both. GBP is absent, which the test for a missing rate
 * relies on.
 */
const RATES = { USD: ['34.50'], EUR: { 0: '37.80' } };

/**
 * Each function replaces one default reply, and a field left out keeps the successful default.
 * They are called per request, so a reply can wait on a promise.
 */
interface Setup {
  rates?: () => Response | Promise<Response>;
  save?: () => Response;
  customer?: () => Response | Promise<Response>;
  warehouses?: (id: string) => Response | Promise<Response>;
}

function answer(setup: Setup = {}) {
  // The handlers push into these arrays and never replace them, so a test may keep a reference to
  // one and watch it grow.
  const sent = {
    saves: [] as unknown[],
    customerPaths: [] as string[],
    headers: [] as Record<string, string>[],
    lookups: [] as Record<string, string | null>[],
  };
  // Keeps just the headers under test. An absent header is stored as null here.
  const lookup = (request: Request) =>
    sent.lookups.push({
      path: new URL(request.url).pathname,
      accept: request.headers.get('accept'),
      type: request.headers.get('content-type'),
      authorization: request.headers.get('authorization'),
    });
  server.use(
    http.get(api('/api/mobile/invoices/exchange-rates'), ({ request }) => {
      // Turned into a plain object, so an absent header reads as undefined, unlike the null in
      // lookups.
      sent.headers.push(Object.fromEntries(request.headers.entries()));
      return setup.rates ? setup.rates() : HttpResponse.json({ success: true, data: RATES });
    }),
    http.get(api('/api/mobile/invoices/accounts'), () =>
      HttpResponse.json({
        success: true,
        data: [
          { id: 'kasa', name: 'Merkez Kasa' },
          { id: 7, name: 'Banka' },
        ],
      }),
    ),
    http.get(api('/api/mobile/customers/search'), ({ request }) => {
      lookup(request);
      // Only the exact text "Ahm" finds a customer; other text gets an empty list.
      const q = new URL(request.url).searchParams.get('q');
      return HttpResponse.json({
        success: true,
        data: q === 'Ahm' ? [{ id: 5, name: 'Ahmet Kaya', tax_number: '111', gsm: '532' }] : [],
      });
    }),
    http.get(api('/api/customer/:id'), ({ request }) => {
      lookup(request);
      // The raw pathname is kept because it still shows the encoding; a decoded id would hide
      // whether the slash was escaped.
      sent.customerPaths.push(new URL(request.url).pathname);
      return setup.customer
        ? setup.customer()
        : HttpResponse.json({ id: 9, name: 'Rota Müşterisi', gsm: '555' });
    }),
    http.get(api('/api/customer/detail/:id'), ({ request }) => {
      // ":id" matches a single segment, so a detail path does not fall to the handler above but
      // comes here.
      lookup(request);
      sent.customerPaths.push(new URL(request.url).pathname);
      return HttpResponse.json({ customer: { id: 9, name: 'Detay Müşterisi' }, transactions: [] });
    }),
    http.post(api('/api/stock/find'), async ({ request }) => {
      const { stock_find } = (await request.json()) as { stock_find: string };
      // Replies with a bare array, without the success and data envelope of the other lists.
      // Matching ignores case, so "kombi" finds "Kombi Kiti".
      return HttpResponse.json(
        CARDS.filter((c) => c.name.toLowerCase().includes(stock_find.toLowerCase())),
      );
    }),
    http.get(api('/api/stock/:id/warehouses'), ({ params }) =>
      setup.warehouses
        ? setup.warehouses(String(params.id))
        : HttpResponse.json({ success: true, data: WAREHOUSES[String(params.id)] }),
    ),
    http.post(api('/api/mobile/invoices'), async ({ request }) => {
      // Recorded before the reply is chosen, so refused saves are counted too.
      sent.saves.push(await request.json());
      return setup.save ? setup.save() : HttpResponse.json({ success: true, message: 'ok' });
    }),
    http.get(api('/api/mobile/invoices/all'), () => HttpResponse.json({ success: true, data: [] })),
  );
  return sent;
}

async function openForm(params?: { customerId: number | string; customerName?: string }) {
  await renderApp({ route: 'NewInvoice', params });
  await screen.findByTestId('new-invoice-screen');
}

/**
 * Returns once the form itself shows the name, so later steps can rely on a customer being set.
 */
async function pickCustomer() {
  fireEvent.press(screen.getByTestId('invoice-customer'));
  const picker = await screen.findByTestId('customer-picker');
  expect(within(picker).getByText('Müşteri Arama')).toBeTruthy();
  fireEvent.changeText(within(picker).getByPlaceholderText('Müşteri ara...'), 'Ahm');
  fireEvent.press(await within(picker).findByText('Ahmet Kaya'));
  await waitFor(() =>
    expect(screen.getByTestId('invoice-customer')).toHaveTextContent(/Ahmet Kaya/),
  );
}

/**
 * Stops with the entry sheet open and nothing added, so a test can look at the warehouses before
 * it goes on.
 */
async function chooseCard(search: string, name: string) {
  fireEvent.press(screen.getByLabelText('Kalem Ekle'));
  const picker = await screen.findByTestId('product-picker');
  fireEvent.changeText(within(picker).getByPlaceholderText('Ürün ara...'), search);
  fireEvent.press(await within(picker).findByText(name));
  return screen.findByTestId('line-entry');
}

async function addLine(
  search: string,
  name: string,
  texts: { amount?: string; price?: string; discount?: string; warehouse?: string } = {},
) {
  const entry = await chooseCard(search, name);
  // Either way this waits for the warehouse answer. "Ekle" needs a chosen warehouse, and a sole
  // one is chosen only once that answer is in, so pressing earlier would add nothing.
  if (texts.warehouse) fireEvent.press(await within(entry).findByText(texts.warehouse));
  else await within(entry).findByText(/^Stok: /);
  // Compared with undefined, so an empty string would still be typed into the field.
  if (texts.amount !== undefined)
    fireEvent.changeText(within(entry).getByTestId('line-amount'), texts.amount);
  if (texts.price !== undefined)
    fireEvent.changeText(within(entry).getByTestId('line-price'), texts.price);
  if (texts.discount !== undefined)
    fireEvent.changeText(within(entry).getByTestId('line-discount'), texts.discount);
  // Does not wait for the line to appear, because adding may end in an alert instead.
  fireEvent.press(within(entry).getByText('Ekle'));
}

async function chooseCurrency(code: string) {
  fireEvent.press(screen.getByTestId('invoice-currency'));
  // Matches a label that ends in a space and the code, whatever stands before it.
  fireEvent.press(
    within(await screen.findByTestId('currency-picker')).getByText(new RegExp(` ${code}$`)),
  );
}

/**
 * Works for a cash invoice only, since the account field goes away for a term invoice.
 */
async function chooseAccount(name: string) {
  fireEvent.press(screen.getByTestId('invoice-account'));
  fireEvent.press(within(await screen.findByTestId('account-picker')).getByText(name));
}

afterEach(() => jest.restoreAllMocks());

describe('the customer', () => {
  it('opened from the list: "Müşteri Seç" and no request for a customer', async () => {
    const sent = answer();
    await openForm();
    expect(screen.getByText('Müşteri Seç')).toBeTruthy();
    // Waiting for the rate request shows that the form has begun loading, which gives the empty
    // customer list below some meaning.
    await waitFor(() => expect(sent.headers).toHaveLength(1));
    expect(sent.customerPaths).toEqual([]);
    expect(sent.headers[0]).toMatchObject({
      authorization: 'Bearer test-token',
      'content-type': 'application/json',
    });
    expect(sent.headers[0].accept).toBeUndefined();
  });

  it('from a customer: its record, its id as one encoded segment', async () => {
    const sent = answer();
    await openForm({ customerId: 'a/9' });
    expect(await screen.findByText('Rota Müşterisi')).toBeTruthy();
    // Unescaped, 'a/9' would make two segments and reach a different path.
    expect(sent.customerPaths).toEqual(['/api/customer/a%2F9']);
  });

  it('an HTML answer falls back on the detail path; the look-ups and the search go without Accept', async () => {
    // The status is 200, so the form has to notice from the content that this is no customer
    // record.
    const sent = answer({ customer: () => HttpResponse.html('<!DOCTYPE html><html></html>') });
    await openForm({ customerId: 9 });
    expect(await screen.findByText('Detay Müşterisi')).toBeTruthy();
    expect(sent.customerPaths).toEqual(['/api/customer/9', '/api/customer/detail/9']);
    await pickCustomer();
    const headers = { accept: null, type: 'application/json', authorization: 'Bearer test-token' };
    // An exact match on order and count: the record, the detail path, then a single search for the
    // typed text.
    expect(sent.lookups).toEqual(
      ['/api/customer/9', '/api/customer/detail/9', '/api/mobile/customers/search'].map((path) => ({
        path,
        ...headers,
      })),
    );
  });

  it('a late answer does not replace the customer the user picked', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer({
      customer: async () => {
        await held;
        return HttpResponse.json({ id: 9, name: 'Rota Müşterisi' });
      },
    });
    await openForm({ customerId: 9 });
    // The pick is made while the route customer's answer is still held, so that answer arrives
    // last.
    await pickCustomer();
    await act(async () => release());
    // Gives the late answer time to reach the form; a check straight after the release could pass
    // before it had any effect.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('invoice-customer')).toHaveTextContent(/Ahmet Kaya/);
  });
});

describe('the rate', () => {
  it('comes from the server, is told apart from a typed one, and is read whole', async () => {
    answer();
    await openForm();
    await chooseCurrency('USD');
    // '34.50' is read as a number and written back, which drops the last zero.
    expect(screen.getByTestId('invoice-rate').props.value).toBe('34.5');
    expect(screen.getByText('Kur sunucudan alındı')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('invoice-rate'), '35,75');
    expect(screen.getByText('Kur elle girildi')).toBeTruthy();
    // Typed text stays as it was entered, comma included.
    expect(screen.getByTestId('invoice-rate').props.value).toBe('35,75');
  });

  it('without a rate table there is no built-in rate: the line and the save ask for one', async () => {
    const alerts = spyAlerts();
    answer({ rates: () => HttpResponse.json({ success: false }) });
    await openForm();
    await pickCustomer();
    await chooseCurrency('GBP');
    expect(screen.getByTestId('invoice-rate').props.value).toBe('');
    expect(screen.getByText('Kur alınamadı, lütfen kuru girin')).toBeTruthy();
    // The price is valid and the sole warehouse is chosen, so the missing rate is what stops the
    // line.
    await addLine('kombi', 'Kombi Kiti', { price: '10' });
    expect(alerts.last()).toMatchObject({
      title: 'Hata',
      message: 'Lütfen geçerli bir döviz kuru girin',
    });
  });

  it('a table that arrives after the user typed a rate does not replace it', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer({
      rates: async () => {
        await held;
        return HttpResponse.json({ success: true, data: RATES });
      },
    });
    await openForm();
    await chooseCurrency('USD');
    // Typed while the rate table is still held back, so the hand-entered value is there first.
    fireEvent.changeText(screen.getByTestId('invoice-rate'), '36');
    await act(async () => release());
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('invoice-rate').props.value).toBe('36');
    // Switching to EUR shows 37.8, which proves that the late table did arrive and that the typed
    // 36 belongs to USD alone.
    await chooseCurrency('EUR');
    expect(screen.getByTestId('invoice-rate').props.value).toBe('37.8');
  });
});

describe('lines', () => {
  it('a sole warehouse is chosen at once; two ask for a choice and warn above the stock', async () => {
    const alerts = spyAlerts();
    answer();
    await openForm();
    await addLine('kombi', 'Kombi Kiti');
    expect(await screen.findByText('Depo: Şube')).toBeTruthy();
    const entry = await chooseCard('klima', 'Klima Gazı');
    expect(await within(entry).findByText('Stok: -2 ⚠️')).toBeTruthy();
    // With two warehouses nothing is chosen in advance, so adding stays blocked until one is
    // pressed.
    expect(within(entry).getByText('Ekle')).toBeDisabled();
    fireEvent.press(within(entry).getByText('Merkez Depo'));
    // One more than the 5 in stock, which is enough to raise the warning.
    fireEvent.changeText(within(entry).getByTestId('line-amount'), '6');
    fireEvent.press(within(entry).getByText('Ekle'));
    expect(alerts.last()).toMatchObject({
      title: 'Stok Uyarısı',
      message: 'Depoda 5 adet stok var, 6 adet satış yapılacak. Eksi stoğa geçilecek.',
    });
    // Going below zero is allowed, but the line is added only after this confirmation.
    await alerts.press('Devam Et');
    expect(await screen.findByText('Depo: Merkez Depo')).toBeTruthy();
    expect(screen.getByText('6 kg × ₺100,00')).toBeTruthy();
  });

  it('a warehouse answer for a card that is no longer chosen is dropped', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answer({
      warehouses: async (id) => {
        // Holds back the first card alone, so the second card's warehouses are already on screen
        // when the old answer comes.
        if (id === 'k/1') await held;
        return HttpResponse.json({ success: true, data: WAREHOUSES[id] });
      },
    });
    await openForm();
    const first = await chooseCard('klima', 'Klima Gazı');
    fireEvent.press(within(first).getByLabelText('Kapat'));
    const entry = await chooseCard('kombi', 'Kombi Kiti');
    expect(await within(entry).findByText('Şube')).toBeTruthy();
    await act(async () => release());
    // If the old answer were taken, the entry for "Kombi Kiti" would offer a warehouse that
    // belongs to another card.
    expect(within(entry).queryByText('Merkez Depo')).toBeNull();
  });

  it('a price typed by hand survives a change of currency and back', async () => {
    answer();
    await openForm();
    // 120 differs from the card's 345, so a price recalculated from the card would show up in the
    // steps below.
    await addLine('kombi', 'Kombi Kiti', { price: '120' });
    expect(await screen.findByText('1 ad × ₺120,00')).toBeTruthy();
    await chooseCurrency('USD');
    // 120 / 34.5 = 3.478, shown as 3,48.
    expect(await screen.findByText('1 ad × $3,48')).toBeTruthy();
    await chooseCurrency('TRY');
    // Converting the shown 3.48 back would give 3.48 × 34.5 = 120.06, so the typed price has to be
    // kept rather than derived from the rounded one.
    expect(await screen.findByText('1 ad × ₺120,00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kalemi Sil'));
    expect(await screen.findByText('Henüz kalem eklenmemiş')).toBeTruthy();
    // The totals go away together with the last line.
    expect(screen.queryByTestId('invoice-totals')).toBeNull();
  });

  it('a failed warehouse read alerts and leaves no warehouse', async () => {
    expectConsole('warn', 'Depo bilgileri alınamadı:');
    const alerts = spyAlerts();
    answer({ warehouses: () => HttpResponse.error() });
    await openForm();
    const entry = await chooseCard('kombi', 'Kombi Kiti');
    // After the failed read the entry stays open and shows the same text as for a card without
    // stock.
    expect(await within(entry).findByText('Bu ürün için stok bulunamadı')).toBeTruthy();
    expect(alerts.last()).toMatchObject({ title: 'Hata', message: 'Depo bilgileri alınamadı' });
  });
});

describe('saving', () => {
  it('checks in order: the customer first', async () => {
    const alerts = spyAlerts();
    answer();
    await openForm();
    // Customer, lines and account are all missing here, so the message shows which check comes
    // first.
    fireEvent.press(screen.getByTestId('invoice-save'));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'Hata', message: 'Lütfen müşteri seçin' }),
    );
  });

  it('posts a USD cash invoice once per tap burst and returns to the list to reload', async () => {
    const alerts = spyAlerts();
    const sent = answer();
    await openForm();
    await pickCustomer();
    // Set before the lines, so the typed 12,50 counts as dollars and the second card is converted
    // from 345 to 10.
    await chooseCurrency('USD');
    await addLine('klima', 'Klima Gazı', {
      warehouse: 'Merkez Depo',
      amount: '1,5',
      price: '12,50',
      discount: '10',
    });
    await addLine('kombi', 'Kombi Kiti');
    await chooseAccount('Merkez Kasa');
    fireEvent.changeText(screen.getByTestId('invoice-description'), ' Not ');
    fireEvent.press(screen.getByTestId('invoice-save'));
    // Pressed again with no wait in between, so the second tap falls while the first save is under
    // way.
    fireEvent.press(screen.getByTestId('invoice-save'));
    await waitFor(() => expect(alerts.last()?.title).toBe('Başarılı'));
    expect(alerts.last()?.message).toBe('Fatura başarıyla oluşturuldu ve onaylandı');
    expect(sent.saves).toHaveLength(1);
    // Decimal commas arrive as numbers: "1,5" as 1.5 and "12,50" as 12.5. A cash invoice has
    // payment_status false and no expiry date, and the description keeps its outer blanks.
    expect(sent.saves[0]).toMatchObject({
      customer_id: 5,
      currency: 'USD',
      exchange_rate: 34.5,
      payment_status: false,
      expiry_date: null,
      account_id: 'kasa',
      description: ' Not ',
      items: [
        {
          stock_card_id: 'k/1',
          warehouse_id: 1,
          amount: 1.5,
          unit_price: 12.5,
          tax_rate: 20,
          discount: 10,
        },
        { stock_card_id: 2, warehouse_id: 3, amount: 1, unit_price: 10, tax_rate: 20, discount: 0 },
      ],
    });
    // Date and time come from the clock, so only their format is checked.
    const body = sent.saves[0] as { invoice_date: string; invoice_time: string };
    expect(body.invoice_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.invoice_time).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // The form is left when this button is pressed, not when the save succeeds.
    await alerts.press('Tamam');
    await waitFor(() => expect(currentRoute()?.name).toBe('InvoiceList'));
  });

  // The form writes its own numbers with a decimal point; they must read back as written.
  it.each([
    [
      'an untouched line keeps the price of a card priced 12.345',
      'TRY',
      undefined,
      'filtre',
      'Filtre',
      { exchange_rate: 1, unit_price: 12.345 },
    ],
    [
      'a rate typed as 34.125 is sent and prices the line as 34.125',
      'USD',
      '34.125',
      'kombi',
      'Kombi Kiti',
      { exchange_rate: 34.125, unit_price: 10.11 },
    ],
  ])('%s', async (_, currency, rate, search, card, sent) => {
    spyAlerts();
    const saves = answer().saves;
    await openForm();
    await pickCustomer();
    await chooseCurrency(currency);
    // Typed before the line is added, because the line's price is worked out from it: 345 / 34.125
    // = 10.1099, sent as 10.11.
    if (rate) fireEvent.changeText(screen.getByTestId('invoice-rate'), rate);
    await addLine(search, card);
    await chooseAccount('Banka');
    fireEvent.press(screen.getByTestId('invoice-save'));
    await waitFor(() => expect(saves).toHaveLength(1));
    // The untouched lira line must send 12.345 in full, neither rounded to 12.35 nor read as
    // 12345.
    expect(saves[0]).toMatchObject({
      currency,
      exchange_rate: sent.exchange_rate,
      items: [{ amount: 1, unit_price: sent.unit_price }],
    });
  });

  it('a term invoice names its due date and no account', async () => {
    const sent = answer();
    spyAlerts();
    await openForm();
    await pickCustomer();
    await addLine('kombi', 'Kombi Kiti');
    // Chosen first on purpose: the switch to "Vadeli" must then drop it, which account_id null
    // confirms below.
    await chooseAccount('Banka');
    fireEvent.press(screen.getByText('Vadeli'));
    expect(screen.queryByTestId('invoice-account')).toBeNull();
    fireEvent.press(screen.getByText('7 Gün'));
    // The 7-day button counts from today, so just the format can be checked; the fixed date typed
    // next gives an exact value to compare.
    expect(screen.getByTestId('invoice-due').props.value).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    fireEvent.changeText(screen.getByTestId('invoice-due'), '2027-03-01');
    fireEvent.press(screen.getByTestId('invoice-save'));
    await waitFor(() => expect(sent.saves).toHaveLength(1));
    expect(sent.saves[0]).toMatchObject({
      currency: 'TRY',
      exchange_rate: 1,
      payment_status: true,
      expiry_date: '2027-03-01',
      account_id: null,
    });
  });

  it.each([
    [
      'a refusal with a message',
      () => HttpResponse.json({ success: false, message: 'Stok yetersiz' }, { status: 422 }),
      'Stok yetersiz',
    ],
    ['a refusal without one', () => HttpResponse.json({ success: false }), 'Fatura oluşturulamadı'],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 500 }),
      'Fatura kaydedilemedi',
    ],
    ['no answer', () => HttpResponse.error(), 'Fatura kaydedilemedi'],
  ])('%s keeps the form for another try', async (_, save, text) => {
    // All four failures log this same warning, whatever text the alert shows.
    expectConsole('warn', 'Fatura kaydedilemedi:');
    const alerts = spyAlerts();
    const sent = answer({ save });
    await openForm();
    await pickCustomer();
    await addLine('kombi', 'Kombi Kiti');
    await chooseAccount('Banka');
    fireEvent.press(screen.getByTestId('invoice-save'));
    // The server's own message wins, even with status 422. A refusal without one gets "Fatura
    // oluşturulamadı", while an unreadable body or no answer gets "Fatura kaydedilemedi".
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Hata', message: text }));
    expect(screen.getByText('Depo: Şube')).toBeTruthy();
    fireEvent.press(screen.getByTestId('invoice-save'));
    // A second request proves that the block on repeated taps is lifted after a failure; otherwise
    // the form could not be sent again.
    await waitFor(() => expect(sent.saves).toHaveLength(2));
  });
});
