import { http, HttpResponse } from 'msw';

import { findCustomer } from '../seed/customers';
import { notificationStore } from '../seed/notifications';
import { type DevServiceRecord, services } from '../seed/services';
import { nestedCustomer, STAFF } from '../seed/workOrders';
import { nextId } from '../store';
import { readJson, refuse, withUser } from './util';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

interface NewService {
  customer: ReturnType<typeof nestedCustomer>;
  brand: string;
  model: string;
  serialNumber?: string;
  type?: string;
  complaint: string;
  primacy?: string;
  userId?: unknown;
}

/** Opens a service record as the server does, with the upload key and empty lines. */
export function createServiceRecord(s: NewService): DevServiceRecord {
  const id = nextId(services);
  const record: DevServiceRecord = {
    id,
    code: `SRV-${String(id).padStart(6, '0')}`,
    key: `k${id}-${(id * 7919).toString(16)}`,
    status: 'open',
    status2: 'service_into',
    primacy: s.primacy ?? 'normal',
    created_at: new Date().toISOString(),
    customer: { ...s.customer },
    product_brand: s.brand,
    product_model: s.model,
    product_serial_number: s.serialNumber ?? '',
    product_serial_number2: s.type ?? '',
    accessory: '',
    physical_condition: '',
    product_color: '',
    product_password: '',
    complaint: s.complaint,
    error_description: '',
    reject_description: null,
    currency: 'TRY',
    invoices: [],
    photos: [],
    service_result: '',
    personal_comment: '',
    delivery_person: '',
    is_signature: 0,
    process_warranty: null,
    user_id: s.userId ?? null,
  };
  services.push(record);
  return record;
}

export const serviceCreateHandlers = [
  http.post('*/api/service/save', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const customer = findCustomer(body.customer);
      const brand = text(body.brand);
      const model = text(body.model);
      const complaint = text(body.complaint);
      if (!customer || !brand || !model || !complaint || !STAFF.some((u) => String(u.id) === String(body.user))) {
        return refuse(422, 'Zorunlu alanlar eksik.', { success: false });
      }
      const record = createServiceRecord({
        customer: nestedCustomer(customer),
        brand,
        model,
        complaint,
        serialNumber: text(body.serial_number),
        type: text(body.type),
        userId: body.user,
      });
      return HttpResponse.json({ success: true, message: 'Servis kaydı oluşturuldu.', id: record.id });
    }),
  ),

  // The notice lands in the assignee's notifications, linked to the service record it names.
  http.post('*/api/notifications/send', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const data = (body.data ?? {}) as Record<string, unknown>;
      const userId = Number(body.user_id);
      if (!Number.isInteger(userId) || typeof body.message !== 'string') {
        return refuse(422, 'Alıcı ve mesaj zorunludur.', { success: false });
      }
      const serviceId = data.service_id;
      notificationStore.list.unshift({
        id: nextId(notificationStore.list),
        user_id: userId,
        message: body.message,
        is_read: false,
        created_at: new Date().toISOString(),
        link: serviceId === undefined || serviceId === null ? null : `service/${String(serviceId)}`,
      });
      return HttpResponse.json({ success: true, message: 'Bildirim gönderildi.' });
    }),
  ),
];
