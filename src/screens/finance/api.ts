import { Platform } from 'react-native';

import { appendFile, request, seg } from '../../api/http';
import { log } from '../../platform/log';
import type { CashAccount, ExpenseGroup, Expense, Id } from './types';

// Provisional until the shared result type lands.
export type ApiResult<T> =
  | { kind: 'ok'; value: T }
  | { kind: 'refused'; status: number; message?: string; text: string }
  | { kind: 'unauthorized' }
  | { kind: 'unreadable'; status: number; text: string }
  | { kind: 'failed' };

async function bare<T>(what: string, call: () => ReturnType<typeof request>, accept: (json: unknown) => boolean): Promise<ApiResult<T>> {
  try {
    const res = await call();
    if (res.status === 401) return { kind: 'unauthorized' };
    if (!res.ok) return { kind: 'refused', status: res.status, text: res.text };
    if (!accept(res.json)) return { kind: 'unreadable', status: res.status, text: res.text };
    return { kind: 'ok', value: res.json as T };
  } catch (e) {
    log.warn(what, e);
    return { kind: 'failed' };
  }
}

export const fetchAccounts = (token: string) =>
  bare<CashAccount[]>('accounts', () => request('/api/accounts', { token }), Array.isArray);

export const findAccounts = (token: string, find: string) =>
  bare<CashAccount[]>('find', () => request('/api/accounts/find', { method: 'POST', token, body: { find } }), Array.isArray);

export const fetchAccountPage = (token: string, accountId: Id, page: number) =>
  bare<unknown>('page', () => request(`/api/accounts/detail/${seg(accountId)}`, { token, query: { page } }), (j) => j !== undefined);

export const fetchExpenseGroups = (token: string) =>
  bare<ExpenseGroup[]>('groups', () => request('/api/expense/group', { token }), (j) => j !== undefined);

export const fetchExpenses = (token: string, typeId: string) =>
  bare<Expense[]>('expenses', () => request('/api/expense/list', { token, query: { group_id: typeId } }), (j) => j !== undefined);

export const EXPENSE_SAVE_TIMEOUT_MS = 10_000;
// A receipt is one small JPEG; without a bound a saved expense could hang on its upload.
export const RECEIPT_UPLOAD_TIMEOUT_MS = 60_000;

export interface SavedExpense {
  expenseId?: Id;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The expense save. A 2xx answer counts as saved only with an `expense_id` or `success` true;
 * any other 2xx answer comes back refused, with its status and `message`.
 */
export async function saveExpense(token: string | undefined, body: object): Promise<ApiResult<SavedExpense>> {
  try {
    const res = await request<{ expense_id?: Id; success?: unknown; message?: unknown }>('/api/expense/save', {
      method: 'POST',
      token,
      body,
      timeoutMs: EXPENSE_SAVE_TIMEOUT_MS,
    });
    const json = res.json && typeof res.json === 'object' ? res.json : undefined;
    const message = typeof json?.message === 'string' && json.message.trim() ? json.message : undefined;
    if (res.ok && (present(json?.expense_id) || json?.success === true)) {
      return { kind: 'ok', value: { expenseId: present(json?.expense_id) ? json?.expense_id : undefined } };
    }
    return { kind: 'refused', status: res.status, message, text: res.text };
  } catch (e) {
    log.warn('Masraf kaydı yanıtsız kaldı:', e);
    return { kind: 'failed' };
  }
}

/** The receipt photo of a saved expense; only an answer with `success` true counts. */
export async function uploadExpensePhoto(token: string | undefined, expenseId: Id, uri: string): Promise<ApiResult<true>> {
  try {
    const form = new FormData();
    await appendFile(form, 'photo', {
      uri: Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri,
      name: `expense_${expenseId}_${Date.now()}.jpg`,
      type: 'image/jpeg',
    });
    form.append('expense_id', String(expenseId));
    const res = await request<{ success?: unknown; message?: unknown }>('/api/expense/upload', {
      method: 'POST',
      token,
      body: form,
      headers: 'none',
      timeoutMs: RECEIPT_UPLOAD_TIMEOUT_MS,
    });
    if (res.ok && res.json?.success === true) return { kind: 'ok', value: true };
    log.warn('Belge fotoğrafı yüklenemedi:', res.status, res.json?.message);
    return { kind: 'refused', status: res.status, text: res.text };
  } catch (e) {
    log.warn('Belge fotoğrafı yüklemesi yanıtsız kaldı:', e);
    return { kind: 'failed' };
  }
}
