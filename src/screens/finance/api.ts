import { Platform } from 'react-native';

import { appendFile, messageOf, request, seg } from '../../api/http';
import type { CashAccount } from '../../api/records';
import { attempt, judgeBare, jsonBody, listOf, listOrNull, type ApiResult } from '../../api/result';
import type { Expense, ExpenseGroup, Id } from './types';

type Token = string | null | undefined;

/** POST /api/accounts/find: the matching accounts, a bare array. */
export const findAccounts = (token: Token, find: string): Promise<ApiResult<CashAccount[]>> =>
  attempt('Kasa araması yanıtsız kaldı', async () =>
    judgeBare(await request('/api/accounts/find', { method: 'POST', token, body: { find } }), listOf<CashAccount>()),
  );

/** One page of an account's movements: any JSON body; the screen picks its movements out. */
export const fetchAccountPage = (token: Token, accountId: Id, page: number): Promise<ApiResult<unknown>> =>
  attempt('Kasa hareketleri yanıtsız kaldı', async () =>
    judgeBare(await request(`/api/accounts/detail/${seg(accountId)}`, { token, query: { page } }), jsonBody),
  );

/** The expense groups: a list, or null for JSON that is no list. */
export const fetchExpenseGroups = (token: Token): Promise<ApiResult<ExpenseGroup[] | null>> =>
  attempt('Masraf grupları yanıtsız kaldı', async () =>
    judgeBare(await request('/api/expense/group', { token }), listOrNull<ExpenseGroup>()),
  );

/** A group's expenses; its 401 is told apart, since the list signs the user out on it. */
export const fetchExpenses = (token: Token, typeId: string): Promise<ApiResult<Expense[] | null>> =>
  attempt('Masraf listesi yanıtsız kaldı', async () =>
    judgeBare(await request('/api/expense/list', { token, query: { group_id: typeId } }), listOrNull<Expense>(), {
      unauthorized: true,
    }),
  );

export const EXPENSE_SAVE_TIMEOUT_MS = 10_000;
// A receipt is one small JPEG; without a bound a saved expense could hang on its upload.
export const RECEIPT_UPLOAD_TIMEOUT_MS = 60_000;

export interface SavedExpense {
  expenseId?: Id;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The expense save, through the configured client (10 s). A 2xx answer counts as saved only with an
 * `expense_id` or `success` true; any other 2xx answer comes back refused, with its `message`.
 */
export const saveExpense = (token: Token, body: object): Promise<ApiResult<SavedExpense>> =>
  attempt('Masraf kaydı yanıtsız kaldı', async () => {
    const res = await request('/api/expense/save', { method: 'POST', token, body, timeoutMs: EXPENSE_SAVE_TIMEOUT_MS });
    const json = (res.json && typeof res.json === 'object' ? res.json : {}) as { expense_id?: Id; success?: unknown };
    if (res.ok && (present(json.expense_id) || json.success === true)) {
      return { kind: 'ok', value: { expenseId: present(json.expense_id) ? json.expense_id : undefined } };
    }
    return { kind: 'refused', status: res.status, message: messageOf(res.json), text: res.text };
  });

/** The receipt photo of a saved expense; only `success` true counts. */
export const uploadExpensePhoto = (token: Token, expenseId: Id, uri: string): Promise<ApiResult<true>> =>
  attempt('Belge fotoğrafı yüklemesi yanıtsız kaldı', async () => {
    const form = new FormData();
    await appendFile(form, 'photo', {
      uri: Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri,
      name: `expense_${expenseId}_${Date.now()}.jpg`,
      type: 'image/jpeg',
    });
    form.append('expense_id', String(expenseId));
    const res = await request<{ success?: unknown }>('/api/expense/upload', {
      method: 'POST',
      token,
      body: form,
      headers: 'none',
      timeoutMs: RECEIPT_UPLOAD_TIMEOUT_MS,
    });
    if (res.ok && res.json?.success === true) return { kind: 'ok', value: true };
    return { kind: 'refused', status: res.status, message: messageOf(res.json), text: res.text };
  });
