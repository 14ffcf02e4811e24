/*
 * Tests the account list screen: first load, search, stale answers, failures and shortcuts. answer
 * installs mock endpoints for the list and the search and writes each request into the sent array,
 * so a test can check which calls went out and in what order. The screen delays its reaction to
 * typing, so several tests wait in real time, either for a request to leave or for its answer to
 * be handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

/**
 * Covers a numeric and a text id, a filled and an empty description, and timestamps with six and
 * with three decimals.
 */
const ACCOUNTS = [
  {
    id: 1,
    name: 'Merkez Kasa',
    description: 'Dükkân nakit kasası',
    created_at: '2025-01-02T08:00:00.000000Z',
  },
  { id: 'b-2', name: 'Banka', description: '', created_at: '2025-03-15T22:30:00.000Z' },
];
/**
 * The created_at text is not a date, so the card has to be drawn even though no day can be read
 * from it.
 */
const FOUND = [{ id: 3, name: 'Kredi Kartı POS', created_at: 'yok' }];

/**
 * An override replaces one endpoint's reply while the other keeps its default. Requests are logged
 * before the reply is built, so a failing or delayed answer is counted too.
 */
function answer(
  sent: string[],
  overrides: { list?: () => Response; find?: (find: string) => Response | Promise<Response> } = {},
) {
  server.use(
    http.get(api('/api/accounts'), () => {
      sent.push('list');
      return overrides.list?.() ?? HttpResponse.json(ACCOUNTS);
    }),
    http.post(api('/api/accounts/find'), async ({ request }) => {
      const { find } = (await request.json()) as { find: string };
      sent.push(`find:${find}`);
      // find may return a promise. It is not null, so ?? keeps it, and the async handler waits for
      // it before answering.
      return overrides.find?.(find) ?? HttpResponse.json(FOUND);
    }),
  );
}

async function openList() {
  await renderApp({ route: 'AccountList' });
  await screen.findByTestId('account-list-screen');
  await screen.findByPlaceholderText('Kasa Ara');
}

it('shows the cards and loads the full list again when the first pause runs out', async () => {
  const sent: string[] = [];
  answer(sent);
  await openList();
  expect(screen.getByText('Kasa Listesi')).toBeTruthy();
  expect(screen.getByText('Merkez Kasa')).toBeTruthy();
  expect(screen.getByText('Dükkân nakit kasası')).toBeTruthy();
  // Istanbul is three hours ahead: 22:30 UTC is already the 16th.
  expect(screen.getByText('16.03.2025')).toBeTruthy();
  // The first entry is the load on opening, the second the load when the typing delay ends with
  // the search box still untouched.
  await waitFor(() => expect(sent).toEqual(['list', 'list']));

  // Installed before the tap, because the detail screen asks for its movements as soon as it
  // opens.
  server.use(http.get(api('/api/accounts/detail/:id'), () => HttpResponse.json({ data: [] })));
  fireEvent.press(screen.getByTestId('account-card-b-2'));
  expect(currentRoute()).toMatchObject({ name: 'AccountDetail', params: { accountId: 'b-2' } });
  expect(await screen.findByText('Henüz kayıtlı işlem bulunmuyor')).toBeTruthy();
});

it('searches from the second character as typed, keeps results for one, and reloads on the empty text', async () => {
  const sent: string[] = [];
  answer(sent);
  await openList();
  // Waits for both initial loads, so that the entries that follow come from typing alone.
  await waitFor(() => expect(sent).toEqual(['list', 'list']));
  const bar = screen.getByTestId('account-search');
  fireEvent.changeText(bar, 'K');
  // Replaces 'K' before the delay ends, so one request goes out, for 'Kr'.
  fireEvent.changeText(bar, 'Kr');
  expect(await screen.findByText('Kredi Kartı POS')).toBeTruthy();
  fireEvent.changeText(bar, 'K');
  // Two spaces count as two characters and are sent untrimmed, which the log shows as 'find:  '.
  fireEvent.changeText(bar, '  ');
  await waitFor(() => expect(sent).toEqual(['list', 'list', 'find:Kr', 'find:  ']));
  // Clearing the box goes back to the list endpoint, so the last entry is 'list' and not a search
  // for nothing.
  fireEvent.changeText(bar, '');
  expect(await screen.findByText('Merkez Kasa')).toBeTruthy();
  expect(sent).toEqual(['list', 'list', 'find:Kr', 'find:  ', 'list']);
});

it.each([
  ['an object', () => HttpResponse.json({ message: 'Sunucu hatası' })],
  ['a failing status', () => HttpResponse.json([], { status: 500 })],
])('a search answered with %s keeps the list, with no alert', async (_, reply) => {
  expectConsole('warn', 'Kasa araması başarısız:');
  const alerts = spyAlerts();
  const sent: string[] = [];
  answer(sent, { find: reply });
  await openList();
  fireEvent.changeText(screen.getByTestId('account-search'), 'Ze');
  // Checks for the entry alone, since the number of list loads before it is not fixed in this
  // test.
  await waitFor(() => expect(sent).toContain('find:Ze'));
  // The log entry is written before the answer goes out. Without this pause the checks below could
  // pass simply because the answer had not arrived yet.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.getByText('Merkez Kasa')).toBeTruthy();
  expect(alerts.calls()).toEqual([]);
});

it('drops the answer to a search that was typed over', async () => {
  let release!: () => void;
  // Keeps the answer for 'Me' back until release is called, which lets the later search finish
  // first.
  const held = new Promise<void>((r) => (release = r));
  answer([], {
    find: async (find) => {
      if (find === 'Me') {
        await held;
        return HttpResponse.json(ACCOUNTS.slice(0, 1));
      }
      return HttpResponse.json(FOUND);
    },
  });
  await openList();
  const bar = screen.getByTestId('account-search');
  fireEvent.changeText(bar, 'Me');
  // Gives the search for 'Me' time to be sent. Typed over sooner, it would not leave at all, and
  // there would be no late answer to drop.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  fireEvent.changeText(bar, 'Kr');
  expect(await screen.findByText('Kredi Kartı POS')).toBeTruthy();
  release();
  // Time for the late answer to arrive. It contains Merkez Kasa, so that name would appear if the
  // answer were used.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByText('Merkez Kasa')).toBeNull();
});

it('a failed load shows the empty state', async () => {
  expectConsole('warn', 'Kasa listesi başarısız: unreadable');
  // The status is 200, so the failure has to be noticed from the body, which is not JSON.
  answer([], { list: () => HttpResponse.text('<html>', { status: 200 }) });
  await openList();
  expect(screen.getByText('Kasa bulunamadı')).toBeTruthy();
});

it('draws only the shortcuts that the module rights open', async () => {
  answer([]);
  await renderApp({
    route: 'AccountList',
    modules: { services: false, warehouses: true, stocks: false, accounts: true },
  });
  const bar = await screen.findByTestId('finance-bar');
  expect(bar).toBeTruthy();
  expect(screen.getByLabelText('Anasayfa')).toBeTruthy();
  expect(screen.getByLabelText('Depo')).toBeTruthy();
  expect(screen.queryByLabelText('Servisler')).toBeNull();
  expect(screen.queryByLabelText('Barkod')).toBeNull();
});
