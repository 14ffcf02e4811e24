/*
 * Serves the expense groups, one group's expenses, the save of a new expense and the upload of its
 * receipt picture, over in-memory seed data. Saving and uploading are two calls: save answers an
 * expense_id with the receipt still null, and the upload sends that id along with the photo. Save
 * finishes its checks before it stores anything, and the first one that fails decides the message.
 */
import { http, HttpResponse } from 'msw';

import { cashAccounts } from '../seed/cashAccounts';
import { type DevExpense, expenseGroups, expenses, receiptFiles } from '../seed/expenses';
import { nextId } from '../store';
import { readJson, refuse, withUser } from './util';

const TAX_RATES = [0, 1, 10, 20];
const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * Latest day first, then the higher id within a day. Text comparison gives date order because the
 * dates are YYYY-MM-DD.
 */
function newest(a: DevExpense, b: DevExpense) {
  return b.date.localeCompare(a.date) || b.id - a.id;
}

export const expenseHandlers = [
  http.get('*/api/expense/group', ({ request }) => withUser(request, () => HttpResponse.json(expenseGroups))),

  http.get('*/api/expense/list', ({ request }) =>
    withUser(request, () => {
      const groupId = new URL(request.url).searchParams.get('group_id');
      // Without group_id the value is null, which equals no text, so the list is empty. The filter
      // makes a new array, so sorting leaves the stored order alone.
      return HttpResponse.json(expenses.filter((e) => String(e.group_id) === groupId).sort(newest));
    }),
  ),

  http.post('*/api/expense/save', ({ request }) =>
    withUser(request, async () => {
      const b = await readJson(request);
      const date = text(b.date);
      const amount = text(b.amount);
      const rate = Number(b.tax_rate);
      const group = expenseGroups.find((g) => String(g.id) === text(b.group_id));
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refuse(422, 'Geçerli bir masraf tarihi giriniz.', { success: false });
      if (!text(b.document_number).trim()) return refuse(422, 'Belge numarası zorunludur.', { success: false });
      if (!text(b.name).trim()) return refuse(422, 'Masraf tanımı zorunludur.', { success: false });
      if (!group) return refuse(422, 'Seçilen masraf grubu bulunamadı.', { success: false });
      // Takes 120, 120.5 and 120.50, but no sign, comma or third decimal.
      if (!/^\d+(\.\d{1,2})?$/.test(amount)) return refuse(422, 'Tutar geçerli bir sayı olmalıdır.', { success: false });
      if (!TAX_RATES.includes(rate)) return refuse(422, 'KDV oranı geçersiz.', { success: false });
      // 0 is paid and 1 is unpaid, compared strictly, so the text '0' is refused. Only a paid
      // expense needs an account.
      const paid = b.payment_status === 0;
      if (!paid && b.payment_status !== 1) return refuse(422, 'Ödeme durumu geçersiz.', { success: false });
      if (paid && !cashAccounts.some((a) => String(a.id) === text(b.account_id))) {
        return refuse(422, 'Ödeme yapılan kasa bulunamadı.', { success: false });
      }
      const total = Number(amount);
      // The amount includes the tax, which is worked back out: 120.00 at 20 percent gives 120 -
      // 120 / 1.2 = 20.00. A zero rate stores the number 0, not text.
      const expense: DevExpense = {
        id: nextId(expenses),
        group_id: group.id,
        date,
        name: text(b.name),
        document_number: text(b.document_number),
        amount,
        tax: rate ? (total - total / (1 + rate / 100)).toFixed(2) : 0,
        tax_rate: rate,
        payment_status: paid ? 0 : 1,
        account_id: paid ? text(b.account_id) : null,
        receipt: null,
        created_at: new Date().toISOString(),
      };
      expenses.push(expense);
      return HttpResponse.json({ success: true, message: 'Masraf kaydedildi.', expense_id: expense.id });
    }),
  ),

  http.post('*/api/expense/upload', ({ request }) =>
    withUser(request, async () => {
      // The app's React Native globals shadow the DOM's FormData type here.
      let form: { get(name: string): unknown };
      try {
        form = (await request.formData()) as unknown as typeof form;
      } catch {
        return refuse(400, 'Form verisi okunamadı.', { success: false });
      }
      const photo = form.get('photo') as (Blob & { name?: string }) | string | null;
      const expense = expenses.find((e) => String(e.id) === text(form.get('expense_id')));
      if (!expense) return refuse(404, 'Masraf bulunamadı.', { success: false });
      // A text field called photo and an empty file both count as no picture.
      if (!photo || typeof photo === 'string' || photo.size === 0) {
        return refuse(422, 'Belge fotoğrafı gereklidir.', { success: false });
      }
      // A photo without a name for expense 7 is called expense_7.jpg. A second upload replaces the
      // first.
      expense.receipt = photo.name || `expense_${expense.id}.jpg`;
      receiptFiles.set(expense.id, { type: photo.type, bytes: Buffer.from(await photo.arrayBuffer()) });
      return HttpResponse.json({ success: true, message: 'Belge yüklendi.' });
    }),
  ),
];
