/*
 * Opens the stock detail screen in the rendered app and checks it against mocked HTTP answers.
 * Each test registers one answer for the detail request and up to five for the warehouse stock
 * probe, opens the screen, then compares the visible text and the recorded request paths. The
 * recorded order matters: the detail comes first, and the probe paths follow one by one until an
 * answer is accepted. Handlers must be registered before the screen opens, because opening it
 * sends the requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../app/navigation';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp, stackNames } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

/**
 * The values are picked to separate cases: stock 2 lies below the critical level 5, so the level
 * text reveals which quantity was compared; the purchase price is negative; and updated_at holds a
 * word that is no date.
 */
const CARD = {
  id: 5,
  name: 'Şarj Soketi',
  code: 'YP-001',
  barcode: '8690000000011',
  tracking: 1,
  group_name: 'Yedek Parça',
  sale_price: 1234.5,
  purchase_price: -5,
  currency: 'TRY',
  vat_rate: 20,
  stock: 2,
  critical_level: 5,
  description: 'Tip-C soket',
  created_at: '2026-03-04 10:00:00',
  updated_at: 'dün',
};

/**
 * The order is the order in which the screen must ask, and an index here matches the same index in
 * the probe replies given to answer().
 */
const PROBE = [
  '/api/stock/warehouse/:id',
  '/api/warehouse/stock/:id',
  '/api/inventory/warehouses/:id',
  '/api/stock/:id/warehouses',
  '/api/v1/stock-cards/:id/inventory',
];

type Answer = () => Response;

/** Answers the detail and the five probe paths, recording the paths asked in order. */
function answer(detail: Answer, probe: (Answer | undefined)[] = []) {
  // The array is returned before any request is made and the handlers keep pushing into it, so a
  // test can read it after the screen has settled.
  const asked: string[] = [];
  server.use(
    http.get(api('/api/stock/detail/:id'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return detail();
    }),
    ...PROBE.map((path, i) =>
      http.get(api(path), ({ request }) => {
        asked.push(new URL(request.url).pathname);
        // A missing or undefined entry answers 404, which makes the probe move on; a test fills in
        // only the positions it cares about.
        return (probe[i] ?? (() => new HttpResponse(null, { status: 404 })))();
      }),
    ),
  );
  return asked;
}

async function open(stockId?: number | string) {
  // Without an id the params themselves are undefined, not an object holding an undefined stockId.
  await renderApp({ route: 'StokDetail', params: stockId === undefined ? undefined : { stockId } });
  await screen.findByTestId('stock-detail-screen');
  // The screen exists while it is still loading, so finding it is not enough; assertions may run
  // only once the loading text has gone.
  await waitFor(() => expect(screen.queryByText('Stok bilgileri yükleniyor...')).toBeNull());
}

/**
 * Returns a function so that each request gets a fresh Response, since a response body can be read
 * only once.
 */
const json = (body: object | null) => () => HttpResponse.json(body);

it('tries the paths in order and shows the first answer with rows, its total and the source', async () => {
  const asked = answer(json(CARD), [
    undefined,
    json([
      { name: 'Merkez Depo', quantity: 4 },
      { warehouse_name: 'Şube', amount: 3 },
    ]),
  ]);
  await open(5);
  // The first path answers 404 and the second has rows, so the three later paths are never asked.
  expect(asked).toEqual([
    '/api/stock/detail/5',
    '/api/stock/warehouse/5',
    '/api/warehouse/stock/5',
  ]);
  expect(screen.getByText('Merkez Depo')).toBeTruthy();
  expect(screen.getByText('4 adet')).toBeTruthy();
  expect(screen.getByText('Şube')).toBeTruthy();
  // The rows use different field names, quantity and amount, yet both count: 4 + 3 = 7. The sum
  // appears in two places on the screen.
  expect(screen.getAllByText('7 adet')).toHaveLength(2);
  expect(screen.getByText('📊 Tüm Depolar Toplamı')).toBeTruthy();
  // The level follows the breakdown total: 7 is above the critical level 5, while the card's own
  // stock of 2 is not.
  expect(screen.getByText('Stok Uygun')).toBeTruthy();
  expect(screen.getByText('Takip Ediliyor')).toBeTruthy();
  expect(screen.getByText('1.234,50 TRY')).toBeTruthy();
  expect(screen.getByText('-5,00 TRY')).toBeTruthy();
  expect(screen.getByText('%20')).toBeTruthy();
  expect(screen.getByText('04.03.2026')).toBeTruthy();
  // The unreadable updated_at falls back to a dash. The match is on the whole text, so the
  // negative price does not satisfy it.
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('Tip-C soket')).toBeTruthy();
});

it.each([
  ['not JSON', () => new HttpResponse('<html>', { status: 200 }), undefined],
  ['JSON null', json(null), undefined],
  ['a failed request', () => HttpResponse.error(), 'Depo stoğu yolu yanıtsız'],
])('an OK answer that is %s sends the probe on', async (_, first, logged) => {
  // Only the failed request logs a warning; the two unusable bodies give no text to expect.
  if (logged) expectConsole('warn', logged);
  const asked = answer(json(CARD), [
    first,
    undefined,
    undefined,
    undefined,
    json({ total_quantity: 12 }),
  ]);
  await open(5);
  // One detail request plus all five probe paths, as only the last one gives something usable.
  expect(asked).toHaveLength(6);
  expect(screen.getByText('🏭 Depo Dağılımı')).toBeTruthy();
  expect(screen.getByText('Toplam')).toBeTruthy();
  // An answer with total_quantity but no rows still yields a breakdown, with a single row named
  // "Toplam", and 12 is shown in three places.
  expect(screen.getAllByText('12 adet')).toHaveLength(3);
});

it('reads the rows of the per-warehouse envelope that the invoice form reads', async () => {
  const asked = answer(json(CARD), [
    undefined,
    undefined,
    undefined,
    json({ success: true, data: [{ id: 1, name: 'Ana Depo', amount: 6 }] }),
  ]);
  await open(5);
  // The fourth path is the last one asked, so rows inside a data envelope end the probe just as a
  // bare array does.
  expect(asked.at(-1)).toBe('/api/stock/5/warehouses');
  expect(screen.getByText('Ana Depo')).toBeTruthy();
  expect(screen.getAllByText('6 adet')).toHaveLength(3);
});

it('the envelope path is probed like the others: the JSON headers, and only an OK answer ends the probe', async () => {
  const asked = answer(json(CARD), [
    undefined,
    undefined,
    undefined,
    undefined,
    json({ total_quantity: 12 }),
  ]);
  const headers: (string | null)[][] = [];
  // Handlers added later take precedence in msw, so this one replaces the fourth reply from
  // answer() and must record the path itself to keep the order complete.
  server.use(
    http.get(api('/api/stock/:id/warehouses'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      headers.push([request.headers.get('accept'), request.headers.get('content-type')]);
      // The body holds perfectly usable rows; only the 404 status can make the screen reject it.
      return HttpResponse.json(
        { success: true, data: [{ id: 1, name: 'Ana Depo', amount: 6 }] },
        { status: 404 },
      );
    }),
  );
  await open(5);
  expect(asked.slice(-2)).toEqual(['/api/stock/5/warehouses', '/api/v1/stock-cards/5/inventory']);
  expect(headers).toEqual([['application/json', 'application/json']]);
  expect(screen.queryByText('Ana Depo')).toBeNull();
  expect(screen.getByText('Toplam')).toBeTruthy();
});

it("a negative breakdown total gives way to the card's own stock", async () => {
  // The rows add up to -2 + 1 = -1. The critical level is lowered to 1 so that the card's stock of
  // 2 counts as sufficient, whereas -1 would not.
  answer(json({ ...CARD, critical_level: 1 }), [json([{ amount: -2 }, { amount: 1 }])]);
  await open(5);
  expect(screen.getByText('-1 adet')).toBeTruthy();
  // A row without a name is labelled by its position counted from one, so the second becomes "Depo
  // 2".
  expect(screen.getByText('Depo 2')).toBeTruthy();
  expect(screen.getByText('2 adet')).toBeTruthy();
  expect(screen.queryByText('📊 Tüm Depolar Toplamı')).toBeNull();
  expect(screen.getByText('Stok Uygun')).toBeTruthy();
});

it('a probe that finds nothing leaves out the breakdown; the level follows the card', async () => {
  // A stock of 0 is a real value and must not fall through to stock_amount; if it did, 7 would be
  // above the critical level and "Stok Yok" would not show.
  answer(json({ ...CARD, stock: 0, stock_amount: 7, tracking: false }));
  await open(5);
  expect(screen.queryByText('🏭 Depo Dağılımı')).toBeNull();
  expect(screen.getByText('Stok Yok')).toBeTruthy();
  expect(screen.getByText('Takip Edilmiyor')).toBeTruthy();
});

it.each([
  ['404', () => new HttpResponse(null, { status: 404 })],
  ['an answer without an id', json({})],
])('a detail answered with %s shows the empty view and probes nothing', async (_, detail) => {
  const asked = answer(detail);
  await open(5);
  expect(screen.getByText('Stok bilgisi bulunamadı')).toBeTruthy();
  // Without a usable card the probe must not start, so the detail path stands alone.
  expect(asked).toEqual(['/api/stock/detail/5']);
});

it('a 401 signs the user out', async () => {
  answer(() => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
  // open() is not used here because it waits for the detail screen, while this test ends at the
  // sign-in form.
  await renderApp({ route: 'StokDetail', params: { stockId: 5 } });
  await screen.findByPlaceholderText('E-posta adresiniz');
});

it('opened without stockId shows the empty view and sends nothing', async () => {
  const asked = answer(json(CARD));
  await open();
  expect(screen.getByText('Stok bilgisi bulunamadı')).toBeTruthy();
  expect(asked).toEqual([]);
});

it('the id goes into every path as one encoded segment', async () => {
  // A raw slash would split the id into two segments and change the route; encoded as %2F it stays
  // one, and pathname keeps that encoding visible.
  const asked = answer(json({ ...CARD, id: 'a/b' }));
  await open('a/b');
  expect(asked[0]).toBe('/api/stock/detail/a%2Fb');
  expect(asked[1]).toBe('/api/stock/warehouse/a%2Fb');
  expect(asked[5]).toBe('/api/v1/stock-cards/a%2Fb/inventory');
});

it('another stockId on the same screen starts from nothing', async () => {
  // The handlers read this flag on each request, so flipping it changes the answers without
  // registering new ones.
  let second = false;
  answer(
    () => HttpResponse.json(second ? { ...CARD, id: 6, name: 'Ekran' } : CARD),
    [
      () =>
        second
          ? new HttpResponse(null, { status: 404 })
          : HttpResponse.json([{ name: 'Merkez', quantity: 4 }]),
    ],
  );
  await open(5);
  expect(screen.getByText('Merkez')).toBeTruthy();
  // Must be set before the params change, because the new id triggers the requests at once.
  second = true;
  await act(async () => {
    navigationRef.setParams({ stockId: 6 } as never);
  });
  await screen.findByText('Ekran');
  // Every probe path answers 404 for the second card, so nothing would overwrite the first card's
  // rows if they were kept.
  expect(screen.queryByText('Merkez')).toBeNull();
  expect(screen.queryByText('🏭 Depo Dağılımı')).toBeNull();
});

it('the bar leaves out closed areas; "Depo" opens nothing', async () => {
  answer(json(CARD));
  await renderApp({ route: 'StokDetail', params: { stockId: 5 }, modules: { services: false } });
  await screen.findByText('Şarj Soketi');
  expect(screen.queryByText('Servisler')).toBeNull();
  expect(screen.getByText('Anasayfa')).toBeTruthy();
  expect(screen.getByText('Barkod')).toBeTruthy();
  // Taken before the press, so the comparison below also catches a second copy of the same screen
  // being pushed.
  const stack = stackNames();
  await act(async () => fireEvent.press(screen.getByText('Depo')));
  expect(stackNames()).toEqual(stack);
  expect(currentRoute()).toMatchObject({ name: 'StokDetail', params: { stockId: 5 } });
});
