import { randomBytes } from 'node:crypto';
import { http, HttpResponse } from 'msw';

import { REGISTRATION_DISTRICTS, REGISTRATION_PROVINCES, signUps, type DevSignUp } from '../seed/registration';
import { ALL_MODULES } from '../seed';
import { nextId, session } from '../store';
import { readJson } from './util';

const refuse = (message: string, status = 422) => HttpResponse.json({ success: false, message }, { status });
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function signUpOf(request: Request): DevSignUp | undefined {
  const m = /^Bearer\s+(.+)$/i.exec(request.headers.get('authorization') ?? '');
  return m ? signUps.get(m[1]) : undefined;
}

export const registrationHandlers = [
  http.post('*/api/auth/mobile/register', async ({ request }) => {
    const body = await readJson(request);
    const [name, email, phone, password, confirmation] = ['name', 'email', 'phone', 'password', 'password_confirmation'].map((k) => text(body[k]));
    if (!name.trim() || !email.trim() || !phone.trim() || !password) return refuse('Tüm alanlar zorunludur.');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim())) return refuse('Geçerli bir e-posta adresi giriniz.');
    if (password.length < 8) return refuse('Şifre en az 8 karakter olmalıdır.');
    if (password !== confirmation) return refuse('Şifre tekrarı eşleşmiyor.');
    if (session.users.some((u) => u.email.toLowerCase() === email.trim().toLowerCase())) {
      return refuse('Bu e-posta adresi zaten kayıtlı.');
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
      return HttpResponse.json({ success: false, message: 'İl bulunamadı.' }, { status: 404 });
    }
    return HttpResponse.json({ success: true, data: list ?? [] });
  }),

  http.post('*/api/auth/mobile/client', async ({ request }) => {
    const signUp = signUpOf(request);
    if (!signUp) return refuse('Kayıt oturumu geçersiz veya süresi dolmuş.', 401);
    const body = await readJson(request);
    if (!text(body.name).trim()) return refuse('Firma ünvanı zorunludur.');
    if (signUp.company) return refuse('Bu hesap için firma kaydı zaten yapılmış.', 409);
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
    if (!signUp) return refuse('Kayıt oturumu geçersiz veya süresi dolmuş.', 401);
    if (!signUp.company) return refuse('Önce firma bilgilerini kaydedin.', 409);
    signUp.ready = true;
    return HttpResponse.json({ success: true, message: 'Başlangıç ayarları tamamlandı.' });
  }),
];
