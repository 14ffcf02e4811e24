/*
 * Exercises the settings form from loading the profile to saving it and changing the password,
 * with each server answer mocked. Tests that need a filled form go through openLoaded, which
 * returns only once the profile has arrived and saving is possible. Posts are captured by
 * recordPost, so a test can check both what was sent and that nothing was sent. What the user is
 * told is read from the spied alerts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../../test/alerts';
import { expectConsole } from '../../../../test/consoleGuard';
import { renderApp, TEST_USER } from '../../../../test/renderApp';
import { api, server } from '../../../../test/server';

afterEach(() => jest.restoreAllMocks());

/**
 * The user has no phone, which the first test relies on to see the field come out as an empty
 * string.
 */
const ME = { success: true, modules: {}, user: { name: 'Ayşe Demir', email: 'ayse@demo.test' } };

/**
 * Without an argument it answers with ME; a test of a failed load passes its own reply, which runs
 * again for each request to this path.
 */
function answerMe(reply: () => Response = () => HttpResponse.json(ME)) {
  server.use(http.get(api('/api/auth/me'), reply));
}

/**
 * Stores the parsed body before building the reply, so refused posts are recorded too. The
 * returned array is the live one: it fills as requests come in, and staying empty means that
 * nothing reached this path.
 */
function recordPost(path: string, reply: () => Response) {
  const bodies: unknown[] = [];
  server.use(
    http.post(api(path), async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

/**
 * Looks the button up anew on each call, so the props belong to the current render and not to an
 * earlier one.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, since only a literal true is taken as
 * disabled.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Installs the default profile answer itself, so a test must not expect its own load reply to
 * survive this call. Both waits matter: the name shows that the data is in the form, and the
 * enabled button shows that a press will take effect.
 */
async function openLoaded() {
  answerMe();
  await renderApp({ route: 'UserSettings' });
  await waitFor(() => expect(screen.getByLabelText('Ad Soyad').props.value).toBe('Ayşe Demir'));
  await waitFor(() => expect(isDisabled('Kaydet')).toBe(false));
}

/**
 * Only types the texts and sends nothing; the caller presses the button.
 */
function fillPasswords(current: string, next: string, again: string) {
  fireEvent.changeText(screen.getByLabelText('Mevcut Şifre'), current);
  fireEvent.changeText(screen.getByLabelText('Yeni Şifre'), next);
  fireEvent.changeText(screen.getByLabelText('Yeni Şifre (Tekrar)'), again);
}

it('fills the profile from the server, an absent phone as ""', async () => {
  await openLoaded();
  expect(screen.getByLabelText('E-posta').props.value).toBe('ayse@demo.test');
  expect(screen.getByLabelText('Telefon').props.value).toBe('');
});

it.each([
  [
    'refused with success false',
    () => HttpResponse.json({ success: false, user: ME.user }),
    undefined,
  ],
  [
    'refused with 401',
    () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }),
    undefined,
  ],
  ['not JSON', () => new HttpResponse('<html></html>', { status: 500 }), undefined],
  // Each reader of the profile logs the lost call; the user is not told.
  [
    'without a connection',
    () => HttpResponse.error(),
    /^(Yetki profili yenilenemedi|Firma adı alınamadı|Profil yüklenemedi): TypeError/,
  ],
])(
  'a load %s leaves the fields empty, says nothing and keeps "Kaydet" unusable',
  async (_, reply, logged) => {
    // Set up before rendering, because the load that logs the warning starts with the render. The
    // pattern allows three texts, one for each reader of the profile.
    if (logged) expectConsole('warn', logged);
    const alerts = spyAlerts();
    answerMe(reply);
    const saves = recordPost('/api/auth/profile', () => HttpResponse.json({ success: true }));
    await renderApp({ route: 'UserSettings' });
    // The password button becoming usable marks the end of the load here. "Kaydet" cannot serve as
    // that signal, as it stays disabled after a failed load.
    await waitFor(() => expect(isDisabled('Şifreyi Güncelle')).toBe(false));

    // Even an edited form must not be saved now: the e-mail and phone are still empty, and a save
    // sends the fields as they stand, so it would send blanks in place of the stored values.
    fireEvent.changeText(screen.getByLabelText('Ad Soyad'), 'Yeni Ad');
    fireEvent.press(button('Kaydet'));
    expect(isDisabled('Kaydet')).toBe(true);
    expect(screen.getByLabelText('E-posta').props.value).toBe('');
    expect(saves).toEqual([]);
    expect(alerts.calls()).toEqual([]);
  },
);

it('saves the three fields as they stand and keeps the typed values', async () => {
  const alerts = spyAlerts();
  const saves = recordPost('/api/auth/profile', () =>
    HttpResponse.json({ success: true, message: 'Güncellendi.' }),
  );
  await openLoaded();
  // The outer blanks are typed to show that neither the request nor the field trims them.
  fireEvent.changeText(screen.getByLabelText('Ad Soyad'), ' Ayşe Demir Kaya ');
  fireEvent.changeText(screen.getByLabelText('Telefon'), '');
  fireEvent.press(button('Kaydet'));
  // The alert carries the screen's own text, not the "Güncellendi." that the server sent.
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({
      title: 'Başarılı',
      message: 'Profil bilgileri güncellendi',
    }),
  );
  // The untouched e-mail goes along with the edited fields, and the cleared phone is sent as an
  // empty string, not left out.
  expect(saves).toEqual([{ name: ' Ayşe Demir Kaya ', email: 'ayse@demo.test', phone: '' }]);
  expect(screen.getByLabelText('Ad Soyad').props.value).toBe(' Ayşe Demir Kaya ');
});

// A message from the server is shown as it came; a missing or empty one falls back to the fixed
// text. For the empty 500 body only the word JSON is matched, because the wording of a parser
// error depends on the JavaScript engine.
it.each([
  [
    'the server message',
    () => HttpResponse.json({ success: false, message: 'E-posta kullanımda.' }, { status: 422 }),
    'E-posta kullanımda.',
  ],
  [
    'the fixed text without a message',
    () => HttpResponse.json({ success: false }),
    'Profil güncellenemedi',
  ],
  [
    'the fixed text for a 2xx without success',
    () => HttpResponse.json({ message: '' }),
    'Profil güncellenemedi',
  ],
  [
    'the parser text for an answer that is not JSON',
    () => new HttpResponse('', { status: 500 }),
    expect.stringMatching(/JSON/),
  ],
])('a refused save shows "Hata" with %s', async (_, reply, text) => {
  const alerts = spyAlerts();
  recordPost('/api/auth/profile', reply);
  await openLoaded();
  fireEvent.press(button('Kaydet'));
  await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Hata', message: text }));
  expect(screen.getByLabelText('Ad Soyad').props.value).toBe('Ayşe Demir');
});

// The last row differs from the new password only by a trailing blank, so it also shows that the
// two are compared untrimmed.
it.each([
  ['current empty', '', 'yeni1234', 'yeni1234'],
  ['new empty', 'eski1234', '', ''],
  ['repetition different', 'eski1234', 'yeni1234', 'yeni1234 '],
])('%s: one message and nothing sent', async (_, current, next, again) => {
  const alerts = spyAlerts();
  const sent = recordPost('/api/auth/password', () => HttpResponse.json({ success: true }));
  await openLoaded();
  fillPasswords(current, next, again);
  fireEvent.press(button('Şifreyi Güncelle'));
  // Checked right after the press without waiting, so the check has to run synchronously.
  // Comparing the whole list of calls also rules out a second alert.
  expect(alerts.calls()).toEqual([['Uyarı', 'Şifre alanlarını kontrol edin']]);
  expect(sent).toEqual([]);
});

it('changes the password, empties the fields, and a second press is refused by the check', async () => {
  const alerts = spyAlerts();
  const sent = recordPost('/api/auth/password', () =>
    HttpResponse.json({ success: true, message: 'Tamam.' }),
  );
  await openLoaded();
  fillPasswords('eski1234', 'yeni1234', 'yeni1234');
  // Reveals the new password before the change, so that the check further down can tell whether
  // the eye state survives the emptying.
  fireEvent.press(screen.getByLabelText('Yeni Şifre göster'));
  fireEvent.press(button('Şifreyi Güncelle'));
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: 'Başarılı', message: 'Şifre güncellendi' }),
  );
  expect(sent).toEqual([
    { current_password: 'eski1234', password: 'yeni1234', password_confirmation: 'yeni1234' },
  ]);
  expect(screen.getByLabelText('Mevcut Şifre').props.value).toBe('');
  // the show flag outlives the emptied field
  expect(screen.getByLabelText('Yeni Şifre').props.secureTextEntry).toBe(false);

  // The fields are empty by now, so the same press ends in the warning and the number of posts
  // stays at one.
  fireEvent.press(button('Şifreyi Güncelle'));
  expect(alerts.last()).toMatchObject({ title: 'Uyarı', message: 'Şifre alanlarını kontrol edin' });
  expect(sent).toHaveLength(1);
});

it('a refused password change shows the server text and keeps the fields', async () => {
  const alerts = spyAlerts();
  recordPost('/api/auth/password', () =>
    HttpResponse.json({ success: false, message: 'Mevcut şifreniz hatalı.' }, { status: 422 }),
  );
  await openLoaded();
  fillPasswords('yanlis', 'yeni1234', 'yeni1234');
  fireEvent.press(button('Şifreyi Güncelle'));
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: 'Hata', message: 'Mevcut şifreniz hatalı.' }),
  );
  // The typed password stays in place, so the user can correct it instead of filling in all three
  // fields again.
  expect(screen.getByLabelText('Mevcut Şifre').props.value).toBe('yanlis');
});

it('each eye button flips only its own field', async () => {
  await openLoaded();
  // Reads the three fields afresh on each call, in the order current, new, repetition; true means
  // masked.
  const masked = () =>
    ['Mevcut Şifre', 'Yeni Şifre', 'Yeni Şifre (Tekrar)'].map(
      (l) => screen.getByLabelText(l).props.secureTextEntry,
    );
  expect(masked()).toEqual([true, true, true]);
  // The button's label follows its state, from "göster" to "gizle", so the second press has to
  // look it up under the other name.
  fireEvent.press(screen.getByLabelText('Yeni Şifre (Tekrar) göster'));
  expect(masked()).toEqual([true, true, false]);
  fireEvent.press(screen.getByLabelText('Yeni Şifre (Tekrar) gizle'));
  expect(masked()).toEqual([true, true, true]);
});

it('leaves the signed-in name as it was after a profile save', async () => {
  const alerts = spyAlerts();
  recordPost('/api/auth/profile', () => HttpResponse.json({ success: true }));
  await openLoaded();
  fireEvent.changeText(screen.getByLabelText('Ad Soyad'), 'Başka Ad');
  fireEvent.press(button('Kaydet'));
  await waitFor(() => expect(alerts.titles()).toContain('Başarılı'));
  // Going back leads to the home screen, whose greeting still uses the name of the signed-in user
  // and not the "Başka Ad" that was just saved.
  fireEvent.press(screen.getByLabelText('Geri'));
  expect(await screen.findByText(`Merhaba, ${TEST_USER.name}`)).toBeTruthy();
});
