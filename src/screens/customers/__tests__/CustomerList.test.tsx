/*
 * Drives the customer list inside the rendered app against a mocked server: opening with and
 * without a cache, storage failures, ended sessions, search, filter menus and the way to a
 * customer's detail. A test sets up its answers, and a cache where needed, before it opens the
 * list. The order of requests is often the main check, because it shows whether the list came from
 * the cache or from the server. After opening or changing the list, settle gives delayed drawing
 * time to finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { spyAlerts } from '../../../../test/alerts';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import type { Customer } from '../../../api/records';
import { storage } from '../../../platform/storage';

/**
 * Balances come as a positive number, a negative text and zero, one case for each money format.
 * Contact gaps add up to four "Belirtilmedi" texts: the second customer has an empty phone and a
 * null email, the third has neither field.
 */
const CUSTOMERS: Customer[] = [
  {
    id: 1,
    name: 'Ahmet Kaya',
    gsm: '5321112233',
    email: 'ahmet@ornek.com',
    balance: 1250.5,
    group_id: 1,
  },
  { id: 2, name: 'Ayşe Demir', gsm: '', email: null, balance: '-480.75', group_id: 2 },
  { id: 3, name: 'Mehmet Yıldız', balance: 0, group_id: 1 },
];
const GROUPS = [
  { id: 1, name: 'Bireysel' },
  { id: 2, name: 'Kurumsal' },
];

/**
 * paths records requests in the order they reach the server, so tests check order as well as
 * number. An override replaces just the answer it names; the other keeps its successful default.
 */
function answer(
  paths: string[],
  overrides: Record<string, () => Response | Promise<Response>> = {},
) {
  // Returns a function, so each request gets a Response of its own.
  const ok = (data: unknown) => () => HttpResponse.json({ success: true, data });
  const handlers: Record<string, () => Response | Promise<Response>> = {
    all: ok(CUSTOMERS),
    groups: ok(GROUPS),
    ...overrides,
  };
  server.use(
    http.get(api('/api/mobile/customers/all'), () => {
      paths.push('all');
      return handlers.all();
    }),
    http.get(api('/api/mobile/customers/groups'), () => {
      paths.push('groups');
      return handlers.groups();
    }),
  );
}

afterEach(() => jest.restoreAllMocks());

/**
 * List and stamp are given separately, so a good list can be paired with a stamp that is old,
 * ahead of now or not a number.
 */
async function seedCache(list: unknown, time: string) {
  await AsyncStorage.setItem('customers_cache', JSON.stringify(list));
  await AsyncStorage.setItem('customers_cache_time', time);
}

// The filter menus run a closing animation as they mount, and the list draws its cards in 50 ms
// batches after a change: both land inside act, not after the test.
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

/**
 * The loading text also goes away after a failed load, so tests of failures can use this too. Once
 * it returns, the cards are drawn and can be queried without waiting.
 */
async function openList() {
  await renderApp({ route: 'CustomerList' });
  await screen.findByTestId('customer-list-screen');
  await waitFor(() => expect(screen.queryByText('Müşteriler yükleniyor...')).toBeNull());
  await settle();
}

/** The detail a card opens asks for the customer and for the collection form's accounts. */
async function openFromCard(customer: Customer) {
  // The handlers go in before the press, because opening the detail sends both requests.
  server.use(
    http.get(api(`/api/customer/detail/${customer.id}`), () =>
      HttpResponse.json({ customer, transactions: [] }),
    ),
    http.get(api('/api/accounts'), () => HttpResponse.json([])),
  );
  fireEvent.press(screen.getByText(customer.name));
  expect(currentRoute()).toMatchObject({
    name: 'CustomerDetail',
    params: { customerId: String(customer.id) },
  });
  // Waits for the empty statement, so the detail has finished loading before the test ends.
  expect(await screen.findByText('Henüz işlem kaydı bulunmuyor')).toBeTruthy();
}

describe('opening', () => {
  // The groups are requested in every row; a usable cache saves only the request for the list. A
  // list exactly 300,000 ms old has expired, while a stamp a minute ahead still counts as valid.
  // An empty list is not trusted even with a fresh stamp, and neither is a stamp that is not a
  // number.
  it.each([
    ['valid', () => String(Date.now() - 1000), CUSTOMERS, ['groups']],
    ['from the future', () => String(Date.now() + 60_000), CUSTOMERS, ['groups']],
    ['expired', () => String(Date.now() - 300_000), CUSTOMERS, ['groups', 'all']],
    ['of an empty list', () => String(Date.now()), [], ['groups', 'all']],
    ['with an unreadable time', () => 'dün', CUSTOMERS, ['groups', 'all']],
  ])('a cache %s asks for %p', async (_, time, list, asked) => {
    const paths: string[] = [];
    answer(paths);
    // time is called here and not when the table is built, so the age is counted from just before
    // the list opens.
    await seedCache(list, time());
    await openList();
    expect(paths).toEqual(asked);
    expect(screen.getByText('Ahmet Kaya')).toBeTruthy();
  });

  it('shows the cards with their money text, and a server load rewrites the cache', async () => {
    answer([]);
    const before = Date.now();
    await openList();
    expect(screen.getByText('+1.250,50 ₺')).toBeTruthy();
    expect(screen.getByText('-480,75 ₺')).toBeTruthy();
    expect(screen.getByText('0,00 ₺')).toBeTruthy();
    expect(screen.getAllByText('Belirtilmedi')).toHaveLength(4);
    expect(screen.getByText('🎯 TOPLAM 3 MÜŞTERİ GÖRÜNTÜLENİYOR 🎯')).toBeTruthy();
    // Waited for, because the write to the store may finish after the cards are on screen.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('customers_cache'))!)).toEqual(CUSTOMERS),
    );
    expect(Number(await AsyncStorage.getItem('customers_cache_time'))).toBeGreaterThanOrEqual(
      before,
    );
  });

  // The cache is past its limit, so the server is asked. When that fails, the old customers are
  // not shown in place of an answer, but their stored text must stay exactly as it was.
  it('a failed list load leaves the cache and shows the empty state', async () => {
    answer([], { all: () => HttpResponse.json({ success: false, message: 'Hata' }) });
    await seedCache(CUSTOMERS, String(Date.now() - 400_000));
    await openList();
    expect(screen.getByText('Henüz müşteri kaydı bulunmuyor.')).toBeTruthy();
    expect(await AsyncStorage.getItem('customers_cache')).toBe(JSON.stringify(CUSTOMERS));
  });
});

describe('a key-value store that fails', () => {
  // Copied before a spy is set, so the mock can pass other keys on to the real methods. Going
  // through storage itself would call the mock again without end.
  const original = { ...storage };
  const quota = () =>
    Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  const rowTooBig = () => Promise.reject(new Error('Row too big to fit into CursorWindow'));
  // A promise that never settles: if the screen waited for the write before showing the list, this
  // case would hang.
  const neverDone = () => new Promise<never>(() => {});
  // Fails for the list key alone. Other keys still work, among them the time stamp
  // customers_cache_time.
  const failingOnListKeys = (method: 'getItem' | 'setItem', fail: () => Promise<never>) =>
    jest
      .spyOn(storage, method)
      .mockImplementation((key: string, value?: string) =>
        key === 'customers_cache'
          ? fail()
          : (original[method] as (k: string, v?: string) => Promise<never>)(key, value),
      );

  it.each([
    ['refuses a write, as the web store over its quota', 'setItem', quota],
    ['never finishes a write', 'setItem', neverDone],
    ['cannot read the list back, as a phone row over its size limit', 'getItem', rowTooBig],
  ] as const)('that %s leaves the list working from the server', async (_, method, fail) => {
    // A fresh stamp beside the list, so the list itself is read.
    if (method === 'getItem') await seedCache(CUSTOMERS.slice(0, 1), String(Date.now()));
    failingOnListKeys(method, fail);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const paths: string[] = [];
    answer(paths);
    await openList();
    // The cache seeded for the read failure holds only the first customer, so this name must come
    // from the server.
    expect(screen.getByText('Ayşe Demir')).toBeTruthy();
    expect(paths).toEqual(['groups', 'all']);
    await openFromCard(CUSTOMERS[2]);
  });
});

describe('an ended session', () => {
  const expired = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

  // The valid cache keeps the list from being requested, so the groups request is the only one to
  // meet the 401, and exactly one alert is expected.
  it('the groups alert signs out on OK, while a valid cache still shows the list', async () => {
    const alerts = spyAlerts();
    answer([], { groups: expired });
    await seedCache(CUSTOMERS, String(Date.now()));
    await openList();
    expect(screen.getByText('Ahmet Kaya')).toBeTruthy();
    expect(alerts.calls()).toEqual([
      ['Oturum Hatası', 'Oturumunuz sona ermiş. Lütfen tekrar giriş yapın.'],
    ]);
    await alerts.press('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  // Here the groups answer normally and the list meets the 401. Its alert has no buttons, so it
  // offers nothing that could sign the user out.
  it('the list alert keeps the user signed in', async () => {
    const alerts = spyAlerts();
    answer([], { all: expired });
    await openList();
    expect(alerts.last()).toMatchObject({ title: 'Oturum Hatası', buttons: [] });
    expect(screen.getByText('Henüz müşteri kaydı bulunmuyor.')).toBeTruthy();
    expect(currentRoute()?.name).toBe('CustomerList');
  });
});

describe('search', () => {
  // Logs the raw query string, so a test can check the encoding, while reply receives the decoded
  // text.
  function searchAnswers(sent: string[], reply: (q: string) => Response | Promise<Response>) {
    server.use(
      http.get(api('/api/mobile/customers/search'), ({ request }) => {
        const q = new URL(request.url).searchParams.get('q')!;
        sent.push(request.url.split('?')[1]);
        return reply(q);
      }),
    );
  }
  const found = (...list: Customer[]) => HttpResponse.json({ success: true, data: list });

  // "Ay" sends nothing, and "Ayş" is sent as q=Ay%C5%9F. Going back to "Ay" sends nothing either
  // and leaves the found customer on screen. Three spaces count as three characters and are sent
  // untrimmed.
  it('asks from the third character, keeps the answer for shorter texts, and the empty text brings the list back', async () => {
    answer([]);
    const sent: string[] = [];
    searchAnswers(sent, () => found(CUSTOMERS[1]));
    await openList();
    const bar = screen.getByTestId('customer-search');
    fireEvent.changeText(bar, 'Ay');
    fireEvent.changeText(bar, 'Ayş');
    await waitFor(() => expect(screen.queryByText('Ahmet Kaya')).toBeNull());
    expect(screen.getByText('Ayşe Demir')).toBeTruthy();
    fireEvent.changeText(bar, 'Ay');
    expect(screen.queryByText('Ahmet Kaya')).toBeNull();
    fireEvent.changeText(bar, '   ');
    await waitFor(() => expect(sent).toEqual(['q=Ay%C5%9F', 'q=%20%20%20']));
    fireEvent.changeText(bar, '');
    expect(await screen.findByText('Ahmet Kaya')).toBeTruthy();
  });

  it('an answer for a text that was typed over is dropped', async () => {
    answer([]);
    let release!: () => void;
    // Holds back the reply for "Ahm" until release is called, which forces the older answer to
    // arrive after the newer one. The executor runs at once, so release is set before it is used.
    const held = new Promise<void>((r) => (release = r));
    searchAnswers([], async (q) => {
      if (q === 'Ahm') {
        await held;
        return found(CUSTOMERS[0]);
      }
      return found(CUSTOMERS[2]);
    });
    await openList();
    const bar = screen.getByTestId('customer-search');
    fireEvent.changeText(bar, 'Ahm');
    fireEvent.changeText(bar, 'Meh');
    expect(await screen.findByText('Mehmet Yıldız')).toBeTruthy();
    // Inside act, so that the late answer has been handled before the check that it changed
    // nothing.
    await act(async () => release());
    expect(screen.queryByText('Ahmet Kaya')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ message: 'Sunucu hatası' }, { status: 500 }),
      'Arama Hatası',
    ],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), 'Arama Hatası'],
    [
      'an envelope without success',
      () => HttpResponse.json({ success: false, data: [] }),
      undefined,
    ],
  ])('%s empties the list', async (_, reply, title) => {
    const alerts = spyAlerts();
    answer([]);
    searchAnswers([], reply);
    await openList();
    fireEvent.changeText(screen.getByTestId('customer-search'), 'xyz');
    expect(await screen.findByText('Arama kriterine uygun müşteri bulunamadı.')).toBeTruthy();
    // Without an alert the first title is undefined, which is what the last row expects, so one
    // check covers both outcomes.
    expect(alerts.titles()[0]).toBe(title);
  });

  // Other refused searches empty the list, but a 401 must not: the third customer stays visible
  // although the search was for "Ahm".
  it('a 401 keeps the list and signs out on OK', async () => {
    const alerts = spyAlerts();
    answer([]);
    searchAnswers([], () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    await openList();
    fireEvent.changeText(screen.getByTestId('customer-search'), 'Ahm');
    await waitFor(() => expect(alerts.titles()).toEqual(['Oturum Hatası']));
    expect(screen.getByText('Mehmet Yıldız')).toBeTruthy();
    await alerts.press('OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
  });

  // The button skips the fresh cache and asks for groups and list again, which doubles the log.
  // The search text stays in the bar although the full list is back.
  it('the refresh button brings the full list back under the search text', async () => {
    const paths: string[] = [];
    answer(paths);
    searchAnswers([], () => found(CUSTOMERS[1]));
    await openList();
    fireEvent.changeText(screen.getByTestId('customer-search'), 'Ayş');
    await waitFor(() => expect(screen.queryByText('Ahmet Kaya')).toBeNull());
    fireEvent.press(screen.getByLabelText('Yenile'));
    expect(await screen.findByText('Ahmet Kaya')).toBeTruthy();
    expect(paths).toEqual(['groups', 'all', 'groups', 'all']);
    expect(screen.getByTestId('customer-search').props.value).toBe('Ayş');
  });
});

describe('menus', () => {
  // Waits for the entry, because the menu's contents may not be there right after the press.
  async function choose(button: string, entry: string) {
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(await screen.findByText(entry));
  }

  // "Borçlular" keeps only positive balances: of 1250.5, -480.75 and 0, the first remains.
  // "Kurumsal" is group 2, whose one member has the negative balance, so both filters together
  // match nobody, and neither the count nor the empty text is drawn. Lifting the balance filter
  // leaves the group filter working.
  it('filter by balance and by group, and a filter that keeps nobody leaves the area empty', async () => {
    answer([]);
    await openList();
    await choose('filter-balance', 'Borçlular');
    expect(screen.queryByText('Ayşe Demir')).toBeNull();
    expect(screen.getByText('🎯 TOPLAM 1 MÜŞTERİ GÖRÜNTÜLENİYOR 🎯')).toBeTruthy();
    await choose('filter-group', 'Kurumsal');
    expect(screen.queryByText('Ahmet Kaya')).toBeNull();
    expect(screen.queryByText(/TOPLAM/)).toBeNull();
    expect(screen.queryByText('Henüz müşteri kaydı bulunmuyor.')).toBeNull();
    await choose('filter-balance', 'Filtreyi Kaldır');
    expect(screen.getByText('Ayşe Demir')).toBeTruthy();
    expect(screen.getByText('Kurumsal')).toBeTruthy();
    await settle();
  });

  // Unlike the refresh button, a pull still accepts the cache. The first load has just written it,
  // so only a third request, for the groups, is added.
  it('pulling the list down resets the three menus and serves the list from the cache', async () => {
    const paths: string[] = [];
    answer(paths);
    await openList();
    await choose('filter-balance', 'Borçlular');
    await choose('filter-sort', 'Z den A ya');
    expect(screen.queryByText('Ayşe Demir')).toBeNull();
    // There is no real pull gesture in the test, so the control's handler is called directly,
    // inside act to let its updates finish.
    await act(async () =>
      screen.getByTestId('customer-list-screen').findByType(RefreshControl).props.onRefresh(),
    );
    expect(await screen.findByText('Ayşe Demir')).toBeTruthy();
    expect(screen.getByText('Bakiye')).toBeTruthy();
    expect(screen.getByText('Liste')).toBeTruthy();
    expect(paths).toEqual(['groups', 'all', 'groups']);
  });

  it('sorts Z to A', async () => {
    answer([]);
    await openList();
    await choose('filter-sort', 'Z den A ya');
    // The pattern matches whole names only, and the results come in tree order, so they give the
    // order of the cards.
    const names = screen
      .getAllByText(/^(Ahmet Kaya|Ayşe Demir|Mehmet Yıldız)$/)
      .map((n) => n.props.children);
    expect(names).toEqual(['Mehmet Yıldız', 'Ayşe Demir', 'Ahmet Kaya']);
    expect(screen.getByText('Z-A')).toBeTruthy();
  });
});

it('a card opens the detail with the id as text', async () => {
  answer([]);
  await openList();
  await openFromCard(CUSTOMERS[1]);
});

// With the three areas off, only "Anasayfa" remains in the bar. The button for creating a customer
// must be there in both rows.
it.each([
  [{}, ['Anasayfa', 'Servisler', 'Depo', 'Barkod']],
  [{ services: false, warehouses: false, stocks: false }, ['Anasayfa']],
])('the bottom bar with modules %j draws %p', async (modules, labels) => {
  answer([]);
  // Rendered directly, because openList takes no modules; waiting for a card and then settling
  // takes its place.
  await renderApp({ route: 'CustomerList', modules });
  await screen.findByText('Ahmet Kaya');
  await settle();
  for (const label of ['Anasayfa', 'Servisler', 'Depo', 'Barkod']) {
    expect(!!screen.queryByText(label)).toBe(labels.includes(label));
  }
  expect(screen.getByTestId('customer-create-button')).toBeTruthy();
});
