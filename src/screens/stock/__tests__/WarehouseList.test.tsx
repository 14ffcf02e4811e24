/*
 * Checks the warehouse list screen: how rows are drawn, how a search replaces them, and how the
 * full list comes back. The mocked list and search endpoints log each call into one array, and the
 * tests compare that array to prove when a request is sent and when it is not. Since the search
 * runs only after a pause in typing, each change of text is followed by a wait before anything is
 * asserted.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import { quietClock, wait } from './quietClock';

/**
 * The first entry has a province but no district, the second has neither, which covers both forms
 * of the place text.
 */
const LIST = [
  { id: 1, name: 'Merkez Depo', code: 'MRK', status: true, address: 'Atatürk Cad.', province_name: 'İzmir', stock_count: 4 },
  { id: 2, name: 'Eski Depo', code: 'ESK', status: 'inactive', address: '', stock_count: 0 },
];

/**
 * By default a search finds only the second warehouse, so the first one disappearing shows that
 * the result has replaced the list.
 */
function answer(find: () => Response = () => HttpResponse.json([LIST[1]]), list: () => Response = () => HttpResponse.json(LIST)) {
  const asked: string[] = [];
  server.use(
    http.get(api('/api/warehouse/list'), () => {
      asked.push('list');
      return list();
    }),
    http.post(api('/api/warehouse/find'), async ({ request }) => {
      asked.push(`find:${((await request.json()) as { query: string }).query}`);
      return find();
    }),
  );
  return asked;
}

async function open() {
  await renderApp({ route: 'WarehouseList' });
  await screen.findByTestId('warehouse-search');
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('warehouse-search'), text);

quietClock();

it('shows each warehouse with its state, stock count and place, and opens one', async () => {
  answer();
  await open();
  const first = within(screen.getByTestId('warehouse-row-1'));
  expect(first.getByText('Aktif')).toBeTruthy();
  // The slash stays even when only the province is known.
  expect(first.getByText(' / İzmir')).toBeTruthy();
  const second = within(screen.getByTestId('warehouse-row-2'));
  expect(second.getByText('Pasif')).toBeTruthy();
  // With neither district nor province the place is left out, slash included.
  expect(second.queryByText(/ \/ /)).toBeNull();
  // Added before the press because the detail screen requests its lines and record as soon as it
  // opens.
  server.use(
    http.get(api('/api/warehouse/detail/:id'), () => HttpResponse.json([])),
    http.get(api('/api/warehouse/:id'), () => HttpResponse.json(LIST[0])),
  );
  fireEvent.press(screen.getByText('Merkez Depo'));
  await waitFor(() => expect(currentRoute()?.name).toBe('WarehouseDetail'));
  expect(currentRoute()?.params).toEqual({ warehouseId: 1 });
});

it('searches after the pause from two characters; emptying reloads the list', async () => {
  const asked = answer(() => HttpResponse.json([]));
  await open();
  type('E');
  await wait(500);
  // One character is below the minimum, so after the pause the opening request is still the only
  // one.
  expect(asked).toEqual(['list']);
  type('Es');
  await wait(500);
  await screen.findByText('Kayıtlı depo bulunamadı');
  // The box must survive an empty result, otherwise the user could not clear the text to get the
  // list back.
  expect(screen.getByTestId('warehouse-search')).toBeTruthy();
  expect(asked).toEqual(['list', 'find:Es']);
  type('');
  await wait(500);
  await screen.findByText('Merkez Depo');
  expect(asked).toEqual(['list', 'find:Es', 'list']);
});

it('pulling to refresh brings the full list back under the search text', async () => {
  const asked = answer();
  await open();
  type('Es');
  await wait(500);
  await waitFor(() => expect(screen.queryByText('Merkez Depo')).toBeNull());
  // Calls the handler of the last refresh control in the tree directly, in place of a pull
  // gesture.
  await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
  await screen.findByText('Merkez Depo');
  expect(asked).toEqual(['list', 'find:Es', 'list']);
  // The text stays although the rows are no longer filtered by it, and no further search follows.
  expect(screen.getByTestId('warehouse-search').props.value).toBe('Es');
});

it.each([
  ['a 500 on the first load', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  ['an object', () => HttpResponse.json({ data: LIST })],
])('%s shows the empty view', async (_, list) => {
  answer(undefined, list);
  await open();
  expect(screen.getByText('Kayıtlı depo bulunamadı')).toBeTruthy();
});

it('the bar draws only the open areas', async () => {
  answer();
  await renderApp({ route: 'WarehouseList', modules: { customers: false } });
  await screen.findByText('Merkez Depo');
  expect(screen.queryByText('Müşteriler')).toBeNull();
  expect(screen.getByText('Ana Sayfa')).toBeTruthy();
  expect(screen.getByText('Servisler')).toBeTruthy();
  expect(screen.getByText('Barkod')).toBeTruthy();
});

it('a late search answer for a superseded text is dropped', async () => {
  let release: () => void = () => {};
  const asked = answer(
    () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json([LIST[1]]));
      }) as unknown as Response,
  );
  await open();
  type('Es');
  await wait(500);
  type('');
  await wait(500);
  // Makes sure the reload has been sent before the old search is released, so the answers come in
  // the wrong order.
  await waitFor(() => expect(asked).toEqual(['list', 'find:Es', 'list']));
  await act(async () => release());
  await wait(10);
  // The late answer holds only the second warehouse, so this name would vanish if it were applied.
  expect(screen.getByText('Merkez Depo')).toBeTruthy();
});
