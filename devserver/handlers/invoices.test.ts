/*
 * Drives the invoice handlers through fetch: listing, searching, deleting and saving, then the
 * single-customer read and the warehouse stock served beside them. The expectations name fixed
 * seed rows, such as invoice numbers and customer ids, so a change to the seed can break them.
 * Since some tests delete or add invoices, each one begins with resetAll.
 */
import { api, server } from '../../test/server';
import '../seed';
import { invoiceStore } from '../seed/invoices';
import { issueToken, resetAll } from '../store';
import { customerHandlers } from './customers';
import { invoiceHandlers } from './invoices';

let token = '';
beforeEach(() => {
  resetAll();
  token = issueToken(1);
  server.use(...invoiceHandlers, ...customerHandlers);
});

const call = async (path: string, init: RequestInit = {}) => {
  const res = await fetch(api(path), {
    ...init,
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      ...init.headers,
    },
  });
  // The body is read as text and then tried as JSON because the plain "Bad Request" refusal and
  // the HTML page are not JSON; res.json() would throw on them.
  const text = await res.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: res.status, body: body as Record<string, any> };
};

it('lists the newest ten, searched by number or customer', async () => {
  const all = await call('/api/mobile/invoices/all?status=all&limit=10');
  expect(all.body.data).toHaveLength(10);
  expect(all.body.data[0].invoice_number).toBe('FTR-2026-0912');
  const found = await call('/api/mobile/invoices/all?status=all&limit=10&search=ahmet');
  expect(found.body.data.length).toBeGreaterThan(0);
  expect(found.body.data.every((i: any) => i.customer.name === 'Ahmet Kaya')).toBe(true);
});

// One row for each form of refusal: 200 and 422 with an error type, and a plain-text 400 that has
// none to read.
it.each([
  ['FTR-2026-0912', 200, 'efatura_cannot_delete'],
  ['FTR-2026-0906', 422, 'efatura_cannot_delete'],
  ['FTR-2026-0904', 400, undefined],
])('refuses to delete the e-invoice %s with %i', async (number, status, errorType) => {
  const id = invoiceStore.find((i) => i.invoice_number === number)!.id;
  const res = await call(`/api/mobile/invoices/${id}`, { method: 'DELETE' });
  expect(res.status).toBe(status);
  expect(typeof res.body === 'string' ? undefined : res.body.error_type).toBe(errorType);
});

it('deletes an invoice without an ETTN', async () => {
  const id = invoiceStore.find((i) => i.invoice_number === 'FTR-2026-0911')!.id;
  expect((await call(`/api/mobile/invoices/${id}`, { method: 'DELETE' })).body.success).toBe(true);
  expect((await call(`/api/mobile/invoices/${id}`)).status).toBe(404);
});

/**
 * A cash sale, so it needs an account and no due date. Its line comes to 2 x 12.50 = 25.00, less
 * 10 percent = 22.50, the total_amount expected below; the 20 percent tax is not part of that
 * figure.
 */
const BODY = {
  customer_id: 1,
  invoice_date: '2027-01-01',
  invoice_time: '10:00:00',
  currency: 'USD',
  exchange_rate: 34.85,
  payment_status: false,
  expiry_date: null,
  account_id: 1,
  description: '',
  items: [
    { stock_card_id: 1, warehouse_id: 1, amount: 2, unit_price: 12.5, tax_rate: 20, discount: 10 },
  ],
};

it('stores a new invoice so that the list shows it', async () => {
  const res = await call('/api/mobile/invoices', { method: 'POST', body: JSON.stringify(BODY) });
  expect(res.body.success).toBe(true);
  // The list holds only ten rows, so the new invoice relies on its 2027 date to sort ahead of
  // earlier ones.
  const list = await call('/api/mobile/invoices/all?status=all&limit=10');
  const created = list.body.data.find((i: any) => i.id === res.body.data.id);
  expect(created).toMatchObject({
    currency: 'USD',
    total_amount: '22.50',
    account_id: 1,
    expiry_date: null,
  });
});

// The exact message shows which check fired. The second row switches to a credit sale, where a
// missing account is fine but a missing due date is not.
it.each([
  [{ account_id: null }, 'Hesap seçimi gereklidir.'],
  [{ payment_status: true, account_id: null, expiry_date: null }, 'Vade tarihi gereklidir.'],
  [{ exchange_rate: 0 }, 'Kur geçersiz.'],
  [{ items: [] }, 'En az bir kalem gereklidir.'],
  [{ customer_id: 999 }, 'Müşteri bulunamadı.'],
])('refuses the body %j', async (change, message) => {
  const res = await call('/api/mobile/invoices', {
    method: 'POST',
    body: JSON.stringify({ ...BODY, ...change }),
  });
  expect(res).toEqual({ status: 422, body: { success: false, message } });
});

it('reads one customer bare, one answers an HTML page, and the detail path still works', async () => {
  expect((await call('/api/customer/1')).body).toMatchObject({ id: 1, name: 'Ahmet Kaya' });
  // Customer 4 is the one whose single read gives a page instead of JSON; the detail path has no
  // such case.
  expect(String((await call('/api/customer/4')).body)).toMatch(/^<!DOCTYPE html>/);
  expect((await call('/api/customer/detail/4')).body.customer.id).toBe(4);
});

it('lists a card per warehouse, one in deficit', async () => {
  const res = await call('/api/stock/1/warehouses');
  expect(res.body.success).toBe(true);
  // The deficit must come through as a negative amount, not be raised to zero.
  expect(res.body.data.map((w: any) => w.amount)).toEqual([12, -2]);
});
