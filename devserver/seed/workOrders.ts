// Demo work orders: every priority ("urgent" and none included), created today, yesterday,
// this week, this month and earlier, some already turned into service records.
import { customers, type DevCustomer } from './customers';
import { seeded } from '../store';

/**
 * A fixed 24 hours, so subtracting it keeps the instant's distance exact even where a clock change
 * makes a local day longer or shorter.
 */
const DAY = 86_400_000;

export interface DevWorkOrder {
  id: number;
  [key: string]: unknown;
}

/**
 * The array itself is never replaced, only refilled, so importers may hold on to it across resets.
 */
export const workOrders: DevWorkOrder[] = [];

type Row = [customerId: number, primacy: string | null, daysAgo: number, status: string, serviceId: number | null];

// customer, priority, days before seeding, status, linked service record of the services seed
const ROWS: Row[] = [
  [1, 'high', 0, 'open', null],
  [2, 'urgent', 0, 'open', null],
  [3, 'normal', 1, 'open', null],
  [4, 'low', 1, 'open', 1003],
  [5, 'high', 3, 'open', null],
  [1, 'normal', 5, 'finished', 1019],
  [2, 'low', 12, 'open', null],
  [3, 'urgent', 20, 'reject', null],
  [4, null, 26, 'open', 0],
  [5, 'high', 45, 'open', null],
  [1, 'normal', 90, 'finished', 1021],
];

const DEVICES = [
  ['Arçelik', 'K 3300 Kombi'],
  ['Samsung', 'WW90T Çamaşır Makinesi'],
  ['Daikin', 'FTXM35 Klima'],
  ['Bosch', 'KGN56 Buzdolabı'],
  ['Vestel', '55UA9600'],
];

/**
 * Chosen by row index modulo 5, so the empty last entry leaves rows 4 and 9 without a complaint
 * text.
 */
const COMPLAINTS = [
  'Kombi sıcak su vermiyor',
  'Sıkma sırasında ses yapıyor',
  'Yıllık klima bakımı',
  'Alt bölme soğutmuyor',
  '',
];

export const STAFF = [
  { id: 1, name: 'Ahmet Yılmaz' },
  { id: 2, name: 'Zeynep Kaya' },
  { id: 3, name: 'Emre Aydın' },
];

/** The customer as work orders and service records nest it. */
export function nestedCustomer(c: DevCustomer) {
  // Copies the chosen fields into a new object, so a later change to the customer's name or
  // address does not show in an order already built.
  return {
    id: c.id,
    name: c.name,
    gsm: c.gsm,
    address: c.address,
    district_name: c.district_name,
    province_name: c.province_name,
  };
}

export function localDay(at: Date): string {
  // Uses the local calendar parts, since toISOString would give the UTC day, which differs around
  // midnight. getMonth counts from 0, hence the 1 added below.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}`;
}

function build([customerId, primacy, daysAgo, status, serviceId]: Row, i: number, now: number): DevWorkOrder {
  // The id in the row must exist in customers when this runs; otherwise nestedCustomer reads a
  // field of undefined and the seeding throws.
  const customer = customers.find((c) => c.id === customerId)!;
  const created = new Date(now - daysAgo * DAY);
  // The offset cycles through -1, 0, 1 and 2 days: row 0 was due yesterday, row 1 is due today,
  // row 3 in two days, and row 4 starts again at yesterday.
  const appointment = new Date(now + ((i % 4) - 1) * DAY);
  const [brand, model] = DEVICES[i % DEVICES.length];
  // Row 3, for example, becomes id 504 with code IE-00504, a Bosch device, staff member 1, the
  // requester 'Site Yönetimi' and a 12:00:00 start. The service link is tested against null, not
  // for truth, so the 0 in row 8 still yields a service object. Row 4 has a null appointment_date,
  // yet its calendar entry keeps the computed day.
  const order: DevWorkOrder = {
    id: 501 + i,
    code: `IE-${String(501 + i).padStart(5, '0')}`,
    customer: nestedCustomer(customer),
    product_brand: brand,
    product_model: model,
    complaint: COMPLAINTS[i % COMPLAINTS.length],
    request_name: i % 3 ? customer.name : 'Site Yönetimi',
    request_date: localDay(created),
    appointment_date: i % 5 === 4 ? null : localDay(appointment),
    primacy,
    personal: { id: STAFF[i % STAFF.length].id, name: STAFF[i % STAFF.length].name },
    service_location: i % 4 === 2 ? 'Bağdat Cad. No: 155, Suadiye, Kadıköy, İstanbul' : '',
    status,
    reject_description: status === 'reject' ? 'Müşteri randevuyu iptal etti' : null,
    service: serviceId === null ? null : { id: serviceId, status: serviceId === 1019 || serviceId === 1021 ? 'finished' : 'open' },
    created_at: created.toISOString(),
    is_ok: status === 'finished' ? 1 : 0,
    calendar: { start: localDay(appointment), start_time: `${String(9 + (i % 8)).padStart(2, '0')}:00:00` },
  };
  return order;
}

seeded(() => {
  const now = Date.now();
  // Splicing in place empties and refills the same array, which is what keeps earlier imports
  // valid after a reset.
  workOrders.splice(0, workOrders.length, ...ROWS.map((row, i) => build(row, i, now)));
});
