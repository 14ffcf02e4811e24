/*
 * Drives the stock search screen through the whole app against a mocked server, checking what is
 * shown and which requests are sent. `answer` installs the replies and returns a log of requests,
 * `open` renders the screen and waits for the first load, and `type` changes the search text.
 * `answer` has to run before `open`, because the screen sends its first request on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import { quietClock, wait } from './quietClock';

/**
 * Each row covers a different case: a full record, one with no price and an empty barcode, a
 * negative price, and a price sent as a string. Several tests use "İade" as proof that the full
 * list is showing, since the default search reply holds only the first row.
 */
const LIST = [
  { id: 1, name: 'Şarj Soketi', code: 'YP-001', barcode: '869001', group_name: 'Yedek Parça', tracking: true, sale_price: 1234567.5, currency: 'TRY' },
  { id: 2, name: 'İşçilik', code: 'HZ-001', barcode: '', tracking: false, currency: 'USD' },
  { id: 3, name: 'İade', code: 'IA-1', sale_price: -12, currency: 'TRY' },
  { id: 4, name: 'Vida', code: 'VD-1', sale_price: '150.5', currency: 'EUR' },
];

type Reply = (text: string) => Response;

/** Answers the list and the search, recording what was asked. */
function answer(find: Reply = () => HttpResponse.json([LIST[0]]), list: () => Response = () => HttpResponse.json(LIST)) {
  // The handlers keep pushing to this same array after it is returned, so a test can compare it
  // again after later steps.
  const asked: string[] = [];
  server.use(
    http.get(api('/api/stock/list'), () => {
      asked.push('list');
      return list();
    }),
    http.post(api('/api/stock/find'), async ({ request }) => {
      const { stock_find } = (await request.json()) as { stock_find: string };
      // The text is logged unaltered, so a leading blank shows up as in `find: şar`.
      asked.push(`find:${stock_find}`);
      return find(stock_find);
    }),
  );
  return asked;
}

async function open(params?: { barcode?: string }) {
  await renderApp({ route: 'StockSearch', params });
  await screen.findByTestId('stock-search-screen');
  // Waiting for the loading text to go lets the tests assert on the first answer straight away.
  await waitFor(() => expect(screen.queryByText('Stoklar yükleniyor...')).toBeNull());
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('stock-search'), text);

quietClock();

it('shows the rows with their price texts, signs kept, and opens a card', async () => {
  answer();
  await open();
  expect(screen.getByText('1.234.567,50 TRY')).toBeTruthy();
  // The row without a price is expected to read `0 ₺`, although its currency is USD.
  expect(screen.getByText('0 ₺')).toBeTruthy();
  expect(screen.getByText('-12,00 TRY')).toBeTruthy();
  expect(screen.getByText('150,50 EUR')).toBeTruthy();
  expect(screen.getByText('Barkod: 869001')).toBeTruthy();
  expect(screen.getAllByText(/^Barkod: /)).toHaveLength(1);
  // Only the first row has a `group_name`; the other three fall back to "Genel".
  expect(screen.getAllByText('Genel')).toHaveLength(3);
  // Pressing the row opens a screen that asks for the detail; a 404 is enough because only the
  // route and its params are checked.
  server.use(http.get(api('/api/stock/detail/:id'), () => new HttpResponse(null, { status: 404 })));
  fireEvent.press(screen.getByText('İade'));
  await waitFor(() => expect(currentRoute()?.name).toBe('StokDetail'));
  expect(currentRoute()?.params).toEqual({ stockId: 3 });
});

it('searches once, 500 ms after the last key, with the text as typed', async () => {
  const asked = answer();
  await open();
  type('ş');
  type('şa');
  // These 300 ms and the 499 below add up to more than 500, yet nothing is sent: the new text
  // restarted the wait. One more millisecond completes it.
  await wait(300);
  type(' şar');
  await wait(499);
  expect(asked).toEqual(['list']);
  await wait(1);
  await waitFor(() => expect(asked).toEqual(['list', 'find: şar']));
  await waitFor(() => expect(screen.queryByText('İade')).toBeNull());
  expect(screen.getByText('Şarj Soketi')).toBeTruthy();
});

it('one character sends nothing; emptying the text loads the full list again', async () => {
  const asked = answer(() => HttpResponse.json([]));
  await open();
  type('ab');
  await wait(500);
  await screen.findByText('"ab" için sonuç bulunamadı');
  type('a');
  await wait(500);
  // The single letter adds no request, so the empty result of `ab` stays while the message already
  // names `a`.
  expect(asked).toEqual(['list', 'find:ab']);
  expect(screen.getByText('"a" için sonuç bulunamadı')).toBeTruthy();
  type('');
  await wait(500);
  await screen.findByText('İade');
  expect(asked).toEqual(['list', 'find:ab', 'list']);
});

it('a blank and a letter make a search', async () => {
  const asked = answer();
  await open();
  // Two characters, counting the blank: the length is taken before any trimming, and the blank is
  // sent too.
  type(' a');
  await wait(500);
  await waitFor(() => expect(asked).toEqual(['list', 'find: a']));
});

// The last two replies both have status 500, so the body decides: unparsable text leaves the list
// alone, while a JSON object clears it.
it.each([
  ['a null answer keeps the list', () => HttpResponse.json(null), 'İade'],
  ['a body that is not JSON keeps the list', () => new HttpResponse('<html>', { status: 500 }), 'İade'],
  ['an object empties it', () => HttpResponse.json({ message: 'hata' }, { status: 500 }), '"ab" için sonuç bulunamadı'],
])('%s', async (_, reply, shown) => {
  answer(reply);
  await open();
  type('ab');
  await wait(500);
  await waitFor(() => expect(screen.queryByText('Stoklar yükleniyor...')).toBeNull());
  expect(screen.getByText(shown)).toBeTruthy();
});

it('a late answer to a superseded text is dropped', async () => {
  // Does nothing until the handler for `ab` runs and replaces it, so it must be called after that
  // request has arrived.
  let releaseFirst: () => void = () => {};
  answer((text) =>
    text === 'ab'
      ? (new Promise<Response>((resolve) => {
          releaseFirst = () => resolve(HttpResponse.json([LIST[2]]));
        }) as unknown as Response)
      : HttpResponse.json([LIST[3]]),
  );
  await open();
  type('ab');
  await wait(500);
  type('vid');
  await wait(500);
  await screen.findByText('Vida');
  // Released only once "Vida" is on screen. If the old answer were accepted, "İade" would replace
  // it.
  await act(async () => releaseFirst());
  await wait(10);
  expect(screen.getByText('Vida')).toBeTruthy();
  expect(screen.queryByText('İade')).toBeNull();
});

it('opened with a barcode, shows its search result without the full list; emptying brings the list', async () => {
  const asked = answer();
  await open({ barcode: '869001' });
  // The screen goes straight to the search: no `list` entry comes before it.
  expect(asked).toEqual(['find:869001']);
  expect(screen.getByTestId('stock-search').props.value).toBe('869001');
  expect(screen.getByText('Şarj Soketi')).toBeTruthy();
  expect(screen.queryByText('İade')).toBeNull();
  type('');
  await wait(500);
  await screen.findByText('İade');
  expect(asked).toEqual(['find:869001', 'list']);
});

it('a code without a card shows the empty view naming it', async () => {
  answer(() => HttpResponse.json([]));
  await open({ barcode: 'AB-1' });
  expect(screen.getByText('"AB-1" için sonuç bulunamadı')).toBeTruthy();
});

it('an object for the list shows "Hiç stok bulunmuyor"', async () => {
  // Passing undefined keeps the default search reply and replaces only the list's.
  answer(undefined, () => HttpResponse.json({ message: 'yok' }));
  await open();
  expect(screen.getByText('Hiç stok bulunmuyor')).toBeTruthy();
});
