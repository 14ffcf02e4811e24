/*
 * Runs the edit screen inside the whole app against a mocked server and checks how it fills,
 * converts currencies, saves and retries. serveEdit answers the calls and returns a list that
 * grows with each write, so a test can compare the order and the bodies of the requests. openEdit,
 * addProduct and save carry out the user's steps in between. The stored offer has the rate 34 and
 * the server quotes 35, so the results show which of the two was used.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import type { Offer, OfferItem } from '../types';

/**
 * Amounts come as text here, as in exchange_rate '34.00', while the save is expected to send
 * numbers, 34 in this case.
 */
const OFFER: Offer = {
  id: 9,
  code: 'TKL-9',
  title: 'Sunucu Bakımı',
  status: 'wait',
  customer_id: 21,
  customer_name: 'Kaya Elektronik',
  customer_phone: '2163334455',
  customer_email: 'info@kaya.test',
  customer_tax_number: '1000166299',
  start_date: '2027-01-01',
  end_date: '2027-02-01',
  currency: 'USD',
  exchange_rate: '34.00',
  description: 'Şartlar',
};
/**
 * 2 x 100 with 20 % tax would be 240, but the stored total is 239.00. A total of 239 on the screen
 * can therefore only be the server's own figure, not one worked out by the form.
 */
const ITEMS: OfferItem[] = [
  {
    id: 301,
    stock_card_id: 2,
    stock_code: 'HZ-001',
    stock_name: 'İşçilik',
    amount: '2.00',
    unit_price: '100.00',
    tax_rate: '20',
    discount: null,
    net_price_including_taxes: '239.00',
  },
];
/**
 * The sale price is in lira, so the form has to convert it before the line can join an offer in
 * dollars.
 */
const CARDS = [{ id: 1, name: 'Şarj Soketi', code: 'YP-001', sale_price: 340, sale_tax: 20 }];

type Call = { path: string; body: unknown };

/**
 * detail and itemUpdate replace the normal answers for a failure case. The returned array is
 * filled while the test runs, so read it only after the save has finished.
 */
function serveEdit(
  opts: { detail?: () => Response; itemUpdate?: () => Response; id?: string } = {},
) {
  const writes: Call[] = [];
  // This text goes into the paths as it stands, so an id with special characters must be passed in
  // encoded form, such as 'a%2F9'.
  const id = opts.id ?? '9';
  server.use(
    http.get(api('/api/exchange-rate'), () =>
      HttpResponse.json({ selling: JSON.stringify({ USD: ['35'], EUR: ['37'], GBP: ['44'] }) }),
    ),
    http.get(
      api(`/api/offer/detail/${id}`),
      opts.detail ?? (() => HttpResponse.json({ offer: OFFER, items: ITEMS })),
    ),
    http.post(api('/api/customer/search'), () =>
      HttpResponse.json([{ id: 4, name: 'Ahmet Kaya' }]),
    ),
    http.post(api('/api/stock/find'), () => HttpResponse.json(CARDS)),
    http.post(api(`/api/offer/update/${id}`), async ({ request }) => {
      writes.push({ path: 'update', body: await request.json() });
      return HttpResponse.json({ success: true });
    }),
    http.post(api('/api/offer/item/update'), async ({ request }) => {
      writes.push({ path: 'item/update', body: await request.json() });
      // The request is recorded before the answer is chosen, so a refused update appears in writes
      // as well.
      return opts.itemUpdate ? opts.itemUpdate() : HttpResponse.json({ success: true });
    }),
    http.post(api('/api/offer/item/add'), async ({ request }) => {
      writes.push({ path: 'item/add', body: await request.json() });
      return HttpResponse.json({ success: true, item_id: 77 });
    }),
  );
  return writes;
}

async function openEdit(offerId: number | string = 9) {
  // msw tries the handlers added last first, so this detail answer wins over the one from an
  // earlier serveEdit. Tests that need their own detail answer call renderApp directly for that
  // reason.
  server.use(
    http.get(api('/api/offer/list'), () => HttpResponse.json([])),
    http.get(api(`/api/offer/detail/${encodeURIComponent(String(offerId))}`), () =>
      HttpResponse.json({ offer: OFFER, items: ITEMS }),
    ),
  );
  await renderApp({ route: 'EditOffer', params: { offerId } });
  await screen.findByTestId('edit-offer-screen');
  // The loading view has the same testID as the form, so finding the screen is not enough; the
  // form is there only when the loading text has gone.
  await waitFor(() => expect(screen.queryByText('Teklif yükleniyor...')).toBeNull());
}

async function addProduct() {
  fireEvent.press(screen.getByText('Ürün Ekle'));
  fireEvent.changeText(
    within(screen.getByTestId('product-chooser')).getByPlaceholderText('Ürün ara...'),
    'şa',
  );
  // The search is limited to the chooser because a product name can also stand in a line of the
  // form behind it.
  fireEvent.press(await within(screen.getByTestId('product-chooser')).findByText('Şarj Soketi'));
}

/**
 * count is the number of alerts since the spy was set, not since this save: a second save in the
 * same test must pass 2, or the wait would look for a single alert again.
 */
async function save(alerts: ReturnType<typeof spyAlerts>, count = 1) {
  await act(async () => fireEvent.press(screen.getByTestId('offer-save')));
  await waitFor(() => expect(alerts.calls()).toHaveLength(count));
}

afterEach(() => jest.restoreAllMocks());

describe('filling', () => {
  it('fills the form from the stored offer, the loaded lines keeping the server totals', async () => {
    serveEdit();
    await openEdit();
    expect(screen.getByTestId('offer-title').props.value).toBe('Sunucu Bakımı');
    expect(screen.getByText('Kaya Elektronik (ID: 21)')).toBeTruthy();
    expect(screen.getByText('Amerikan Doları ($)')).toBeTruthy();
    expect(screen.getByText('✅ Varsayılan metin yüklendi')).toBeTruthy();
    expect(screen.getByTestId('offer-total').props.children).toBe('239,00 $');
    // a stored line has no call that removes it
    expect(screen.queryByLabelText('Ürünü kaldır')).toBeNull();
    // Changing the amount drops the server's total, and the form calculates the line itself: 3 x
    // 100 plus 20 % is 360.
    fireEvent.press(screen.getByLabelText('Artır'));
    expect(screen.getByTestId('line-amount').props.children).toBe(3);
    expect(screen.getByTestId('offer-total').props.children).toBe('360,00 $');
  });

  // The last column holds the kind named in the warning and, for the unanswered case only, a
  // second warning. An answer without items is reported as 'ok' because the request itself
  // succeeded, yet the screen still treats the load as failed.
  it.each([
    ['refused', () => HttpResponse.json({}, { status: 404 }), ['refused']],
    ['without items', () => HttpResponse.json({ offer: OFFER }), ['ok']],
    ['unanswered', () => HttpResponse.error(), ['failed', 'Teklif verileri yanıtsız kaldı']],
  ])('offers no form when the load is %s', async (_, detail, [kind, unanswered]) => {
    expectConsole('warn', `Teklif verileri alınamadı: ${kind}`);
    if (unanswered) expectConsole('warn', unanswered);
    const alerts = spyAlerts();
    serveEdit({ detail });
    await renderApp({ route: 'EditOffer', params: { offerId: 9 } });
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Teklif verileri yüklenemedi']]));
    expect(screen.getAllByText('Teklif verileri yüklenemedi').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('offer-save')).toBeNull();
  });
});

describe('saving', () => {
  it('updates the offer with its loaded rate, then each stored line, and adds a line made here at the current rate', async () => {
    // One stored and one new line are saved together, so the expected list also fixes the order:
    // the offer first, then the lines from top to bottom.
    const writes = serveEdit();
    await openEdit();
    await addProduct();
    const alerts = spyAlerts();
    await save(alerts);
    expect(alerts.calls()).toEqual([['Başarılı', 'Teklif başarıyla güncellendi']]);
    // The bodies show the conversions on the way out: the amount '2.00' becomes 2, the null
    // discount becomes 0, and the numeric item id 301 is sent as text.
    expect(writes).toEqual([
      {
        path: 'update',
        body: {
          customer_id: 21,
          title: 'Sunucu Bakımı',
          start_date: '2027-01-01',
          end_date: '2027-02-01',
          description: 'Şartlar',
          currency: 'USD',
          exchange_rate: 34,
        },
      },
      {
        path: 'item/update',
        body: {
          offer_id: 9,
          item_id: '301',
          stock_card_id: 2,
          amount: 2,
          unit_price: 100,
          tax_rate: 20,
          discount: 0,
        },
      },
      // 340 lira at the current 35 lira a dollar, not at the offer's 34
      {
        path: 'item/add',
        body: {
          offer_id: 9,
          stock_card_id: 1,
          amount: 1,
          unit_price: expect.closeTo(340 / 35, 12),
          tax_rate: 20,
          discount: 0,
        },
      },
    ]);
    // The screen is left only through the alert's button, so the route is checked after the press.
    await alerts.press('Tamam');
    await waitFor(() => expect(currentRoute()?.name).not.toBe('EditOffer'));
  });

  // Picking dollars again leaves the price at 100 but replaces the loaded rate 34 with 35 and the
  // server total 239 with 2 x 100 x 1.2 = 240. Picking lira gives 100 x 35 = 3500 a piece, so 2 x
  // 3500 x 1.2 = 8400; at the old rate it would be 8160.
  it.each([
    [
      'the loaded currency again',
      'Amerikan Doları',
      '240,00 $',
      { currency: 'USD', exchange_rate: 35 },
      100,
    ],
    ['lira', 'Türk Lirası', '8.400,00 ₺', { currency: 'TRY', exchange_rate: 1 }, 3500],
  ])(
    'choosing %s converts at the current rate and sends it',
    async (_, name, total, sent, price) => {
      const writes = serveEdit();
      await openEdit();
      // The conversion needs the current rates, so the currency may be changed only after they
      // have arrived.
      await waitFor(() => expect(screen.queryByText('Döviz kurları yükleniyor...')).toBeNull());
      fireEvent.press(screen.getByTestId('offer-currency'));
      fireEvent.press(within(screen.getByTestId('currency-chooser')).getByText(name));
      expect(screen.getByTestId('offer-total').props.children).toBe(total);
      const alerts = spyAlerts();
      await save(alerts);
      expect(writes[0].body).toMatchObject(sent);
      expect(writes[1].body).toMatchObject({ unit_price: price });
    },
  );

  it('reports a failed line update, and a retry sends the offer and every line again, the added one as an update', async () => {
    expectConsole('warn', 'Teklif kalemleri kaydedilemedi: 1');
    // The handler reads this flag on each request, so setting it to false later makes the same
    // handler succeed for the retry.
    let fail = true;
    const writes = serveEdit({
      itemUpdate: () =>
        fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ success: true }),
    });
    await openEdit();
    await addProduct();
    const alerts = spyAlerts();
    await save(alerts);
    expect(alerts.last()).toMatchObject({
      title: 'Hata',
      message:
        'Teklif güncellendi, ancak şu ürünler kaydedilemedi: İşçilik. Tekrar kaydettiğinizde teklif ve bu ürünler yeniden gönderilir.',
    });
    fail = false;
    // The stored line comes first and the one added here second. The add went through although the
    // update before it had failed, so this line already has the id 77 on the server.
    const added = screen.getAllByTestId(/^offer-line-/)[1];
    fireEvent.press(within(added).getByLabelText('Artır'));
    await save(alerts, 2);
    expect(alerts.last()?.title).toBe('Başarılı');
    expect(writes.map((w) => w.path)).toEqual([
      'update',
      'item/update',
      'item/add',
      'update',
      'item/update',
      'item/update',
    ]);
    // The id returned by the first save turns the retry into an update. A second add would store
    // the product twice.
    expect(writes[5].body).toMatchObject({ item_id: '77', stock_card_id: 1, amount: 2 });
  });

  it('refuses an offer without a valid customer until one is picked', async () => {
    const writes = serveEdit({
      // JSON leaves out keys whose value is undefined, so the answer has a customer name but no
      // customer_id at all.
      detail: () =>
        HttpResponse.json({ offer: { ...OFFER, customer_id: undefined }, items: ITEMS }),
    });
    await renderApp({ route: 'EditOffer', params: { offerId: 9 } });
    // The missing id is shown as 0. A customer is therefore displayed, but saving refuses it
    // before a request is made, as the empty writes below confirm.
    expect(await screen.findByText('Kaya Elektronik (ID: 0)')).toBeTruthy();
    const alerts = spyAlerts();
    fireEvent.press(screen.getByTestId('offer-save'));
    expect(alerts.calls()).toEqual([
      ['Hata', 'Geçersiz müşteri seçimi. Lütfen müşteriyi yeniden seçiniz.'],
    ]);
    expect(writes).toEqual([]);
    fireEvent.press(screen.getByTestId('offer-customer'));
    fireEvent.press(await within(screen.getByTestId('customer-chooser')).findByText('Ahmet Kaya'));
    expect(screen.getByText('Ahmet Kaya (ID: 4)')).toBeTruthy();
  });

  it('puts the offer id into the detail and update paths as one encoded segment', async () => {
    // The id 'a/9' must travel as 'a%2F9'. With a bare slash the path would have one segment more
    // and match neither the detail nor the update handler.
    const writes = serveEdit({ id: 'a%2F9' });
    await openEdit('a/9');
    const alerts = spyAlerts();
    await save(alerts);
    expect(alerts.titles()).toEqual(['Başarılı']);
    expect(writes[0].path).toBe('update');
  });
});
