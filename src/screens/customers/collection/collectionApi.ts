import { fetchAccounts } from '../../../api/accounts';
import { request } from '../../../api/http';
import type { Id } from '../../../api/records';
import { anyBody, type ApiResult, attempt, judgeBare } from '../../../api/result';
import { customerDetailCache, customerListCache } from '../../../lib/sessionCaches';
import { type AccountOption, accountOptionsOf } from './collection';

/** GET /api/accounts: a refused or unreadable answer fails; JSON that is no list offers nothing. */
export async function fetchAccountOptions(token: string): Promise<AccountOption[] | undefined> {
  const res = await fetchAccounts(token);
  if (res.kind !== 'ok') return undefined;
  return res.value ? accountOptionsOf(res.value) : [];
}

/**
 * POST /api/collection. Any 2xx means the server booked it, whatever the body: calling that a
 * failure would invite the user to record the same payment twice.
 */
export async function postCollection(token: string, body: Record<string, unknown>): Promise<ApiResult<true>> {
  return attempt('Tahsilat isteği yanıtsız kaldı', async () =>
    judgeBare(await request('/api/collection', { method: 'POST', token, body }), anyBody),
  );
}

/** The list and this customer's detail must be read again to show the new balance. */
export async function clearCustomerCache(routeCustomerId: Id): Promise<void> {
  await customerListCache.remove();
  await customerDetailCache.remove(routeCustomerId);
}
