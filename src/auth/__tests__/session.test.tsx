import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { spyAlerts } from '../../../test/alerts';
import { expectConsole } from '../../../test/consoleGuard';
import { currentRoute, renderApp, stackNames, TEST_USER } from '../../../test/renderApp';
import { secureItems, secureStoreMock } from '../../../test/secureStoreMock';
import { api, server, serviceDetailHandlers } from '../../../test/server';
import { navigationRef, router } from '../../app/navigation';
import type { AuthContextValue } from '../AuthContext';

// The handler is mounted beside the stack whenever a user is signed in, so it can carry a probe
// that reads the live context for the operations no screen exposes.
const mockHolder: { auth?: AuthContextValue } = {};
jest.mock('../NotificationHandler', () => ({
  NotificationHandler: function MockHandler() {
    mockHolder.auth = require('../AuthContext').useAuth();
    return null;
  },
}));
const auth = new Proxy({} as AuthContextValue, {
  get: (_t, key) => (mockHolder.auth as unknown as Record<string | symbol, unknown>)[key],
});

// A signed-out start-up ends by sweeping the ended session's data; nothing on screen shows it.
const restoreSettled = () => act(async () => {});

const EMPTY_INVOICES = 'Bu kategoride henüz fatura bulunmuyor';
const answerInvoices = () => {
  const asked: string[] = [];
  server.use(
    http.get(api('/api/mobile/invoices/all'), ({ request }) => {
      asked.push(request.url);
      return HttpResponse.json({ success: true, data: [] });
    }),
  );
  return asked;
};

async function signInWith(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('E-posta adresiniz'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Şifreniz'), password);
  fireEvent.press(screen.getByText('Giriş Yap'));
}

describe('start-up restore', () => {
  it('moves a record kept in the key-value store into the protected store and signs in', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(TEST_USER));
    await renderApp({ user: null });
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(stackNames()).toEqual(['Home']);
    expect(secureItems().get('user')).toBe(JSON.stringify(TEST_USER));
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('stays signed out without a record and does not read the stored profile', async () => {
    await AsyncStorage.setItem('auth_profile', JSON.stringify({ modules: { customers: false } }));
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    await renderApp({ user: null });
    await screen.findByText('Giriş Yap');
    await act(async () => {});
    expect(getItem.mock.calls.map(([k]) => k)).not.toContain('auth_profile');
  });

  it('leaves an unreadable record in place and the user signed out', async () => {
    expectConsole('error', 'Kayıtlı kullanıcı okunamadı: SyntaxError');
    secureItems().set('user', '{not json');
    await renderApp({ user: null });
    await screen.findByText('Giriş Yap');
    await act(async () => {});
    expect(secureItems().get('user')).toBe('{not json');
    expect(currentRoute()?.name).toBe('Login');
  });

  it('logs nothing of an unreadable record', async () => {
    const lines = jest.spyOn(console, 'error').mockImplementation(() => {});
    secureItems().set('user', 'tok-9f3a7c1e55 bozuk');
    await renderApp({ user: null });
    await screen.findByText('Giriş Yap');
    await act(async () => {});
    expect(lines).toHaveBeenCalled();
    expect(JSON.stringify(lines.mock.calls)).not.toContain('tok-');
    lines.mockRestore();
  });

  it('refreshes the profile once restored', async () => {
    await renderApp({ modules: { offers: false } });
    await waitFor(() => expect(auth.canModule('offers')).toBe(false));
    expect(auth.canModule('customers')).toBe(true);
  });
});

describe('sign-in', () => {
  const bodies: unknown[] = [];
  beforeEach(() => {
    bodies.length = 0;
  });

  function answerSignIn(status: number, body: string | object | null) {
    server.use(
      http.post(api('/api/security/token'), async ({ request }) => {
        bodies.push(await request.json());
        if (body === null) return new HttpResponse(null, { status });
        return typeof body === 'string'
          ? new HttpResponse(body, { status })
          : HttpResponse.json(body, { status });
      }),
    );
  }

  it('sends the texts exactly as typed with the device name, stores the record and lands on Home', async () => {
    answerSignIn(200, { token: 'tok-1', user: { id: 9, name: 'Mehmet', email: 'm@x.test' } });
    const registered: unknown[] = [];
    server.use(
      http.post(api('/api/notifications/register-device'), async ({ request }) => {
        registered.push({ auth: request.headers.get('authorization'), body: await request.json() });
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const alerts = spyAlerts();
    await renderApp({ user: null });
    await signInWith(' Ayse@Demo.test ', 'Gizli 1');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(bodies).toEqual([
      { email: ' Ayse@Demo.test ', password: 'Gizli 1', device_name: 'ZuzuvoZavaru' },
    ]);
    expect(secureItems().get('user')).toBe(
      '{"token":"tok-1","name":"Mehmet","email":"m@x.test","id":9}',
    );
    expect(stackNames()).toEqual(['Home']);
    // A registration refused with 500 shows nothing, is not retried, and the placeholder token is kept.
    await waitFor(() => expect(registered).toHaveLength(1));
    expect(registered[0]).toEqual({
      auth: 'Bearer tok-1',
      body: { device_token: 'SAMPLE_PUSH', device_type: 'android', user_id: 9 },
    });
    expect(await AsyncStorage.getItem('pushNotificationToken')).toBe('SAMPLE_PUSH');
    expect(alerts.calls()).toEqual([]);
  });

  it('keeps a screen opened from Home while the device registration is still answering', async () => {
    answerSignIn(200, { token: 'tok-1', user: { id: 9, name: 'Mehmet', email: 'm@x.test' } });
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(api('/api/notifications/register-device'), async () => {
        await held;
        return HttpResponse.json({ success: true });
      }),
    );
    await renderApp({ user: null });
    await signInWith('a@b.c', 'x');
    fireEvent.press(await screen.findByText('Ayarlar'));
    await waitFor(() => expect(currentRoute()?.name).toBe('UserSettings'));
    await act(async () => release());
    await act(async () => {});
    expect(stackNames()).toEqual(['Home', 'UserSettings']);
  });

  it('signs in a 2xx answer without user with empty name and e-mail and no id', async () => {
    answerSignIn(200, { token: 'tok-2' });
    await renderApp({ user: null });
    await signInWith('a@b.c', 'x');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(secureItems().get('user')).toBe('{"token":"tok-2","name":"","email":""}');
  });

  it.each([
    ['the server message', 401, { message: 'Şifre hatalı' }, 'Şifre hatalı'],
    ['a blank message', 401, { message: '   ' }, 'Giriş yapılamadı'],
    ['a message that is not a text', 422, { message: 42 }, 'Giriş yapılamadı'],
    ['no message', 500, {}, 'Giriş yapılamadı'],
    ['a body that is not JSON', 502, 'Bad Gateway', 'Bad Gateway'],
    ['an empty body', 503, null, 'Giriş yapılamadı'],
    ['a 2xx answer without a token', 200, { user: { id: 1 } }, 'Giriş yapılamadı'],
    ['a 2xx answer with an empty token', 200, { token: '' }, 'Giriş yapılamadı'],
  ])('refuses %s with "Hata" then "Giriş Başarısız"', async (_l, status, body, text) => {
    expectConsole('warn', `Giriş reddedildi, durum: ${status}`);
    answerSignIn(status, body);
    const alerts = spyAlerts();
    await renderApp({ user: null });
    await signInWith('a@b.c', 'x');
    await waitFor(() => expect(alerts.calls()).toHaveLength(2));
    expect(alerts.calls()).toEqual([
      ['Hata', text],
      ['Giriş Başarısız', text],
    ]);
    expect(secureItems().has('user')).toBe(false);
    expect(currentRoute()?.name).toBe('Login');
    expect(screen.getByPlaceholderText('E-posta adresiniz').props.value).toBe('a@b.c');
  });

  it('shows one alert with the failure text when no answer comes', async () => {
    expectConsole('error', 'Giriş isteği başarısız: TypeError');
    server.use(http.post(api('/api/security/token'), () => HttpResponse.error()));
    const alerts = spyAlerts();
    await renderApp({ user: null });
    await signInWith('a@b.c', 'x');
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(alerts.titles()).toEqual(['Giriş Başarısız']);
    expect(alerts.calls()[0][1]).toBeTruthy();
  });

  it.each([
    ['', 'x'],
    ['a@b.c', ''],
  ])('refuses e-mail %j with password %j before sending', async (email, password) => {
    answerSignIn(200, { token: 't' });
    const alerts = spyAlerts();
    await renderApp({ user: null });
    await restoreSettled();
    await signInWith(email, password);
    expect(alerts.calls()).toEqual([['Eksik Bilgi', 'Lütfen e-posta ve şifrenizi giriniz']]);
    expect(bodies).toEqual([]);
  });

  it('takes one sign-in per tap burst', async () => {
    answerSignIn(200, { token: 't', user: { id: 1 } });
    await renderApp({ user: null });
    await signInWith('a@b.c', 'x');
    fireEvent.press(screen.getByLabelText('Giriş Yap'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(bodies).toHaveLength(1);
  });

  it('makes no registration when the record could not be stored, and still signs in', async () => {
    answerSignIn(200, { token: 't', user: { id: 1 } });
    const registered = jest.fn();
    server.use(http.post(api('/api/notifications/register-device'), registered));
    secureStoreMock.setItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    expectConsole('error', 'Kullanıcı kaydı saklanamadı: Error: keystore locked');
    await renderApp({ user: null });
    await signInWith('a@b.c', 'x');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    await act(async () => {});
    expect(registered).not.toHaveBeenCalled();
  });

  it('toggles the password between hidden and shown, starting hidden', async () => {
    await renderApp({ user: null });
    await restoreSettled();
    const field = screen.getByPlaceholderText('Şifreniz');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByPlaceholderText('Şifreniz').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByPlaceholderText('Şifreniz').props.secureTextEntry).toBe(true);
  });
});

describe('profile refresh', () => {
  it.each([
    ['success false', () => HttpResponse.json({ success: false, modules: { offers: false } })],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    [
      'a refusal',
      () => HttpResponse.json({ success: true, modules: { offers: false } }, { status: 401 }),
    ],
  ])('keeps the profile on %s', async (_l, answer) => {
    await renderApp({ modules: { stocks: false } });
    await waitFor(() => expect(auth.canModule('stocks')).toBe(false));
    server.use(http.get(api('/api/auth/me'), answer));
    await act(() => auth.refreshAuthProfile());
    expect(auth.canModule('stocks')).toBe(false);
    expect(auth.canModule('offers')).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('auth_profile'))!).modules).toEqual({
      stocks: false,
    });
  });

  it('holds an empty list when roles is not a list', async () => {
    await renderApp();
    server.use(
      http.get(api('/api/auth/me'), () =>
        HttpResponse.json({ success: true, roles: 'admin', permissions: ['a'] }),
      ),
    );
    await act(() => auth.refreshAuthProfile());
    expect(auth.roles).toEqual([]);
    expect(auth.can('a')).toBe(true);
  });

  /** Starts a refresh whose answer (closing "customers") waits until `release` is called. */
  async function heldRefresh() {
    await renderApp();
    await act(async () => {});
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get(api('/api/auth/me'), async () => {
        await gate;
        return HttpResponse.json({
          success: true,
          roles: [],
          permissions: [],
          modules: { customers: false },
        });
      }),
    );
    let pending!: Promise<void>;
    act(() => {
      pending = auth.refreshAuthProfile();
    });
    return { release, pending };
  }

  it('drops an answer that arrives after sign-out', async () => {
    const { release, pending } = await heldRefresh();
    await act(() => auth.logout());
    release();
    await act(() => pending);
    expect(await AsyncStorage.getItem('auth_profile')).toBeNull();
    expect(auth.modules).toEqual({});
  });

  it('drops an answer that arrives while sign-out is clearing the store', async () => {
    const { release, pending } = await heldRefresh();
    // the store has removed the keys when the answer comes, but the sign-out has not ended yet
    jest.mocked(AsyncStorage.multiRemove).mockImplementationOnce(async (keys) => {
      await AsyncStorage.multiRemove(keys);
      release();
      await pending;
    });
    await act(() => auth.logout());
    expect(await AsyncStorage.getItem('auth_profile')).toBeNull();
  });
});

describe('sign-out', () => {
  it('sweeps the session and caches, keeps the push token, and leaves Login alone', async () => {
    const logoutCalls: (string | null)[] = [];
    server.use(
      http.post(api('/api/security/logout'), ({ request }) => {
        logoutCalls.push(request.headers.get('authorization'));
        return HttpResponse.error();
      }),
    );
    expectConsole('warn', 'Çıkış isteği başarısız: TypeError');
    const listed = answerInvoices();
    await renderApp({ route: 'InvoiceList' });
    // The list's loads (opening, coming into view) are answered and stored before the sign-out.
    await screen.findByText(EMPTY_INVOICES);
    await waitFor(async () => {
      expect(listed).toHaveLength(2);
      expect(await AsyncStorage.getItem('invoices_cache')).not.toBeNull();
    });
    await AsyncStorage.multiSet([
      ['user', 'old'],
      ['customers_cache', '[]'],
      ['customers_cache_time', '1'],
      ['customer_detail_5', '{}'],
      ['customer_time_5', '1'],
      ['invoices_cache', '{}'],
      ['pushNotificationToken', 'SAMPLE_PUSH'],
      ['unrelated', 'kept'],
    ]);
    await act(() => auth.logout());
    await screen.findByText('Giriş Yap');
    expect(logoutCalls).toEqual([`Bearer ${TEST_USER.token}`]);
    expect(stackNames()).toEqual(['Login']);
    expect(secureItems().has('user')).toBe(false);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'pushNotificationToken',
      'unrelated',
    ]);
  });

  it('ends on the sign-in screen with the record and caches gone when the call never answers', async () => {
    let asked = 0;
    server.use(
      http.post(api('/api/security/logout'), () => (asked++, new Promise<never>(() => {}))),
    );
    const alerts = spyAlerts();
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderApp();
    await AsyncStorage.setItem('customers_cache', '[]');
    fireEvent.press(await screen.findByText('Çıkış'));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await alerts.press('Çıkış Yap');
      await act(() => jest.advanceTimersByTimeAsync(9999));
      expect(stackNames()).toEqual(['Home']);
      await act(() => jest.advanceTimersByTimeAsync(1));
    } finally {
      jest.useRealTimers();
    }
    await screen.findByText('Giriş Yap');
    expect(asked).toBe(1);
    expect(stackNames()).toEqual(['Login']);
    expect(secureItems().has('user')).toBe(false);
    expect(await AsyncStorage.getItem('customers_cache')).toBeNull();
    expect(warnings.mock.calls).toEqual([['Çıkış isteği başarısız:', 'Error: timeout']]);
    warnings.mockRestore();
  });

  it('sends no call for a record without a token and still removes everything', async () => {
    const logoutCall = jest.fn();
    server.use(http.post(api('/api/security/logout'), logoutCall));
    await renderApp({ user: { token: '', name: 'X', email: '' } });
    await AsyncStorage.setItem('customers_cache', '[]');
    await act(() => auth.logout());
    await screen.findByText('Giriş Yap');
    expect(logoutCall).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('customers_cache')).toBeNull();
  });
});

describe('caches of an ended session', () => {
  const LEFT = [{ id: 99, name: 'Önceki Müşteri', balance: 0 }];
  const OWN = [{ id: 1, name: 'Ahmet Kaya', balance: 0 }];
  const leaveCaches = () =>
    AsyncStorage.multiSet([
      ['customers_cache', JSON.stringify(LEFT)],
      ['customers_cache_time', String(Date.now())],
      ['customer_detail_99', '{}'],
      ['customer_time_99', String(Date.now())],
      ['invoices_cache', JSON.stringify({ timestamp: Date.now(), data: [] })],
      ['auth_profile', JSON.stringify({ modules: { customers: false } })],
      ['pushNotificationToken', 'SAMPLE_PUSH'],
    ]);
  const openCustomers = () =>
    act(async () => (navigationRef.navigate as (n: string) => void)('CustomerList'));

  it.each([
    ['before a start-up without a record', 'before', undefined],
    ['before a start-up beside an unreadable record', 'before', '{bozuk'],
    ['while signed out', 'after', undefined],
  ])('a cache left %s is not shown; the list serves its own', async (_l, when, stored) => {
    const loads: string[] = [];
    server.use(
      http.post(api('/api/security/token'), () =>
        HttpResponse.json({ token: 'tok-2', user: { id: 2, name: 'Can' } }),
      ),
      http.get(
        api('/api/mobile/customers/all'),
        () => (loads.push('all'), HttpResponse.json({ success: true, data: OWN })),
      ),
      http.get(api('/api/mobile/customers/groups'), () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
    );
    // the unreadable record is logged, as the start-up always does
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    if (stored) secureItems().set('user', stored);
    if (when === 'before') await leaveCaches();
    await renderApp({ user: null });
    await screen.findByText('Giriş Yap');
    await act(async () => {});
    if (when === 'before') expect(await AsyncStorage.getItem('customers_cache')).toBeNull();
    else await leaveCaches();
    await signInWith('can@demo.test', 'x');
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(await AsyncStorage.getItem('customer_detail_99')).toBeNull();
    expect(await AsyncStorage.getItem('invoices_cache')).toBeNull();
    expect(await AsyncStorage.getItem('pushNotificationToken')).toBe('SAMPLE_PUSH');

    await openCustomers();
    expect(await screen.findByText('Ahmet Kaya')).toBeTruthy();
    expect(screen.queryByText('Önceki Müşteri')).toBeNull();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('customers_cache')).toBe(JSON.stringify(OWN)),
    );
    await act(async () => navigationRef.goBack());
    await openCustomers();
    expect(await screen.findByText('Ahmet Kaya')).toBeTruthy();
    expect(loads).toEqual(['all']);
    // The list's filter menus run a closing animation as they mount: leaving ends it with them.
    await act(async () => navigationRef.goBack());
    expect(errors.mock.calls.map(([line]) => line)).toEqual(
      stored ? ['Kayıtlı kullanıcı okunamadı:'] : [],
    );
    errors.mockRestore();
  });
});

describe('open-route guard', () => {
  it.each([
    ['a closed area', 'ServiceDetail', { services: false }, 'Home'],
    ['an open area', 'ServiceDetail', { services: true }, 'ServiceDetail'],
    [
      'an ungated route under a closed map',
      'InvoiceList',
      { services: false, customers: false },
      'InvoiceList',
    ],
    ['a signed-out route', 'Login', {}, 'Home'],
    ['an unknown name', 'CareDetail', {}, 'Home'],
  ])('on %s', async (_l, name, modules, expected) => {
    answerInvoices();
    server.use(...serviceDetailHandlers());
    await renderApp({ modules });
    await waitFor(() => expect(auth.modules).toEqual(modules));
    await act(async () => {
      router.open(name as never, { serviceId: 1 });
    });
    expect(currentRoute()?.name).toBe(expected);
    const shown: Record<string, string> = { ServiceDetail: 'SRV-1', InvoiceList: EMPTY_INVOICES };
    if (shown[expected]) await screen.findByText(shown[expected]);
  });
});
