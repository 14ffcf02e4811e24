/*
 * Runs the new-service form inside the whole app against a mocked server. The helpers at the top
 * register the answers and hand back arrays that fill as requests arrive, so a test registers its
 * answers first, opens the form, acts, and then compares what was sent. The save tests follow one
 * path from the filled form through the save and the notice to the next screen, and then its
 * failures. The chooser tests watch the search requests and their timing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { currentRoute, renderApp, stackNames } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

/**
 * The default answer holds one person, and its id 3 is the number expected later as user in the
 * save and user_id in the notice. fill() picks this person by name, so it works only with an
 * answer that contains the same name.
 */
function answerStaff(answer: () => Response = () => HttpResponse.json([{ id: 3, name: 'Emre Aydın' }])) {
  server.use(http.get(api('/api/users'), answer));
}

/**
 * Gives back the live array of request bodies. A body is added before the wait, so a search that
 * is still unanswered is already counted. wait receives the search text, which lets a test slow
 * down one text and not another.
 */
function answerSearch(rows: (search: string) => unknown, wait: (search: string) => number = () => 0) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/api/customer/search'), async ({ request }) => {
      const body = (await request.json()) as { search: string };
      bodies.push(body);
      await delay(wait(body.search));
      return HttpResponse.json(rows(body.search) as object);
    }),
  );
  return bodies;
}

/**
 * Both endpoints write to one array, so its order shows that the save went out before the notice.
 * Each entry is added before the answer is made, so a refused save is recorded too. The last three
 * handlers serve the screens that open after a successful save.
 */
function answerSave(save: () => Response, notice: () => Response = () => HttpResponse.json({ success: true })) {
  const sent: { path: string; body: unknown }[] = [];
  server.use(
    http.post(api('/api/service/save'), async ({ request }) => {
      sent.push({ path: 'save', body: await request.json() });
      return save();
    }),
    http.post(api('/api/notifications/send'), async ({ request }) => {
      sent.push({ path: 'notice', body: await request.json() });
      return notice();
    }),
    http.get(api('/api/service/list'), () => HttpResponse.json([])),
    http.get(api('/api/service/detail/:id'), ({ params }) => HttpResponse.json({ id: Number(params.id), code: 'SRV-9', customer: {} })),
    http.get(api('/api/exchange-rate'), () => HttpResponse.json({})),
  );
  return sent;
}

/**
 * Staff answers must be registered before this call. The awaited text is also the one pressSave
 * presses, and getByText fails on more than one match, so it has to stay unique on the form.
 */
async function openForm(params?: { customerId?: number | string; customerName?: string }) {
  await renderApp({ route: 'AddService', params });
  await screen.findByText('Servis Kaydı Oluştur');
}

/**
 * Fills all but the customer, the serial number and the type. The staff list has to be opened
 * before a name in it can be pressed, and the search is limited to that list so that the same name
 * elsewhere can't be hit.
 */
function fill() {
  fireEvent.changeText(screen.getByTestId('field-Marka'), 'Samsung');
  fireEvent.changeText(screen.getByTestId('field-Model'), 'Galaxy S23');
  fireEvent.changeText(screen.getByTestId('field-Müşteri Şikayeti'), 'Şarj olmuyor');
  fireEvent.press(screen.getByTestId('staff-select'));
  fireEvent.press(within(screen.getByTestId('staff-select-list')).getByText('Emre Aydın'));
}

/**
 * The async act lets promise work started by the press settle before the test goes on. Answers
 * that take longer are awaited by the tests themselves with waitFor.
 */
const pressSave = () => act(async () => fireEvent.press(screen.getByText('Servis Kaydı Oluştur')));

// Empty strings count the same as no params at all: the prompt is shown and the row has the red
// border.
it.each([[undefined], [{ customerId: '', customerName: '' }]])('opened with %p: no customer is chosen', async (params) => {
  answerStaff();
  await openForm(params);
  expect(screen.getByText('Müşteri seçiniz')).toBeTruthy();
  expect(screen.getByTestId('customer-pick-row')).toHaveStyle({ borderColor: '#ef4444' });
});

it('saves, then notices the assignee, then shows the new detail over the open-services list', async () => {
  answerStaff();
  const sent = answerSave(() => HttpResponse.json({ id: 1044 }));
  const alerts = spyAlerts();
  await openForm({ customerId: '12', customerName: 'Ahmet Kaya' });
  // The customer's name stands in two places on the form, so a single-match lookup would fail
  // here.
  expect(screen.getAllByText('Ahmet Kaya')).toHaveLength(2);
  fill();
  await pressSave();
  await waitFor(() => expect(currentRoute()?.name).toBe('ServiceDetail'));
  expect(currentRoute()?.params).toEqual({ serviceId: 1044 });
  // AddService is no longer in the stack, so going back from the new record leads to the list and
  // not to a form that was already saved.
  expect(stackNames()).toEqual(['ServiceList', 'ServiceDetail']);
  expect(alerts.calls()).toEqual([['Başarılı', 'Servis başarıyla oluşturuldu.']]);
  // The customer id stays the string '12' it was passed as, while the staff id is the number from
  // the staff answer. The new id 1044 from the save answer appears twice in the notice, as
  // service_id and inside params.
  expect(sent).toEqual([
    {
      path: 'save',
      body: { customer: '12', brand: 'Samsung', model: 'Galaxy S23', serial_number: '', type: '', complaint: 'Şarj olmuyor', user: 3 },
    },
    {
      path: 'notice',
      body: {
        user_id: 3,
        title: 'Yeni Servis Ataması',
        message: 'Ahmet Kaya müşterisi için yeni bir servis kaydı oluşturuldu.',
        data: { type: 'service', service_id: 1044, route: 'ServiceDetail', params: { serviceId: 1044 }, title: 'Servis Detayı' },
      },
    },
  ]);
});

it('a customer passed by id alone counts as chosen and the notice names "Müşteri"; a failed notice changes nothing', async () => {
  answerStaff();
  const sent = answerSave(() => HttpResponse.json({ id: 1045 }), () => HttpResponse.error());
  spyAlerts();
  await openForm({ customerId: 12 });
  // The id alone decides whether a customer is chosen, the name only what is displayed. With id 12
  // and no name the prompt remains, yet the red border is gone and the save goes through.
  expect(screen.getByText('Müşteri seçiniz')).toBeTruthy();
  expect(screen.getByTestId('customer-pick-row')).not.toHaveStyle({ borderColor: '#ef4444' });
  fill();
  await pressSave();
  await waitFor(() => expect(currentRoute()?.params).toEqual({ serviceId: 1045 }));
  expect((sent[1].body as { message: string }).message).toBe('Müşteri müşterisi için yeni bir servis kaydı oluşturuldu.');
});

// Each row gives the save answer, the alert text and the console warning to expect, if there is
// one. Only a refusal gets the "try again" text about creating the service. Answers that can't be
// used and a lost connection share the general text, and only the lost connection is logged.
it.each([
  ['a refusal', () => HttpResponse.json({ message: 'Hayır' }, { status: 422 }), 'Servis oluşturulamadı. Lütfen tekrar deneyin.', undefined],
  ['a 2xx answer without an id', () => HttpResponse.json({ success: true }), 'Beklenmedik bir hata oluştu. Lütfen tekrar deneyin.', undefined],
  ['a 2xx answer that is not JSON', () => new HttpResponse('OK'), 'Beklenmedik bir hata oluştu. Lütfen tekrar deneyin.', undefined],
  ['no answer', () => HttpResponse.error(), 'Beklenmedik bir hata oluştu. Lütfen tekrar deneyin.', 'Servis kaydedilemedi'],
])('%s: "Hata", no notice, the form as filled', async (_, answer, text, logged) => {
  if (logged) expectConsole('warn', logged);
  answerStaff();
  const sent = answerSave(answer);
  const alerts = spyAlerts();
  await openForm({ customerId: 12, customerName: 'Ahmet Kaya' });
  fill();
  await pressSave();
  await waitFor(() => expect(alerts.calls()).toEqual([['Hata', text]]));
  // One entry proves that the notice is sent only after a save that gave an id.
  expect(sent.map((s) => s.path)).toEqual(['save']);
  expect(currentRoute()?.name).toBe('AddService');
  expect(screen.getByDisplayValue('Samsung')).toBeTruthy();
  expect(screen.getByText('Servis Kaydı Oluştur')).toBeTruthy();
});

// The refusal carries a well-formed row on purpose: with status 500 that row must not reach the
// list.
it.each([
  ['an empty body', () => new HttpResponse('  ')],
  ['an empty array', () => HttpResponse.json([])],
  ['a refusal', () => HttpResponse.json([{ id: 1, name: 'X' }], { status: 500 })],
])('staff from %s: only the prompt, and the save stops at the staff check', async (_, answer) => {
  answerStaff(answer);
  const alerts = spyAlerts();
  await openForm({ customerId: 12, customerName: 'Ahmet Kaya' });
  fireEvent.press(screen.getByTestId('staff-select'));
  // The one button is the prompt itself. Pressing it leaves the staff unset, and the other fields
  // are filled so that the staff check is the one that stops the save.
  expect(within(screen.getByTestId('staff-select-list')).getAllByRole('button')).toHaveLength(1);
  fireEvent.press(within(screen.getByTestId('staff-select-list')).getByText('Personel seçiniz (zorunlu)'));
  fireEvent.changeText(screen.getByTestId('field-Marka'), 'Samsung');
  fireEvent.changeText(screen.getByTestId('field-Model'), 'S23');
  fireEvent.changeText(screen.getByTestId('field-Müşteri Şikayeti'), 'Bozuk');
  await pressSave();
  expect(alerts.calls()).toEqual([['Uyarı', 'Lütfen personel seçiniz!']]);
});

describe('the chooser', () => {
  it('opens on the default list, searches once 300 ms after the last letter, and a choice replaces the customer', async () => {
    answerStaff();
    const bodies = answerSearch((s) => (s ? [{ id: 8, name: 'Ayşe Demir', gsm: '5332223344' }] : [{ id: 1, name: 'Ahmet Kaya', gsm: '' }]));
    await openForm({ customerId: 12, customerName: 'Mehmet Yıldız' });
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    const sheet = within(screen.getByTestId('place-sheet'));
    await sheet.findByText('Ahmet Kaya');
    // Opening the chooser sends one search with an empty text, which brings the default list.
    expect(bodies).toEqual([{ search: '' }]);
    const input = sheet.getByPlaceholderText('İsim / Vergi No');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ay');
    fireEvent.changeText(input, 'ayş ');
    await sheet.findByText('Ayşe Demir');
    // Three changes in a row lead to one request, for the last text, with its trailing blank
    // removed: 'ayş ' is sent as 'ayş'.
    expect(bodies).toEqual([{ search: '' }, { search: 'ayş' }]);
    fireEvent.press(sheet.getByText('Ayşe Demir'));
    expect(screen.queryByTestId('place-sheet')).toBeNull();
    expect(screen.getAllByText('Ayşe Demir')).toHaveLength(2);
  });

  it('blanks ask for the default list again; closing keeps the customer and empties the chooser', async () => {
    answerStaff();
    const bodies = answerSearch(() => [{ id: 1, name: 'Ahmet Kaya' }]);
    await openForm({ customerId: 12, customerName: 'Mehmet Yıldız' });
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    fireEvent.changeText(screen.getByPlaceholderText('İsim / Vergi No'), '   ');
    // Three blanks are trimmed to an empty text and still sent, so the second body equals the one
    // sent at opening.
    await waitFor(() => expect(bodies).toEqual([{ search: '' }, { search: '' }]));
    fireEvent.press(within(screen.getByTestId('place-sheet')).getByLabelText('Kapat'));
    expect(screen.getAllByText('Mehmet Yıldız')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    expect(screen.getByPlaceholderText('İsim / Vergi No').props.value).toBe('');
    // Reopening starts over with an empty field and a new default search, the third request.
    await waitFor(() => expect(bodies).toHaveLength(3));
  });

  it('drops a late answer for a superseded text', async () => {
    answerStaff();
    answerSearch(
      (s) => [{ id: s.length, name: `Sonuç ${s}` }],
      (s) => (s === 'ali' ? 400 : 0),
    );
    await openForm();
    fireEvent.press(screen.getByTestId('customer-pick-row'));
    fireEvent.changeText(screen.getByPlaceholderText('İsim / Vergi No'), 'ali');
    // Counted from typing 'ali': its request leaves at about 300 ms and is answered at about 700.
    // At 350 the text becomes 'alim', whose request leaves at about 650 and is answered at once.
    // The next wait of 450 ms runs past 700, so the late answer has arrived by the time the list
    // is checked.
    await act(() => delay(350));
    fireEvent.changeText(screen.getByPlaceholderText('İsim / Vergi No'), 'alim');
    await screen.findByText('Sonuç alim');
    await act(() => delay(450));
    expect(screen.queryByText('Sonuç ali')).toBeNull();
    expect(screen.getByText('Sonuç alim')).toBeTruthy();
  });
});

it('the bar: "Depo" and "Barkod" follow their rights', async () => {
  answerStaff();
  // Only the warehouse right is withdrawn, so "Depo" has to vanish while "Barkod" stays.
  await renderApp({ route: 'AddService', modules: { warehouses: false } });
  const bar = within(await screen.findByTestId('add-service-bar'));
  expect(bar.getByLabelText('Anasayfa')).toBeTruthy();
  expect(bar.getByLabelText('Servisler')).toBeTruthy();
  expect(bar.queryByLabelText('Depo')).toBeNull();
  expect(bar.getByLabelText('Barkod')).toBeTruthy();
});
