import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

export const API = process.env.EXPO_PUBLIC_API_URL ?? 'http://erp.test';

/** The URL msw matches for a path under the test server. */
export const api = (path: string) => `${API}${path}`;

/** What GET /api/auth/me answers by default; tests set it through renderApp's `modules`. */
export const testProfile: { modules: Record<string, unknown>; client_name?: string } = {
  modules: {},
};

export const defaultHandlers = [
  http.get(api('/api/auth/me'), () =>
    HttpResponse.json({
      success: true,
      roles: [],
      permissions: [],
      modules: testProfile.modules,
      client_name: testProfile.client_name,
    }),
  ),
  http.post(api('/api/security/logout'), () => HttpResponse.json({ success: true })),
  http.post(api('/api/notifications/register-device'), () => HttpResponse.json({ success: true })),
];

/** A service record named by its id, and empty rates: what the service detail loads when a test passes through it. */
export const serviceDetailHandlers = (record: Record<string, unknown> = {}) => [
  http.get(api('/api/service/detail/:id'), ({ params }) =>
    HttpResponse.json({
      id: Number(params.id),
      code: `SRV-${params.id}`,
      photos: [],
      invoices: [],
      ...record,
    }),
  ),
  http.get(api('/api/exchange-rate'), () => HttpResponse.json({ selling: '{}' })),
];

export const server = setupServer(...defaultHandlers);
