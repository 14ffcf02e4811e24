import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { expectConsole } from '../../../test/consoleGuard';
import { currentRoute, renderApp } from '../../../test/renderApp';
import { secureItems } from '../../../test/secureStoreMock';
import { api, server, serviceDetailHandlers } from '../../../test/server';
import { handleNotification } from '../NotificationHandler';
import { NotificationService } from '../NotificationService';

describe('handleNotification', () => {
  it.each([
    [
      'a route with params',
      { route: 'ServiceDetail', params: { serviceId: 42 } },
      ['ServiceDetail', { serviceId: 42 }],
    ],
    ['no params', { route: 'InvoiceList' }, ['InvoiceList', {}]],
    ['params null', { route: 'InvoiceList', params: null }, ['InvoiceList', {}]],
  ])('opens %s', (_l, payload, expected) => {
    const open = jest.fn();
    handleNotification(payload, open);
    expect(open.mock.calls).toEqual([expected]);
  });

  it.each([
    ['no payload', undefined],
    ['no route', { params: {} }],
    ['an empty route', { route: '' }],
  ])('warns and opens nothing for %s', (_l, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const open = jest.fn();
    handleNotification(payload, open);
    expect(open).not.toHaveBeenCalled();
    expect(warn.mock.calls.map((c) => c[0])).toContain('Geçersiz bildirim verisi:');
    warn.mockRestore();
  });

  it('opens nothing and does not warn for a route that is not a text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const open = jest.fn();
    handleNotification({ route: 7 }, open);
    expect(open).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('NotificationHandler with native events', () => {
  beforeAll(() => {
    NativeModules.NotificationModule = { addListener: jest.fn(), removeListeners: jest.fn() };
  });
  afterAll(() => {
    delete NativeModules.NotificationModule;
  });

  // The screens a payload opens load their data.
  beforeEach(() => {
    server.use(
      ...serviceDetailHandlers(),
      http.get(api('/api/mobile/invoices/exchange-rates'), () =>
        HttpResponse.json({ success: true, data: {} }),
      ),
      http.get(api('/api/mobile/invoices/accounts'), () =>
        HttpResponse.json({ success: true, data: [] }),
      ),
      http.get(api('/api/customer/:id'), ({ params }) =>
        HttpResponse.json({ id: Number(params.id), name: 'Rota Müşterisi' }),
      ),
    );
  });

  const press = (data: unknown) =>
    act(async () => {
      DeviceEventEmitter.emit('NotificationPressed', { data });
    });

  it.each([
    ['services open', { services: true }, 'ServiceDetail'],
    ['services closed', { services: false }, 'Home'],
  ])('a ServiceDetail payload with %s', async (_l, modules, expected) => {
    await renderApp({ modules });
    await press({ route: 'ServiceDetail', params: { serviceId: 42 } });
    await waitFor(() => expect(currentRoute()?.name).toBe(expected));
    if (expected === 'ServiceDetail') {
      expect(currentRoute()?.params).toEqual({ serviceId: 42 });
      await screen.findByText('SRV-42');
    }
  });

  it.each([['Login'], ['NoSuchRoute']])('a payload naming %s opens nothing', async (route) => {
    await renderApp();
    await press({ route });
    expect(currentRoute()?.name).toBe('Home');
  });

  it('an event without data opens nothing', async () => {
    expectConsole('warn', 'Geçersiz bildirim verisi: boş');
    await renderApp();
    await act(async () => {
      DeviceEventEmitter.emit('NotificationPressed', {});
    });
    expect(currentRoute()?.name).toBe('Home');
  });

  it('handles two events in turn', async () => {
    await renderApp();
    await act(async () => {
      DeviceEventEmitter.emit('NotificationPressed', { data: { route: 'SupportList' } });
      DeviceEventEmitter.emit('NotificationPressed', {
        data: { route: 'NewInvoice', params: { customerId: 3 } },
      });
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('NewInvoice'));
    expect(currentRoute()?.params).toEqual({ customerId: 3 });
    await screen.findByText('Rota Müşterisi');
  });

  it('logs the route name of a pressed payload, never its params or texts', async () => {
    await renderApp();
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    await press({
      route: 'NewInvoice',
      params: { customerId: 3, gsm: '05321112233' },
      title: 'Ayşe Demir',
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('NewInvoice'));
    await screen.findByText('Rota Müşterisi');
    const logged = JSON.stringify(lines.mock.calls);
    lines.mockRestore();
    expect(logged).toContain('NewInvoice');
    expect(logged).not.toMatch(/05321112233|Ayşe/);
  });

  it('hears nothing while signed out', async () => {
    await renderApp({ user: null });
    await press({ route: 'InvoiceList' });
    expect(currentRoute()?.name).toBe('Login');
  });
});

describe('device registration', () => {
  it('sends nothing and logs nothing of an unreadable stored record', async () => {
    const lines = jest.spyOn(console, 'error').mockImplementation(() => {});
    secureItems().set('user', 'tok-9f3a7c1e55 bozuk');
    await NotificationService.getInstance().sendTokenToServer('SAMPLE_PUSH');
    expect(lines).toHaveBeenCalled();
    expect(JSON.stringify(lines.mock.calls)).not.toContain('tok-');
    lines.mockRestore();
  });
});
