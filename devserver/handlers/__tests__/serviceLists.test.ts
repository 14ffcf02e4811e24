/*
 * Checks the finished, care and warranty lists together with their searches, and the seed variety
 * behind them. Each list is read first, and a name taken from its first row is then searched for,
 * so the test needs no fixed customer.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { careVisits, warranties } from '../../seed/serviceLists';
import { issueToken } from '../../store';
import { serviceListsHandlers } from '../serviceLists';
import { isWarrantyActive } from '../../../src/screens/service/lists/listRules';

beforeEach(() => server.use(...serviceListsHandlers));

const token = () => issueToken(1);
/**
 * `auth` is the third parameter, so a GET with another token has to pass undefined as the body, as
 * the 'bad-token' call does.
 */
const call = (path: string, body?: unknown, auth = token()) =>
  fetch(api(path), {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${auth}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

it('seeds visits with and without a linked service, and warranties running, ended and ending today', () => {
  expect(careVisits.some((v) => v.service === null)).toBe(true);
  expect(careVisits.some((v) => (v.service as { status: string } | null)?.status === 'open')).toBe(true);
  const ends = warranties.map((w) => w.process_warranty as string);
  // At least two warranties are needed on each side of `isWarrantyActive`.
  expect(ends.filter((e) => isWarrantyActive(e)).length).toBeGreaterThan(1);
  expect(ends.filter((e) => !isWarrantyActive(e)).length).toBeGreaterThan(1);
  // At least one end must be a bare date with no time part.
  expect(ends.some((e) => /^\d{4}-\d{2}-\d{2}$/.test(e))).toBe(true);
});

it.each([
  ['/api/service/finished-list', '/api/service/finished-find'],
  ['/api/service/care-list', '/api/care/find'],
  ['/api/warranty/list', '/api/warranty/find'],
])('%s lists and %s finds by customer name', async (list, find) => {
  const all = (await (await call(list)).json()) as { customer: { name: string } }[];
  expect(all.length).toBeGreaterThan(0);
  const name = all[0].customer.name;
  // The first four characters are lower-cased by Turkish rules, where 'I' becomes 'ı' and 'İ'
  // becomes 'i'. 'Emine Öztürk' would be searched as 'emin'.
  const found = (await (await call(find, { find: name.slice(0, 4).toLocaleLowerCase('tr') })).json()) as typeof all;
  expect(found.map((r) => r.customer.name)).toContain(name);
  expect((await call(find, { find: '' })).status).toBe(422);
  expect((await call(list, undefined, 'bad-token')).status).toBe(401);
});
