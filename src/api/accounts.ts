// GET /api/accounts: the company's cash and bank accounts, a bare JSON array.
import { request } from './http';
import type { CashAccount } from './records';
import { type ApiResult, attempt, judgeBare, listOrNull } from './result';

type Token = string | null | undefined;

const load = (token: Token, anyStatus: boolean): Promise<ApiResult<CashAccount[] | null>> =>
  attempt('Hesaplar alınamadı', async () =>
    judgeBare(await request('/api/accounts', { token }), listOrNull<CashAccount>(), { anyStatus }),
  );

/** A 2xx JSON answer: the list, or null for JSON that is no list. Another status is refused. */
export const fetchAccounts = (token: Token) => load(token, false);

/** The same whatever the status: any JSON answer is read. */
export const fetchAccountsAnyStatus = (token: Token) => load(token, true);
