import { http, HttpResponse } from 'msw';

import { notificationStore } from '../seed/notifications';
import { session } from '../store';
import { readJson, withUser } from './util';

const refuse = (message: string, status = 422) => HttpResponse.json({ success: false, message }, { status });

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
      if (!name) return refuse('Ad soyad alanı zorunludur.');
      if (!EMAIL.test(email)) return refuse('Geçerli bir e-posta adresi giriniz.');
      if (session.users.some((u) => u.id !== user.id && u.email.toLowerCase() === email.toLowerCase())) {
        return refuse('Bu e-posta adresi başka bir kullanıcı tarafından kullanılıyor.');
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
      if (current !== user.password) return refuse('Mevcut şifreniz hatalı.');
      if (next.length < MIN_PASSWORD) return refuse(`Yeni şifre en az ${MIN_PASSWORD} karakter olmalıdır.`);
      if (next !== body.password_confirmation) return refuse('Yeni şifre tekrarı eşleşmiyor.');
      user.password = next;
      return HttpResponse.json({ success: true, message: 'Şifreniz güncellendi.' });
    }),
  ),
];
