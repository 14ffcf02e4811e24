/*
 * Signs users in and out, describes the signed-in user and records devices for notifications. The
 * token request checks email and password against `session` and issues a token; the other routes
 * go through `withUser`, which hands them the user. Logging out deletes that token from the shared
 * session.
 */
import { http, HttpResponse } from 'msw';

import { issueToken, session } from '../store';
import { readJson, refuse, withUser } from './util';

export const accountHandlers = [
  http.post('*/api/security/token', async ({ request }) => {
    const body = await readJson(request);
    const { email, password } = body;
    // Missing, empty or non-text fields stop here with 422, so the lookup below compares real
    // strings only.
    if (typeof email !== 'string' || !email || typeof password !== 'string' || !password) {
      return refuse(422, 'E-posta ve şifre zorunludur.');
    }
    const user = session.users.find((u) => u.email === email);
    // An unknown email and a wrong password give the same answer, so it does not reveal which one
    // failed.
    if (!user || user.password !== password) {
      return refuse(401, 'E-posta adresi veya şifre hatalı.');
    }
    return HttpResponse.json({
      token: issueToken(user.id),
      user: { id: user.id, name: user.name, email: user.email },
    });
  }),

  http.get('*/api/auth/me', ({ request }) =>
    withUser(request, (user) =>
      HttpResponse.json({
        success: true,
        user: { id: user.id, name: user.name, email: user.email, phone: user.phone },
        roles: user.roles,
        permissions: user.permissions,
        modules: user.modules,
        client_name: session.company.name,
      }),
    ),
  ),

  http.post('*/api/security/logout', ({ request }) =>
    withUser(request, () => {
      // `session.tokens` is keyed by the bare token, so the 'Bearer ' prefix has to go, in any
      // letter case.
      const token = request.headers.get('authorization')!.replace(/^Bearer\s+/i, '');
      session.tokens.delete(token);
      return HttpResponse.json({ success: true, message: 'Oturum kapatıldı.' });
    }),
  ),

  http.post('*/api/notifications/register-device', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      // A missing device token or type is stored as '', never as undefined.
      session.devices.push({
        user_id: body.user_id,
        device_token: String(body.device_token ?? ''),
        device_type: String(body.device_type ?? ''),
      });
      return HttpResponse.json({ success: true, message: 'Cihaz kaydedildi.' });
    }),
  ),
];
