/*
 * Exercises the work order list in the rendered app: its cards, the text search, the filter sheet
 * and the navigation bar. The full list and the search come from two endpoints, each with a helper
 * that returns a live record of its requests. Tests open the list, type or choose filters, and
 * compare the visible rows with those records. Rows may change a moment after the data does, so
 * several checks wait before they look.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { currentRoute, listSettled, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import type { WorkOrder } from '../types';

/**
 * Taken when the tests load, so orders with this stamp pass the 'Bugün' filter.
 */
const now = new Date().toISOString();
/**
 * The overrides are spread last, so a test can replace any default, even the customer with null.
 */
const order = (id: number, name: string, over: Partial<WorkOrder> = {}): WorkOrder => ({
  id,
  primacy: 'normal',
  created_at: now,
  customer: { name, gsm: '5321112233', district_name: 'Kadıköy' },
  ...over,
});

/**
 * Three cases in one list: a linked service, a service whose id is 0 and which counts as none, and
 * an order without customer or date that brings out the fallback texts.
 */
const ORDERS = [
  order(1, 'Ahmet Kaya', { primacy: 'high', service: { id: 9, status: 'open' } }),
  order(2, 'Ayşe Demir', { primacy: 'urgent', service: { id: 0 } }),
  order(3, 'Mehmet Yıldız', { customer: null, created_at: null }),
];

/**
 * Records the authorization header of each request, or an empty text when it is absent. The length
 * of the array therefore also counts how often the list was loaded.
 */
function answerList(body: unknown = ORDERS) {
  const calls: string[] = [];
  server.use(
    http.get(api('/api/service/work-order-list'), ({ request }) => {
      calls.push(request.headers.get('authorization') ?? '');
      return HttpResponse.json(body as object);
    }),
  );
  return calls;
}

/**
 * The answer may be a plain value or a promise, which lets a test delay one search and not
 * another. The text is recorded before the answer is awaited, so finds keeps the order of arrival.
 */
function answerFind(answer: (find: string) => Promise<unknown> | unknown) {
  const finds: string[] = [];
  server.use(
    http.post(api('/api/work-order/find'), async ({ request }) => {
      const body = (await request.json()) as { find: string };
      finds.push(body.find);
      return HttpResponse.json((await answer(body.find)) as object);
    }),
  );
  return finds;
}

async function openList() {
  await renderApp({ route: 'WorkOrderList' });
  await screen.findByPlaceholderText('İş Emri Ara...');
}

// A list whose rows changed draws its cells in a batch, 50 ms later.

const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText('İş Emri Ara...'), text));

it('draws each card with its chips; "urgent" is "Acil" in its own colour', async () => {
  const calls = answerList();
  await openList();
  expect(calls).toEqual(['Bearer test-token']);
  const first = within(screen.getByTestId('work-order-card-1'));
  expect(first.getByText('Yüksek')).toHaveStyle({ color: '#F44336' });
  expect(first.getByText('İşlemde')).toBeTruthy();
  const second = within(screen.getByTestId('work-order-card-2'));
  expect(second.getByText('Acil')).toHaveStyle({ color: '#ff4444' });
  // Order 2 has a service object, but its id is 0, so the card shows waiting and not in progress
  // as on order 1.
  expect(second.getByText('Bekliyor')).toBeTruthy();
  const third = within(screen.getByTestId('work-order-card-3'));
  expect(third.getByText('Telefon yok')).toBeTruthy();
  expect(third.getByText('Konum')).toBeTruthy();
  expect(third.getByText('Şikayet belirtilmemiş')).toBeTruthy();

  fireEvent.press(screen.getByText('Ahmet Kaya'));
  await waitFor(() => expect(currentRoute()?.name).toBe('WorkOrderDetail'));
  expect(currentRoute()?.params).toEqual({ workOrderId: 1 });
});

// 'A' and 'Ay' send nothing and 'Ayş' sends the first search. Going back to 'Ay' neither searches
// nor restores the full list; only the empty text loads it again.
it('searches from the third character, keeps the result below it and reloads when emptied', async () => {
  const calls = answerList();
  const finds = answerFind(() => [ORDERS[1]]);
  await openList();
  await type('A');
  await type('Ay');
  expect(finds).toEqual([]);
  await type('Ayş');
  await screen.findByText('Ayşe Demir');
  // The old row can outlive the new answer for a moment, so its removal is waited for.
  await waitFor(() => expect(screen.queryByText('Ahmet Kaya')).toBeNull());
  expect(finds).toEqual(['Ayş']);
  await type('Ay');
  expect(screen.getByText('Ayşe Demir')).toBeTruthy();
  await type('');
  await screen.findByText('Ahmet Kaya');
  // One load on opening and one after the text was emptied.
  expect(calls).toHaveLength(2);
});

it('drops a late answer to a superseded search', async () => {
  answerList();
  answerFind(async (find) => {
    // 'Ahm' is held for 200 ms while 'Meh' is answered at once, so the answers arrive in the
    // reverse order of the requests.
    if (find === 'Ahm') {
      await delay(200);
      return [ORDERS[0]];
    }
    return [order(4, 'Mehmet Yıldız')];
  });
  await openList();
  await type('Ahm');
  await type('Meh');
  await screen.findByText('Mehmet Yıldız');
  // Long enough for the held answer to arrive; if it were accepted, Ahmet Kaya would be back on
  // the screen.
  await act(() => delay(300));
  expect(screen.queryByText('Ahmet Kaya')).toBeNull();
});

it('a non-list answer empties the list and quotes the search text', async () => {
  answerList();
  // An object where a list is expected has to count as no rows, not break the screen.
  answerFind(() => ({ message: 'yok' }));
  await openList();
  await type('xyz');
  await screen.findByText('"xyz" için sonuç bulunamadı');
});

it('filters by priority from the sheet, shows its chip and clears it', async () => {
  answerList();
  await openList();
  fireEvent.press(screen.getByLabelText('Filtrele'));
  // Looked up inside the sheet because 'Yüksek' is also the chip on the first card.
  const sheet = within(screen.getByTestId('work-order-filter-sheet'));
  fireEvent.press(sheet.getByText('Yüksek'));
  fireEvent.press(sheet.getByText('Uygula'));
  expect(screen.getByText('Öncelik: Yüksek')).toBeTruthy();
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
  expect(screen.queryByText('Ayşe Demir')).toBeNull();
  expect(screen.getByText('Ahmet Kaya')).toBeTruthy();
  fireEvent.press(screen.getByText('Filtreleri Temizle'));
  expect(screen.getByText('Ayşe Demir')).toBeTruthy();
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  // The cleared filter brings rows back; this lets the list finish drawing them before the test
  // ends.
  await listSettled();
});

it('chosen filters over an empty list show neither chips nor dot, and return with records', async () => {
  answerList([]);
  const finds = answerFind(() => ORDERS);
  await openList();
  fireEvent.press(screen.getByLabelText('Filtrele'));
  fireEvent.press(within(screen.getByTestId('work-order-filter-sheet')).getByText('Bugün'));
  fireEvent.press(screen.getByText('Uygula'));
  // The filter is chosen but there are no records to narrow down, so its marks stay hidden. It is
  // kept all the same and takes effect once the search below brings records.
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  expect(screen.getByText('İş Emri kaydı bulunamadı')).toBeTruthy();
  await type('kay');
  await waitFor(() => expect(finds).toEqual(['kay']));
  await screen.findByText('Tarih: Bugün');
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
  // The search returned all three orders; this one has no creation date, so the kept 'Bugün'
  // filter removes it.
  expect(screen.queryByText('Mehmet Yıldız')).toBeNull();
  await listSettled();
});

it.each([
  [{}, ['Ana Sayfa', 'Cariler', 'Servisler', 'Barkod']],
  [{ customers: false, stocks: false }, ['Ana Sayfa', 'Servisler']],
])('the bar with rights %p', async (modules, labels) => {
  answerList();
  await renderApp({ route: 'WorkOrderList', modules });
  const bar = within(await screen.findByTestId('service-area-bar'));
  // Goes through all four labels in both rows, so an entry that should be missing is checked as
  // well as one that should be there.
  for (const label of ['Ana Sayfa', 'Cariler', 'Servisler', 'Barkod']) {
    expect(!!bar.queryByLabelText(label)).toBe(labels.includes(label));
  }
  fireEvent.press(bar.getByTestId('service-area-menu-button'));
  const menu = within(screen.getByTestId('service-area-menu'));
  // The menu opened from this list does not offer the list itself.
  expect(menu.queryByText('İş Emirleri')).toBeNull();
  expect(menu.getByText('Garanti Listesi')).toBeTruthy();
});
