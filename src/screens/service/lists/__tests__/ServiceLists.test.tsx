/*
 * Runs the finished, care and warranty lists through the whole app, with the server's answers
 * mocked by msw. Each test sets its answers first, then opens the route, types or taps, and checks
 * the screen, the current route and the requests sent. The three lists differ mainly in how many
 * characters start a search and in what a shorter text does, so those limits are tested for each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { expectConsole } from '../../../../../test/consoleGuard';
import { currentRoute, listSettled, renderApp } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';
import type { RouteName } from '../../../../app/routes';

/**
 * over is spread last, so it replaces the defaults; a blank field is tested by passing ''.
 */
const person = (name: string, over: object = {}) => ({
  name,
  gsm: '05321112233',
  address: 'Moda Cad. 1',
  district_name: 'Kadıköy',
  province_name: 'İstanbul',
  ...over,
});

/**
 * A customer in over replaces the default one as a whole, so a test that changes one field builds
 * a full person again.
 */
const finished = (id: number, name: string, over: object = {}) => ({
  id,
  code: `SRV-${id}`,
  status: 'finished',
  service_result: 'Parça değişti',
  created_at: '2026-12-20T09:00:00Z',
  customer: person(name),
  product_brand: 'Samsung',
  product_model: 'S23',
  ...over,
});

/** Answers a list path with `body`; records what each find sent. */
function serve(listPath: string, findPath: string, list: unknown, find: (text: string) => unknown = () => []) {
  // The handlers go on updating this same object after it is returned, so a test can read it after
  // each step.
  const sent = { lists: 0, finds: [] as string[] };
  server.use(
    http.get(api(listPath), () => {
      sent.lists++;
      return HttpResponse.json(list as object);
    }),
    http.post(api(findPath), async ({ request }) => {
      const { find: text } = (await request.json()) as { find: string };
      sent.finds.push(text);
      return HttpResponse.json(find(text) as object);
    }),
  );
  return sent;
}

/**
 * ListFrame mounts the search bar only once loading has ended, so finding the placeholder also
 * means that the first list request is over.
 */
async function open(route: RouteName, placeholder: string) {
  await renderApp({ route });
  await screen.findByPlaceholderText(placeholder);
}

/**
 * The async act lets the state updates and promises started by the change run before the test goes
 * on.
 */
const typeIn = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

describe('finished-service list', () => {
  const SEARCH = 'Biten Servislerde Ara...';

  it('draws each card with its fallbacks and opens the record', async () => {
    serve('/api/service/finished-list', '/api/service/finished-find', [
      finished(1, 'Ahmet Kaya'),
      finished(2, 'Ali Aydın', {
        code: '',
        status: 'waiting',
        service_result: '',
        customer: person('Ali Aydın', { gsm: '', province_name: '' }),
      }),
    ]);
    await open('FinishedList', SEARCH);
    // Limits the queries to one card; the two cards share texts such as the device line, which
    // would match twice on the whole screen.
    const first = within(screen.getByTestId('finished-card-1'));
    expect(first.getByText('Moda Cad. 1 - Kadıköy, İstanbul')).toBeTruthy();
    expect(first.getByText('Tamamlandı')).toBeTruthy();
    expect(first.getByText('20.12.2026')).toBeTruthy();
    const second = within(screen.getByTestId('finished-card-2'));
    expect(second.getByText('Kod Yok')).toBeTruthy();
    // This status has no label of its own and is shown as the raw code.
    expect(second.getByText('waiting')).toBeTruthy();
    expect(second.getByText('Sonuç belirtilmemiş')).toBeTruthy();
    // The match is exact: with the province blank, only the street is shown, although the district
    // is still set.
    expect(second.getByText('Moda Cad. 1')).toBeTruthy();

    // Has to resolve to a promise, because the card chains a catch onto the result.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The press must neither dial nor fall through to the card, hence the route check after it.
    await act(async () => fireEvent.press(second.getByText('Telefon yok')));
    expect(dial).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('FinishedList');
    await act(async () => fireEvent.press(first.getByText('05321112233')));
    expect(dial).toHaveBeenCalledWith('tel:05321112233');
    expect(currentRoute()?.name).toBe('FinishedList');

    // Set before the press, so that the answers are in place when the detail screen opens.
    server.use(
      http.get(api('/api/service/detail/1'), () => HttpResponse.json(finished(1, 'Ahmet Kaya'))),
      http.get(api('/api/exchange-rate'), () => HttpResponse.json({ selling: '{}' })),
    );
    await act(async () => fireEvent.press(first.getByText('Ahmet Kaya')));
    expect(currentRoute()).toMatchObject({ name: 'ServiceDetail', params: { serviceId: 1 } });
  });

  it('searches from two characters, loads the full list below that, and names the text when empty', async () => {
    const sent = serve('/api/service/finished-list', '/api/service/finished-find', [], (t) => [finished(9, `Bulunan ${t}`)]);
    await open('FinishedList', SEARCH);
    expect(screen.getByText('Biten servis kaydı bulunamadı')).toBeTruthy();
    await typeIn(SEARCH, 'a');
    // One request from opening the list and one from 'a', which is too short to search and loads
    // the full list instead.
    expect(sent.lists).toBe(2);
    // The empty text quotes what was typed even though this answer came from the list path.
    expect(await screen.findByText('"a" için sonuç bulunamadı')).toBeTruthy();
    await typeIn(SEARCH, 'ah');
    expect(await screen.findByText('Bulunan ah')).toBeTruthy();
    expect(sent.finds).toEqual(['ah']);
  });

  it('an answer that is JSON but no list empties it; a failed or unreadable one keeps it', async () => {
    // The handler calls whatever answer holds at that moment, so each step changes the reply
    // without registering a new handler.
    let answer: () => Response = () => HttpResponse.json([finished(1, 'Ahmet Kaya')]);
    server.use(
      http.get(api('/api/service/finished-list'), () => HttpResponse.json([finished(1, 'Ahmet Kaya')])),
      http.post(api('/api/service/finished-find'), () => answer()),
    );
    await open('FinishedList', SEARCH);
    // Status 200 with a body that does not parse as JSON; it is treated like a failed request.
    answer = () => new HttpResponse('<html>hata</html>', { status: 200 });
    await typeIn(SEARCH, 'ah');
    expectConsole('warn', 'Biten servis araması başarısız');
    answer = () => HttpResponse.error();
    await typeIn(SEARCH, 'ahm');
    // The card from the first load is still there after an unreadable answer and a network error.
    expect(screen.getByText('Ahmet Kaya')).toBeTruthy();
    // Status 500, but the body parses to an object that is not an array, so the list is emptied.
    // The body decides here, not the status.
    answer = () => HttpResponse.json({ message: 'Sunucu hatası' }, { status: 500 });
    await typeIn(SEARCH, 'ahme');
    expect(await screen.findByText('"ahme" için sonuç bulunamadı')).toBeTruthy();
    await listSettled();
  });

  it('with no connection the loading view ends on the empty view', async () => {
    expectConsole('warn', 'Biten servisler alınamadı');
    // The open call below can succeed only if loading also ends after a failure.
    server.use(http.get(api('/api/service/finished-list'), () => HttpResponse.error()));
    await open('FinishedList', SEARCH);
    expect(screen.getByText('Biten servis kaydı bulunamadı')).toBeTruthy();
  });

  it('drops a late answer to a search text that has been typed over', async () => {
    // The promise executor assigns it at once, but the compiler cannot see that, hence the
    // definite assignment mark.
    let releaseOld!: () => void;
    const oldHeld = new Promise<void>((r) => (releaseOld = r));
    server.use(
      http.get(api('/api/service/finished-list'), () => HttpResponse.json([])),
      http.post(api('/api/service/finished-find'), async ({ request }) => {
        const { find } = (await request.json()) as { find: string };
        // Holds back the first search only, so the answers arrive in the reverse of the typing
        // order.
        if (find === 'ay') await oldHeld;
        return HttpResponse.json([finished(find.length, `Sonuç ${find}`)]);
      }),
    );
    await open('FinishedList', SEARCH);
    await typeIn(SEARCH, 'ay');
    await typeIn(SEARCH, 'ayş');
    expect(await screen.findByText('Sonuç ayş')).toBeTruthy();
    await act(async () => {
      releaseOld();
      // Gives the released answer time to reach the screen; without the wait, the checks below
      // could pass before it arrives.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByText('Sonuç ayş')).toBeTruthy();
    // A string query matches the whole text, so the 'Sonuç ayş' on screen does not count as a
    // match.
    expect(screen.queryByText('Sonuç ay')).toBeNull();
  });
});

describe('care list', () => {
  const SEARCH = 'Bakımlarda Ara...';
  // created_at and care_at differ, so the expected 02.11.2026 proves which of the two the card
  // shows.
  const visit = (id: number, over: object = {}) => ({
    id,
    customer: person(`Müşteri ${id}`),
    product_brand: 'Arçelik',
    product_model: '9120 M',
    created_at: '2026-11-02T08:00:00Z',
    care_at: '2027-02-02',
    service: null,
    ...over,
  });

  // The three visits cover no service, an open one and a finished one; the linked ids come once as
  // a string and once as a number.
  it('shows the linked service, the district and the day the visit was made', async () => {
    serve('/api/service/care-list', '/api/care/find', [
      visit(1),
      visit(2, { service: { id: '14', status: 'open' }, customer: person('Müşteri 2', { district_name: '' }) }),
      visit(3, { service: { id: 15, status: 'finished' } }),
    ]);
    await open('CareList', SEARCH);
    const first = within(screen.getByTestId('care-card-1'));
    expect(first.getByText('Bekliyor')).toHaveStyle({ color: '#1976D2' });
    expect(first.getByText('Moda Cad. 1 - Kadıköy')).toBeTruthy();
    expect(first.getByText('02.11.2026')).toBeTruthy();
    const second = within(screen.getByTestId('care-card-2'));
    expect(second.getByText('İşlemde')).toHaveStyle({ color: '#D32F2F' });
    // The blank district shows twice: as the fallback chip here and as an address without its
    // second half below.
    expect(second.getByText('Konum')).toBeTruthy();
    expect(second.getByText('Moda Cad. 1')).toBeTruthy();
    expect(within(screen.getByTestId('care-card-3')).getByText('Tamamlandı')).toHaveStyle({ color: '#81C784' });
  });

  it('one character loads the full list, two search care visits', async () => {
    const sent = serve('/api/service/care-list', '/api/care/find', [visit(1)], () => [visit(5)]);
    await open('CareList', SEARCH);
    await typeIn(SEARCH, 'm');
    // Opening and the single character make two list requests, and no search is sent.
    expect(sent).toEqual({ lists: 2, finds: [] });
    await typeIn(SEARCH, 'mü');
    expect(await screen.findByTestId('care-card-5')).toBeTruthy();
    expect(sent.finds).toEqual(['mü']);
  });

  it('a card opens the calendar detail of the visit', async () => {
    serve('/api/service/care-list', '/api/care/find', [visit(4)]);
    server.use(http.get(api('/api/care/detail/:id'), () => HttpResponse.json(visit(4))));
    await open('CareList', SEARCH);
    await act(async () => fireEvent.press(screen.getByText('Müşteri 4')));
    // eventId is the string '4' although the visit's id is the number 4.
    expect(currentRoute()).toMatchObject({ name: 'CalendarDetail', params: { eventId: '4', eventType: 'care' } });
  });
});

describe('warranty list', () => {
  const SEARCH = 'Garanti Ara...';
  const warranty = (id: number, end: string | null) => ({
    id,
    customer: { name: `Garanti ${id}`, gsm: '', district_name: 'Bornova' },
    product_brand: 'HP',
    product_model: 'M404',
    process_warranty: end,
    created_at: '2026-06-01T08:00:00Z',
  });
  // Two dates lie far ahead, one is past and one is null, which counts as ended. That gives 2 and
  // 2 without fixing the clock.
  const LIST = [warranty(1, '2099-01-01'), warranty(2, '2020-01-01'), warranty(3, null), warranty(4, '2098-05-05')];
  const RUNNING = 'Devam Eden Garantiler';
  const ENDED = 'Süresi Dolan Garantiler';

  // Uses a pattern instead of the exact label, as the button holds the count as text too.
  const countOn = (label: string) => within(screen.getByRole('button', { name: new RegExp(label) }));

  it('counts and filters the loaded warranties', async () => {
    serve('/api/warranty/list', '/api/warranty/find', LIST);
    await open('WarrantyList', SEARCH);
    expect(countOn(RUNNING).getByText('2')).toBeTruthy();
    expect(countOn(ENDED).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('warranty-card-3')).getByText('Garanti Süresi Doldu')).toBeTruthy();
    expect(within(screen.getByTestId('warranty-card-1')).getByText('Garanti Bitiş: 01.01.2099')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText(RUNNING)));
    expect(screen.queryByTestId('warranty-card-2')).toBeNull();
    expect(screen.getByTestId('warranty-card-4')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(ENDED)));
    expect(screen.queryByTestId('warranty-card-1')).toBeNull();
    expect(screen.getByTestId('warranty-card-3')).toBeTruthy();
    // A second tap on the selected filter turns it off, which brings back all four cards.
    await act(async () => fireEvent.press(screen.getByText(ENDED)));
    expect(screen.getAllByTestId(/warranty-card-/)).toHaveLength(4);
  });

  it('sends nothing for one or two characters, searches from three, and the filter holds across searches', async () => {
    const sent = serve('/api/warranty/list', '/api/warranty/find', LIST, () => [warranty(7, '2001-01-01'), warranty(8, '2097-01-01')]);
    await open('WarrantyList', SEARCH);
    await act(async () => fireEvent.press(screen.getByText(RUNNING)));
    await typeIn(SEARCH, 'ga');
    // Unlike in the other two lists, a short text leaves the loaded rows alone and does not fetch
    // the full list again.
    expect(sent).toEqual({ lists: 1, finds: [] });
    expect(screen.getByTestId('warranty-card-1')).toBeTruthy();
    await typeIn(SEARCH, 'gar');
    expect(await screen.findByTestId('warranty-card-8')).toBeTruthy();
    // Warranty 7 was found but has ended, so the filter chosen before the search hides it.
    expect(screen.queryByTestId('warranty-card-7')).toBeNull();
    // The counts are taken from the whole answer, not from the filtered rows, so the hidden
    // warranty 7 is still counted.
    expect(countOn(ENDED).getByText('1')).toBeTruthy();
    await typeIn(SEARCH, '');
    // Emptying the field loads the full list once more, on top of the request made on opening.
    expect(sent.lists).toBe(2);
    await listSettled();
  });

  it('a list answer that is no array shows both counts at 0 and the empty text', async () => {
    // An object where a list is expected; it must count as no rows and not break the counting or
    // the filter.
    serve('/api/warranty/list', '/api/warranty/find', { message: 'Yetkisiz' });
    await open('WarrantyList', SEARCH);
    expect(screen.getByText('Garanti kaydı bulunamadı')).toBeTruthy();
    expect(countOn(RUNNING).getByText('0')).toBeTruthy();
    expect(countOn(ENDED).getByText('0')).toBeTruthy();
  });
});
