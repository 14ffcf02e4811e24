/*
 * Tests registration on two levels: the API functions are called directly first, then the screens
 * are driven through a rendered app. HTTP answers come from handlers installed with `server.use`,
 * and those handlers push what they received into arrays which the assertions read afterwards.
 * `answerSteps` covers the two company endpoints for the set-up tests as well as for the full walk
 * through the screens, so both check the same record of calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationRef } from '../../../../app/navigation';
import { spyAlerts } from '../../../../../test/alerts';
import { currentRoute, renderApp, stackNames } from '../../../../../test/renderApp';
import { api, server } from '../../../../../test/server';
import { companySetup, fetchRegistrationProvinces, registerOwner } from '../registerApi';

// Puts back what a spy replaced, so that one test's spy is not still in place in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The blanks around the name matter: the first test compares the sent body with this object as it
 * stands, so trimming in `companySetup` would fail it.
 */
const COMPANY = { name: ' Demir Teknik ', province: '', district: '', address: '', sector: '' };

/** Answers the company and set-up steps in turn from the given lists, recording each call. */
function answerSteps(client: Response[], bootstrap: Response[]) {
  // Returned while still empty and filled by the handlers later, so a test must keep the reference
  // and read it after its awaits.
  const calls: { path: string; auth: string | null; body: string }[] = [];
  // Uses up the caller's list, then falls back to success: with one 503 listed, the first call
  // gets the 503 and the second succeeds.
  const take = (list: Response[]) => list.shift() ?? HttpResponse.json({ success: true });
  server.use(
    http.post(api('/api/auth/mobile/client'), async ({ request }) => {
      // Read as text because the set-up step sends no body; parsing an empty body as JSON would
      // throw inside the handler.
      calls.push({ path: 'client', auth: request.headers.get('authorization'), body: await request.text() });
      return take(client);
    }),
    http.post(api('/api/auth/mobile/bootstrap'), async ({ request }) => {
      calls.push({ path: 'bootstrap', auth: request.headers.get('authorization'), body: await request.text() });
      return take(bootstrap);
    }),
  );
  return calls;
}

describe('company set-up sequence', () => {
  it('sends the record, then the set-up, with the temporary token; the title keeps its blanks', async () => {
    const calls = answerSteps([], []);
    await companySetup('tmp-1').complete(COMPANY);
    // Compares the whole array, so the order counts too: the record has to arrive before the
    // set-up.
    expect(calls).toEqual([
      { path: 'client', auth: 'Bearer tmp-1', body: JSON.stringify(COMPANY) },
      { path: 'bootstrap', auth: 'Bearer tmp-1', body: '' },
    ]);
  });

  it('after a failed set-up, a retry sends only the set-up again', async () => {
    const calls = answerSteps([], [HttpResponse.json({ success: false, message: 'Kurulum sırada' }, { status: 503 })]);
    const setup = companySetup('tmp-1');
    expect(await setup.complete(COMPANY)).toEqual({ ok: false, text: 'Kurulum sırada' });
    // The retry must go through the same `setup` object, since the accepted record is remembered
    // in its closure; a new `companySetup` would send the record again.
    await setup.complete(COMPANY);
    expect(calls.map((c) => c.path)).toEqual(['client', 'bootstrap', 'bootstrap']);
  });

  it('after a refused record, a retry sends the record again', async () => {
    // No message in the body, so the step's own fallback text is expected. The refusal leaves the
    // record unaccepted, which makes the second call start at `client` again.
    const calls = answerSteps([HttpResponse.json({ success: false }, { status: 422 })], []);
    const setup = companySetup('tmp-1');
    expect(await setup.complete(COMPANY)).toEqual({ ok: false, text: 'Firma kaydı başarısız' });
    await setup.complete(COMPANY);
    expect(calls.map((c) => c.path)).toEqual(['client', 'client', 'bootstrap']);
  });

  // Each `Response` is built once with the table and its body can be read only once, so a row's
  // answer cannot serve a second request. The last column may be a string or a pattern, as
  // `stringMatching` takes either.
  it.each([
    ['a refusal with a message', HttpResponse.json({ success: false, message: 'Ünvan kullanımda' }, { status: 422 }), 'Ünvan kullanımda'],
    ['a 2xx that is not a success', HttpResponse.json({ success: 'true' }), 'Firma kaydı başarısız'],
    ['a body that is not JSON', new HttpResponse('<html>', { status: 200 }), /JSON|Unexpected/],
  ])('%s fails the record step', async (_name, answer, text) => {
    answerSteps([answer], []);
    expect(await companySetup('t').complete(COMPANY)).toEqual({ ok: false, text: expect.stringMatching(text) });
  });
});

describe('owner step', () => {
  it.each([
    [{ success: true, temp_token: 'abc' }, 'abc'],
    [{ success: true }, ''],
  ])('%j gives the token %j', async (body, token) => {
    // A success without a token is still `ok`, with "" as its value, and not a failure.
    server.use(http.post(api('/api/auth/mobile/register'), () => HttpResponse.json(body)));
    expect(await registerOwner({ name: 'a', email: 'b', phone: 'c', password: 'd', password_confirmation: 'd' })).toEqual({
      kind: 'ok',
      value: token,
    });
  });
});

describe('registration places', () => {
  it('asks without headers and sorts by the Turkish alphabet', async () => {
    let headers: string[] = [];
    server.use(
      http.get(api('/api/provinces'), ({ request }) => {
        // Keeps just the three headers a client might set itself, so others added by the runtime
        // do not upset the check for an empty list.
        headers = [...request.headers.keys()].filter((k) => ['accept', 'authorization', 'content-type'].includes(k));
        return HttpResponse.json({ success: true, data: ['Şanlıurfa', 'Sivas', 'Çanakkale', 'Ankara', 'Cide', 'Zonguldak'].map((name, id) => ({ id, name })) });
      }),
    );
    const answer = await fetchRegistrationProvinces();
    const labels = answer.kind === 'ok' ? answer.value.map((o) => o.title) : [];
    // Ç follows C and Ş follows S here. Plain code-unit order would put Çanakkale and Şanlıurfa
    // after Zonguldak.
    expect(labels).toEqual(['Ankara', 'Cide', 'Çanakkale', 'Sivas', 'Şanlıurfa', 'Zonguldak']);
    expect(headers).toEqual([]);
  });
});

describe('registration screens', () => {
  // Waits for the step's heading before returning, because `fill` looks its fields up at once and
  // throws if they are not there yet.
  async function openStep1() {
    await renderApp({ user: null });
    fireEvent.press(await screen.findByText('Hesap Oluştur'));
    await screen.findByText('Hesap Oluştur – Adım 1/2');
  }
  const fill = (values: Record<string, string>) =>
    Object.entries(values).forEach(([placeholder, text]) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
  const OWNER = { 'Ad Soyad': 'Ali Veli', 'E-Posta': 'ali@firma.test', Telefon: '5551112233', Şifre: 'gizli123', 'Şifre (Tekrar)': 'gizli123' };

  // Each row spoils one field of the valid `OWNER`: an empty phone, or a repetition ending in 4
  // where the password ends in 3.
  it.each([
    [{ ...OWNER, Telefon: '' }, 'Eksik Bilgi', 'Lütfen tüm alanları doldurunuz.'],
    [{ ...OWNER, 'Şifre (Tekrar)': 'gizli124' }, 'Hata', 'Şifreler eşleşmiyor.'],
  ])('step 1 refuses %j before sending', async (values, title, message) => {
    const alerts = spyAlerts();
    await openStep1();
    fill(values);
    fireEvent.press(screen.getByText('Devam Et'));
    expect(alerts.calls()).toEqual([[title, message]]);
  });

  it('a new province clears the district and loads its own; the same province again loads nothing', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/api/provinces'), () => HttpResponse.json({ success: true, data: [{ id: 6, name: 'Ankara' }, { id: 34, name: 'İstanbul' }] })),
      http.get(api('/api/districts/:id'), ({ params }) => {
        asked.push(String(params.id));
        return HttpResponse.json({ success: true, data: [{ id: Number(params.id) * 100, name: params.id === '6' ? 'Çankaya' : 'Kadıköy' }] });
      }),
    );
    await renderApp({ user: null });
    // Goes straight to the second step with a token of its own, so the first form need not be
    // filled in.
    await act(async () => navigationRef.navigate('RegisterStep2', { token: 't' }));
    // Searches inside the sheet only, because the form behind it can show the same name, as it
    // does when İstanbul is picked a second time.
    const pickFrom = async (field: string, name: string) => {
      fireEvent.press(screen.getByTestId(field));
      fireEvent.press(await within(screen.getByTestId('place-sheet')).findByText(name));
    };
    await pickFrom('register-province', 'Ankara');
    await pickFrom('register-district', 'Çankaya');
    await pickFrom('register-province', 'İstanbul');
    expect(screen.getByText('İlçe seçiniz')).toBeTruthy();
    await pickFrom('register-district', 'Kadıköy');
    // Picking the same province again still empties the district, as the next check shows; only
    // the request is spared.
    await pickFrom('register-province', 'İstanbul');
    expect(screen.getByText('İlçe seçiniz')).toBeTruthy();
    // Lets pending work settle first, so that a late district request would still be counted
    // below. Three province picks must give two requests, 6 and 34.
    await act(async () => {});
    expect(asked).toEqual(['6', '34']);
  });

  it('runs both steps through to the sign-in screen', async () => {
    const alerts = spyAlerts();
    const sent: unknown[] = [];
    server.use(
      http.post(api('/api/auth/mobile/register'), async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ success: true, temp_token: 'tmp-9' });
      }),
      http.get(api('/api/provinces'), () => HttpResponse.json({ success: true, data: [{ id: 34, name: 'İstanbul' }, { id: 6, name: 'Ankara' }] })),
      http.get(api('/api/districts/34'), () => HttpResponse.json({ success: true, data: [{ id: 3401, name: 'Kadıköy' }] })),
    );
    const calls = answerSteps([], []);
    await openStep1();
    fill(OWNER);
    fireEvent.press(screen.getByText('Devam Et'));
    await screen.findByText('Hesap Oluştur – Adım 2/2');
    expect(sent).toEqual([{ name: 'Ali Veli', email: 'ali@firma.test', phone: '5551112233', password: 'gizli123', password_confirmation: 'gizli123' }]);
    expect(alerts.last()?.title).toBe('Devam');

    fireEvent.press(screen.getByText('Kurulumu Tamamla'));
    expect(alerts.last()?.message).toBe('Lütfen firma ünvanını giriniz.');

    // With no province chosen, pressing the district field must not open its sheet.
    fireEvent.press(screen.getByText('İlçe seçiniz'));
    expect(screen.queryByText('İlçe Seç')).toBeNull();
    fireEvent.press(screen.getByText('İl seçiniz'));
    fireEvent.press(await screen.findByText('İstanbul'));
    fireEvent.press(screen.getByText('İlçe seçiniz'));
    fireEvent.press(await screen.findByText('Kadıköy'));
    fill({ 'Firma Ünvanı *': 'Veli Teknik', Sektör: 'Beyaz eşya' });
    fireEvent.press(screen.getByText('Kurulumu Tamamla'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // the two steps are closed, not left beneath a second sign-in screen
    expect(stackNames()).toEqual(['Login']);
    expect(alerts.last()).toMatchObject({ title: 'Hazır', message: 'Hesabınız hazır. Giriş ekranına yönlendiriliyorsunuz.' });
    // Places are sent as numeric ids and not as names, and the untouched address goes out as "".
    expect(JSON.parse(calls[0].body)).toEqual({ name: 'Veli Teknik', province: 34, district: 3401, address: '', sector: 'Beyaz eşya' });
    // The token answered by the first step has to travel to the second screen and reach both
    // company calls.
    expect(calls.map((c) => c.auth)).toEqual(['Bearer tmp-9', 'Bearer tmp-9']);
  });
});
