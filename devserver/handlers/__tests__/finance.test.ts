/*
 * Exercises the cash account and expense handlers with authenticated fetch calls. Every test
 * begins with a reset store, a new token for user 1 and freshly registered handlers. Saved
 * expenses are checked both through the API and directly in the seed collections the handlers
 * write to, which is how the stored receipt becomes visible.
 */
import { api, server } from '../../../test/server';
import '../../seed';
import { expenses, receiptFiles } from '../../seed/expenses';
import { issueToken, resetAll } from '../../store';
import { cashAccountHandlers } from '../cashAccounts';
import { expenseHandlers } from '../expenses';

let token: string;
beforeEach(() => {
  resetAll();
  token = issueToken(1);
  server.use(...cashAccountHandlers, ...expenseHandlers);
});

const auth = () => ({ Authorization: `Bearer ${token}` });
const get = (path: string) => fetch(api(path), { headers: auth() });
const post = (path: string, body: unknown) =>
  fetch(api(path), { method: 'POST', headers: { ...auth(), 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

// Account 1 wraps its rows in data with a total, 25 to a page, so 120 rows need at least five
// pages. A page past the end is an empty array, not an error, while an unknown account is a 404.
it('pages the till in the envelope until an empty page, and other accounts as bare arrays', async () => {
  const first = await (await get('/api/accounts/detail/1?page=1')).json();
  expect(first.data).toHaveLength(25);
  expect(first.total).toBeGreaterThanOrEqual(120);
  expect((await (await get('/api/accounts/detail/1?page=99')).json()).data).toEqual([]);
  expect(Array.isArray(await (await get('/api/accounts/detail/2?page=1')).json())).toBe(true);
  expect((await get('/api/accounts/detail/9?page=1')).status).toBe(404);
});

it('finds accounts by name', async () => {
  const found = await (await post('/api/accounts/find', { find: 'kasa' })).json();
  expect(found.map((a: { id: number }) => a.id)).toEqual([1, 4]);
});

const EXPENSE = {
  date: '2027-01-01',
  document_number: 'FŞ-1',
  name: 'Yakıt',
  group_id: '6',
  amount: '120',
  tax_rate: 20,
  payment_status: 0,
  account_id: '1',
};

it('saves an expense, lists it in its group and takes its receipt', async () => {
  const saved = await (await post('/api/expense/save', EXPENSE)).json();
  expect(saved).toMatchObject({ success: true, expense_id: expect.any(Number) });
  const list = await (await get('/api/expense/list?group_id=6')).json();
  // The new expense comes first. Its amount already includes the tax: 120 / 1.20 = 100, which
  // leaves 20.00.
  expect(list[0]).toMatchObject({ name: 'Yakıt', tax: '20.00' });

  const form = new FormData();
  form.append('photo', new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), 'expense_x.jpg');
  form.append('expense_id', String(saved.expense_id));
  // No Content-Type is set here, because fetch must write the multipart boundary into that header
  // itself.
  const up = await fetch(api('/api/expense/upload'), { method: 'POST', headers: auth(), body: form });
  expect(await up.json()).toEqual({ success: true, message: 'Belge yüklendi.' });
  expect(expenses.find((e) => e.id === saved.expense_id)?.receipt).toBe('expense_x.jpg');
  // The id travels as form text, yet the receipt is stored under the number, with its bytes
  // unchanged.
  expect(receiptFiles.get(saved.expense_id)).toEqual({ type: 'image/jpeg', bytes: Buffer.from([255, 216, 255]) });
});

// Each row spoils one field of an otherwise valid expense, so the message can only come from that
// field. A decimal comma is refused, not converted.
it.each([
  [{ document_number: '  ' }, 'Belge numarası zorunludur.'],
  [{ group_id: '99' }, 'Seçilen masraf grubu bulunamadı.'],
  [{ amount: '12,5' }, 'Tutar geçerli bir sayı olmalıdır.'],
  [{ account_id: null }, 'Ödeme yapılan kasa bulunamadı.'],
])('refuses %j with 422', async (change, message) => {
  const res = await post('/api/expense/save', { ...EXPENSE, ...change });
  expect(res.status).toBe(422);
  expect((await res.json()).message).toBe(message);
});
