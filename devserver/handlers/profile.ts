import { http, HttpResponse } from 'msw';

import { notificationStore } from '../seed/notifications';
import { session } from '../store';
import { readJson, refuse, withUser } from './util';


const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 8;

export const profileHandlers = [
  http.get('*/api/notifications', ({ request }) =>
    withUser(request, (user) =>
      HttpResponse.json({
        success: true,
        notifications: notificationStore.list
          .filter((n) => n.user_id === user.id)
          .map(({ user_id: _owner, ...n }) => n),
      }),
    ),
  ),

  http.post('*/api/auth/profile', async ({ request }) =>
    withUser(request, async (user) => {
      const body = await readJson(request);
      const name = typeof body.name === 'string' ? body.name.trim() : '';
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      const phone = typeof body.phone === 'string' ? body.phone.trim() : '';
      if (!name) return refuse(422, 'Ad soyad alanı zorunludur.', { success: false });
      if (!EMAIL.test(email)) return refuse(422, 'Geçerli bir e-posta adresi giriniz.', { success: false });
      if (session.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase())) {
        return refuse(422, 'Bu e-posta adresi başka bir kullanıcı tarafından kullanılıyor.', { success: false });
      }
      user.name = name;
      user.email = email;
      user.phone = phone;
      return HttpResponse.json({
        success: true,
        message: 'Profil bilgileriniz güncellendi.',
        user: { id: user.id, name, email, phone },
      });
    }),
  ),

  http.post('*/api/auth/password', async ({ request }) =>
    withUser(request, async (user) => {
      const body = await readJson(request);
      const current = typeof body.current_password === 'string' ? body.current_password : '';
      const next = typeof body.password === 'string' ? body.password : '';
      if (current !== user.password) return refuse(422, 'Mevcut şifreniz hatalı.', { success: false });
      if (next.length < MIN_PASSWORD) return refuse(422, `Yeni şifre en az ${MIN_PASSWORD} karakter olmalıdır.`, { success: false });
      if (next !== body.password_confirmation) return refuse(422, 'Yeni şifre tekrarı eşleşmiyor.', { success: false });
      user.password = next;
      return HttpResponse.json({ success: true, message: 'Şifreniz güncellendi.' });
    }),
  ),
];
