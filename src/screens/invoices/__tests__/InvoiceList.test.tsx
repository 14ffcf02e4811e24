/*
 * Renders the app at the invoice list and checks what a user sees while msw answers the list
 * endpoint. A test installs its reply with answerList before it calls openList, because opening
 * the screen already sends a request. Results are read from the screen text, the recorded query
 * strings, the alerts and the AsyncStorage cache entry. Replies can be held back on a promise that
 * the test releases, which fixes the order of cache, old answer and new answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import type { Invoice } from '../../../api/records';
import { storage } from '../../../platform/storage';

/**
 * The two records are opposites: the first is filled in and has its total as a string, the second
 * leaves out optional fields and has a numeric total. Both shapes must render, so keep the gaps in
 * the second one.
 */
const INVOICES: Invoice[] = [
  {
    id: 1,
    invoice_number: 'FTR-001',
    invoice_date: '2026-12-30',
    status_text: 'Resmileşti',
    efatura_status: '60',
    ettn: 'ETTN-1',
    invoice_type: 'vadeli',
    invoice_type_text: 'Vadeli',
    description: 'Kombi bakımı',
    customer: { id: 5, name: 'Ahmet Kaya' },
    items: [{ id: 1 }, { id: 2 }, { id: 3 }],
    total_amount: '1234.5',
    currency: 'USD',
  },
  {
    id: 2,
    invoice_number: 'FTR-002',
    invoice_date: '2026-12-29',
    efatura_status: 'paid',
    total_amount: 10,
    currency: '',
  },
];

/** Answers the list; records each request's query string. */
function answerList(
  sent: string[],
  reply: (search: string | null) => Response | Promise<Response> = () => ok(INVOICES),
) {
  // Handlers added with use are matched before earlier ones, so a test's own reply wins for this
  // path.
  server.use(
    http.get(api('/api/mobile/invoices/all'), ({ request }) => {
      const url = new URL(request.url);
      // Dropping the leading "?" leaves text such as "status=all&limit=10". The string stays
      // encoded, so a space is seen as "+".
      sent.push(url.search.slice(1));
      // get returns null when the key is absent, which lets a reply tell the plain list from a
      // searched one.
      return reply(url.searchParams.get('search'));
    }),
  );
}
/**
 * Used above in a default parameter. That works because the default is evaluated when answerList
 * is called, after this constant is set.
 */
const ok = (data: unknown) => HttpResponse.json({ success: true, data });

/**
 * Waits for the screen, not for its invoices, so a test that needs a card has to await its text.
 */
async function openList(modules: Record<string, unknown> = {}) {
  await renderApp({ route: 'InvoiceList', modules });
  await screen.findByTestId('invoice-list-screen');
}

// Puts the real storage.setItem back; the write that never ends would otherwise carry over into
// later tests.
afterEach(() => jest.restoreAllMocks());

it('shows the cards as the server words them', async () => {
  answerList([]);
  await openList();
  expect(await screen.findByText('FTR-001')).toBeTruthy();
  expect(screen.getByText('30.12.2026')).toBeTruthy();
  expect(screen.getByText('Resmileşti')).toBeTruthy();
  expect(screen.getByText('Vadeli')).toBeTruthy();
  expect(screen.getByText('E-Fatura: ETTN-1')).toBeTruthy();
  expect(screen.getByText('Kombi bakımı')).toBeTruthy();
  expect(screen.getByText('3 kalem')).toBeTruthy();
  // The string '1234.5' is shown with a dot for thousands, a comma for decimals and two decimal
  // places.
  expect(screen.getByText('$1.234,50')).toBeTruthy();
  // No customer, no items, a paid code, an empty currency.
  expect(screen.getByText('Müşteri Bulunamadı')).toBeTruthy();
  expect(screen.getByText('0 kalem')).toBeTruthy();
  // An empty currency is shown as lira, so 10 becomes ₺10,00.
  expect(screen.getByText('₺10,00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('invoice-card-1'));
  await waitFor(() =>
    expect(currentRoute()).toMatchObject({ name: 'InvoiceDetail', params: { invoiceId: 1 } }),
  );
});

it('a fresh cache entry shows at once, and coming into view still asks the server and rewrites it', async () => {
  // The changed number occurs in no server reply, so seeing it proves that the card came from the
  // cache.
  const stored = [{ ...INVOICES[1], invoice_number: 'ÖNBELLEK' }];
  await AsyncStorage.setItem(
    'invoices_cache',
    JSON.stringify({
      data: stored,
      pagination: null,
      filters: { statusFilter: 'all', searchQuery: '' },
      timestamp: Date.now(),
    }),
  );
  const sent: string[] = [];
  // The promise executor runs synchronously, so release is assigned before anything can call it;
  // the "!" tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  answerList(sent, async () => {
    await held;
    return ok(INVOICES);
  });
  await openList();
  expect(await screen.findByText('ÖNBELLEK')).toBeTruthy();
  await act(async () => release());
  expect(await screen.findByText('FTR-001')).toBeTruthy();
  // Exactly one request: the fresh entry does not suppress it, and showing the cache does not add
  // a second.
  expect(sent).toEqual(['status=all&limit=10']);
  const entry = JSON.parse((await AsyncStorage.getItem('invoices_cache'))!);
  // The timestamp is left out because it depends on the clock.
  expect(entry).toMatchObject({
    data: INVOICES,
    pagination: null,
    filters: { statusFilter: 'all', searchQuery: '' },
  });
});

it('the list shows and the spinner stops even when the store write never ends', async () => {
  // This promise never settles, so a load that awaited the write would keep the spinner up for
  // good.
  const write = jest.spyOn(storage, 'setItem').mockImplementation(() => new Promise(() => {}));
  answerList([]);
  await openList();
  expect(await screen.findByText('FTR-001')).toBeTruthy();
  expect(screen.queryByText('Faturalar yükleniyor...')).toBeNull();
  expect(write).toHaveBeenCalledWith('invoices_cache', expect.any(String));
});

describe('search', () => {
  it('sends the trimmed text after the pause and names it when nothing is found', async () => {
    const sent: string[] = [];
    answerList(sent, (search) => ok(search ? [] : INVOICES));
    await openList();
    await screen.findByText('FTR-001');
    fireEvent.changeText(screen.getByTestId('invoice-search'), '  Ali Veli ');
    // The message quotes the text as typed, blanks included, while the request carries the trimmed
    // "Ali Veli".
    expect(await screen.findByText('"  Ali Veli " araması için sonuç bulunamadı')).toBeTruthy();
    expect(sent).toContain('status=all&limit=10&search=Ali+Veli');
    expect(screen.getByText('Yeni Fatura Oluştur')).toBeTruthy();
  });

  it('blanks only send no search key', async () => {
    const sent: string[] = [];
    answerList(sent, () => ok([]));
    await openList();
    await screen.findByText('Bu kategoride henüz fatura bulunmuyor');
    // Emptying the array in place forgets the opening request, so the wait below can be met only
    // by one sent after the typing.
    sent.length = 0;
    fireEvent.changeText(screen.getByTestId('invoice-search'), '   ');
    await waitFor(() => expect(sent).toEqual(['status=all&limit=10']));
    expect(screen.getByText('Bu kategoride henüz fatura bulunmuyor')).toBeTruthy();
  });

  it('the clear button empties the field and loads the unsearched list', async () => {
    const sent: string[] = [];
    answerList(sent, (search) => ok(search ? [INVOICES[1]] : INVOICES));
    await openList();
    fireEvent.changeText(screen.getByTestId('invoice-search'), 'FTR-002');
    await waitFor(() => expect(screen.queryByText('FTR-001')).toBeNull());
    fireEvent.press(screen.getByLabelText('Aramayı temizle'));
    expect(screen.getByTestId('invoice-search').props.value).toBe('');
    expect(await screen.findByText('FTR-001')).toBeTruthy();
  });

  it('an answer for a text that was typed over is dropped', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answerList([], async (search) => {
      // The reply for the old text waits for release, while the one for the new text returns at
      // once, so the answers arrive in reverse order.
      if (search === 'eski') {
        await held;
        return ok([INVOICES[1]]);
      }
      return ok(search === 'yeni' ? [INVOICES[0]] : []);
    });
    await openList();
    fireEvent.changeText(screen.getByTestId('invoice-search'), 'eski');
    // A real wait that lets the typing pause end and the "eski" request leave. Without it the new
    // text could replace the old one before there was any answer to drop.
    await act(() => new Promise((r) => setTimeout(r, 900)));
    fireEvent.changeText(screen.getByTestId('invoice-search'), 'yeni');
    expect(await screen.findByText('FTR-001')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByText('FTR-002')).toBeNull();
  });
});

describe('failures', () => {
  it('a failure status keeps the shown list, its status in the alert', async () => {
    const alerts = spyAlerts();
    // The handler reads this flag on each request, so one handler can first fill the list and then
    // fail the refresh.
    let fail = false;
    answerList([], () =>
      fail ? HttpResponse.json({ message: 'x' }, { status: 500 }) : ok(INVOICES),
    );
    await openList();
    await screen.findByText('FTR-001');
    fail = true;
    fireEvent.press(screen.getByLabelText('Yenile'));
    await waitFor(() =>
      expect(alerts.calls()).toContainEqual([
        'Hata',
        'API Hatası (500): Faturalar yüklenirken bir hata oluştu',
      ]),
    );
    expect(screen.getByText('FTR-001')).toBeTruthy();
  });

  it.each([
    [
      'an envelope without success',
      () => HttpResponse.json({ success: false, data: INVOICES }),
      undefined,
    ],
    [
      'an envelope whose data is no list',
      () => HttpResponse.json({ success: true, data: {} }),
      undefined,
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      /^Faturalar yüklenirken bir hata oluştu: .*JSON/,
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      /^Faturalar yüklenirken bir hata oluştu: Failed to fetch$/,
    ],
  ])('%s empties the list', async (_, reply, alert) => {
    // All four cases log this warning, also the two that raise no alert.
    expectConsole('warn', 'Fatura listesi yüklenemedi:');
    const alerts = spyAlerts();
    answerList([], reply);
    await openList();
    expect(await screen.findByText('Bu kategoride henüz fatura bulunmuyor')).toBeTruthy();
    const calls = alerts.calls();
    // A row without a pattern expects silence and ends here.
    if (!alert) return expect(calls).toEqual([]);
    // Needed because the loop below would pass without checking anything if there were no alerts.
    expect(calls.length).toBeGreaterThan(0);
    for (const [title, message] of calls) {
      expect(title).toBe('Hata');
      expect(message).toMatch(alert);
    }
  });
});

it.each([
  [{}, ['Anasayfa', 'Finans', 'Faturalar', 'Barkod']],
  [{ accounts: false, stocks: false }, ['Anasayfa', 'Faturalar']],
])('the bottom bar under the rights %j', async (modules, labels) => {
  answerList([]);
  await openList(modules);
  await screen.findByText('FTR-001');
  // Limits the look-up to the bar, so the same word elsewhere on the screen does not count.
  const bar = within(screen.getByTestId('invoice-bottom-bar'));
  for (const label of ['Anasayfa', 'Finans', 'Faturalar', 'Barkod']) {
    // Checks presence and absence alike: with accounts and stocks off, "Finans" is not in labels,
    // so it must not be found.
    expect(bar.queryByText(label) !== null).toBe(labels.includes(label));
  }
});
