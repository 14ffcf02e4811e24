/*
 * Follows work orders from the seed through saving and conversion into a service record, and also
 * covers customer search and the notification sent after a service save. Some checks read the
 * answers, others look straight into the `services`, `workOrders` and `notificationStore` data
 * that the handlers share. Conversions and saves add to that data, so each test starts from a
 * reset store.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { notificationStore } from '../../seed/notifications';
import { services } from '../../seed/services';
import { workOrders } from '../../seed/workOrders';
import { issueToken, resetAll } from '../../store';
import { serviceCreateHandlers } from '../serviceCreate';
import { workOrderHandlers } from '../workOrders';

const DAY = 86_400_000;

beforeEach(() => {
  resetAll();
  server.use(...workOrderHandlers, ...serviceCreateHandlers);
});

/**
 * The body is parsed whatever the status, so every endpoint called here has to answer JSON.
 */
async function call(path: string, body?: unknown) {
  const res = await fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${issueToken(1)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

it('seeds every priority and creation period, some orders converted', () => {
  // An order without a priority holds null, which must occur in the seed too.
  for (const code of ['urgent', 'high', 'normal', 'low', null]) expect(workOrders.some((o) => o.primacy === code)).toBe(true);
  // An order created 30 hours ago is 1.25 days old, rounds to 1 and fills the second range.
  const ages = workOrders.map((o) => Math.round((Date.now() - Date.parse(String(o.created_at))) / DAY));
  for (const [from, to] of [[0, 0], [1, 1], [2, 6], [8, 27], [40, 400]]) expect(ages.some((a) => a >= from && a <= to)).toBe(true);
  // `service` is either null or an object, and a truthy id inside it marks a converted order.
  expect(workOrders.some((o) => (o.service as { id?: number } | null)?.id)).toBe(true);
});

it('a conversion creates a service record, links it, and names the same one when asked again', async () => {
  const before = services.length;
  // With no body this is a GET, yet it creates a record.
  const first = await call('/api/work-order/to-service/501');
  expect(services).toHaveLength(before + 1);
  // The new record is expected at the end of the array, carrying the brand over from the order.
  expect(services.at(-1)).toMatchObject({ id: first.json.id, status: 'open', product_brand: 'Arçelik' });
  expect((await call('/api/work-order/detail/501')).json.service).toEqual({ id: first.json.id, status: 'open' });
  // Asking again returns the id already linked. The unchanged length on the next line proves that
  // no second record was made, which the id alone would not.
  expect((await call('/api/work-order/to-service/501')).json.id).toBe(first.json.id);
  expect(services).toHaveLength(before + 1);
});

it('the save takes the twelve keys and answers a type envelope', async () => {
  // The customer id is sent as the text '2' and comes back from the detail as the number 2, with
  // the name filled in. `personal_id` 3 likewise comes back as a nested person with a name.
  const body = {
    customer_id: '2',
    request_name: 'Ayşe Demir',
    request_date: '2027-01-01',
    personal_id: 3,
    primacy: 'high',
    appointment_date: '2027-01-02',
    appointment_time: '09:30',
    product_brand: 'Arçelik',
    product_model: 'K 3300',
    complaint: 'Sıcak su yok',
    service_location: 'Bağlarbaşı',
    is_per_sms: 0,
  };
  const saved = await call('/api/service/work-order-save', body);
  expect(saved.json).toMatchObject({ type: 'success' });
  expect((await call(`/api/work-order/detail/${saved.json.work_order_id}`)).json).toMatchObject({
    customer: { id: 2, name: 'Ayşe Demir' },
    personal: { name: 'Emre Aydın' },
  });
  // An unknown person is reported through `type` in the body, so a caller has to read that field.
  expect((await call('/api/service/work-order-save', { ...body, personal_id: 99 })).json.type).toBe('error');
});

it('customer search: the empty text gives the default list', async () => {
  // Unlike the service searches, an empty text is no error here.
  expect((await call('/api/customer/search', { search: '' })).json.length).toBeGreaterThan(0);
  expect((await call('/api/customer/search', { search: 'ayşe' })).json.map((c: { name: string }) => c.name)).toContain('Ayşe Demir');
});

it('a service save and its notice land as a notification of the assignee with a service link', async () => {
  const saved = await call('/api/service/save', {
    customer: 1,
    brand: 'Samsung',
    model: 'S23',
    serial_number: '',
    type: '',
    complaint: 'Şarj',
    user: 1,
  });
  // The notice is a separate request after the save, because its data needs the id that the save
  // returned.
  await call('/api/notifications/send', {
    user_id: 1,
    title: 'Yeni Servis Ataması',
    message: 'Ahmet Kaya müşterisi için yeni bir servis kaydı oluşturuldu.',
    data: { type: 'service', service_id: saved.json.id, route: 'ServiceDetail', params: { serviceId: saved.json.id }, title: 'Servis Detayı' },
  });
  // The newest notification sits first in the list. Its `link` is put together from the data sent,
  // so a saved id of 40 gives 'service/40'.
  expect(notificationStore.list[0]).toMatchObject({ user_id: 1, link: `service/${saved.json.id}`, is_read: false });
});
