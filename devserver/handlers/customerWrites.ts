/*
 * Serves the lookups a customer form needs and the posts that create a customer, update one and
 * book a collected payment, all against in-memory seed arrays. Both customer writes take the same
 * route: groupOf and places check the references, then formFields maps the body to stored fields.
 * Refusals return before the first write, so a refused request leaves the arrays as they were. A
 * collection moves the customer's and the account's balance together and adds a row to both the
 * collections and the customer transactions.
 */
import { http, HttpResponse } from 'msw';

import { cashAccounts } from '../seed/cashAccounts';
import { collections } from '../seed/collections';
import {
  customerGroups,
  customers,
  customerTransactions,
  type DevCustomer,
  districts,
  findCustomer,
  provinces,
} from '../seed/customers';
import { nextId } from '../store';
import { readJson, refuse, withUser } from './util';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const key = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Reads the UTC parts, so 2027-01-05T23:30Z gives 05.01.2027 whatever time zone the process runs
 * in.
 */
function trDay(d: Date): string {
  return `${String(d.getUTCDate()).padStart(2, '0')}.${String(d.getUTCMonth() + 1).padStart(2, '0')}.${d.getUTCFullYear()}`;
}

/** The place keys a form sent, checked against the lists; "" clears a place. */
function places(body: Record<string, unknown>): { error?: string; province: string | null; district: string | null; names: Pick<DevCustomer, 'province_name' | 'district_name'> } {
  const p = key(body.province);
  const d = key(body.district);
  // Undefined here can mean "none sent" or "unknown key"; the test on `p` in the next step tells
  // them apart.
  const province = p ? provinces.find((x) => x.sehir_key === p) : undefined;
  if (p && !province) return { error: 'Geçersiz il.', province: null, district: null, names: { province_name: null, district_name: null } };
  // The district must match both its own key and the province sent, so a real district under
  // another province is refused.
  const district = d ? districts.find((x) => x.ilce_key === d && x.sehir_key === p) : undefined;
  if (d && !district) return { error: 'Seçilen ilçe bu ile ait değil.', province: null, district: null, names: { province_name: null, district_name: null } };
  return {
    province: p || null,
    district: d || null,
    names: { province_name: province?.sehir_title ?? null, district_name: district?.ilce_title ?? null },
  };
}

/**
 * Null means no group was chosen and 'bad' means the one sent is not in the list, so callers must
 * rule out 'bad' before storing the value. Ids are compared as text: 3 and '3' find the same
 * group, and the list's own id is returned.
 */
function groupOf(v: unknown): number | null | 'bad' {
  if (v === '' || v === undefined || v === null) return null;
  const g = customerGroups.find((x) => String(x.id) === String(v));
  return g ? g.id : 'bad';
}

/** What both forms write: `phone` is kept as `gsm`, `group` as `group_id`. */
function formFields(body: Record<string, unknown>, place: ReturnType<typeof places>, group: number | null) {
  // An absent or empty phone, e-mail or address becomes null. Update assigns this whole object, so
  // a field left out of the body clears the stored one.
  return {
    name: text(body.name),
    gsm: text(body.phone) || null,
    email: text(body.email) || null,
    address: text(body.address) || null,
    province: place.province,
    district: place.district,
    ...place.names,
    group_id: group,
  };
}

export const customerWriteHandlers = [
  http.get('*/api/customer/group', ({ request }) => withUser(request, () => HttpResponse.json(customerGroups))),

  http.get('*/api/province', ({ request }) => withUser(request, () => HttpResponse.json(provinces))),

  http.post('*/api/district', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const p = key(body.province);
      if (!p) return refuse(422, 'İl seçilmelidir.', { success: false });
      return HttpResponse.json(
        districts.filter((d) => d.sehir_key === p).map(({ ilce_key, ilce_title }) => ({ ilce_key, ilce_title })),
      );
    }),
  ),

  http.post('*/api/customer/save', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      if (!text(body.name).trim()) return refuse(422, 'Müşteri adı zorunludur.', { success: false });
      const group = groupOf(body.group);
      if (group === 'bad') return refuse(422, 'Geçersiz müşteri grubu.', { success: false });
      const place = places(body);
      if (place.error) return refuse(422, place.error, { success: false });
      const id = nextId(customers);
      // Type, tax number, tax office and notes are written only here; update does not touch them.
      // The regex swaps milliseconds for six zeros, so 10:00:05.123Z is stored as
      // 10:00:05.000000Z.
      customers.push({
        id,
        ...formFields(body, place, group),
        type: text(body.type) || 'individual',
        balance: 0,
        created_at: new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
        tax_number: text(body.vtckn) || null,
        tax_office: text(body.vdn) || null,
        notes: text(body.notes) || null,
      });
      return HttpResponse.json({ success: true, message: 'Müşteri oluşturuldu.', customerId: id });
    }),
  ),

  http.post('*/api/customer/update', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const customer = findCustomer(body.customer_id);
      if (!customer) return refuse(404, 'Müşteri bulunamadı.', { success: false });
      if (!text(body.name)) return refuse(422, 'Müşteri adı zorunludur.', { success: false });
      const group = groupOf(body.group);
      if (group === 'bad') return refuse(422, 'Geçersiz müşteri grubu.', { success: false });
      const place = places(body);
      if (place.error) return refuse(422, place.error, { success: false });
      // Changes the stored object in place, so its id, balance and created_at stay.
      Object.assign(customer, formFields(body, place, group));
      return HttpResponse.json({ success: true, message: 'Müşteri güncellendi.' });
    }),
  ),


  http.post('*/api/collection', async ({ request }) =>
    withUser(request, async () => {
      const body = await readJson(request);
      const customer = findCustomer(body.customer);
      if (!customer) return refuse(422, 'Müşteri bulunamadı.', { success: false });
      const account = cashAccounts.find((a) => String(a.id) === String(body.account));
      if (!account) return refuse(422, 'Kasa/banka hesabı bulunamadı.', { success: false });
      const price = Number(body.price);
      // The price must arrive as text; a JSON number is refused even when positive. Empty text
      // converts to 0 and fails the last test.
      if (typeof body.price !== 'string' || !Number.isFinite(price) || price <= 0) return refuse(422, 'Geçerli bir tutar giriniz.', { success: false });
      // A missing or null date becomes '' and so an invalid Date, refused below; new Date(null)
      // would have given 1970.
      const when = new Date(text(body.date));
      if (Number.isNaN(when.getTime())) return refuse(422, 'Geçerli bir tarih giriniz.', { success: false });

      // Rounding to two decimals removes floating-point drift: 0.3 - 0.1 is 0.19999999999999998
      // and is stored as 0.2. A payment above the balance takes it below zero.
      const balance = Math.round((Number(customer.balance ?? 0) - price) * 100) / 100;
      customer.balance = balance;
      account.balance = Math.round((account.balance + price) * 100) / 100;
      const id = nextId(collections);
      const description = body.description === undefined ? null : text(body.description);
      collections.push({ id, customer: customer.id, account: account.id, date: when.toISOString(), price: body.price, description });
      // Goes in front of the earlier rows and carries the balance after this payment. Collection 7
      // gets transaction_id 90007, and an empty description falls back to the account's name.
      customerTransactions.unshift({
        id: nextId(customerTransactions),
        customer_id: customer.id,
        transaction_id: 90000 + id,
        transaction_description: description ? `Tahsilat - ${description}` : `Tahsilat - ${account.name}`,
        borc: 0,
        alacak: price,
        balance,
        transaction_at: trDay(when),
        created_at: new Date().toISOString(),
        currency: 'TRY',
        exchange_rate: '1.0000',
        expiry_at: null,
        transaction_type: 'Tahsilat',
      });
      return HttpResponse.json({ success: true, message: 'Tahsilat kaydedildi.', id });
    }),
  ),
];
