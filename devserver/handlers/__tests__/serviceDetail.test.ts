/*
 * Covers the service detail handlers together with the exchange rate and stock ones they are used
 * with: lines added, edited, removed and converted, the receipt page and the device photos.
 * Requests go through fetch and most changes are confirmed by loading the record again. The seed
 * is reset before each test, and tests look their records up by status, currency or contents
 * instead of fixed ids, mostly at the moment they need them.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { services } from '../../seed/services';
import { issueToken, resetAll } from '../../store';
import { exchangeRateHandlers } from '../exchangeRates';
import { serviceDetailHandlers } from '../serviceDetail';
import { stockHandlers } from '../stock';

/**
 * Lira per unit of each currency, sent as text with a line add; the expected totals below are
 * worked out from these figures.
 */
const RATES = { usd: '34.5', eur: '37.8', gbp: '44' };
let token: string;

beforeEach(() => {
  resetAll();
  token = issueToken(1);
  server.use(...serviceDetailHandlers, ...exchangeRateHandlers, ...stockHandlers);
});

/**
 * Passing auth as false drops the token. A body makes it a POST, and an answer that is not JSON
 * leaves json undefined.
 */
async function call(path: string, body?: unknown, auth = true) {
  const res = await fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(auth ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: res.status,
    json: (await res.json().catch(() => undefined)) as Record<string, any>,
  };
}

/**
 * The record must be open, since a finished one refuses new lines, and in lira, since the totals
 * expected below are in lira before any conversion.
 */
const openRecord = () => services.find((s) => s.status === 'open' && s.currency === 'TRY')!;
const detail = async (id: number) => (await call(`/api/service/detail/${id}`)).json;

it.each([
  ['/api/service/detail/1001', undefined],
  ['/api/exchange-rate', undefined],
  ['/api/stock/find', { stock_find: 'şarj' }],
  ['/api/service/invoice/add', { service_id: '1001', stock: 1 }],
])('%s refuses a request without a token', async (path, body) => {
  // The line add in this table lacks its amount and rates, so a 401 there shows the session is
  // checked before the body.
  expect((await call(path, body, false)).status).toBe(401);
});

it('gives the rates as a JSON text under selling', async () => {
  const { json } = await call('/api/exchange-rate');
  // The selling field is itself JSON text inside the JSON answer, so it needs a second parse.
  expect(JSON.parse(json.selling).GBP[0]).toBe('44.1230');
});

it('finds stock cards by name in Turkish case', async () => {
  const { json } = await call('/api/stock/find', { stock_find: 'ŞARJ' });
  // This route answers with a bare array, unlike the object type that call() declares, hence the
  // cast.
  expect((json as unknown as { name: string }[]).map((c) => c.name)).toEqual(['Şarj Soketi']);
});

it('adds, edits and removes a line, and a reload shows each change', async () => {
  const record = openRecord();
  const before = (await detail(record.id)).invoices.length;
  const add = await call('/api/service/invoice/add', {
    service_id: String(record.id),
    stock: 3,
    amount: 1,
    warehouse: 1,
    ...RATES,
  });
  expect(add.status).toBe(200);
  // 68.75 USD + 20 % VAT at 34.5 lira
  expect(add.json.data.net_price_including_taxes).toBe('2846.25');
  expect((await detail(record.id)).invoices).toHaveLength(before + 1);

  // No total is sent, so the server computes 2 × 12.5 = 25.00. The edited unit price therefore
  // already includes VAT, unlike the card price in the add above.
  const update = await call('/api/service/invoice/update', {
    item_id: add.json.data.id,
    amount: 2,
    unit_price: 12.5,
  });
  expect(update.json.service.invoices.at(-1)).toMatchObject({
    amount: 2,
    net_price_including_taxes: '25.00',
  });

  expect((await call('/api/service/invoice/delete', { item_id: add.json.data.id })).status).toBe(
    200,
  );
  expect((await detail(record.id)).invoices).toHaveLength(before);
  // Deleting the same line twice gives a 404, which shows the first delete really removed it.
  expect((await call('/api/service/invoice/delete', { item_id: add.json.data.id })).status).toBe(
    404,
  );
});

it('converts the lines when the currency changes', async () => {
  const record = openRecord();
  await call('/api/service/invoice/add', {
    service_id: String(record.id),
    stock: 2,
    amount: 1,
    warehouse: 1,
    ...RATES,
  });
  // The rates go as numbers here, while the line add sends them as text. The 300 lira line is
  // divided by the euro rate: 300 / 37.8 = 7.94 after rounding.
  const res = await call('/api/service/invoice/rate-update', {
    service_id: String(record.id),
    currency: 'EUR',
    eur: 37.8,
    usd: 34.5,
    gbp: 44,
  });
  expect(res.status).toBe(200);
  const after = await detail(record.id);
  expect(after.currency).toBe('EUR');
  // 250 lira + 20 % VAT = 300 lira
  expect(after.invoices.at(-1).net_price_including_taxes).toBe('7.94');
});

// The bodies are functions because the table is built while the file loads, before beforeEach has
// reset the seed. Calling them inside the test picks the record from the fresh data.
it.each([
  [
    'rates of 0',
    () => ({
      service_id: String(openRecord().id),
      stock: 1,
      amount: 1,
      warehouse: 1,
      usd: '0',
      eur: '0',
      gbp: '0',
    }),
    422,
    'Döviz kurları eksik.',
  ],
  [
    'a finished record',
    () => ({
      service_id: String(services.find((s) => s.status === 'finished')!.id),
      stock: 1,
      amount: 1,
      ...RATES,
    }),
    422,
    'Kapalı bir servise ürün eklenemez.',
  ],
  [
    'an unknown card',
    () => ({ service_id: String(openRecord().id), stock: 999, amount: 1, ...RATES }),
    404,
    'Stok kartı bulunamadı.',
  ],
])('refuses a line add with %s', async (_n, body, status, message) => {
  const res = await call('/api/service/invoice/add', body());
  // Comparing status and message as one pair shows both when a case fails.
  expect([res.status, res.json.message]).toEqual([status, message]);
});

it('serves the receipt page without a token, escaping record text', async () => {
  const record = openRecord();
  // Changes the seeded record itself, which the page handler then reads, so no request is needed
  // to plant the markup.
  (record.customer as { name: string }).name = '<b>Ali</b>';
  const res = await fetch(api(`/api/service/delivery/${record.id}`));
  const html = await res.text();
  expect(res.status).toBe(200);
  expect(html).toContain('&#60;b&#62;Ali');
  expect(html).not.toContain('<b>Ali');
});

it('serves the seeded device photos as PNG files without a token', async () => {
  const file = (
    services.find((s) => (s.photos as unknown[]).length)!.photos as { file: string }[]
  )[0].file;
  // The name is encoded because it becomes a single path segment.
  const res = await fetch(api(`/device/${encodeURIComponent(file)}`));
  expect(res.headers.get('content-type')).toBe('image/png');
  // Bytes 1 to 3 of a PNG file spell its name in ASCII, so this checks the content as well as the
  // header.
  expect([...new Uint8Array(await res.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  expect((await fetch(api('/device/yok.jpg'))).status).toBe(404);
});

it('serves one line with its record currency, and an update keeps the total the editor sent', async () => {
  // Needs a dollar record that already has a line, so that the currency in the answer can be told
  // from the usual lira.
  const record = services.find((s) => (s.invoices as unknown[]).length && s.currency === 'USD')!;
  const line = (record.invoices as { id: number }[])[0];
  const item = await call(`/api/service/invoice/item/${line.id}`);
  expect(item.json).toMatchObject({ id: line.id, service_id: record.id, service: { currency: 'USD' } });
  expect(item.json.net_price_including_taxes).toBeDefined();
  expect((await call('/api/service/invoice/item/99999')).status).toBe(404);

  // The total is sent along and agrees with 3 × 12.5 = 37.50.
  const body = { item_id: line.id, amount: 3, unit_price: 12.5, total_price: '37.50', update_stock_card: true };
  expect((await call('/api/service/invoice/update', body)).status).toBe(200);
  expect((await call(`/api/service/invoice/item/${line.id}`)).json).toMatchObject({ amount: 3, net_price_including_taxes: '37.50' });
  // The stock card flag must be a real boolean; a word such as evet is refused with 422.
  expect((await call('/api/service/invoice/update', { ...body, update_stock_card: 'evet' })).status).toBe(422);
});
