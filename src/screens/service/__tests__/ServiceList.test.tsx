/*
 * Runs the service list screen inside the whole app with mocked list and search answers. Each test
 * registers its answers, opens the list, then types, taps or filters and checks which cards
 * remain. Two kinds of narrowing meet here: the status, priority and date filters, and the search
 * text, which works on the loaded names for one or two letters and asks the server from the third.
 * The last group sends the list in two parts to check what is shown in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, listSettled, renderApp } from '../../../../test/renderApp';
import { router } from '../../../app/navigation';
import { api, server } from '../../../../test/server';
import * as serviceApi from '../api';
import type { ServiceRecord } from '../../../api/records';
import type { ApiResult } from '../../../api/result';

const today = new Date();
/**
 * Makes an open record created today unless told otherwise. over replaces whole fields, so a
 * customer given there takes the place of the default one and isn't merged with it.
 */
const rec = (id: number, name: string, over: Partial<ServiceRecord> = {}): ServiceRecord => ({
  id,
  code: `SRV-${id}`,
  status: 'open',
  created_at: today.toISOString(),
  customer: { id, name, gsm: '05321112233', district_name: 'Kadıköy' },
  ...over,
});

/**
 * Records 1 and 4 are open, 2 is finished and 3 rejected. Records 1 and 2 share the high priority,
 * so a priority filter alone doesn't separate them, and 4 has a blank stage for the card fallback.
 */
const RECORDS = [
  rec(1, 'Mehmet Öztürk', { primacy: 'high', error_description: 'Şarj soketi oksitlenmiş, değişmeli' }),
  rec(2, 'Elif Şahin', { status: 'finished', primacy: 'high' }),
  rec(3, 'Meltem Kaya', { status: 'reject' }),
  rec(4, 'Hasan Koç', { primacy: 'urgent', status2: '   ', error_description: 'Ekran paneli arızalı' }),
];

/**
 * Gives back the authorization header of each list request, so its length is also the number of
 * loads. A missing header is recorded as an empty string.
 */
function answerList(body: unknown = RECORDS) {
  const calls: string[] = [];
  server.use(
    http.get(api('/api/service/list'), ({ request }) => {
      calls.push(request.headers.get('authorization') ?? '');
      return HttpResponse.json(body as object);
    }),
  );
  return calls;
}

/**
 * Gives back the search texts that reached the server. An array that stays the same after typing
 * shows that the narrowing was done on the device.
 */
function answerFind(body: (find: string) => unknown) {
  const finds: string[] = [];
  server.use(
    http.post(api('/api/service/find'), async ({ request }) => {
      const { find } = (await request.json()) as { find: string };
      finds.push(find);
      return HttpResponse.json(body(find) as object);
    }),
  );
  return finds;
}

/**
 * Answers must be registered before this call, since the list is requested on opening.
 */
async function openList() {
  await renderApp({ route: 'ServiceList' });
  await screen.findByPlaceholderText('Servis Ara...');
}


const type = (text: string) => act(async () => fireEvent.changeText(screen.getByPlaceholderText('Servis Ara...'), text));

it('first shows only open records, with no dot and no chosen stage chip', async () => {
  const calls = answerList();
  await openList();
  expect(calls).toEqual(['Bearer test-token']);
  expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();
  expect(screen.getByText('Hasan Koç')).toBeTruthy();
  expect(screen.queryByText('Elif Şahin')).toBeNull();
  expect(screen.queryByText('Meltem Kaya')).toBeNull();
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  fireEvent.press(screen.getByText('İşlem Durumu'));
  // The list starts on the open status, but that starting choice isn't drawn as a selected chip.
  expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
});

it('draws the card fallbacks: a cut fault, a blank stage, a priority tint', async () => {
  answerList();
  await openList();
  const card = within(screen.getByTestId('service-card-4'));
  // The fault text is cut after 20 characters and gets three dots. The text of record 4 has
  // exactly 20 characters, so it stays whole, which fixes the edge of the rule.
  expect(screen.getByText('Şarj soketi oksitlen...')).toBeTruthy();
  expect(card.getByText('Ekran paneli arızalı')).toBeTruthy();
  expect(card.getByText('Belirtilmedi')).toBeTruthy();
  expect(card.getByText('Acil')).toHaveStyle({ color: '#ff4444' });
});

it('narrows by name from the first letter, and from the third shows what the server found', async () => {
  answerList();
  // Zeynep's name doesn't contain 'meh', so her card can only appear if the server's rows are
  // shown without narrowing them by name again.
  const finds = answerFind(() => [
    rec(5, 'Mehmet Öztürk', { code: 'X' }),
    rec(6, 'Zeynep Aydın', { product_brand: 'Mehmetçik' }),
  ]);
  await openList();
  await type('me');
  expect(finds).toEqual([]);
  expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();
  expect(screen.queryByText('Hasan Koç')).toBeNull();

  await type('meh');
  expect(await screen.findByText('Zeynep Aydın')).toBeTruthy();
  expect(finds).toEqual(['meh']);
  expect(screen.getByTestId('service-card-5')).toBeTruthy();

  // Going back to two letters sends nothing and keeps the rows the server found, now narrowed by
  // name. Card 5 stays because "Mehmet" contains 'me', and Zeynep goes. Card 5 also shows that the
  // rows aren't those of the first load, where Mehmet has id 1.
  await type('me');
  expect(finds).toEqual(['meh']);
  expect(screen.getByTestId('service-card-5')).toBeTruthy();
  expect(screen.queryByText('Zeynep Aydın')).toBeNull();
  await listSettled();
});

it('shows a record found by its code although its customer name lacks the text', async () => {
  answerList();
  answerFind((find) => (find === 'SRV-001029' ? [rec(1029, 'Ayşe Demir', { code: 'SRV-001029' })] : []));
  await openList();
  await type('SRV-001029');
  expect(await screen.findByText('Ayşe Demir')).toBeTruthy();
  expect(screen.queryByText('"SRV-001029" için sonuç bulunamadı')).toBeNull();
});

it('drops answers for a search text that has since changed', async () => {
  answerList();
  // Holds the resolver of each search under its text, so the test decides the order in which the
  // answers arrive.
  const pending: Record<string, (r: ApiResult<ServiceRecord[]>) => void> = {};
  const spy = jest
    .spyOn(serviceApi, 'findServices')
    .mockImplementation((_t, find) => new Promise((resolve) => (pending[find] = resolve)));
  await openList();
  await type('meh');
  await type('mehm');
  // The newer search is answered first and the older one last. Both rows carry a name that matches
  // 'mehm', so narrowing by name couldn't hide the old row; only dropping the late answer keeps
  // ESKİ away.
  await act(async () => pending.mehm({ kind: 'ok', value: [rec(8, 'Mehmet Öztürk', { code: 'YENİ' })] }));
  await act(async () => pending.meh({ kind: 'ok', value: [rec(7, 'Mehmet Öztürk', { code: 'ESKİ' })] }));
  expect(screen.getByText('YENİ')).toBeTruthy();
  expect(screen.queryByText('ESKİ')).toBeNull();
  spy.mockRestore();
});

it.each([
  ['an error object', { message: 'Sunucu hatası' }],
  ['null', null],
])('takes %s as no records', async (_name, body) => {
  answerList(body);
  await openList();
  // The status is put into the text as its raw value, and the list starts on open.
  expect(screen.getByText('open durumunda servis bulunamadı')).toBeTruthy();
});

it('shows "Servis kaydı bulunamadı" for a non-array answer once every status is chosen', async () => {
  answerList({ error: true });
  await openList();
  fireEvent.press(screen.getByText('İşlem Durumu'));
  // With every status chosen there is no status left to name, so the general empty text appears.
  fireEvent.press(screen.getByText('Tümü'));
  expect(screen.getByText('Servis kaydı bulunamadı')).toBeTruthy();
});

it('a search that finds nothing empties the list, and a body that is not JSON keeps it', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  answerList();
  server.use(
    http.post(api('/api/service/find'), async ({ request }) => {
      const { find } = (await request.json()) as { find: string };
      // 'xyz' gets a 404 with a JSON body, which counts as nothing found. Other texts get a body
      // that can't be parsed, which counts as a failed search.
      return find === 'xyz' ? HttpResponse.json({ message: 'yok' }, { status: 404 }) : new HttpResponse('<html>', { status: 500 });
    }),
  );
  await openList();
  await type('xyz');
  expect(await screen.findByText('"xyz" için sonuç bulunamadı')).toBeTruthy();
  // Clearing the text brings back the loaded list, so the next search starts from the full set of
  // open records.
  await type('');
  expect(await screen.findByText('Mehmet Öztürk')).toBeTruthy();
  await type('Meh');
  // The failed search leaves the records in place, and they are still narrowed by name: Hasan goes
  // because his name lacks 'meh', Mehmet stays.
  await waitFor(() => expect(screen.queryByText('Hasan Koç')).toBeNull());
  expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();
  expect(errors).toHaveBeenCalledWith('Error fetching services:', expect.stringContaining('SyntaxError'));
  errors.mockRestore();
  await listSettled();
});

it('a chosen priority lights the dot and the strip, and closing its chip turns both off', async () => {
  answerList();
  await openList();
  fireEvent.press(screen.getByLabelText('Filtrele'));
  fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Yüksek'));
  // The choice works on the list at once, before "Uygula" is pressed. Hasan's record is urgent, so
  // it disappears under the high priority.
  expect(screen.queryByText('Hasan Koç')).toBeNull();
  fireEvent.press(screen.getByText('Uygula'));
  expect(screen.getByTestId('filter-dot')).toBeTruthy();
  expect(screen.getByText('Yüksek Öncelik')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Yüksek Öncelik kaldır'));
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  expect(screen.queryByText('Yüksek Öncelik')).toBeNull();
  expect(screen.getByText('Hasan Koç')).toBeTruthy();
  await listSettled();
});

it('"Temizle" clears the filters, shows every status, keeps the text and closes the sheet', async () => {
  answerList();
  await openList();
  await type('e');
  fireEvent.press(screen.getByLabelText('Filtrele'));
  const sheet = within(screen.getByTestId('filter-sheet'));
  fireEvent.press(sheet.getByText('Yüksek'));
  fireEvent.press(sheet.getByText('Bu Hafta'));
  fireEvent.press(screen.getByText('Temizle'));
  expect(screen.queryByTestId('filter-sheet')).toBeNull();
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  expect(screen.getByPlaceholderText('Servis Ara...').props.value).toBe('e');
  // The three names belong to an open, a finished and a rejected record, so clearing goes to every
  // status and not back to the starting one. All three contain 'e', which is why the kept text
  // doesn't hide them.
  for (const name of ['Mehmet Öztürk', 'Elif Şahin', 'Meltem Kaya']) expect(screen.getByText(name)).toBeTruthy();
  await listSettled();
});

it('while nothing is loaded a chosen filter lights neither the dot nor the strip', async () => {
  answerList([]);
  await openList();
  fireEvent.press(screen.getByLabelText('Filtrele'));
  fireEvent.press(within(screen.getByTestId('filter-sheet')).getByText('Dün'));
  fireEvent.press(screen.getByText('Uygula'));
  // The same steps with records loaded do light the dot, so it depends on the loaded list as well
  // as on the filter.
  expect(screen.queryByTestId('filter-dot')).toBeNull();
  expect(screen.queryByText('Filtreleri Temizle')).toBeNull();
});

it('a tap on a card opens its record; the plus opens an empty new-service form', async () => {
  answerList();
  // The record's own screen opens and loads its record and the rates.
  server.use(
    http.get(api('/api/service/detail/:id'), () => HttpResponse.json(RECORDS[0])),
    http.get(api('/api/exchange-rate'), () => HttpResponse.json({ selling: '{}' })),
  );
  await openList();
  fireEvent.press(screen.getByText('Mehmet Öztürk'));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'ServiceDetail', params: { serviceId: 1 } }));
  // Returns to the list, because the plus button is looked for there.
  await act(async () => router.back());
  fireEvent.press(await screen.findByLabelText('Yeni Servis'));
  await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'AddService', params: { customerId: '', customerName: '' } }));
});

it('a tap on the phone calls the number and does not open the card', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  answerList([rec(1, 'Mehmet Öztürk', { customer: { id: 1, name: 'Mehmet Öztürk', gsm: '0532 111#' } })]);
  await openList();
  await act(async () => fireEvent.press(screen.getByText('0532 111#')));
  // The number is encoded for the link: the blank becomes %20 and the hash %23. A bare hash would
  // start a fragment and cut the number short.
  expect(openURL).toHaveBeenCalledWith('tel:0532%20111%23');
  // The phone lies inside the card, so its press must not also count as a press on the card.
  expect(currentRoute()?.name).toBe('ServiceList');
  openURL.mockRestore();
});

describe('a long list answer that arrives slowly', () => {
  // Forty records make the first part; only the first is open, so the rest of the open ones come later.
  const FIRST = [rec(1, 'Mehmet Öztürk'), ...Array.from({ length: 39 }, (_, i) => rec(100 + i, `Kapalı ${i}`, { status: 'finished' }))];
  const REST = [rec(2, 'Hasan Koç'), rec(3, 'Meltem Kaya')];

  /** Answers the list with the first part at once and the rest when the test releases or breaks it. */
  function answerSlowly() {
    const whole = new TextEncoder().encode(JSON.stringify([...FIRST, ...REST]));
    // The length of the first part in bytes, without its closing bracket, so the cut falls right
    // after the fortieth record and before the comma that follows it. It is measured after
    // encoding because the Turkish letters take more than one byte, and a count of characters
    // would cut too early.
    const cut = new TextEncoder().encode(JSON.stringify(FIRST).slice(0, -1)).length;
    let release!: () => void;
    let fail!: (e: Error) => void;
    // A promise runs its callback at once, so release and fail are set before anything can use
    // them.
    const held = new Promise<void>((resolve, reject) => ((release = resolve), (fail = reject)));
    server.use(
      http.get(api('/api/service/list'), () =>
        new HttpResponse(
          new ReadableStream<Uint8Array>({
            // Sends the first part and then holds the stream open. Releasing sends the remaining
            // bytes and closes it, while failing breaks the stream after data has already been
            // delivered.
            async start(controller) {
              controller.enqueue(whole.slice(0, cut));
              try {
                await held;
                controller.enqueue(whole.slice(cut));
                controller.close();
              } catch (e) {
                controller.error(e);
              }
            },
          }),
          { headers: { 'Content-Type': 'application/json' } },
        ),
      ),
    );
    return {
      release: () => act(async () => release()),
      fail: () => act(async () => fail(new Error('bağlantı koptu'))),
    };
  }

  it('shows the first cards with a spinner below them, then the whole list without it', async () => {
    const answer = answerSlowly();
    await openList();
    expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();
    expect(screen.getByTestId('service-list-rest')).toBeTruthy();
    expect(screen.queryByText('Servisler yükleniyor...')).toBeNull();
    expect(screen.queryByText('Hasan Koç')).toBeNull();
    // This record has already arrived, but it is finished and so hidden by the starting status.
    // Hasan, checked above, is open but hasn't arrived yet.
    expect(screen.queryByText('Kapalı 0')).toBeNull();

    await answer.release();
    expect(await screen.findByText('Hasan Koç')).toBeTruthy();
    expect(screen.getByText('Meltem Kaya')).toBeTruthy();
    expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();
    expect(screen.queryByTestId('service-list-rest')).toBeNull();
  });

  it('narrows by a letter or two typed over the first cards, and the rest still arrives', async () => {
    const answer = answerSlowly();
    await openList();
    // Two letters stay below the length that asks the server, so the running load isn't replaced
    // by a search. The text then applies to the late records too: Meltem matches 'me' and Hasan
    // doesn't.
    await type('me');
    expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();

    await answer.release();
    expect(await screen.findByText('Meltem Kaya')).toBeTruthy();
    expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();
    expect(screen.queryByText('Hasan Koç')).toBeNull();
    expect(screen.queryByTestId('service-list-rest')).toBeNull();
  });

  it('keeps the search field while a typed text matches none of the first cards, and says it is still loading', async () => {
    const answer = answerSlowly();
    await openList();
    // None of the first cards matches 'ha', but Hasan is still on his way, so a text saying that
    // nothing was found would be too early.
    await type('ha');
    expect(screen.getByPlaceholderText('Servis Ara...')).toBeTruthy();
    expect(screen.getByText('Servisler yükleniyor...')).toBeTruthy();
    expect(screen.queryByText('"ha" için sonuç bulunamadı')).toBeNull();

    await answer.release();
    expect(await screen.findByText('Hasan Koç')).toBeTruthy();
    expect(screen.queryByText('Servisler yükleniyor...')).toBeNull();
  });

  it('drops the first cards when the rest fails, and shows what a failed load shows', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The broken stream is logged twice, once as this warning and once as the error caught by the
    // spy, so both have to be expected.
    expectConsole('warn', 'Servis listesi alınamadı: Error: bağlantı koptu');
    const answer = answerSlowly();
    await openList();
    expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();

    await answer.fail();
    expect(await screen.findByText('open durumunda servis bulunamadı')).toBeTruthy();
    // Part of a list must not pass for the whole one, so the cards already shown are removed as
    // well.
    expect(screen.queryByText('Mehmet Öztürk')).toBeNull();
    expect(screen.queryByTestId('service-list-rest')).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error fetching services:', expect.anything());
    errors.mockRestore();
  });
});
