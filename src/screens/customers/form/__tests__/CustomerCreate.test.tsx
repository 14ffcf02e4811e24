/*
 * Runs the create form inside the whole app against a mocked server. Each test installs the
 * answers first, then opens the route, drives the form by its visible texts and checks alerts,
 * request bodies and the current route. The cases cover the order of the field checks, lists that
 * fail to load, the different outcomes of a save, and filling the form from the position.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../../test/alerts';
import { expectConsole } from '../../../../../test/consoleGuard';
import { currentRoute, renderApp, stackNames } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';

const GEOCODER = 'https://maps.googleapis.com/maps/api/geocode/json';

/**
 * Installs the default answers and returns the recorded request bodies. The options are functions,
 * not ready responses, because a response body can be read just once and each request needs a
 * fresh one.
 */
function lists(opts: { groups?: () => Response; save?: () => Response } = {}) {
  // Filled by the handlers while the test runs, so read it after waiting for the effect of a
  // request.
  const sent: { save: unknown[]; districts: unknown[] } = { save: [], districts: [] };
  server.use(
    http.get(
      api('/api/customer/group'),
      () =>
        opts.groups?.() ??
        HttpResponse.json([
          { id: 1, name: 'Bireysel' },
          { id: 2, name: 'Kurumsal' },
        ]),
    ),
    // One entry in the registration shape: the create form takes it too.
    http.get(api('/api/province'), () =>
      HttpResponse.json([
        { sehir_key: '6', sehir_title: 'Ankara' },
        { id: 34, name: 'İSTANBUL' },
      ]),
    ),
    http.post(api('/api/district'), async ({ request }) => {
      sent.districts.push(await request.json());
      return HttpResponse.json([
        { ilce_key: '3401', ilce_title: 'Kadıköy' },
        { ilce_key: '3402', ilce_title: 'Üsküdar' },
      ]);
    }),
    http.post(api('/api/customer/save'), async ({ request }) => {
      sent.save.push(await request.json());
      return opts.save?.() ?? HttpResponse.json({ success: true, customerId: 77 });
    }),
    http.get(api('/api/customer/detail/:id'), () =>
      HttpResponse.json({ customer: { id: 77, name: 'Yeni' }, transactions: [] }),
    ),
    http.get(api('/api/accounts'), () => HttpResponse.json([])),
  );
  return sent;
}

async function open() {
  await renderApp({ route: 'CustomerCreate' });
  await screen.findByTestId('screen-CustomerCreate');
}

/** Fills the four required fields and presses the save button. */
async function fillAndSave() {
  // The province text is awaited before any input, so the presses below start on a drawn form.
  await open();
  await waitFor(() => expect(screen.getByText('İl Seçiniz*')).toBeTruthy());
  fireEvent.changeText(screen.getByPlaceholderText('Müşteri Adı / Soyadı*'), 'Ali');
  fireEvent.press(screen.getByText('Müşteri Grubu Seçiniz*'));
  await pickIn('Bireysel');
  fireEvent.press(screen.getByText('İl Seçiniz*'));
  await pickIn('Ankara');
  // The district step has to follow the province, since the districts are requested for the picked
  // province.
  fireEvent.press(await screen.findByText('İlçe Seçiniz*'));
  await pickIn('Kadıköy');
  fireEvent.press(screen.getByTestId('customer-save'));
}

/**
 * Works for both kinds of picker, the plain list and the searchable place sheet. The lookup fails
 * if two match, so one picker must be gone before the next is used. Searching within the picker
 * avoids hitting the same text on the form.
 */
const pickIn = async (label: string) =>
  fireEvent.press(within(await screen.findByTestId(/list-chooser|place-sheet/)).getByText(label));

afterEach(() => jest.restoreAllMocks());

it('checks in order, then saves the body and opens the new customer on top of the form', async () => {
  const alerts = spyAlerts();
  const sent = lists();
  await open();
  await waitFor(() => expect(screen.getByText('İl Seçiniz*')).toBeTruthy());
  const save = () => fireEvent.press(screen.getByTestId('customer-save'));

  // Spaces alone count as no name in the check, although a real name is later sent untrimmed.
  fireEvent.changeText(screen.getByPlaceholderText('Müşteri Adı / Soyadı*'), '   ');
  save();
  expect(alerts.last()).toMatchObject({ title: 'Uyarı', message: 'Lütfen müşteri adını giriniz' });
  fireEvent.changeText(screen.getByPlaceholderText('Müşteri Adı / Soyadı*'), ' Ayşe Demir ');
  save();
  expect(alerts.last()?.message).toBe('Lütfen müşteri grubunu seçiniz');
  fireEvent.press(screen.getByText('Müşteri Grubu Seçiniz*'));
  await pickIn('Kurumsal');
  save();
  expect(alerts.last()?.message).toBe('Lütfen il seçiniz');
  fireEvent.press(screen.getByText('İl Seçiniz*'));
  // Typing "ank" keeps Ankara and hides İSTANBUL, so the search ignores case.
  fireEvent.changeText(await screen.findByPlaceholderText('İl ara...'), 'ank');
  expect(screen.queryByText('İSTANBUL')).toBeNull();
  await pickIn('Ankara');
  save();
  expect(alerts.last()?.message).toBe('Lütfen ilçe seçiniz');
  fireEvent.press(await screen.findByText('İlçe Seçiniz*'));
  await pickIn('Üsküdar');
  fireEvent.changeText(screen.getByPlaceholderText('Vergi Numarası'), '1234567890');
  save();

  await waitFor(() => expect(alerts.last()?.title).toBe('Başarılı'));
  // One pick gives exactly one district request, with the key "6" still a string as the list
  // delivered it.
  expect(sent.districts).toEqual([{ province: '6' }]);
  // Comparing the JSON text fixes the order of the fields as well as their values and types: group
  // is the number 2, province and district are strings, and untouched fields go out as empty
  // strings.
  expect(JSON.stringify(sent.save[0])).toBe(
    '{"name":" Ayşe Demir ","group":2,"phone":"","email":"","address":"","province":"6","district":"3402","vtckn":"1234567890","vdn":"","notes":"","type":"individual"}',
  );
  await alerts.press('Tamam');
  expect(currentRoute()).toMatchObject({ name: 'CustomerDetail', params: { customerId: 77 } });
  // The form stays in the stack below the detail screen, so going back from the customer returns
  // to it.
  expect(stackNames().slice(-2)).toEqual(['CustomerCreate', 'CustomerDetail']);
});

it('leaves a failed group list empty and says so, instead of offering groups the server does not know', async () => {
  const alerts = spyAlerts();
  lists({ groups: () => HttpResponse.json({ message: 'hata' }, { status: 500 }) });
  await open();
  await waitFor(() =>
    expect(alerts.calls()).toEqual([
      ['Hata', 'Müşteri grupları yüklenemedi. Lütfen daha sonra tekrar deneyin.'],
    ]),
  );
  fireEvent.press(screen.getByText('Müşteri Grubu Seçiniz*'));
  const chooser = await screen.findByTestId('list-chooser');
  // Collects the label of each button in the chooser; the cancel row alone proves that no group is
  // offered.
  expect(
    within(chooser)
      .getAllByRole('button')
      .map((b) => within(b).queryByText(/./)?.props.children),
  ).toEqual(['İptal']);
});

it.each([
  ['province', '/api/province', 'İl listesi yüklenemedi. Lütfen daha sonra tekrar deneyin.'],
  ['district', '/api/district', 'İlçe listesi yüklenemedi. Lütfen daha sonra tekrar deneyin.'],
] as const)('a failed %s list stays empty and says so', async (which, path, message) => {
  const alerts = spyAlerts();
  lists();
  const failed = () => HttpResponse.json({ message: 'hata' }, { status: 500 });
  // Must come after lists(), because the handler added last is tried first. The method differs
  // too: provinces are read with GET, districts with POST.
  server.use(which === 'province' ? http.get(api(path), failed) : http.post(api(path), failed));
  await open();
  // Districts are not requested until a province is picked, so this case has to pick one to cause
  // the failure.
  if (which === 'district') {
    await waitFor(() => expect(screen.getByText('İl Seçiniz*')).toBeTruthy());
    fireEvent.press(screen.getByText('İl Seçiniz*'));
    await pickIn('Ankara');
  }
  await waitFor(() => expect(alerts.calls()).toEqual([['Hata', message]]));
  fireEvent.press(screen.getByText(which === 'province' ? 'İl Seçiniz*' : 'İlçe Seçiniz*'));
  if (which === 'province') {
    const sheet = await screen.findByTestId('place-sheet');
    expect(within(sheet).queryByText('Ankara')).toBeNull();
  } else {
    // With no districts loaded the button opens no sheet, whereas the province button above still
    // opens an empty one.
    expect(screen.queryByTestId('place-sheet')).toBeNull();
  }
});

// An error status and a broken connection lead to different messages, but both must leave the user
// on the form with the entries intact.
it.each([
  [
    'a refusal',
    () => HttpResponse.json({ message: 'Hayır' }, { status: 422 }),
    'Müşteri kaydı oluşturulurken bir sorun oluştu',
  ],
  [
    'no answer',
    () => HttpResponse.error(),
    'Müşteri kaydedilirken bir sorun oluştu. Lütfen daha sonra tekrar deneyin.',
  ],
])('%s keeps the form filled', async (_name, save, message) => {
  expectConsole('warn', 'Müşteri kaydı yanıtsız kaldı');
  const alerts = spyAlerts();
  lists({ save });
  await fillAndSave();
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Hata', message }));
  expect(screen.getByPlaceholderText('Müşteri Adı / Soyadı*').props.value).toBe('Ali');
  expect(currentRoute()?.name).toBe('CustomerCreate');
});

// Once the status is 2xx the customer exists on the server, so reporting an error could lead to a
// second save. Without a usable id, and an empty customerId counts as none, there is no detail
// screen to open, so the form is left instead.
it.each([
  ['a text that is not JSON', () => new HttpResponse('Kaydedildi', { status: 200 })],
  ['neither customerId nor id', () => HttpResponse.json({ success: true, customerId: '' })],
])('a 2xx answer with %s is still a saved customer, and "Tamam" goes back', async (_name, save) => {
  const alerts = spyAlerts();
  lists({ save });
  await fillAndSave();
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({
      title: 'Başarılı',
      message: 'Müşteri kaydı başarıyla oluşturuldu',
    }),
  );
  await alerts.press('Tamam');
  await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
});

it('fills province, district and address from the position', async () => {
  spyAlerts();
  lists();
  server.use(
    http.get(GEOCODER, () =>
      HttpResponse.json({
        status: 'OK',
        results: [
          {
            formatted_address: 'Caferağa, Moda Cd., 34710 Kadıköy/İstanbul, Türkiye',
            address_components: [
              { long_name: 'Kadıköy', types: ['administrative_area_level_2', 'political'] },
              { long_name: 'İstanbul', types: ['administrative_area_level_1', 'political'] },
            ],
          },
        ],
      }),
    ),
  );
  await open();
  await waitFor(() => expect(screen.getByText('İl Seçiniz*')).toBeTruthy());
  fireEvent.press(screen.getByTestId('locate-button'));
  // The geocoder says "İstanbul" and the list "İSTANBUL": the match ignores case, and the form
  // shows the list's own title.
  await waitFor(() => expect(screen.getByText('İSTANBUL')).toBeTruthy());
  // District and address follow with a delay, so the default wait of one second could end too
  // early.
  await waitFor(() => expect(screen.getByText('Kadıköy')).toBeTruthy(), { timeout: 2000 });
  await waitFor(
    () =>
      expect(screen.getByPlaceholderText('Adres').props.value).toBe(
        'Caferağa, Moda Cd., 34710 Kadıköy/İstanbul, Türkiye',
      ),
    {
      timeout: 2000,
    },
  );
});
