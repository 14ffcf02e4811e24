import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';

import { ALL_MODULES } from '../seed';
import {
  type DevSignUp,
  REGISTRATION_DISTRICTS,
  REGISTRATION_PROVINCES,
  signUps,
} from '../seed/registration';
import { nextId, session } from '../store';
import { readJson, refuse } from './util';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

function signUpOf(request: Request): DevSignUp | undefined {
  const m = /^Bearer\s+(.+)$/i.exec(request.headers.get('authorization') ?? '');
  return m ? signUps.get(m[1]) : undefined;
}

export const registrationHandlers = [
  http.post('*/api/auth/mobile/register', async ({ request }) => {
    const body = await readJson(request);
    const [name, email, phone, password, confirmation] = ['name', 'email', 'phone', 'password', 'password_confirmation'].map((k) => text(body[k]));
    if (!name.trim() || !email.trim() || !phone.trim() || !password) return refuse(422, 'Tüm alanlar zorunludur.', { success: false });
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) return refuse(422, 'Geçerli bir e-posta adresi giriniz.', { success: false });
    if (password.length < 8) return refuse(422, 'Şifre en az 8 karakter olmalıdır.', { success: false });
    if (password !== confirmation) return refuse(422, 'Şifre tekrarı eşleşmiyor.', { success: false });
    if (session.users.some((u) => u.email.toLowerCase() === email.trim().toLowerCase())) {
      return refuse(422, 'Bu e-posta adresi zaten kayıtlı.', { success: false });
    }
    const id = nextId(session.users);
    session.users.push({
      id,
      name,
      email: email.trim(),
      phone,
      password,
      roles: ['admin'],
      permissions: [],
      modules: { ...ALL_MODULES },
    });
    const temp = randomBytes(16).toString('hex');
    signUps.set(temp, { userId: id, ready: false });
    return HttpResponse.json({ success: true, message: 'Kullanıcı oluşturuldu.', temp_token: temp });
  }),

  http.get('*/api/provinces', () => HttpResponse.json({ success: true, data: REGISTRATION_PROVINCES })),

  http.get('*/api/districts/:id', ({ params }) => {
    const list = REGISTRATION_DISTRICTS[Number(params.id)];
    if (!REGISTRATION_PROVINCES.some((p) => String(p.id) === String(params.id))) {
      return refuse(404, 'İl bulunamadı.', { success: false });
    }
    return HttpResponse.json({ success: true, data: list ?? [] });
  }),

  http.post('*/api/auth/mobile/client', async ({ request }) => {
    const signUp = signUpOf(request);
    if (!signUp) return refuse(401, 'Kayıt oturumu geçersiz veya süresi dolmuş.', { success: false });
    const body = await readJson(request);
    if (!text(body.name).trim()) return refuse(422, 'Firma ünvanı zorunludur.', { success: false });
    if (signUp.company) return refuse(409, 'Bu hesap için firma kaydı zaten yapılmış.', { success: false });
    signUp.company = {
      name: text(body.name),
      province: body.province,
      district: body.district,
      address: text(body.address),
      sector: text(body.sector),
    };
    return HttpResponse.json({ success: true, message: 'Firma bilgileri kaydedildi.' });
  }),

  http.post('*/api/auth/mobile/bootstrap', ({ request }) => {
    const signUp = signUpOf(request);
    if (!signUp) return refuse(401, 'Kayıt oturumu geçersiz veya süresi dolmuş.', { success: false });
    if (!signUp.company) return refuse(409, 'Önce firma bilgilerini kaydedin.', { success: false });
    signUp.ready = true;
    return HttpResponse.json({ success: true, message: 'Başlangıç ayarları tamamlandı.' });
  }),
];
