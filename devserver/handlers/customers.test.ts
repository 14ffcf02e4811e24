/*
 * Checks the customer reads through fetch: the refusals, a Turkish search, the detail, and the
 * link from a sale line to its invoice. The invoice handlers are installed too because that last
 * check reads from both. Each test starts with resetAll and a newly issued token.
 */
import { api, server } from '../../test/server';
import '../seed';
import { issueToken, resetAll } from '../store';
import { customerHandlers } from './customers';
import { invoiceHandlers } from './invoices';

let token = '';
beforeEach(() => {
  resetAll();
  token = issueToken(1);
  server.use(...customerHandlers, ...invoiceHandlers);
});

/**
 * The default is evaluated at each call, so it picks up the token of the current test; an explicit
 * null sends no Authorization header.
 */
const get = async (path: string, bearer: string | null = token) => {
  const res = await fetch(api(path), { headers: bearer ? { Authorization: `Bearer ${bearer}` } : {} });
  return { status: res.status, body: await res.json() };
};

it.each([
  ['/api/mobile/customers/all', false, 401],
  ['/api/mobile/customers/search', true, 422],
  ['/api/customer/detail/999', true, 404],
  ['/api/customer/detail/abc', true, 404],
  ['/api/mobile/invoices/1', true, 404],
])('%s (signed in: %s) refuses with %i and a message', async (path, signedIn, status) => {
  const res = await get(path, signedIn ? token : null);
  expect(res.status).toBe(status);
  expect(typeof res.body.message).toBe('string');
});

it('searches names under Turkish case rules and reads a detail by the id as text', async () => {
  const found = await get(`/api/mobile/customers/search?q=${encodeURIComponent('ŞULE')}`);
  expect(found.body.data.map((c: { name: string }) => c.name)).toEqual(['Şule Koç']);
  const detail = await get('/api/customer/detail/12');
  expect(detail.body.customer.name).toBe('Şule Koç');
  expect(detail.body.transactions.length).toBeGreaterThan(0);
});

it('a sale line names an invoice the invoice read returns', async () => {
  const { body } = await get('/api/customer/detail/1');
  const sale = body.transactions.find((t: { transaction_description: string }) => /fatura/i.test(t.transaction_description));
  // A sale line's transaction_id doubles as the invoice id, so the customer and invoice seeds have
  // to agree on it.
  const invoice = await get(`/api/mobile/invoices/${sale.transaction_id}`);
  expect(invoice.body).toMatchObject({ success: true, data: { id: sale.transaction_id } });
});

