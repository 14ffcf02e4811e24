/*
 * Checks the seeded service records and the list and search endpoints that read them. The first
 * two tests look at the seed directly, while the others go through `call` with or without a token.
 * The last block registers the full handler set, writes a record between two reads of a list, and
 * then resets the store to get the seed back.
 */
import { server, api } from '../../../test/server';
import { findCustomer } from '../../seed/customers';
import { services } from '../../seed/services';
import '../../seed';
import { issueToken, resetAll } from '../../store';
import { handlers } from '../index';
import { serviceListHandlers } from '../serviceList';
import { STAGE_CODES } from '../../../src/lib/serviceCodes';

const DAY = 86_400_000;

beforeEach(() => server.use(...serviceListHandlers));

/**
 * The body picks the method: undefined gives a GET, anything else a JSON POST. Without a token no
 * Authorization header is sent.
 */
function call(path: string, token?: string, body?: unknown) {
  return fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

it('seeds every status, stage, priority and creation period', () => {
  expect(services.length).toBeGreaterThanOrEqual(25);
  const has = (key: string) => new Set(services.map((s) => s[key]));
  // Sorting the distinct values makes this an exact match, so a fourth status in the seed would
  // fail. The stages and priorities below only have to be present.
  expect([...has('status')].sort()).toEqual(['finished', 'open', 'reject']);
  for (const code of [...STAGE_CODES, '']) expect(has('status2')).toContain(code);
  for (const code of ['urgent', 'high', 'normal', 'low', '']) expect(has('primacy')).toContain(code);
  // Ages are rounded to the nearest day: 1.4 days counts as 1 and 1.6 as 2. The ranges below leave
  // gaps, such as day 7, where a record is neither needed nor refused.
  const ages = services.map((s) => Math.round((Date.now() - Date.parse(String(s.created_at))) / DAY));
  for (const [from, to] of [[0, 0], [1, 1], [2, 6], [8, 27], [40, 400]]) {
    expect(ages.some((a) => a >= from && a <= to)).toBe(true);
  }
});

it('nests real customers of the customer list', () => {
  for (const { customer } of services as unknown as { customer: Record<string, unknown> }[]) {
    const known = findCustomer(customer.id);
    expect(known).toBeDefined();
    // The nested customer may hold no defined field beyond these six, and a customer without a
    // `gsm` must show ''.
    expect(customer).toEqual({
      id: known!.id,
      name: known!.name,
      gsm: known!.gsm ?? '',
      address: known!.address,
      district_name: known!.district_name,
      province_name: known!.province_name,
    });
  }
});

it.each([
  ['GET', '/api/service/list', undefined],
  ['POST', '/api/service/find', { find: 'meh' }],
])('%s %s refuses a request without a token', async (_m, path, body) => {
  expect((await call(path, undefined, body)).status).toBe(401);
});

it('finds by customer, code or device, and refuses an empty text', async () => {
  const token = issueToken(1);
  const byName = (await (await call('/api/service/find', token, { find: 'ÖZT' })).json()) as { customer: { name: string } }[];
  // `every` is true for an empty array, so the length has to be checked first. The upper-case
  // 'ÖZT' also shows that the search ignores case for Turkish letters.
  expect(byName.length).toBeGreaterThan(0);
  expect(byName.every((s) => s.customer.name === 'Emine Öztürk')).toBe(true);
  const byDevice = (await (await call('/api/service/find', token, { find: 'thinkpad' })).json()) as unknown[];
  expect(byDevice.length).toBeGreaterThan(0);
  // A lone space counts as empty.
  const empty = await call('/api/service/find', token, { find: ' ' });
  expect(empty.status).toBe(422);
  expect(((await empty.json()) as { message: string }).message).toBe('Arama metni girilmelidir.');
});

describe('the kept list answers', () => {
  // Some lists answer a bare array and others wrap it in `data`; both are reduced to ids so that
  // one test body serves both.
  const ids = async (path: string, token: string) => {
    const body = (await (await call(path, token)).json()) as { id: number }[] | { data: { id: number }[] };
    return (Array.isArray(body) ? body : body.data).map((r) => r.id);
  };

  it.each([
    ['/api/service/list', '/api/service/save', { customer: 1, brand: 'Apple', model: 'iPhone 13', complaint: 'Ekran kırık', user: 1 }],
    ['/api/mobile/customers/all', '/api/customer/save', { name: 'Yeni Müşteri', phone: '05321112233' }],
  ])('%s shows a record written after it was first read, and a reset brings back the seed', async (list, save, body) => {
    // MSW tries the handlers added last first, so the full set takes precedence over the one from
    // `beforeEach`.
    server.use(...handlers);
    const token = issueToken(1);
    const seeded = await ids(list, token);
    const saved = (await (await call(save, token, body)).json()) as { success: boolean; id?: number; customerId?: number };
    expect(saved.success).toBe(true);
    const after = await ids(list, token);
    expect(after).toHaveLength(seeded.length + 1);
    // The two saves name the new id differently, `id` or `customerId`.
    expect(after).toContain(saved.id ?? saved.customerId);
    resetAll();
    // A new token is issued after the reset, and comparing the arrays checks the order of the ids
    // as well as their presence.
    expect(await ids(list, issueToken(1))).toEqual(seeded);
  });
});
