/*
 * Serves work orders: the list, search, detail, saving, and conversion into a service record,
 * along with the staff list and a customer search. The handlers work directly on the shared seed
 * arrays, so a saved order shows up in the next list or search, both of which sort newest first. A
 * saved order starts with service null. The first conversion creates a record and writes its id
 * there, and later conversions look at that link before creating anything.
 */
import { http, HttpResponse } from 'msw';

import { turkishLower } from '../../src/lib/text';
import { customers, findCustomer } from '../seed/customers';
import { services } from '../seed/services';
import { type DevWorkOrder, nestedCustomer, STAFF, workOrders } from '../seed/workOrders';
import { nextId } from '../store';
import { createServiceRecord } from './serviceCreate';
import { holdsText, readJson, refuse, searchHandler, withUser } from './util';

function newestFirst(list: DevWorkOrder[]): DevWorkOrder[] {
  // Dates are compared as text, which follows time as long as they share one ISO format. The copy
  // keeps the stored order of workOrders untouched, and orders without created_at come last.
  return [...list].sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')));
}

function searched(order: DevWorkOrder): unknown[] {
  const c = (order.customer ?? {}) as Record<string, unknown>;
  return [order.code, c.name, c.gsm, order.product_brand, order.product_model, order.complaint];
}

const byId = (id: unknown) => workOrders.find((o) => String(o.id) === String(id));

/**
 * These patterns check digits and separators, not the calendar: 2024-02-31 has the right shape and
 * passes, 2024-2-3 does not.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

export const workOrderHandlers = [
  http.get('*/api/service/work-order-list', ({ request }) =>
    withUser(request, () => HttpResponse.json(newestFirst(workOrders))),
  ),

  searchHandler('*/api/work-order/find', 'find', () => workOrders, searched, newestFirst),

  http.get('*/api/work-order/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      const order = byId(params.id);
      return order
        ? HttpResponse.json(order)
        : refuse(404, 'İş emri bulunamadı.');
    }),
  ),

  // An order converted before keeps its record: converting again names the same one.
  http.get('*/api/work-order/to-service/:id', ({ request, params }) =>
    withUser(request, () => {
      const order = byId(params.id);
      if (!order) return refuse(404, 'İş emri bulunamadı.');
      const linked = order.service as { id?: number } | null;
      // The link counts only while services still holds that record; if the record is gone, the
      // order is converted anew and the link replaced.
      if (linked?.id && services.some((s) => s.id === linked.id)) {
        return HttpResponse.json({ id: linked.id, message: 'İş emri zaten servise dönüştürülmüş.' });
      }
      // Missing text fields become '' so the new record gets strings, and a primacy that is not a
      // string is passed as undefined.
      const record = createServiceRecord({
        customer: order.customer as ReturnType<typeof nestedCustomer>,
        brand: String(order.product_brand ?? ''),
        model: String(order.product_model ?? ''),
        complaint: String(order.complaint ?? ''),
        primacy: typeof order.primacy === 'string' ? order.primacy : undefined,
      });
      // Without this link a second conversion would not find the record and would create another
      // one.
      order.service = { id: record.id, status: 'open' };
      return HttpResponse.json({ id: record.id, message: 'Servis kaydı oluşturuldu.' });
    }),
  ),

  http.post('*/api/service/work-order-save', async ({ request }) =>
    withUser(request, async () => {
      const b = await readJson(request);
      const customer = findCustomer(b.customer_id);
      const staff = STAFF.find((u) => String(u.id) === String(b.personal_id));
      // The checks run one after another and the first failure answers. All of them come before
      // the push, so a refused save leaves workOrders unchanged.
      const fail = (message: string) => refuse(422, message, { type: 'error' });
      if (!customer) return fail('Müşteri bulunamadı.');
      if (!staff) return fail('Personel bulunamadı.');
      // This set differs from the support tickets' codes: 'normal' is accepted here, 'middle' and
      // 'urgent' are not.
      if (!['low', 'normal', 'high'].includes(String(b.primacy))) return fail('Öncelik geçersiz.');
      // A missing value turns into the text "undefined", which fits neither pattern, so absent
      // dates and times are refused here too.
      if (!DAY.test(String(b.request_date)) || !DAY.test(String(b.appointment_date)) || !TIME.test(String(b.appointment_time))) {
        return fail('Tarih biçimi geçersiz.');
      }
      // These four must be non-empty strings. The optional request_name and is_per_sms are stored
      // as sent, without a check.
      for (const key of ['product_brand', 'product_model', 'complaint', 'service_location']) {
        if (typeof b[key] !== 'string' || !b[key]) return fail('Zorunlu alanlar eksik.');
      }
      const id = nextId(workOrders);
      // The code pads the id to five digits, so id 42 becomes IE-00042, and a longer id keeps all
      // its digits. The calendar entry adds seconds to the time: 09:30 is stored as 09:30:00.
      workOrders.push({
        id,
        code: `IE-${String(id).padStart(5, '0')}`,
        customer: nestedCustomer(customer),
        product_brand: b.product_brand,
        product_model: b.product_model,
        complaint: b.complaint,
        request_name: b.request_name,
        request_date: b.request_date,
        appointment_date: b.appointment_date,
        primacy: b.primacy,
        personal: { id: staff.id, name: staff.name },
        service_location: b.service_location,
        status: 'open',
        reject_description: null,
        service: null,
        created_at: new Date().toISOString(),
        is_ok: 0,
        is_per_sms: b.is_per_sms,
        calendar: { start: b.appointment_date, start_time: `${String(b.appointment_time)}:00` },
      });
      return HttpResponse.json({ type: 'success', message: 'İş emri oluşturuldu.', work_order_id: id });
    }),
  ),

  http.get('*/api/users', ({ request }) => withUser(request, () => HttpResponse.json(STAFF))),

  // The empty text gives the server's default list: the first customers by name.
  http.post('*/api/customer/search', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const needle = turkishLower(typeof body.search === 'string' ? body.search.trim() : '');
      // With text, every match is returned in stored order and without a limit. Without text, a
      // copy is sorted by Turkish letter order and cut to ten, leaving customers as it was.
      const rows = needle
        ? customers.filter((c) => holdsText([c.name, c.tax_number, c.gsm], needle))
        : [...customers].sort((a, b) => a.name.localeCompare(b.name, 'tr')).slice(0, 10);
      return HttpResponse.json(rows);
    }),
  ),
];
