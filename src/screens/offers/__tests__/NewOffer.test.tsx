/*
 * Runs the form for a new offer inside the whole app against a mocked server: its default values,
 * currency choice, checks before saving, save order, retry and line editing. serveForm answers the
 * calls and returns growing records of the writes, product searches and list requests. openForm
 * must follow it, since the form asks for rates and terms when it opens; fillOffer then enters a
 * valid offer with two lines. A save is always a create followed by line calls, and the retry test
 * checks that the create is not repeated.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { renderApp, stackNames } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import { validityDays } from '../offerForm';
import { RATES_MISSING } from '../form/useOfferLines';

const CUSTOMERS = [
  { id: 4, name: 'Ahmet Kaya', tax_number: '' },
  { id: 21, name: 'Kaya Elektronik', tax_number: '1000166299' },
];
/**
 * One price is text and the other a number, so the tests cover both forms; both are lira amounts
 * without tax.
 */
const CARDS = [
  { id: 1, name: 'Şarj Soketi', code: 'YP-001', sale_price: '375.00', sale_tax: 20 },
  { id: 2, name: 'İşçilik', code: 'HZ-001', sale_price: 250, sale_tax: 20 },
];
/**
 * The rates are JSON inside a JSON answer: selling is itself a string, with each rate as text in a
 * list.
 */
const SELLING = JSON.stringify({ USD: ['34.5'], EUR: ['37.5'], GBP: ['43.8'] });

type Call = { path: string; body: unknown };

/** Answers every call of the form and records the writes in the order they came. */
function serveForm(
  opts: {
    /**
     * Each option replaces one normal answer. add gets the running number of the call, starting at
     * 1, so a test can fail one particular line.
     */
    rates?: () => Response;
    terms?: () => Response;
    create?: () => Response;
    add?: (n: number) => Response;
  } = {},
) {
  const writes: Call[] = [];
  const finds: unknown[] = [];
  const lists: string[] = [];
  let adds = 0;
  server.use(
    http.get(
      api('/api/exchange-rate'),
      opts.rates ?? (() => HttpResponse.json({ selling: SELLING })),
    ),
    http.get(
      api('/api/offer/default-description'),
      opts.terms ?? (() => HttpResponse.json({ description: 'Varsayılan şartlar' })),
    ),
    http.post(api('/api/customer/search'), () => HttpResponse.json(CUSTOMERS)),
    http.post(api('/api/stock/find'), async ({ request }) => {
      finds.push(await request.json());
      return HttpResponse.json(CARDS);
    }),
    http.post(api('/api/offer/create'), async ({ request }) => {
      writes.push({ path: 'create', body: await request.json() });
      return opts.create ? opts.create() : HttpResponse.json({ offer_id: 55 });
    }),
    http.post(api('/api/offer/item/add'), async ({ request }) => {
      writes.push({ path: 'add', body: await request.json() });
      // Failed adds are counted as well. With the default answer the first line gets the id 701
      // and the second 702.
      adds += 1;
      return opts.add ? opts.add(adds) : HttpResponse.json({ success: true, item_id: 700 + adds });
    }),
    http.post(api('/api/offer/update/55'), async ({ request }) => {
      // The path holds the id 55 that the create handler hands out; an update sent with another id
      // would not be recorded here.
      writes.push({ path: 'update', body: await request.json() });
      return HttpResponse.json({ success: true });
    }),
    http.post(api('/api/offer/item/update'), async ({ request }) => {
      writes.push({ path: 'item/update', body: await request.json() });
      return HttpResponse.json({ success: true });
    }),
    http.get(api('/api/offer/detail/55'), () =>
      HttpResponse.json({ offer: { id: 55, code: 'TKL-55', title: 'Yeni' }, items: [] }),
    ),
    http.get(api('/api/offer/list'), ({ request }) => {
      // Keeps only the query string, which is enough to see which filter the list asked for and
      // how often.
      lists.push(new URL(request.url).search);
      return HttpResponse.json([]);
    }),
  );
  return { writes, finds, lists };
}

/**
 * Waits for the screen only, not for the rates or the default terms; a test that depends on those
 * has to wait for them itself.
 */
async function openForm() {
  await renderApp({ route: 'NewOffer' });
  await screen.findByTestId('new-offer-screen');
}

async function chooseCustomer(name = 'Ahmet Kaya') {
  fireEvent.press(screen.getByTestId('offer-customer'));
  // Lets the work started by opening the chooser settle before its rows are looked up.
  await act(async () => {});
  fireEvent.press(await within(screen.getByTestId('customer-chooser')).findByText(name));
}

async function addProduct(name: string) {
  fireEvent.press(screen.getByText('Ürün Ekle'));
  const chooser = screen.getByTestId('product-chooser');
  // The server returns both cards whatever is typed, so 'so' need not match the product that is
  // picked afterwards.
  fireEvent.changeText(within(chooser).getByPlaceholderText('Ürün ara...'), 'so');
  await act(async () => {});
  fireEvent.press(await within(screen.getByTestId('product-chooser')).findByText(name));
}

/**
 * Enters a title with blanks around it, which the create call is expected to send as 'Kamera
 * Kurulumu', and two lines of one piece each: 375 and 250 lira before tax.
 */
async function fillOffer() {
  fireEvent.changeText(screen.getByTestId('offer-title'), '  Kamera Kurulumu ');
  await chooseCustomer();
  await addProduct('Şarj Soketi');
  await addProduct('İşçilik');
}

// Puts functions replaced with jest.spyOn back after each test, so one test's spies do not reach
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('fills today and a month on, and the default terms', async () => {
    serveForm();
    await openForm();
    const { startDate, endDate } = validityDays(new Date());
    expect(screen.getByTestId('offer-start').props.value).toBe(startDate);
    expect(screen.getByTestId('offer-end').props.value).toBe(endDate);
    // The dates are there at once, but the terms come from the server, so only they need a wait.
    await waitFor(() =>
      expect(screen.getByTestId('offer-terms').props.value).toBe('Varsayılan şartlar'),
    );
    expect(screen.getByText('Türk Lirası (₺)')).toBeTruthy();
    expect(screen.getByText('Henüz ürün eklenmemiş.')).toBeTruthy();
  });

  it('keeps terms the user typed before the default arrived', async () => {
    let release: () => void = () => {};
    // The promise runs its callback immediately, so release is the real resolver from here on and
    // the test decides when the terms arrive.
    const late = new Promise<void>((r) => (release = r));
    serveForm({
      // The option's type asks for a plain Response, hence the cast; msw waits for the promise
      // before it answers.
      terms: () =>
        late.then(() =>
          HttpResponse.json({ description: 'Varsayılan şartlar' }),
        ) as unknown as Response,
    });
    await openForm();
    fireEvent.changeText(screen.getByTestId('offer-terms'), 'Kendi şartlarım');
    // The default text arrives after the user has typed. The empty act that follows gives the form
    // time to react, since otherwise the check could pass before an overwrite had happened.
    await act(async () => release());
    await act(async () => {});
    expect(screen.getByTestId('offer-terms').props.value).toBe('Kendi şartlarım');
  });
});

describe('currency', () => {
  it('refuses a foreign currency while the server rates are missing', async () => {
    // Without rates a lira price cannot be converted, so the form has to stay in lira, the
    // currency it starts with.
    serveForm({ rates: () => HttpResponse.json({}, { status: 500 }) });
    await openForm();
    expect(
      await screen.findByText('Döviz kurları alınamadı; yabancı para birimi seçilemez.'),
    ).toBeTruthy();
    const alerts = spyAlerts();
    fireEvent.press(screen.getByTestId('offer-currency'));
    // Euro can still be pressed in the list; the refusal comes as an alert, and the currency shown
    // does not change.
    fireEvent.press(within(screen.getByTestId('currency-chooser')).getByText('Euro'));
    expect(alerts.calls()).toEqual([['Uyarı', RATES_MISSING]]);
    expect(screen.getByText('Türk Lirası (₺)')).toBeTruthy();
  });

  it('prices lines at the server rate and sends that rate with the offer', async () => {
    const { writes } = serveForm();
    await openForm();
    // Choosing a currency before the rates are in would be refused, so the test waits for the
    // loading note to go.
    await waitFor(() => expect(screen.queryByText('Döviz kurları yükleniyor...')).toBeNull());
    fireEvent.press(screen.getByTestId('offer-currency'));
    fireEvent.press(within(screen.getByTestId('currency-chooser')).getByText('Euro'));
    expect(screen.getByText('Euro (€)')).toBeTruthy();
    await fillOffer();
    // 375 lira at 37,5 is 10 €, with 20 % VAT 12 €; 250 lira is 6,666… €, 8 € with VAT
    expect(screen.getByTestId('offer-total').props.children).toBe('20,00 €');
    const alerts = spyAlerts();
    await act(async () => fireEvent.press(screen.getByTestId('offer-save')));
    await waitFor(() => expect(alerts.titles()).toEqual(['Başarılı']));
    // The rate is sent as the number 37.5, although the server quoted it as text.
    expect(writes[0].body).toMatchObject({ currency: 'EUR', exchange_rate: 37.5 });
  });
});

describe('saving', () => {
  // The rows follow the order of the checks: customer, title, lines. The first row lacks all three
  // and gets the customer message; the second also has no line but gets the title message, because
  // a title of blanks counts as empty.
  it.each([
    ['neither customer nor title', async () => {}, 'Lütfen müşteri seçiniz'],
    [
      'a title of blanks',
      async () => {
        await chooseCustomer();
        fireEvent.changeText(screen.getByTestId('offer-title'), '   ');
      },
      'Lütfen teklif başlığı giriniz',
    ],
    [
      'no line',
      async () => {
        await chooseCustomer();
        fireEvent.changeText(screen.getByTestId('offer-title'), 'Teklif');
      },
      'Lütfen en az bir ürün ekleyiniz',
    ],
  ])('refuses %s and sends nothing', async (_, prepare, message) => {
    const { writes } = serveForm();
    await openForm();
    await prepare();
    const alerts = spyAlerts();
    fireEvent.press(screen.getByTestId('offer-save'));
    // The alert is expected right after the press, without a wait, since these checks run before
    // any request.
    expect(alerts.calls()).toEqual([['Hata', message]]);
    expect(writes).toEqual([]);
  });

  it('creates the offer, then adds each line in order, and resets to the list with the new offer on top', async () => {
    const { writes, finds, lists } = serveForm();
    await openForm();
    await fillOffer();
    // One request for each product picked, with the typed text. Opening the chooser with an empty
    // field sends nothing.
    expect(finds).toEqual([{ stock_find: 'so' }, { stock_find: 'so' }]);
    const alerts = spyAlerts();
    await act(async () => fireEvent.press(screen.getByTestId('offer-save')));
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['Başarılı', 'Teklif başarıyla oluşturuldu']]),
    );
    const { startDate, endDate } = validityDays(new Date());
    // The lines need the offer_id from the create answer, so the create must come first. Currency
    // TRY goes with the rate 1, so the lira prices pass through unchanged.
    expect(writes).toEqual([
      {
        path: 'create',
        body: {
          customer_id: 4,
          title: 'Kamera Kurulumu',
          start_date: startDate,
          end_date: endDate,
          description: 'Varsayılan şartlar',
          currency: 'TRY',
          exchange_rate: 1,
        },
      },
      {
        path: 'add',
        body: {
          offer_id: 55,
          stock_card_id: 1,
          amount: 1,
          unit_price: 375,
          tax_rate: 20,
          discount: 0,
        },
      },
      {
        path: 'add',
        body: {
          offer_id: 55,
          stock_card_id: 2,
          amount: 1,
          unit_price: 250,
          tax_rate: 20,
          discount: 0,
        },
      },
    ]);
    await alerts.press('Tamam');
    // The form itself is gone from the stack, so going back from the new offer leads to the list
    // and not to the filled form, where another save would be possible.
    await waitFor(() => expect(stackNames()).toEqual(['OfferList', 'OfferDetail']));
    // The list under the detail screen loads once, with all statuses.
    await waitFor(() => expect(lists).toEqual(['?status=all']));
  });

  it('reports a failed line, and a retry sends what changed since and the missing line, never a second offer', async () => {
    expectConsole('warn', 'Teklif kalemleri eklenemedi: 1');
    let failSecond = true;
    const { writes } = serveForm({
      // Only the second add fails. The first line has its id 701 by then, and the retry is the
      // third add call, so it is answered with 703.
      add: (n) =>
        n === 2 && failSecond
          ? HttpResponse.json({ message: 'x' }, { status: 500 })
          : HttpResponse.json({ success: true, item_id: 700 + n }),
    });
    await openForm();
    await fillOffer();
    const alerts = spyAlerts();
    await act(async () => fireEvent.press(screen.getByTestId('offer-save')));
    await waitFor(() => expect(alerts.titles()).toEqual(['Hata']));
    expect(alerts.last()?.message).toBe(
      'Teklif oluşturuldu, ancak şu ürünler eklenemedi: İşçilik. Tekrar kaydettiğinizde teklif ve bu ürünler yeniden gönderilir.',
    );
    failSecond = false;
    // The first line was stored by the failed save, so this change of quantity must reach the
    // server as an update, not as a new line.
    const [stored] = screen.getAllByTestId(/^offer-line-/);
    fireEvent.press(within(stored).getByLabelText('Artır'));
    fireEvent.changeText(screen.getByTestId('offer-title'), 'Kamera Kurulumu ve Bakım');
    await act(async () => fireEvent.press(screen.getByTestId('offer-save')));
    await waitFor(() => expect(alerts.titles()).toEqual(['Hata', 'Başarılı']));
    // The first three calls belong to the first save, the others to the retry: the offer and its
    // stored line are updated, and only the line that failed is added again.
    expect(writes.map((w) => w.path)).toEqual([
      'create',
      'add',
      'add',
      'update',
      'item/update',
      'add',
    ]);
    expect(writes[3].body).toMatchObject({ title: 'Kamera Kurulumu ve Bakım', currency: 'TRY' });
    // The item_id is the one returned by the first add, sent as text. The amount 2 shows that the
    // change made between the two saves is included.
    expect(writes[4].body).toMatchObject({
      offer_id: 55,
      item_id: '701',
      stock_card_id: 1,
      amount: 2,
    });
    expect(writes[5].body).toMatchObject({ offer_id: 55, stock_card_id: 2 });
  });

  // A successful answer without an offer id counts as a failure too, called 'unreadable', because
  // no line could be attached to the offer. Only the unanswered case logs a second warning, so the
  // other rows leave that value undefined.
  it.each([
    ['without an offer id', () => HttpResponse.json({ success: true }), ['unreadable']],
    ['refused', () => HttpResponse.json({ message: 'x' }, { status: 422 }), ['refused']],
    ['unanswered', () => HttpResponse.error(), ['failed', 'Teklif kaydı yanıtsız kaldı']],
  ])('fails a create answered %s and sends no line', async (_, create, [kind, unanswered]) => {
    expectConsole('warn', `Teklif oluşturulamadı: ${kind}`);
    if (unanswered) expectConsole('warn', unanswered);
    const { writes } = serveForm({ create });
    await openForm();
    await fillOffer();
    const alerts = spyAlerts();
    await act(async () => fireEvent.press(screen.getByTestId('offer-save')));
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['Hata', 'Teklif kaydedilirken bir hata oluştu']]),
    );
    // The create was tried once and neither repeated nor followed by line calls.
    expect(writes.map((w) => w.path)).toEqual(['create']);
  });
});

describe('lines', () => {
  it('steps a quantity, never below 1, and removes a line without asking', async () => {
    serveForm();
    await openForm();
    await fillOffer();
    const [first] = screen.getAllByTestId(/^offer-line-/);
    // The line starts at 1, so this press must change nothing; the next one raises it to 2, and 2
    // x 375 x 1.2 gives 900.
    fireEvent.press(within(first).getByLabelText('Azalt'));
    expect(within(first).getByTestId('line-amount').props.children).toBe(1);
    fireEvent.press(within(first).getByLabelText('Artır'));
    expect(within(first).getByTestId('line-total').props.children).toBe('900,00 ₺');
    // The line goes at once, with no question to confirm. It exists only in the form so far, so
    // there is nothing to delete on the server.
    fireEvent.press(within(first).getByLabelText('Ürünü kaldır'));
    expect(screen.getAllByTestId(/^offer-line-/)).toHaveLength(1);
    expect(screen.getByText('Ürünler (1)')).toBeTruthy();
  });

  it('reads a comma price whole, keeps the whole part of a quantity and takes any discount', async () => {
    serveForm();
    await openForm();
    await fillOffer();
    fireEvent.press(screen.getAllByText(/Düzenlemek için tıklayın/)[0]);
    const sheet = await screen.findByTestId('edit-line-sheet');
    // The price '375.00' from the server is shown without its empty decimals.
    expect(within(sheet).getByTestId('edit-line-price').props.value).toBe('375');
    fireEvent.changeText(within(sheet).getByTestId('edit-line-price'), '12,50');
    // The sheet repeats the quantity as typed, but calculates with its whole part: 2 x 12.50 x 1.2
    // = 30, not the 40.50 that 2.7 pieces would cost.
    fireEvent.changeText(within(sheet).getByTestId('edit-line-amount'), '2,7');
    expect(within(sheet).getByText('Miktar: 2,7 adet')).toBeTruthy();
    expect(within(sheet).getByText('Toplam: 30,00 ₺')).toBeTruthy();
    // more than the line's 30 lira: a correction that lowers the offer total
    fireEvent.changeText(within(sheet).getByTestId('edit-line-discount'), '40');
    // The discount is a sum in lira taken off after tax: 30 - 40 = -10. Taken off before tax it
    // would give (25 - 40) x 1.2 = -18.
    expect(within(sheet).getByText('Toplam: -10,00 ₺')).toBeTruthy();
    const alerts = spyAlerts();
    fireEvent.press(within(sheet).getByTestId('edit-line-save'));
    // A negative line is accepted without a warning, and the sheet closes.
    expect(alerts.calls()).toEqual([]);
    expect(screen.queryByTestId('edit-line-sheet')).toBeNull();
    // The typed 2,7 is stored as 2, so the line on the form agrees with the total the sheet
    // showed. The offer total then adds up -10 and 300.
    expect(screen.getAllByTestId('line-amount')[0].props.children).toBe(2);
    expect(screen.getAllByTestId('line-total')[0].props.children).toBe('-10,00 ₺');
    // the second line, İşçilik: 250 lira with 20 % VAT
    expect(screen.getByTestId('offer-total').props.children).toBe('290,00 ₺');
  });
});
