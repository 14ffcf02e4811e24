// Finishing, updating and rejecting a service record, its signature, and the cash accounts a
// finish may be paid into. Each write changes the stored record, so the detail shows it at once.
import { http, HttpResponse } from 'msw';

import { cashAccounts } from '../seed/cashAccounts';
import { type DevServiceRecord, services } from '../seed/services';
import { readJson, refuse, withUser } from './util';

const STAGES = new Set([
  'service_operation_start', 'service_spare_wait', 'service_approve_wait', 'service_test', 'service_cargo',
  'service_delivery', 'service_return', 'service_payment', 'service_into', 'service_delay', 'service_completed',
]);
const CARE_PERIODS = new Set(['WEEKLY', 'MONTHLY', '3MONTH', '6MONTH', '8MONTH', '9MONTH', 'YEARLY', 'CUSTOM']);
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const PNG_MAGIC = '89504e470d0a1a0a';


type Found = { record: DevServiceRecord } | { refusal: Response };

/** The open record named by `service_id`, or the server's refusal. */
function openRecord(body: Record<string, unknown>): Found {
  const id = Number(body.service_id);
  const record = Number.isInteger(id) ? services.find((s) => s.id === id) : undefined;
  if (!record) return { refusal: refuse(404, 'Servis kaydı bulunamadı.') };
  if (record.status !== 'open') return { refusal: refuse(422, 'Bu servis kaydı kapatılmış; işlem yapılamaz.') };
  return { record };
}

const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

function finishRefusal(body: Record<string, unknown>, record: DevServiceRecord): string | undefined {
  if (body.action_type !== 'finished') return 'Geçersiz işlem türü.';
  if (Array.isArray(record.invoices) && record.invoices.length === 0) return 'Fiyatlandırılmamış servis tamamlanamaz.';
  if (typeof body.result !== 'string' || body.result === '') return 'Servis sonucu zorunludur.';
  if (typeof body.is_delivery !== 'boolean') return 'Teslim bilgisi geçersiz.';
  if (body.is_delivery && !String(body.delivery_person ?? '').trim()) return 'Teslim alan kişi zorunludur.';
  if (body.payment_type === 'expiry') {
    if (typeof body.expiry_at !== 'string' || !DAY.test(body.expiry_at)) return 'Vade tarihi geçersiz.';
  } else if (!cashAccounts.some((a) => a.id === Number(body.payment_type))) {
    return 'Ödeme hesabı bulunamadı.';
  }
  if (body.care !== null && body.care !== undefined) {
    if (!CARE_PERIODS.has(String(body.care))) return 'Geçersiz bakım periyodu.';
    if (!DAY_TIME.test(String(body.care_date)) || !DAY_TIME.test(String(body.care_sms_date))) return 'Bakım tarihi geçersiz.';
  }
  if (!Number.isInteger(body.warranty) || (body.warranty as number) < 0) return 'Garanti süresi geçersiz.';
  return undefined;
}

export const serviceFinishHandlers = [

  http.post('*/api/service/update', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const found = openRecord(body);
      if ('refusal' in found) return found.refusal;
      if (body.status !== null && body.status !== undefined && !STAGES.has(String(body.status))) {
        return refuse(422, 'Geçersiz servis durumu.');
      }
      // Written as sent: a null clears the field on the server.
      Object.assign(found.record, {
        service_result: textOrNull(body.result),
        personal_comment: textOrNull(body.comment),
        status2: textOrNull(body.status),
        delivery_person: textOrNull(body.delivery_person),
      });
      return HttpResponse.json({ success: true, message: 'Servis güncellendi.' });
    }),
  ),

  http.post('*/api/service/reject', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const found = openRecord(body);
      if ('refusal' in found) return found.refusal;
      if (typeof body.reject !== 'string') return refuse(422, 'Red açıklaması geçersiz.');
      Object.assign(found.record, { status: 'reject', reject_description: body.reject });
      return HttpResponse.json({ success: true, message: 'Servis reddedildi.' });
    }),
  ),

  http.post('*/api/service/finish', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const found = openRecord(body);
      if ('refusal' in found) return found.refusal;
      const refusal = finishRefusal(body, found.record);
      if (refusal) return refuse(422, refusal);
      Object.assign(found.record, {
        status: 'finished',
        service_result: body.result,
        delivery_person: textOrNull(body.delivery_person),
        is_delivery: body.is_delivery,
        process_warranty: String(body.warranty),
        care: body.care ?? null,
        care_date: body.care ? body.care_date : null,
        care_sms_date: body.care ? body.care_sms_date : null,
        care_note: textOrNull(body.care_note) ?? '',
        payment_type: body.payment_type,
        expiry_at: body.payment_type === 'expiry' ? body.expiry_at : null,
      });
      return HttpResponse.json({ success: true, message: 'Servis tamamlandı.' });
    }),
  ),

  http.post('*/api/service/signature', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const id = Number(body.service_id);
      const record = services.find((s) => s.id === id);
      if (!record) return refuse(404, 'Servis kaydı bulunamadı.');
      const signature = typeof body.signature === 'string' ? body.signature : '';
      const bytes = Buffer.from(signature, 'base64');
      if (!signature || bytes.subarray(0, 8).toString('hex') !== PNG_MAGIC) return refuse(422, 'Geçersiz imza verisi.');
      record.is_signature = 1;
      return HttpResponse.json({ success: true, message: 'İmza kaydedildi.' });
    }),
  ),
];
