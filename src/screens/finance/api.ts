import { request, seg } from '../../api/http';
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
