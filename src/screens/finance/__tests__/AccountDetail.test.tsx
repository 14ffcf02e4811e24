/*
 * Tests the account detail screen through the whole app, with the HTTP layer replaced by a mock
 * server. answer installs the account list and the paged movement endpoint and logs each movement
 * request as "id:page"; the tests then check both what is on screen and what was asked for.
 * openDetail must come after answer, because the first page is requested as the screen opens.
 * reachEnd stands in for scrolling to the bottom, which does not happen by itself in a test
 * renderer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { listSettled, renderApp } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

/**
 * Ten o'clock UTC falls on 30 December both in UTC and in Istanbul, so these rows keep their date
 * in either zone. The amount may be a number or a text.
 */
const movement = (id: number, description: string, amount: number | string) => ({
  id,
  description,
  amount,
  currency: 'TRY',
  created_at: '2026-12-30T10:00:00Z',
});
/**
 * The second amount is text on purpose of coverage: '-15000' must come out as "- ₺ 15.000,00",
 * just like a numeric one.
 */
const PAGE_1 = [movement(1, 'Müşteri tahsilatı', -250), movement(2, 'Kira ödemesi', '-15000')];
const PAGE_2 = [movement(3, 'Ürün satışı', 1.5)];

type Reply = (page: number) => Response | Promise<Response>;

/**
 * The caller owns the pages array and reads it after the requests; the default account has a slash
 * in its id to exercise encoding.
 */
function answer(
  pages: string[],
  reply: Reply,
  accounts: object = [{ id: 'a/1', name: 'Merkez Kasa' }],
) {
  // The :id pattern matches one path segment. An id sent as a/1 would make two segments and miss
  // this handler, while a%2F1 fits.
  server.use(
    http.get(api('/api/accounts'), () => HttpResponse.json(accounts)),
    http.get(api('/api/accounts/detail/:id'), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      // The raw path, so that an id's encoding shows.
      pages.push(`${url.pathname.split('/').pop()}:${page}`);
      return reply(page);
    }),
  );
}

/**
 * Pages count from 1 and the array from 0, hence page - 1. A page past the end gives an empty
 * list, which is how the screen learns that it has everything: with two pages, page 3 is empty.
 */
const byPage: (pages: unknown[][]) => Reply = (list) => (page) =>
  HttpResponse.json({ data: list[page - 1] ?? [] });

async function openDetail(accountId: string | number = 'a/1') {
  await renderApp({ route: 'AccountDetail', params: { accountId } });
  await screen.findByTestId('movement-list');
}

/**
 * The async act lets the work started by the event run before the test goes on.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('movement-list'), 'onEndReached');
  });

it('looks up the title, sends the id as one segment, and shows rows with the amount’s own sign', async () => {
  const pages: string[] = [];
  answer(pages, byPage([PAGE_1]));
  await openDetail();
  expect(screen.getByText('Merkez Kasa')).toBeTruthy();
  expect(screen.getByText('Kasa Bilgisi')).toBeTruthy();
  expect(pages).toEqual(['a%2F1:1']);
  expect(screen.getByText('- ₺ 250,00')).toBeTruthy();
  expect(screen.getByText('- ₺ 15.000,00')).toBeTruthy();
  expect(screen.getAllByText('30.12.2026')).toHaveLength(2);
});

it('loads one page at a time until an empty page, asking again for a page that failed', async () => {
  expectConsole('warn', 'Kasa hareketleri sayfa 2 yüklenemedi: refused');
  const pages: string[] = [];
  // Makes page 2 fail once. The flag is cleared before the wait, so the repeated request gets the
  // real page.
  let failSecond = true;
  // Assigned inside the handler, so it can be called once the first request for page 2 has arrived
  // and not earlier.
  let release!: () => void;
  answer(pages, async (page) => {
    if (page === 2 && failSecond) {
      failSecond = false;
      await new Promise<void>((r) => (release = r));
      return HttpResponse.json({ message: 'Hata' }, { status: 500 });
    }
    return byPage([PAGE_1, PAGE_2])(page);
  });
  await openDetail();
  await reachEnd();
  // Page 2 is still held open here, so this second scroll must not send another request; the log
  // stays at two entries.
  await reachEnd();
  expect(pages).toEqual(['a%2F1:1', 'a%2F1:2']);
  await act(async () => release());
  expect(await screen.findByText('Sonraki işlemler yüklenemedi.')).toBeTruthy();

  await reachEnd();
  expect(await screen.findByText('+ ₺ 1,50')).toBeTruthy();
  await reachEnd();
  // Page 2 appears twice, for the failure and the repeat, and page 3 returns the empty list that
  // ends the paging. The scroll after it must leave the log at four entries, with 2 + 1 = 3 rows.
  await waitFor(() => expect(pages).toEqual(['a%2F1:1', 'a%2F1:2', 'a%2F1:2', 'a%2F1:3']));
  await reachEnd();
  expect(pages).toHaveLength(4);
  expect(screen.getAllByTestId('movement-row')).toHaveLength(3);
});

// Two body shapes are covered: a list wrapped in data and a bare array. The accounts reply is an
// object instead of a list, so no name can be found and the general heading must appear.
it.each([[{ data: [] }], [[]]])('a first page of %j ends the paging at once', async (body) => {
  expectConsole('warn', 'Kasa adı okunamadı:');
  const pages: string[] = [];
  answer(pages, () => HttpResponse.json(body), { message: 'no list' });
  await openDetail(5);
  expect(screen.getByText('Kasa Detayı')).toBeTruthy();
  expect(screen.queryByText('Kasa Bilgisi')).toBeNull();
  expect(screen.getByText('Henüz kayıtlı işlem bulunmuyor')).toBeTruthy();
  await reachEnd();
  expect(pages).toEqual(['5:1']);
});

it('a failed first page shows no invented movements and can be tried again', async () => {
  expectConsole('warn', 'Kasa hareketleri sayfa 1 yüklenemedi: unreadable');
  const alerts = spyAlerts();
  const pages: string[] = [];
  let fail = true;
  answer(pages, (page) => (fail ? HttpResponse.text('<html>') : byPage([PAGE_1])(page)));
  await openDetail();
  expect(screen.getByText('Kasa hareketleri yüklenemedi.')).toBeTruthy();
  expect(screen.queryByText('Örnek tahsilat işlemi')).toBeNull();
  // After a failed first page, scrolling must not ask again; the request is repeated by the button
  // alone.
  await reachEnd();
  expect(pages).toEqual(['a%2F1:1']);
  fail = false;
  fireEvent.press(screen.getByText('Tekrar Dene'));
  expect(await screen.findByText('Müşteri tahsilatı')).toBeTruthy();
  expect(alerts.calls()).toEqual([]);
});

it('filters by type and by an amount typed with a comma, and clears', async () => {
  answer([], byPage([[...PAGE_1, ...PAGE_2]]));
  await openDetail();
  fireEvent.press(screen.getByTestId('movement-filter-toggle'));
  fireEvent.press(screen.getByText('Gider'));
  expect(screen.getAllByTestId('movement-row')).toHaveLength(1);
  fireEvent.press(screen.getByText('Tümü'));
  // The rows hold -250, -15000 and 1.5. One row is left, so the comma is read as a decimal point,
  // the limit itself is included, and negative amounts are compared by size: by sign, -250 would
  // pass as well.
  fireEvent.changeText(screen.getByPlaceholderText('Max'), '1,5');
  expect(screen.getAllByTestId('movement-row')).toHaveLength(1);
  expect(screen.getByText('Ürün satışı')).toBeTruthy();
  // Min 2 with Max 1.5 leaves an empty range, which must give the filter message and not the one
  // for an account without movements.
  fireEvent.changeText(screen.getByPlaceholderText('Min'), '2');
  expect(screen.getByText('Filtrelere uygun işlem bulunamadı')).toBeTruthy();
  // Hiding the panel keeps the filters on.
  fireEvent.press(screen.getByTestId('movement-filter-toggle'));
  expect(screen.getByText('Filtrelere uygun işlem bulunamadı')).toBeTruthy();
  fireEvent.press(screen.getByTestId('movement-filter-toggle'));
  fireEvent.press(screen.getByText('Filtreleri Temizle'));
  expect(screen.getAllByTestId('movement-row')).toHaveLength(3);
  await listSettled();
});

it('a picked day bounds the movements by the local day', async () => {
  answer(
    [],
    byPage([
      [...PAGE_1, { ...movement(4, 'Gece tahsilatı', 10), created_at: '2026-12-30T21:30:00Z' }],
    ]),
  );
  await openDetail();
  fireEvent.press(screen.getByTestId('movement-filter-toggle'));
  // Opens the picker with its button, then calls the picker's callback directly. That call
  // bypasses fireEvent, so it needs its own act for the state change to be applied.
  const pick = async (button: string, day: Date) => {
    fireEvent.press(screen.getByText(button));
    await act(async () => {
      screen.getByTestId('filter-date-picker').props.onValueChange({ type: 'set' }, day);
    });
  };
  // 21:30 UTC is 00:30 on the 31st in Istanbul.
  await pick('Başlangıç', new Date(2026, 11, 31, 15, 0));
  expect(screen.getByText('2026-12-31')).toBeTruthy();
  expect(screen.getAllByTestId('movement-row')).toHaveLength(1);
  // An end on the 30th before a start on the 31st matches nothing. The picker must also be gone
  // after a choice.
  await pick('Bitiş', new Date(2026, 11, 30, 8, 0));
  expect(screen.getByText('Filtrelere uygun işlem bulunamadı')).toBeTruthy();
  expect(screen.queryByTestId('filter-date-picker')).toBeNull();
});
