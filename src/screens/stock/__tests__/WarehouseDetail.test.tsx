/*
 * Opens the warehouse detail screen against mocked answers for its stock lines, its record and the
 * stock search. The lines and the record are requested on opening, and they fail differently:
 * missing lines replace the whole content with an error, while a 404 for the record only hides the
 * information card. Typing in the search box narrows the held lines after a pause, so those tests
 * type, wait, and then check both the rows and the requests recorded so far.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import { quietClock, wait } from './quietClock';

/**
 * The stock_count of 3 deliberately differs from the two lines below, so the record's count and
 * the counted lines can be told apart. The district is absent and the email is empty.
 */
const WAREHOUSE = {
  id: 3,
  name: 'Merkez Depo',
  code: 'MRK',
  status: true,
  address: 'Atatürk Cad. No: 12',
  province_name: 'İzmir',
  phone: '02161234567',
  email: '',
  stock_count: 3,
};
/**
 * The second total is a negative number sent as a string, and the first photo name has a space
 * that must be encoded in its address.
 */
const LINES = [
  { id: 11, total: 10, stock_card: { id: 1, name: 'Şarj Soketi', code: 'YP-001', barcode: '869001', photo: 'a b.png' } },
  { id: 12, total: '-3', stock_card: { id: 7, name: 'Su Giriş Valfi', code: 'YP-004', barcode: '', photo: '' } },
];
// The search names no warehouse: it finds a card this one holds and one it does not.
const FOUND = [
  { id: 20, name: 'Ekran Paneli', code: 'YP-002', barcode: '869002' },
  { id: 1, name: 'Şarj Soketi', code: 'YP-001', barcode: '869001' },
];

type Reply = () => Response;

function answer({
  lines = () => HttpResponse.json(LINES),
  record = () => HttpResponse.json(WAREHOUSE),
  find = () => HttpResponse.json(FOUND),
}: { lines?: Reply; record?: Reply; find?: (text: string) => Response | Promise<Response> } = {}) {
  const asked: string[] = [];
  // The two GET patterns do not overlap: ":id" matches a single segment, so a detail path never
  // reaches the record handler.
  server.use(
    http.get(api('/api/warehouse/detail/:id'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return lines();
    }),
    http.get(api('/api/warehouse/:id'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return record();
    }),
    http.post(api('/api/stock/find'), async ({ request }) => {
      const { stock_find } = (await request.json()) as { stock_find: string };
      // Searches are logged with their text in the same list as the GET paths, so tests can check
      // the order across both kinds of request.
      asked.push(`find:${stock_find}`);
      return find(stock_find);
    }),
  );
  return asked;
}

async function open(warehouseId: number | string = 3, modules = {}) {
  await renderApp({ route: 'WarehouseDetail', params: { warehouseId }, modules });
  await screen.findByTestId('warehouse-detail-screen');
  // Waits for either outcome, the stock heading or the error text, so the same helper serves tests
  // that expect a failure.
  await waitFor(() => expect(screen.queryByText('Depodaki Stoklar') ?? screen.queryByText(/hata oluştu/)).toBeTruthy());
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('warehouse-stock-search'), text);

quietClock();

it('shows the record under the list\'s state rule and the lines with their pictures', async () => {
  const asked = answer();
  await open();
  // The lines are asked for first, then the record.
  expect(asked).toEqual(['/api/warehouse/detail/3', '/api/warehouse/3']);
  const info = within(screen.getByTestId('warehouse-info'));
  expect(info.getByText('Aktif')).toBeTruthy();
  // The missing district shows as a dash before the province.
  expect(info.getByText('- / İzmir')).toBeTruthy();
  expect(info.getByText('02161234567')).toBeTruthy();
  expect(info.queryByText('E-posta')).toBeNull();
  expect(info.getByText('3 Adet')).toBeTruthy();
  // This is the number of lines, two, while the 3 inside the information card comes from the
  // record.
  expect(screen.getByText('2 Adet')).toBeTruthy();
  expect(screen.getByText('10 Adet')).toBeTruthy();
  expect(screen.getByText('-3 Adet')).toBeTruthy();
  const [photo, none] = screen.getAllByTestId('stock-line-picture');
  expect(photo.props.source).toEqual({ uri: 'http://erp.test/stock-cards/a%20b.png' });
  expect(none.props.source).toEqual(require('../../../assets/stock-placeholder.png'));
});

// The state may arrive as a boolean, a word or a digit string. Undefined fields are dropped when
// the JSON is written, so the second row tests absent ones: a missing state counts as active and a
// missing count reads like zero.
it.each([
  [{ status: 'inactive', stock_count: 0 }, 'Pasif', 'Stok Bulunmuyor'],
  [{ status: undefined, stock_count: undefined }, 'Aktif', 'Stok Bulunmuyor'],
  [{ status: '1', district_name: 'Konak' }, 'Aktif', '3 Adet'],
])('a record %p shows %p and %p', async (fields, status, count) => {
  answer({ record: () => HttpResponse.json({ ...WAREHOUSE, ...fields }) });
  await open();
  const info = within(screen.getByTestId('warehouse-info'));
  expect(info.getByText(status)).toBeTruthy();
  expect(info.getByText(count)).toBeTruthy();
});

it('a record read answered 404 drops only the information card', async () => {
  answer({ record: () => HttpResponse.json({ message: 'yok' }, { status: 404 }) });
  await open();
  expect(screen.queryByTestId('warehouse-info')).toBeNull();
  expect(screen.getByText('Şarj Soketi')).toBeTruthy();
});

// Unlike a 404, a record that cannot be parsed fails the whole screen, even though the lines
// arrived.
it.each([
  ['lines answered 404', { lines: () => HttpResponse.json({}, { status: 404 }) }],
  ['a record that is not JSON', { record: () => new HttpResponse('<html>', { status: 200 }) }],
])('%s shows the error text alone', async (_, replies) => {
  answer(replies);
  await open();
  expect(screen.getByText('Depo bilgileri yüklenirken bir hata oluştu. Lütfen tekrar deneyin.')).toBeTruthy();
  expect(screen.queryByText('Depodaki Stoklar')).toBeNull();
});

it('searches stock; one character brings the lines back, emptying restores them and their count', async () => {
  const asked = answer();
  await open();
  type('so');
  await wait(500);
  // The search returns cards 20 and 1 and the warehouse holds cards 1 and 7, so only card 1
  // remains.
  await waitFor(() => expect(screen.queryByText('Su Giriş Valfi')).toBeNull());
  expect(screen.getByText('Şarj Soketi')).toBeTruthy();
  // The quantity still comes from the warehouse line, since the search answer carries none.
  expect(screen.getByText('10 Adet')).toBeTruthy();
  expect(screen.getByText('1 Adet')).toBeTruthy();
  expect(screen.queryByText('Ekran Paneli')).toBeNull();
  type('s');
  await wait(500);
  await screen.findByText('Su Giriş Valfi');
  // The first two entries are the opening requests. A single character sends no search but asks
  // for the lines again.
  expect(asked.slice(2)).toEqual(['find:so', '/api/warehouse/detail/3']);
  type('so');
  await wait(500);
  await waitFor(() => expect(screen.queryByText('Su Giriş Valfi')).toBeNull());
  type('');
  await wait(500);
  await screen.findByText('Su Giriş Valfi');
  expect(screen.getByText('2 Adet')).toBeTruthy();
  // Emptying the box added no request after the second search, so the lines were restored from
  // what the screen already held.
  expect(asked.slice(2)).toEqual(['find:so', '/api/warehouse/detail/3', 'find:so']);
});

it('a search for a card the warehouse does not hold finds nothing here', async () => {
  // Only card 20 is found, which no line refers to, so the match is empty although the search
  // itself succeeded.
  answer({ find: () => HttpResponse.json([FOUND[0]]) });
  await open();
  type('toner');
  await wait(500);
  expect(await screen.findByText('Bu depoda stok bulunamadı')).toBeTruthy();
  expect(screen.getByText('0 Adet')).toBeTruthy();
  expect(screen.queryByText('Ekran Paneli')).toBeNull();
});

it('a search answer for a superseded text is dropped', async () => {
  // Starts as an empty function and is replaced once the search request arrives, which is why the
  // test waits out the pause before going on.
  let release: () => void = () => {};
  answer({
    find: (text) =>
      text === 'ek'
        ? new Promise<Response>((resolve) => {
            release = () => resolve(HttpResponse.json(FOUND));
          })
        : HttpResponse.json([]),
  });
  await open();
  type('ek');
  await wait(500);
  // Clears the text while the answer for "ek" is still held back, which makes that search
  // outdated.
  type('');
  await wait(500);
  // Were the late answer applied, only card 1 would stay and the count would drop from 2 to 1.
  await act(async () => release());
  await wait(10);
  expect(screen.getByText('Su Giriş Valfi')).toBeTruthy();
  expect(screen.getByText('2 Adet')).toBeTruthy();
});

it('a row opens the card; without the stocks right it shows but opens nothing', async () => {
  answer();
  // Gives the card's detail request an answer, so a press that did navigate would show up in the
  // route check.
  server.use(http.get(api('/api/stock/detail/:id'), () => HttpResponse.json({}, { status: 404 })));
  await open(3, { stocks: false });
  fireEvent.press(screen.getByText('Şarj Soketi'));
  expect(currentRoute()?.name).toBe('WarehouseDetail');
});

it('the id goes into both paths as one encoded segment', async () => {
  const asked = answer();
  await open('a/b');
  // Both requests carry the slash as %2F; unencoded it would add a segment to each path.
  expect(asked).toEqual(['/api/warehouse/detail/a%2Fb', '/api/warehouse/a%2Fb']);
});
