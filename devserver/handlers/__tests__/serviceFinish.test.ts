/*
 * Sends requests to the endpoints that finish, update, reject and sign a service record, then
 * looks at the seeded `services` array itself. The handlers change those same objects, so a record
 * picked before a call shows the result after it without being fetched again. That shared state is
 * why the store is reset before each test. The cash account handlers are registered as well, for
 * the account list at the end.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { services } from '../../seed/services';
import { issueToken, resetAll } from '../../store';
import { cashAccountHandlers } from '../cashAccounts';
import { serviceFinishHandlers } from '../serviceFinish';

beforeEach(() => {
  resetAll();
  server.use(...serviceFinishHandlers, ...cashAccountHandlers);
});

/**
 * The default token is worked out on each call, so it is issued after the reset in `beforeEach`.
 * Passing null, unlike undefined, does not trigger the default and leaves the Authorization header
 * off, which the 401 cases rely on.
 */
const post = (path: string, body: unknown, token: string | null = issueToken(1)) =>
  fetch(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/**
 * These finders search by state on each call, because a test that closes a record changes which
 * one matches. If the seed had no match, the `!` would let undefined through and the test would
 * fail at the first property read.
 */
const priced = () => services.find((s) => s.status === 'open' && Array.isArray(s.invoices) && s.invoices.length > 0)!;
const unpriced = () => services.find((s) => s.status === 'open' && Array.isArray(s.invoices) && s.invoices.length === 0)!;
const finished = () => services.find((s) => s.status === 'finished')!;

/**
 * A complete body for a priced record. `over` is spread last, so a case can spoil one field and
 * leave the others valid.
 */
const finish = (id: number, over: Record<string, unknown> = {}) => ({
  service_id: id,
  result: 'Parça değişti',
  delivery_person: 'Ali Veli',
  is_delivery: true,
  action_type: 'finished',
  care: 'MONTHLY',
  care_date: '2027-03-31 10:00',
  care_sms_date: '2027-03-31 09:00',
  care_note: '',
  warranty: 730,
  payment_type: 2,
  expiry_at: null,
  ...over,
});

it('finishes an open priced record and stores what was sent', async () => {
  const record = priced();
  const res = await post('/api/service/finish', finish(record.id));
  expect(res.status).toBe(200);
  // The warranty goes out as the number 730 and is stored as the text '730', while `payment_type`
  // stays the number 2.
  expect(record).toMatchObject({ status: 'finished', service_result: 'Parça değişti', process_warranty: '730', care: 'MONTHLY', payment_type: 2 });
});

// The ids are functions because this table is built while the file loads, before `beforeEach`
// runs. Calling them inside the test picks the record from the freshly reset seed.
it.each<[string, () => number, Record<string, unknown>, number, string]>([
  ['an unknown record', () => 99999, {}, 404, 'Servis kaydı bulunamadı.'],
  ['a closed record', () => finished().id, {}, 422, 'Bu servis kaydı kapatılmış; işlem yapılamaz.'],
  ['an unpriced record', () => unpriced().id, {}, 422, 'Fiyatlandırılmamış servis tamamlanamaz.'],
  ['an empty result', () => priced().id, { result: '' }, 422, 'Servis sonucu zorunludur.'],
  ['an unknown account', () => priced().id, { payment_type: 77 }, 422, 'Ödeme hesabı bulunamadı.'],
  ['the customer account without a day', () => priced().id, { payment_type: 'expiry' }, 422, 'Vade tarihi geçersiz.'],
  ['a care plan without its dates', () => priced().id, { care_date: null }, 422, 'Bakım tarihi geçersiz.'],
])('refuses %s', async (_, id, over, status, message) => {
  const res = await post('/api/service/finish', finish(id(), over));
  expect(res.status).toBe(status);
  expect(await res.json()).toEqual({ message });
});

it('writes an update as sent, nulls included, and rejects with the reason', async () => {
  const record = priced();
  // A non-null value is set first, so the null expected below can only come from the update.
  record.service_result = 'eski';
  expect((await post('/api/service/update', { service_id: String(record.id), result: null, comment: 'Not', status: 'service_test', delivery_person: null })).status).toBe(200);
  // The `status` sent to the update lands in `status2`, the stage.
  expect(record).toMatchObject({ service_result: null, personal_comment: 'Not', status2: 'service_test' });
  expect((await post('/api/service/update', { service_id: record.id, status: 'bogus' })).status).toBe(422);
  // An empty reason is accepted and stored as '', not turned down as an empty result is on finish.
  expect((await post('/api/service/reject', { service_id: record.id, reject: '' })).status).toBe(200);
  expect(record).toMatchObject({ status: 'reject', reject_description: '' });
});

it('takes a PNG signature and refuses anything else', async () => {
  const record = priced();
  // Sixteen bytes are enough for a 200, so the endpoint does not ask for a complete picture.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
  expect((await post('/api/service/signature', { service_id: record.id, signature: 'bm90IGEgcG5n' })).status).toBe(422);
  // The refused signature goes first on the same record, which shows that a 422 leaves the flag
  // unset.
  expect(record.is_signature).toBeFalsy();
  expect((await post('/api/service/signature', { service_id: record.id, signature: png })).status).toBe(200);
  expect(record.is_signature).toBe(1);
});

it.each(['/api/service/finish', '/api/service/update', '/api/service/reject', '/api/service/signature'])(
  '%s needs a signed-in user',
  async (path) => {
    expect((await post(path, { service_id: priced().id }, null)).status).toBe(401);
  },
);

it('lists the cash accounts', async () => {
  const res = await fetch(api('/api/accounts'), { headers: { Authorization: `Bearer ${issueToken(1)}` } });
  const list = (await res.json()) as { id: number; name: string }[];
  expect(list.map((a) => a.name)).toContain('Merkez Kasa');
});
