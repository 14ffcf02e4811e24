/*
 * Checks the stock endpoints: five routes that each answer a card's warehouse stock in a different
 * shape, the barcode lookup, and the warehouse list and detail. Requests go through `call`, which
 * returns status and parsed body together. Nothing is written through these endpoints, so the
 * tests need no reset.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { session, issueToken } from '../../store';
import { stockHandlers } from '../stock';

beforeEach(() => server.use(...stockHandlers));

const token = () => issueToken(session.users[0].id);

async function call(path: string, body?: unknown, auth = token()) {
  const res = await fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${auth}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A 404 body is not parsed and leaves `json` undefined; any other answer, a 401 included, must
  // be valid JSON.
  return { status: res.status, json: res.status === 404 ? undefined : await res.json() };
}

// Each row pairs a route with a check for its own shape: a bare array, an object with `warehouses`
// or `inventory`, a success envelope with `data`, or a total.
it.each([
  ['/api/stock/warehouse/1', (j: unknown) => Array.isArray(j)],
  ['/api/warehouse/stock/3', (j: { warehouses?: unknown }) => Array.isArray(j.warehouses)],
  ['/api/inventory/warehouses/4', (j: { inventory?: unknown }) => Array.isArray(j.inventory)],
  ['/api/stock/5/warehouses', (j: { success?: unknown; data?: unknown }) => j.success === true && Array.isArray(j.data)],
  ['/api/v1/stock-cards/2/inventory', (j: object) => 'total_quantity' in j],
])('%s answers its own shape', async (path, shaped) => {
  const res = await call(path);
  expect(res.status).toBe(200);
  expect(shaped(res.json as never)).toBe(true);
});

// Card 5 is the one the fourth route above answers, so the three routes before it must give 404
// for the same card.
it('a card served by a later path is refused by the earlier ones', async () => {
  for (const path of ['/api/stock/warehouse/5', '/api/warehouse/stock/5', '/api/inventory/warehouses/5']) {
    expect((await call(path)).status).toBe(404);
  }
});

it('one card is held below zero in a warehouse', async () => {
  const res = await call('/api/stock/7/warehouses');
  // Stock may go negative, so code reading `amount` cannot assume zero as the floor.
  expect((res.json as { data: { amount: number }[] }).data.some((r) => r.amount < 0)).toBe(true);
});

it('looks a barcode up as a type envelope', async () => {
  expect((await call('/api/stock/barcode', { barcode: '8690000000011' })).json).toMatchObject({
    type: 'success',
    data: { id: 1 },
  });
  // An unknown barcode is reported in the body. It cannot be a 404, since `call` would then leave
  // `json` undefined and this match would fail.
  expect((await call('/api/stock/barcode', { barcode: '0000' })).json).toMatchObject({ type: 'error' });
  expect((await call('/api/stock/barcode', { barcode: '8690000000011' }, 'bad')).status).toBe(401);
});

it('seeds every warehouse status form, and lines with and without photos', async () => {
  const list = (await call('/api/warehouse/list')).json as { status: unknown }[];
  for (const form of ['active', 'inactive', 1, 0, '1', '0', true, false, null]) {
    // The comparison respects types, so 1, '1' and true each need a warehouse of their own, at
    // least nine in total.
    expect(list.map((w) => w.status)).toContainEqual(form);
  }
  const lines = (await call('/api/warehouse/detail/1')).json as { stock_card: { photo?: string } }[];
  expect(lines.some((l) => l.stock_card.photo)).toBe(true);
  expect(lines.some((l) => !l.stock_card.photo)).toBe(true);
});
