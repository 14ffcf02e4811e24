/*
 * Runs the update form inside the whole app against a mocked server. Opening it loads the stored
 * customer and the lists, after which the tests change or save the form and look at the body sent,
 * the alerts and the route. Further cases cover the busy state, a customer that fails to load, a
 * refused update and district answers that arrive out of order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../../test/alerts';
import { currentRoute, renderApp } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';
import * as formApi from '../formApi';

/**
 * The province is the string "34" while the list below has the number 34, so the form has to match
 * keys across types.
 */
const CUSTOMER = {
  id: 12,
  name: 'Şule Koç',
  gsm: '5412342345',
  email: 's@k.test',
  address: 'Lara Cad.',
  province: '34',
  district: 3401,
  group_id: 2,
};

/**
 * Installs the default answers and returns the list of update bodies received. The groups come
 * wrapped in an object here, whereas the create test sends a bare array, so both shapes are
 * covered.
 */
function answers(
  opts: { detail?: () => Response; update?: () => Response; customer?: object } = {},
) {
  const sent: unknown[] = [];
  server.use(
    http.get(api('/api/customer/group'), () =>
      HttpResponse.json({
        groups: [
          { id: 1, name: 'Bireysel' },
          { id: 2, name: 'Kurumsal' },
        ],
      }),
    ),
    http.get(
      api('/api/customer/detail/:id'),
      () =>
        opts.detail?.() ??
        HttpResponse.json({ customer: opts.customer ?? CUSTOMER, transactions: [] }),
    ),
    http.get(api('/api/province'), () =>
      HttpResponse.json([
        { sehir_key: 34, sehir_title: 'İstanbul' },
        { sehir_key: 6, sehir_title: 'Ankara' },
      ]),
    ),
    http.post(api('/api/district'), () =>
      HttpResponse.json([
        { ilce_key: 3401, ilce_title: 'Kadıköy' },
        { ilce_key: 3402, ilce_title: 'Üsküdar' },
      ]),
    ),
    http.post(api('/api/customer/update'), async ({ request }) => {
      sent.push(await request.json());
      return opts.update?.() ?? HttpResponse.json({ success: true });
    }),
  );
  return sent;
}

async function open() {
  await renderApp({ route: 'UpdateCustomer', params: { customerId: '12' } });
  await screen.findByTestId('screen-UpdateCustomer');
  // Waits for the busy indicator to go, since the form's fields and buttons are hidden while it
  // shows.
  await waitFor(() => expect(screen.queryByTestId('update-busy')).toBeNull());
}

afterEach(() => jest.restoreAllMocks());

it('fills the form, selects the stored places, and sends the update', async () => {
  const alerts = spyAlerts();
  const sent = answers();
  await open();
  expect(screen.getByPlaceholderText('Müşteri Adı').props.value).toBe('Şule Koç');
  expect(screen.getByText('Kurumsal')).toBeTruthy();
  expect(screen.getByText('İstanbul')).toBeTruthy();
  // The stored district follows a second after the district answer.
  await waitFor(() => expect(screen.getByText('Kadıköy')).toBeTruthy(), { timeout: 2000 });
  // Unlike the create form, a name of spaces is not refused and reaches the server unchanged.
  fireEvent.changeText(screen.getByPlaceholderText('Müşteri Adı'), '   ');
  fireEvent.press(screen.getByText('Güncelle'));
  await waitFor(() => expect(alerts.last()?.title).toBe('Başarılı'));
  // The id stays the string from the route, while province goes out as the list's number 34 and
  // not the stored "34".
  expect(JSON.stringify(sent[0])).toBe(
    '{"customer_id":"12","name":"   ","group":2,"phone":"5412342345","email":"s@k.test","address":"Lara Cad.","province":34,"district":3401}',
  );
  await alerts.press('Tamam');
  expect(currentRoute()?.name).toBe('Home');
});

it('shows nothing but the progress indicator while it saves', async () => {
  const alerts = spyAlerts();
  let release!: () => void;
  // The promise runs its callback at once, so release is set before anything can call it. Until
  // then the update request stays unanswered and the busy state can be inspected.
  const held = new Promise<void>((r) => (release = r));
  answers();
  server.use(
    http.post(api('/api/customer/update'), async () => {
      await held;
      return HttpResponse.json({ success: true });
    }),
  );
  await open();
  fireEvent.press(screen.getByText('Güncelle'));
  await screen.findByTestId('update-busy');
  // Back button, shortcuts and save button are all gone, so the user can neither leave nor save
  // twice meanwhile.
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(screen.queryByText('Anasayfa')).toBeNull();
  expect(screen.queryByText('Güncelle')).toBeNull();
  await act(async () => release());
  await waitFor(() => expect(alerts.last()?.title).toBe('Başarılı'));
  expect(screen.getByTestId('header-back')).toBeTruthy();
});

it('keeps a stored province the list lacks, and sends it with the stored district', async () => {
  spyAlerts();
  // Key 99 is in no list and group, email and other fields are missing, which tests the fallbacks
  // for both.
  const sent = answers({ customer: { id: 12, name: 'Ali', province: '99', district: '9901' } });
  await open();
  expect(screen.getByText('İl Seçiniz')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('update-busy')).toBeNull());
  // Give the one-second district re-selection its time before saving.
  await act(() => new Promise((r) => setTimeout(r, 1100)));
  fireEvent.press(screen.getByText('Güncelle'));
  await waitFor(() => expect(sent).toHaveLength(1));
  // The places go out as stored although the form shows a placeholder for the province; a missing
  // group or email becomes an empty string.
  expect(sent[0]).toMatchObject({ group: '', province: '99', district: '9901', email: '' });
});

// The second case has status 200 but no customer; its message text is not shown, the generic one
// is.
it.each([
  ['an error status', () => HttpResponse.json({}, { status: 500 }), 'HTTP error! status: 500'],
  ['an answer without a customer', () => HttpResponse.json({ message: 'yok' }), 'Bilinmeyen hata'],
])('after %s the update cannot be sent', async (_name, detail, message) => {
  const alerts = spyAlerts();
  const sent = answers({ detail });
  await open();
  expect(alerts.calls()).toEqual([['Veri çekilirken bir hata oluştu', message]]);
  fireEvent.changeText(screen.getByPlaceholderText('Müşteri Adı'), 'Yeni Ad');
  fireEvent.press(screen.getByText('Güncelle'));
  // Nothing signals a request that was not sent, so the test gives it half a second to appear.
  await new Promise((r) => setTimeout(r, 500));
  expect(sent).toEqual([]);
});

it('shows the answer text of a refused update and keeps the entries', async () => {
  const alerts = spyAlerts();
  // The alert carries the raw body, braces included, not the message field taken out of it.
  answers({ update: () => new HttpResponse('{"message":"Yetkisiz"}', { status: 403 }) });
  await open();
  fireEvent.press(screen.getByText('Güncelle'));
  await waitFor(() =>
    expect(alerts.last()?.message).toBe(
      'Güncelleme sırasında bir hata oluştu: {"message":"Yetkisiz"}',
    ),
  );
  expect(screen.getByPlaceholderText('Müşteri Adı').props.value).toBe('Şule Koç');
});

it('picks a province from its chooser, which clears the district', async () => {
  spyAlerts();
  answers();
  await open();
  // The stored district must be shown first; otherwise the placeholder checked at the end could be
  // there simply because it had not been selected yet.
  await waitFor(() => expect(screen.getByText('Kadıköy')).toBeTruthy(), { timeout: 2000 });
  fireEvent.press(screen.getByText('İstanbul'));
  fireEvent.press(within(await screen.findByTestId('list-chooser')).getByText('Ankara'));
  await waitFor(() => expect(screen.getByText('İlçe Seçiniz')).toBeTruthy());
});

it('a late district answer for an earlier province pick does not replace the districts of the later one', async () => {
  spyAlerts();
  answers();
  await open();
  await waitFor(() => expect(screen.getByText('Kadıköy')).toBeTruthy(), { timeout: 2000 });
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Taken before the spy is installed, since calling the module's function from inside the mock
  // would call the mock again.
  const real = formApi.fetchDistrictList;
  jest.spyOn(formApi, 'fetchDistrictList').mockImplementation(async (token, province) => {
    // Only Ankara, key 6, is held back; İstanbul goes on to the mocked server and is answered
    // straight away.
    if (province !== 6) return real(token, province);
    await held;
    return { kind: 'ok', value: [{ ilce_key: 601, ilce_title: 'Çankaya' }] };
  });
  const chooseProvince = async (from: string, to: string) => {
    fireEvent.press(screen.getByText(from));
    fireEvent.press(within(await screen.findByTestId('list-chooser')).getByText(to));
  };
  await chooseProvince('İstanbul', 'Ankara');
  await chooseProvince('Ankara', 'İstanbul');
  // The spy was installed after the first load, so the two calls are the two picks. Both must be
  // under way before the held answer is released.
  await waitFor(() => expect(formApi.fetchDistrictList).toHaveBeenCalledTimes(2));
  // Ankara's answer now arrives last, although İstanbul is the current choice.
  await act(async () => release());
  fireEvent.press(screen.getByText('İlçe Seçiniz'));
  const chooser = await screen.findByTestId('list-chooser');
  await waitFor(() => expect(within(chooser).getByText('Kadıköy')).toBeTruthy());
  // Çankaya exists only in the held answer, so its absence shows that the answer was dropped.
  expect(within(chooser).queryByText('Çankaya')).toBeNull();
});
