/*
 * Drives the service detail screen through the whole rendered app, with HTTP answered by mock
 * handlers. A test first registers its answers, then opens the screen, acts by visible text or
 * label, and checks three things: what is shown, which alerts were raised and which request bodies
 * were sent. The helpers return arrays that keep filling while the app runs, so the number of
 * detail loads tells whether an action reloaded the record. Handlers registered later take
 * precedence over earlier ones, which is how a test replaces a single answer of a shared helper.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { spyAlerts } from '../../../../../test/alerts';
import { expectConsole } from '../../../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';
import type { ServiceRecord } from '../../../../api/records';
import { navigationRef } from '../../../../app/navigation';
import { linking } from '../../../../platform/linking';

// Linking's methods are mocks of the test preset already; spying on them keeps their calls.
afterEach(() => {
  jest.restoreAllMocks();
  // Clearing drops the calls recorded on mocks that outlive a test. Without it, a check such as
  // `not.toHaveBeenCalled()` could see calls from the test before.
  jest.clearAllMocks();
});

/**
 * The `selling` field is itself a JSON string inside the JSON answer, and each currency holds a
 * list of strings. The tests expect the entries back unchanged in later requests, for example usd
 * "34.5" as text.
 */
const SELLING = { selling: JSON.stringify({ USD: ['34.5'], EUR: ['37.8'], GBP: ['44'] }) };

/**
 * Builds a fresh open record on each call. Overrides replace top-level fields whole, so passing a
 * customer drops the default phone and address unless they are given again. The two lines differ
 * on purpose: one has a string id and a numeric price text, the other a number id and the price
 * "yok", which is not a number.
 */
function record(over: Partial<ServiceRecord> = {}): ServiceRecord {
  return {
    id: 1001,
    code: 'SRV-1001',
    key: 'k1001',
    status: 'open',
    currency: 'TRY',
    customer: {
      id: 5,
      name: 'Mehmet Öztürk',
      gsm: '5321112233',
      address: 'Moda Cad.',
      district_name: 'Kadıköy',
      province_name: 'İstanbul',
    },
    product_brand: 'Samsung',
    product_password: '4321',
    complaint: 'Şarj olmuyor',
    photos: [],
    invoices: [
      {
        id: '11',
        stock_card: { name: 'Şarj Soketi' },
        amount: 4,
        net_price_including_taxes: '100',
      },
      { id: 12, stock_card: { name: 'İşçilik' }, amount: 1, net_price_including_taxes: 'yok' },
    ],
    ...over,
  };
}

/** Answers the detail with each given record in turn (the last one repeats) and counts the loads. */
function serve(...answers: (ServiceRecord | Response)[]) {
  const loads: string[] = [];
  server.use(
    http.get(api('/api/service/detail/:id'), ({ params }) => {
      // The id is pushed before the answer is picked, so the length is already the number of this
      // load. With two answers, load 1 takes index 0, load 2 takes index 1, and load 3 gives
      // min(3, 2) - 1 = 1 again.
      loads.push(String(params.id));
      const a = answers[Math.min(loads.length, answers.length) - 1];
      // A Response goes out as it is, which lets a test play an error status or a lost connection.
      // A plain record is wrapped as JSON.
      return a instanceof Response ? a : HttpResponse.json(a);
    }),
    http.get(api('/api/exchange-rate'), () => HttpResponse.json(SELLING)),
  );
  // The caller holds the same array the handler pushes to, so it can be checked again after each
  // action. Ids come from the URL and are therefore strings.
  return loads;
}

/**
 * The default applies only to undefined: `open({})` really opens the screen without a service id.
 * The wait is for the customer card, which also appears for an empty record, so it does not prove
 * that a load succeeded.
 */
async function open(params: object | undefined = { serviceId: 1001 }) {
  await renderApp({ route: 'ServiceDetail', params });
  await screen.findByTestId('customer-card');
}

/**
 * Needs the screen opened first. The products section is found only after its heading has been
 * pressed.
 */
async function openProducts() {
  fireEvent.press(screen.getByText('Ürün ve Hizmetler'));
  await screen.findByTestId('products-section');
}

const sent = () => {
  const bodies: Record<string, unknown>[] = [];
  return {
    bodies,
    // Reading a body is asynchronous. Handlers await this before they answer, so the body is
    // already in the list when the app reacts to the answer.
    record: async (request: Request) =>
      bodies.push((await request.json()) as Record<string, unknown>),
  };
};

/** Answers the stock search with one card and records each line add, answered as a success. */
function serveAdds() {
  // A test that needs another answer for the add must register it after calling this, since the
  // newest handler wins.
  const adds = sent();
  server.use(
    http.post(api('/api/stock/find'), () =>
      HttpResponse.json([{ id: 3, name: 'Ekran Paneli', sale_price: 10 }]),
    ),
    http.post(api('/api/service/invoice/add'), async ({ request }) => {
      await adds.record(request);
      return HttpResponse.json({ success: true });
    }),
  );
  return adds;
}

/** Opens the product picker and searches for the card that `serveAdds` answers with. */
async function findProduct() {
  // The add button exists only on an open record with the products section shown, and the picker
  // opens only once the exchange rates have loaded.
  fireEvent.press(screen.getByText('Ürün Ekle'));
  fireEvent.changeText(await screen.findByPlaceholderText('Ürün ara...'), 'ekran');
  // The search starts after a pause in typing, so the result has to be awaited rather than read at
  // once.
  return screen.findByText('Ekran Paneli');
}

it('shows the record and totals only the numeric lines', async () => {
  serve(record());
  await open();
  expect(screen.getByText('Mehmet Öztürk')).toBeTruthy();
  expect(screen.getByText('SRV-1001')).toBeTruthy();
  expect(screen.getByText('Ara')).toBeTruthy();
  await openProducts();
  // The count includes the line priced "yok", while the total below skips it.
  expect(screen.getByText('Ürünler (2)')).toBeTruthy();
  // The price "100" is already the total of the line, so its quantity of 4 is not multiplied in,
  // and the unreadable price adds nothing instead of spoiling the sum.
  expect(screen.getByTestId('lines-total')).toHaveTextContent('100,00 ₺');
  expect(screen.getByText('#11 • Düzenlemek için tıklayın')).toBeTruthy();
});

it('shows the device password only on demand', async () => {
  serve(record());
  await open();
  fireEvent.press(screen.getByText('Cihaz Bilgileri'));
  // The mask expected here has six dots for a password of four characters, so it does not give
  // away the length.
  expect(screen.getByTestId('device-password')).toHaveTextContent('••••••');
  // The fixture fills in few device fields; a field without a value is shown as a dash.
  expect(screen.getAllByText('-').length).toBeGreaterThan(0);
  fireEvent.press(screen.getByLabelText('Şifreyi göster'));
  expect(screen.getByTestId('device-password')).toHaveTextContent('4321');
});

describe('loading the record', () => {
  it('keeps the record shown when a reload fails, and says so', async () => {
    const alerts = spyAlerts();
    // The first load succeeds and the second, caused by the successful delete, fails with a
    // message of its own.
    const loads = serve(record(), HttpResponse.json({ message: 'Sunucu hatası' }, { status: 500 }));
    server.use(
      http.post(api('/api/service/invoice/delete'), () => HttpResponse.json({ success: true })),
    );
    await open();
    await openProducts();
    fireEvent.press(screen.getAllByLabelText('Ürünü kaldır')[0]);
    await alerts.press('Kaldır');
    await waitFor(() => expect(alerts.last()?.title).toBe('Hata'));
    // Two loads prove that the error came from the reload and not from the delete.
    expect(loads).toHaveLength(2);
    expect(alerts.last()?.message).toBe('Sunucu hatası');
    expect(await screen.findByText('Mehmet Öztürk')).toBeTruthy();
    // The deleted line is still listed, because a failed reload leaves the previous record in
    // place.
    expect(screen.getByText('Şarj Soketi')).toBeTruthy();
  });

  // Each row gives the answer, the message the user must see and the console warning to expect, if
  // there is one. The server's own message is shown when the answer carries it; otherwise a
  // general text takes its place. Only the lost connection is logged.
  it.each([
    [
      'an error status',
      HttpResponse.json({ message: 'Kayıt bulunamadı.' }, { status: 404 }),
      'Kayıt bulunamadı.',
      undefined,
    ],
    [
      'an answer that is not JSON',
      new HttpResponse('<html>', { status: 200 }),
      'Servis bilgileri yüklenemedi.',
      undefined,
    ],
    [
      'a lost connection',
      HttpResponse.error(),
      'Servis bilgileri yüklenemedi.',
      'Servis detayı alınamadı: TypeError: Failed to fetch',
    ],
  ])('shows the empty record after a first load with %s', async (_n, answer, message, logged) => {
    // Has to come before the screen opens, because the warning is raised during that first load.
    if (logged) expectConsole('warn', logged);
    const alerts = spyAlerts();
    serve(answer as Response);
    await open();
    expect(screen.getByText('İsimsiz Müşteri')).toBeTruthy();
    // The proceed button needs the status "open", which the empty record does not have.
    expect(screen.queryByText('İlerle')).toBeNull();
    // Comparing the full list of calls also proves that the failure raised one alert, not several.
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', message]]));
  });

  it('loads again on each return, showing new photos in the section left open', async () => {
    // The second answer adds a photo, so seeing it proves that the return used fresh data.
    const loads = serve(record(), record({ photos: [{ file: 'on-yuz.jpg' }] }));
    await open();
    fireEvent.press(screen.getByText('Fotoğraflar'));
    expect(screen.getByText('Henüz fotoğraf yüklenmemiş.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Fotoğraf Yükle')));
    expect(currentRoute()?.name).toBe('ServiceCamera');
    // Coming back to the screen is what starts the second load; nothing else is pressed. The photo
    // is then found without opening its section again, so the section's state survived the trip.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByLabelText('Fotoğraf 1')).toBeTruthy();
    expect(loads).toEqual(['1001', '1001']);
    expect(screen.queryByText('Henüz fotoğraf yüklenmemiş.')).toBeNull();
  });

  it('without a service id shows the empty record and opens the photo screen with 0', async () => {
    const alerts = spyAlerts();
    server.use(http.get(api('/api/service/detail/:id'), () => HttpResponse.error()));
    // An empty params object is needed here, since leaving the argument out would select the
    // default id 1001.
    await open({});
    fireEvent.press(screen.getByLabelText('Müşteri'));
    expect(alerts.last()).toMatchObject({ title: 'Uyarı', message: 'Müşteri bilgisi bulunamadı.' });
    fireEvent.press(screen.getByText('Fotoğraflar'));
    await act(async () => fireEvent.press(screen.getByText('Fotoğraf Yükle')));
    // The camera screen gets 0 and an empty key in place of missing values, so its params keep
    // their types.
    expect(currentRoute()).toMatchObject({
      name: 'ServiceCamera',
      params: { serviceId: 0, serviceKey: '' },
    });
  });
});

describe('status', () => {
  // Each row lists the overrides, the banner text or null for none, the texts that must appear and
  // the texts that must not. An empty phone hides both the WhatsApp and the call button.
  it.each([
    [
      'finished with a phone',
      { status: 'finished' },
      'Servis Tamamlandı',
      ['PDF İndir', 'WhatsApp'],
      ['İlerle'],
    ],
    [
      'finished without a phone',
      { status: 'finished', customer: { id: 5, name: 'A', gsm: '' } },
      'Servis Tamamlandı',
      ['PDF İndir'],
      ['WhatsApp', 'Ara'],
    ],
    [
      'rejected without a reason',
      { status: 'reject', reject_description: '' },
      'Servis Reddedildi: ',
      [],
      ['İlerle', 'PDF İndir'],
    ],
    ['open', {}, null, ['İlerle'], ['PDF İndir']],
  ])('%s', async (_n, over, banner, shown, hidden) => {
    serve(record(over as Partial<ServiceRecord>));
    await open();
    if (banner) expect(screen.getByText(banner)).toBeTruthy();
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // The query form returns null for an absent text, whereas the get form would throw before the
    // check.
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  it('a finished record has no line controls, but its lines can still be edited', async () => {
    serve(record({ status: 'finished' }));
    await open();
    await openProducts();
    expect(screen.queryByText('Ürün Ekle')).toBeNull();
    expect(screen.queryByLabelText('Ürünü kaldır')).toBeNull();
    expect(screen.queryByLabelText('Para birimi')).toBeNull();
    // The line's text stays pressable whatever the status, so the editor opens even though the
    // add, remove and currency controls are gone.
    fireEvent.press(screen.getByText('Şarj Soketi'));
    expect(await screen.findByTestId('line-editor')).toBeTruthy();
  });

  it('sends the receipt link by WhatsApp to the number with "+90" in front', async () => {
    serve(record({ status: 'finished' }));
    // The app asks whether the WhatsApp address can be opened before opening it, so this answer
    // must be true for the link to go out.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await act(async () => fireEvent.press(screen.getByText('WhatsApp')));
    // The message is encoded as one query value, including the receipt address that ends in the
    // record id. The stored number 5321112233 becomes +905321112233.
    expect(openURL).toHaveBeenCalledWith(
      `whatsapp://send?text=${encodeURIComponent('Merhaba, Servis teslim fişinize ulaşmak için bağlantıyı ziyaret edin : http://erp.test/api/service/delivery/1001')}&phone=+905321112233`,
    );
  });
});

describe('links to other apps', () => {
  it('gives directions from the position to the encoded address, and calls the number as stored', async () => {
    // This customer has no street address, so the destination starts with the encoded space that
    // would follow it, then the district and the province. The phone has a leading zero and a
    // space to show how it is passed on.
    serve(
      record({
        customer: {
          id: 5,
          name: 'A',
          gsm: '0532 111',
          district_name: 'Kadıköy',
          province_name: 'İstanbul',
        },
      }),
    );
    // The spy sits on the app's own linking object, not on the one from React Native that most
    // neighbouring tests use.
    const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    await open();
    // A press has no effect until the position is known, so the press itself is repeated until a
    // link is opened.
    await waitFor(async () => {
      await act(async () => fireEvent.press(screen.getByText('Yol Tarifi')));
      expect(openURL).toHaveBeenCalled();
    });
    expect(openURL).toHaveBeenLastCalledWith(
      'maps://app?saddr=41.0082,28.9784&daddr=%20Kad%C4%B1k%C3%B6y%20%C4%B0stanbul',
    );
    await act(async () => fireEvent.press(screen.getByText('Ara')));
    // Calling keeps the stored digits and only encodes the space, giving 0532%20111. The country
    // prefix used for WhatsApp is not added.
    expect(openURL).toHaveBeenLastCalledWith('tel:0532%20111');
  });

  it('does nothing for directions while the position is unknown', async () => {
    expectConsole('warn', 'Konum alınamadı: Error: izin yok');
    // The rejection is queued for one lookup only and must be in place before the screen opens, so
    // that the screen's own request for the position receives it.
    jest
      .requireMock('expo-location')
      .getCurrentPositionAsync.mockRejectedValueOnce(new Error('izin yok'));
    serve(record());
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await act(async () => fireEvent.press(screen.getByText('Yol Tarifi')));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the delivery receipt after its confirmation', async () => {
    const alerts = spyAlerts();
    serve(record({ status: 'finished' }));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    fireEvent.press(screen.getByText('PDF İndir'));
    expect(alerts.last()).toMatchObject({
      title: 'Servis Fişi',
      message: 'Servis fişi PDF olarak açılacak.',
    });
    // Checked before the confirmation is pressed, because the alert alone must not open the
    // receipt.
    expect(openURL).not.toHaveBeenCalled();
    await alerts.press('Aç');
    expect(openURL).toHaveBeenCalledWith('http://erp.test/api/service/delivery/1001');
  });

  it('says so when WhatsApp is not installed', async () => {
    const alerts = spyAlerts();
    serve(record({ status: 'finished' }));
    // The negative answer must lead to an alert and stop before any link is opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await act(async () => fireEvent.press(screen.getByText('WhatsApp')));
    expect(alerts.calls()).toEqual([['Hata', 'WhatsApp uygulaması bulunamadı.']]);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('the product picker', () => {
  // Runs even if the test fails while the clock is faked; otherwise later tests would wait on
  // timers that do not advance.
  afterEach(() => jest.useRealTimers());

  it('searches once after a 300 ms pause, and never for fewer than 2 characters', async () => {
    serve(record());
    const finds = sent();
    // The card has a sale price of 0 and a price of 68.75 USD, and the list is expected to show
    // 68,75 $, so a zero sale price gives way to the other price. The stock of 0 must still be
    // shown as a number, not treated as missing.
    server.use(
      http.post(api('/api/stock/find'), async ({ request }) => {
        await finds.record(request);
        return HttpResponse.json([
          {
            id: 3,
            name: 'Ekran Paneli',
            sale_price: 0,
            price: 68.75,
            currency: 'USD',
            code: 'YP-2',
            tracking: 1,
            stock: 0,
          },
        ]);
      }),
    );
    await open();
    await openProducts();
    // Switched on only after the screen has loaded, since loading waits in real time, but before
    // typing, so that the search timer runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Ürün Ekle'));
    const input = await screen.findByPlaceholderText('Ürün ara...');
    fireEvent.changeText(input, 'e');
    // A full second is well past the pause, so the empty list means that one character starts no
    // search at all.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(finds.bodies).toEqual([]);
    expect(screen.getByText('Ürün aramak için en az 3 karakter girin')).toBeTruthy();
    fireEvent.changeText(input, 'ek');
    // Follows "ek" with no time between them, so the earlier timer must be dropped and only "ekr"
    // sent.
    fireEvent.changeText(input, 'ekr');
    // Together with the single millisecond below, this pins the pause to 300 ms: nothing at 299,
    // one request at 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(finds.bodies).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The answer arrives through real asynchronous work, so the real clock has to be back before
    // waiting for it.
    jest.useRealTimers();
    expect(await screen.findByText('Ekran Paneli')).toBeTruthy();
    expect(finds.bodies).toEqual([{ stock_find: 'ekr' }]);
    expect(screen.getByText('68,75 $')).toBeTruthy();
    expect(screen.getByText('Stok: 0')).toBeTruthy();
  });

  it('adds one line for a quick double tap, then reloads the record', async () => {
    // The reloaded record carries a third line of 50, which raises the total from 100 to 150; the
    // unreadable price still counts for nothing.
    const loads = serve(
      record(),
      record({
        invoices: [
          ...record().invoices!,
          {
            id: 13,
            stock_card: { name: 'Ekran Paneli' },
            amount: 1,
            net_price_including_taxes: 50,
          },
        ],
      }),
    );
    const adds = serveAdds();
    await open();
    await openProducts();
    const row = await findProduct();
    // Both presses share one act, so the second arrives before the screen has redrawn. Blocking it
    // through a re-rendered disabled button would come too late.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(loads).toHaveLength(2));
    // Exactly one body may be sent. The service id goes out as text, the quantity starts at 1 and
    // the rates are the strings that were loaded.
    expect(adds.bodies).toEqual([
      {
        service_id: '1001',
        stock: 3,
        amount: 1,
        warehouse: 1,
        eur: '37.8',
        usd: '34.5',
        gbp: '44',
      },
    ]);
    expect(screen.queryByTestId('product-picker')).toBeNull();
    expect(await screen.findByTestId('lines-total')).toHaveTextContent('150,00 ₺');
  });

  it('keeps its search text and results when closed without adding', async () => {
    serve(record());
    serveAdds();
    await open();
    await openProducts();
    await findProduct();
    // The search is limited to the picker because every sheet's close button carries the same
    // label.
    fireEvent.press(within(screen.getByTestId('product-picker')).getByLabelText('Kapat'));
    expect(screen.queryByTestId('product-picker')).toBeNull();
    fireEvent.press(screen.getByText('Ürün Ekle'));
    // The text is read from the input's props straight after reopening, with no typing in between,
    // so it must have been kept while the picker was hidden.
    expect(screen.getByPlaceholderText('Ürün ara...').props.value).toBe('ekran');
    expect(screen.getByText('Ekran Paneli')).toBeTruthy();
  });

  it('keeps the picker and its results open when the add is refused', async () => {
    const alerts = spyAlerts();
    const loads = serve(record());
    serveAdds();
    // Registered after the shared helper, so it replaces only the add answer; the stock search
    // still finds its card.
    server.use(
      http.post(api('/api/service/invoice/add'), () =>
        HttpResponse.json({ message: 'Stok kartı bulunamadı.' }, { status: 404 }),
      ),
    );
    await open();
    await openProducts();
    const row = await findProduct();
    await act(async () => fireEvent.press(row));
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Stok kartı bulunamadı.']]));
    expect(screen.getByTestId('product-picker')).toBeTruthy();
    expect(screen.getByText('Ekran Paneli')).toBeTruthy();
    // A refused add changes nothing on the server's side of the test, and the record is not loaded
    // again.
    expect(loads).toHaveLength(1);
  });
});

it('refuses to add lines or change the currency without rates, and asks for them again', async () => {
  const alerts = spyAlerts();
  serve(record());
  let rateCalls = 0;
  // Replaces the good rates that the record helper has just registered, and counts the attempts.
  server.use(
    http.get(api('/api/exchange-rate'), () => {
      rateCalls++;
      return HttpResponse.json({ message: 'hata' }, { status: 500 });
    }),
  );
  await open();
  // Waits for the first attempt, so that the presses below can be credited with the later ones.
  await waitFor(() => expect(rateCalls).toBe(1));
  await openProducts();
  fireEvent.press(screen.getByText('Ürün Ekle'));
  fireEvent.press(screen.getByLabelText('Para birimi'));
  // One warning for each refused action: first adding a line, then changing the currency.
  expect(alerts.titles()).toEqual(['Uyarı', 'Uyarı']);
  expect(alerts.last()?.message).toMatch(/^Döviz kurları alınamadı/);
  expect(screen.queryByTestId('product-picker')).toBeNull();
  expect(screen.queryByText('Para Birimi Seçin')).toBeNull();
  // The refused presses ask for the rates again, so a passing outage does not require leaving the
  // screen.
  await waitFor(() => expect(rateCalls).toBeGreaterThan(1));
});

it('keeps the loaded rates when their reload for another record fails', async () => {
  expectConsole('warn', 'Döviz kurları alınamadı: TypeError: Failed to fetch');
  const loads = serve(record(), record({ id: 1002 }));
  let rateCalls = 0;
  const adds = serveAdds();
  server.use(
    http.get(api('/api/exchange-rate'), () =>
      ++rateCalls === 1 ? HttpResponse.json(SELLING) : HttpResponse.error(),
    ),
  );
  await open();
  await waitFor(() => expect(rateCalls).toBe(1));
  // Changes the id on the screen already open instead of opening a new one, which is why the
  // loaded rates can carry over to the second record.
  await act(async () => navigationRef.dispatch(CommonActions.setParams({ serviceId: 1002 })));
  await waitFor(() => expect(rateCalls).toBe(2));
  await waitFor(() => expect(loads).toEqual(['1001', '1002']));
  await screen.findByTestId('customer-card');
  await openProducts();
  const row = await findProduct();
  await act(async () => fireEvent.press(row));
  await waitFor(() => expect(adds.bodies).toHaveLength(1));
  // The new record's id is sent with the rates of the first load, so the failed reload did not
  // erase them.
  expect(adds.bodies[0]).toMatchObject({ service_id: '1002', eur: '37.8', usd: '34.5', gbp: '44' });
});

describe('the line editor', () => {
  it('starts from total ÷ quantity and sends the comma price it previews', async () => {
    // This record comes back inside the save answer, with a line total of 4 × 12.50 = 50.
    const updated = record({
      invoices: [
        { id: 11, stock_card: { name: 'Şarj Soketi' }, amount: 4, net_price_including_taxes: 50 },
      ],
    });
    const loads = serve(record());
    const updates = sent();
    server.use(
      http.post(api('/api/service/invoice/update'), async ({ request }) => {
        await updates.record(request);
        return HttpResponse.json({ success: true, service: updated });
      }),
    );
    await open();
    await openProducts();
    fireEvent.press(screen.getByText('Şarj Soketi'));
    // The line stores only its total, so the unit price is derived: 100 ÷ 4 = 25.
    expect(screen.getByTestId('line-price').props.value).toBe('25');
    expect(screen.getByTestId('line-quantity').props.value).toBe('4');
    fireEvent.changeText(screen.getByTestId('line-price'), '12,50');
    const preview = within(screen.getByTestId('line-preview'));
    expect(preview.getByText('Birim Fiyat: 12,50 ₺')).toBeTruthy();
    expect(preview.getByText('Toplam: 50,00 ₺')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    await waitFor(() => expect(screen.queryByTestId('line-editor')).toBeNull());
    // The typed "12,50" is sent as the number 12.5, and the line's string id "11" goes out as the
    // number 11.
    expect(updates.bodies).toEqual([{ item_id: 11, amount: 4, unit_price: 12.5 }]);
    expect(screen.getByTestId('lines-total')).toHaveTextContent('50,00 ₺');
    // The save answer already contains the record, so it is shown directly and no second load
    // takes place.
    expect(loads).toHaveLength(1);
  });

  // Each row gives the typed price, the number to send and the previewed total for a quantity of
  // 2. Zero and negative prices are valid: -25.5 × 2 = -51. Both comma and dot work as the decimal
  // mark, and 0.125 is sent without rounding.
  it.each([
    ['a free line', '0', 0, 'Toplam: 0,00 ₺'],
    ['a discount line', '-25,5', -25.5, 'Toplam: -51,00 ₺'],
    ['a price below one lira', '0.125', 0.125, 'Toplam: 0,25 ₺'],
  ])('sends %s priced %p as previewed', async (_l, price, unitPrice, total) => {
    serve(record());
    const updates = sent();
    server.use(
      http.post(api('/api/service/invoice/update'), async ({ request }) => {
        await updates.record(request);
        return HttpResponse.json({ success: true });
      }),
    );
    await open();
    await openProducts();
    fireEvent.press(screen.getByText('Şarj Soketi'));
    fireEvent.changeText(screen.getByTestId('line-price'), price);
    fireEvent.changeText(screen.getByTestId('line-quantity'), '2');
    expect(within(screen.getByTestId('line-preview')).getByText(total)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    await waitFor(() => expect(updates.bodies).toEqual([{ item_id: 11, amount: 2, unit_price: unitPrice }]));
  });

  // A price must be numeric as a whole, so "12,5 TL" is refused rather than cut to 12.5, and an
  // empty field does not count as a free line. A quantity must be a whole number above zero, which
  // rules out 2.5 and 0.
  it.each([
    ['12,5 TL', '1', 'Lütfen geçerli bir birim fiyat girin.'],
    ['', '1', 'Lütfen geçerli bir birim fiyat girin.'],
    ['10', '2.5', 'Lütfen sıfırdan büyük tam sayı bir miktar girin.'],
    ['10', '0', 'Lütfen sıfırdan büyük tam sayı bir miktar girin.'],
  ])('refuses price %p with quantity %p before sending', async (price, quantity, message) => {
    const alerts = spyAlerts();
    serve(record());
    await open();
    await openProducts();
    fireEvent.press(screen.getByText('Şarj Soketi'));
    fireEvent.changeText(screen.getByTestId('line-price'), price);
    fireEvent.changeText(screen.getByTestId('line-quantity'), quantity);
    fireEvent.press(screen.getByText('Kaydet'));
    // A single warning is expected and the editor stays open, so the typed values can be
    // corrected.
    expect(alerts.calls()).toEqual([['Uyarı', message]]);
    expect(screen.getByTestId('line-editor')).toBeTruthy();
  });

  it('shows the refusal with its status and keeps the editor open', async () => {
    const alerts = spyAlerts();
    serve(record());
    server.use(
      http.post(
        api('/api/service/invoice/update'),
        () => new HttpResponse('Yetkisiz', { status: 403 }),
      ),
    );
    await open();
    await openProducts();
    fireEvent.press(screen.getByText('Şarj Soketi'));
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    // The body is plain text, so the message is put together from a general text, the status and
    // that body.
    await waitFor(() =>
      expect(alerts.calls()).toEqual([['Hata', 'Ürün düzenlenemedi. (403): Yetkisiz']]),
    );
    expect(screen.getByTestId('line-editor')).toBeTruthy();
  });
});

describe('a record whose lines are not a list', () => {
  // Here the lines are an object keyed by id instead of an array. The cast to never gets this
  // shape past the type check, and a map over it would throw if it reached the section unchanged.
  const linesAsObject = () => record({ invoices: { 11: { id: 11 } } as never });
  // The two rows reach the bad shape by different routes. A save answer that includes the record
  // is used at once, leaving one load; one without it causes a second load, which returns the same
  // shape.
  it.each([
    ['answered by the save', { success: true, service: linesAsObject() }, 1],
    ['reloaded after the save', { success: true }, 2],
  ])('%s shows the detail with no lines', async (_l, saved, loadCount) => {
    const loads = serve(record(), linesAsObject());
    server.use(http.post(api('/api/service/invoice/update'), () => HttpResponse.json(saved)));
    await open();
    await openProducts();
    fireEvent.press(screen.getByText('Şarj Soketi'));
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    expect(await screen.findByText('Henüz ürün eklenmemiş.')).toBeTruthy();
    expect(screen.getByTestId('customer-card')).toBeTruthy();
    expect(loads).toHaveLength(loadCount);
  });
});

describe('failed line changes keep the lines and say why', () => {
  const remove = async (alerts: ReturnType<typeof spyAlerts>) => {
    // Index 0 is the line with id 11, and the delete still has to be confirmed in the alert.
    fireEvent.press(screen.getAllByLabelText('Ürünü kaldır')[0]);
    await alerts.press('Kaldır');
  };
  // Saves the prefilled values unchanged, which is enough to pass the checks and send the request.
  const edit = async () => {
    fireEvent.press(screen.getByText('Şarj Soketi'));
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
  };
  // The first column is also the last part of the request path. A refused delete shows its status
  // code, while a lost connection or an unreadable success gives a general text. Only lost
  // connections are logged.
  it.each([
    [
      'delete',
      'a refusal',
      () => new HttpResponse('Yetkisiz', { status: 403 }),
      remove,
      'Ürün kaldırılamadı. (403)',
      undefined,
    ],
    [
      'delete',
      'a lost connection',
      () => HttpResponse.error(),
      remove,
      'Ürün kaldırılırken bir hata oluştu.',
      'Satır silinemedi: TypeError: Failed to fetch',
    ],
    [
      'update',
      'a 2xx answer that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      edit,
      'Ürün düzenlenirken bir hata oluştu.',
      undefined,
    ],
    [
      'update',
      'a lost connection',
      () => HttpResponse.error(),
      edit,
      'Ürün düzenlenirken bir hata oluştu.',
      'Satır güncellenemedi: TypeError: Failed to fetch',
    ],
  ])('the %s with %s', async (path, _n, answer, perform, message, logged) => {
    if (logged) expectConsole('warn', logged);
    const alerts = spyAlerts();
    const loads = serve(record());
    server.use(http.post(api(`/api/service/invoice/${path}`), answer));
    await open();
    await openProducts();
    await perform(alerts);
    // Looks at the last alert, because a delete has already raised its confirmation before the
    // error.
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Hata', message }));
    // A failed change does not reload, so the line seen below is the one loaded at the start.
    expect(loads).toHaveLength(1);
    expect(screen.getByText('#11 • Düzenlemek için tıklayın')).toBeTruthy();
  });
});

describe('the currency chooser', () => {
  it('sends the chosen code with the rates, then shows the record currency', async () => {
    // The second answer is the same record in euros, as the server would return it after the
    // change.
    const loads = serve(record(), record({ currency: 'EUR' }));
    const updates = sent();
    server.use(
      http.post(api('/api/service/invoice/rate-update'), async ({ request }) => {
        await updates.record(request);
        return HttpResponse.json({ success: true });
      }),
    );
    await open();
    await openProducts();
    fireEvent.press(screen.getByLabelText('Para birimi'));
    fireEvent.press(await screen.findByText('Euro (€)'));
    await act(async () => fireEvent.press(screen.getByText('Kaydet')));
    await waitFor(() => expect(loads).toHaveLength(2));
    // The chosen currency travels with all three loaded rates, not only the one for the euro.
    expect(updates.bodies).toEqual([
      { service_id: '1001', currency: 'EUR', eur: '37.8', usd: '34.5', gbp: '44' },
    ]);
    // The amount stays 100 and only the symbol changes: the screen formats what the reloaded
    // record holds and converts nothing itself.
    expect(await screen.findByTestId('lines-total')).toHaveTextContent('100,00 €');
  });

  it('keeps the chooser open and says so when the change is refused', async () => {
    const alerts = spyAlerts();
    const loads = serve(record());
    server.use(
      http.post(api('/api/service/invoice/rate-update'), () =>
        HttpResponse.json({ message: 'Geçersiz para birimi.' }, { status: 422 }),
      ),
    );
    await open();
    await openProducts();
    fireEvent.press(screen.getByLabelText('Para birimi'));
    // Saves without picking another currency, which still sends a request and so reaches the
    // refusal.
    await act(async () => fireEvent.press(await screen.findByText('Kaydet')));
    await waitFor(() => expect(alerts.calls()).toEqual([['Hata', 'Geçersiz para birimi.']]));
    expect(screen.getByText('Para Birimi Seçin')).toBeTruthy();
    // No second load follows a refusal, and the chooser stays open for another try.
    expect(loads).toHaveLength(1);
  });
});
