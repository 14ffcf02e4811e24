/*
 * Exercises the offer list screen in the running app: first load, status chips, delayed search,
 * pull to refresh and the bottom bar. serveList answers the list endpoint and records each query,
 * so the tests can prove both what was requested and how often. openList must come after it and
 * returns once the first load is done. Timing tests switch to fake timers only after that load,
 * move the clock by hand, and return to real timers before waiting for requests or results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';
import type { Offer } from '../types';

/**
 * Each offer covers a different card: a text total in dollars with a count, a draft whose status
 * says approved with zeros for count and total, and one with neither currency nor count.
 */
const OFFERS: Offer[] = [
  {
    id: 1,
    code: 'TKL-1',
    title: 'Kamera Kurulumu',
    status: 'wait',
    customer_name: 'Ahmet Kaya',
    start_date: '2027-01-01',
    end_date: '2027-02-01',
    currency: 'USD',
    item_count: 2,
    total_amount: '1234.5',
  },
  {
    id: 2,
    code: 'TKL-2',
    title: 'Taslak Teklif',
    status: 'approved',
    is_draft: true,
    customer_name: 'Ayşe Demir',
    start_date: '2027-01-03',
    end_date: '2027-02-03',
    item_count: 0,
    total_amount: 0,
  },
  {
    id: 3,
    code: 'TKL-3',
    title: 'Lira Teklifi',
    status: 'reject',
    customer_name: 'Elif Kılıç',
    start_date: '2027-01-05',
    end_date: '2027-02-05',
    total_amount: 99,
  },
];

/** Records each list request's query and answers with `answer` (the offers by default). */
function serveList(answer: () => Response = () => HttpResponse.json(OFFERS)) {
  // The same array keeps growing after the return, so a test can compare it again after each
  // action.
  const queries: Record<string, string>[] = [];
  server.use(
    http.get(api('/api/offer/list'), ({ request }) => {
      // Recorded before answering, so refused and failed requests count too. A parameter that was
      // not sent has no key here, which lets toEqual prove that search was left out.
      queries.push(Object.fromEntries(new URL(request.url).searchParams));
      return answer();
    }),
  );
  return queries;
}

/**
 * Waits for the loading text to go as well as for the screen, so the first request is finished
 * before a test counts further ones.
 */
async function openList() {
  await renderApp({ route: 'OfferList' });
  await screen.findByTestId('offer-list-screen');
  await waitFor(() => expect(screen.queryByText('Teklifler yükleniyor...')).toBeNull());
}

afterEach(() => {
  // A timing test that fails halfway would otherwise leave the fake clock running for the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks once for every status without a search and draws each card', async () => {
    const queries = serveList();
    await openList();
    expect(queries).toEqual([{ status: 'all' }]);
    expect(screen.getByText('#TKL-1')).toBeTruthy();
    expect(screen.getByText('01.01.2027 - 01.02.2027')).toBeTruthy();
    expect(screen.getByText('2 kalem')).toBeTruthy();
    // The text "1234.5" is converted and formatted with a dot for thousands and a comma for
    // decimals.
    expect(screen.getByText('$1.234,50')).toBeTruthy();
    // a draft whatever its status, no count and no total at 0; a missing currency is lira
    expect(screen.getAllByText('Taslak')).toHaveLength(2); // the chip and the badge
    // Offers 1 and 3 have a total; the draft's 0 draws no such row.
    expect(screen.getAllByText('Toplam:')).toHaveLength(2);
    expect(screen.getByText('₺99,00')).toBeTruthy();
    // One chip and one badge each, as above. The statuses wait and reject are badges of their own
    // because those offers are not drafts.
    expect(screen.getAllByText('Bekleyen')).toHaveLength(2);
    expect(screen.getAllByText('Reddedilen')).toHaveLength(2);
  });

  it('opens a card as its detail', async () => {
    serveList();
    server.use(
      http.get(api('/api/offer/detail/3'), () =>
        HttpResponse.json({ offer: OFFERS[2], items: [] }),
      ),
    );
    await openList();
    fireEvent.press(screen.getByText('Lira Teklifi'));
    await waitFor(() => expect(currentRoute()?.name).toBe('OfferDetail'));
    expect(currentRoute()?.params).toEqual({ offerId: 3 });
  });

  // Three failures share one alert, among them a 200 whose body cannot be parsed. Only the request
  // without any answer also writes a warning.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'x' }, { status: 500 }), undefined],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), undefined],
    ['no answer', () => HttpResponse.error(), 'Teklif listesi yanıtsız kaldı'],
  ])(
    'alerts once on %s and shows the empty state after a failed first load',
    async (_, answer, logged) => {
      const alerts = spyAlerts();
      if (logged) expectConsole('warn', logged);
      serveList(answer);
      await openList();
      expect(alerts.calls()).toEqual([['Hata', 'Teklifler yüklenirken bir hata oluştu']]);
      expect(screen.getByText('Bu kategoride henüz teklif bulunmuyor')).toBeTruthy();
    },
  );

  // The offers inside data are not unpacked: anything but a bare array counts as an empty list,
  // not as an error.
  it('empties the list without an alert on an answer that is no array', async () => {
    const alerts = spyAlerts();
    serveList(() => HttpResponse.json({ success: true, data: OFFERS }));
    await openList();
    expect(alerts.calls()).toEqual([]);
    expect(screen.getByText('Yeni Teklif Oluştur')).toBeTruthy();
  });
});

describe('loads by filter, search and pull', () => {
  it('loads once per new chip, with the search text cut of blanks', async () => {
    const queries = serveList();
    await openList();
    // With the clock standing still the 500 ms search delay cannot run out, so the second request
    // can only come from the chip. It takes the typed text along at once, trimmed.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('offer-search'), '  ahmet ');
    fireEvent.press(screen.getByTestId('offer-filter-wait'));
    jest.useRealTimers();
    await waitFor(() => expect(queries).toHaveLength(2));
    expect(queries[1]).toEqual({ status: 'wait', search: 'ahmet' });
    fireEvent.press(screen.getByTestId('offer-filter-wait'));
    // Lets effects of the repeated press run before counting, as pressing the active chip must not
    // load again.
    await act(async () => {});
    expect(queries).toHaveLength(2);
  });

  // The delay restarts with each keystroke. "ka" is typed at 0 ms and "kaya " at 300 ms, so
  // nothing is sent up to 799 ms and a single search goes out at 800 ms. A timer not restarted
  // would have fired at 500 ms.
  it('searches once, 500 ms after the last keystroke; blanks alone send nothing', async () => {
    const queries = serveList();
    await openList();
    jest.useFakeTimers();
    const input = screen.getByTestId('offer-search');
    fireEvent.changeText(input, 'ka');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'kaya ');
    await act(async () => jest.advanceTimersByTime(499));
    expect(queries).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.changeText(input, '   ');
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() =>
      expect(queries).toEqual([{ status: 'all' }, { status: 'all', search: 'kaya' }]),
    );
    // The field still holds three blanks, so it can be cleared although they are no search.
    expect(screen.getByLabelText('Aramayı temizle')).toBeTruthy();
  });

  // The clear button waits 100 ms and emptying by hand the usual 500 ms. The count must still be 2
  // one millisecond before that and exactly 3 long after it, which rules out a second load from
  // the other path.
  it.each([
    ['the clear button', 100, () => fireEvent.press(screen.getByLabelText('Aramayı temizle'))],
    [
      'emptying the field by hand',
      500,
      () => fireEvent.changeText(screen.getByTestId('offer-search'), ''),
    ],
  ])('%s loads the unsearched list once, %p ms later', async (_, pause, empty) => {
    const queries = serveList();
    await openList();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('offer-search'), 'kaya');
    await act(async () => jest.advanceTimersByTime(500));
    // Runs the row's own way of emptying the field, after the search for "kaya" has become the
    // second request.
    empty();
    await act(async () => jest.advanceTimersByTime(pause - 1));
    expect(queries).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(queries).toHaveLength(3));
    expect(queries[2]).toEqual({ status: 'all' });
    expect(screen.queryByLabelText('Aramayı temizle')).toBeNull();
  });

  it('keeps the cards on a failed pull and alerts once', async () => {
    let fail = false;
    // The flag is read on each request, so the first load succeeds and the pull after the switch
    // is refused.
    const queries = serveList(() =>
      fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(OFFERS),
    );
    await openList();
    const alerts = spyAlerts();
    fail = true;
    await act(async () => {
      screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();
    });
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['Hata', 'Teklifler yüklenirken bir hata oluştu']]),
    );
    expect(queries).toEqual([{ status: 'all' }, { status: 'all' }]);
    // Cards already loaded survive a failed reload; the empty state after a failure belongs to the
    // first load.
    expect(screen.getByText('Kamera Kurulumu')).toBeTruthy();
  });

  // The request carries the trimmed text, but the message quotes the field as typed, trailing
  // blank included.
  it('shows the searched text when a search finds nothing', async () => {
    let found: Offer[] = OFFERS;
    serveList(() => HttpResponse.json(found));
    await openList();
    found = [];
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('offer-search'), 'yok ');
    await act(async () => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(await screen.findByText('"yok " araması için sonuç bulunamadı')).toBeTruthy();
  });
});

describe('the bar', () => {
  it('draws the finance and barcode shortcuts only for open areas', async () => {
    serveList();
    // Calls renderApp directly because openList takes no modules. With accounts and stocks closed,
    // their shortcuts disappear while home and offers stay.
    await renderApp({
      route: 'OfferList',
      modules: { offers: true, accounts: false, stocks: false },
    });
    await screen.findByTestId('offer-list-screen');
    expect(screen.getByLabelText('Anasayfa')).toBeTruthy();
    expect(screen.getByLabelText('Teklifler')).toBeTruthy();
    expect(screen.queryByLabelText('Finans')).toBeNull();
    expect(screen.queryByLabelText('Barkod')).toBeNull();
  });
});
