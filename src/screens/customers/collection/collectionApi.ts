import { request } from '../../../api/http';
import { log } from '../../../platform/log';
import { storage } from '../../../platform/storage';
import { getCacheKey, getTimeKey, LIST_CACHE_KEY, LIST_CACHE_TIME_KEY } from '../customerCache';
import type { Id } from '../types';
import { accountOptionsOf, type AccountOption } from './collection';

/** GET /api/accounts: a refused or unreadable answer fails; JSON that is no list offers nothing. */
export async function fetchAccountOptions(token: string): Promise<AccountOption[] | undefined> {
  try {
    const res = await request('/api/accounts', { token });
    if (!res.ok || res.json === undefined) return undefined;
    return Array.isArray(res.json) ? accountOptionsOf(res.json) : [];
  } catch (e) {
    log.warn('Hesaplar yanıtsız kaldı:', e);
    return undefined;
  }
}

/**
 * POST /api/collection. Any 2xx means the server booked it, whatever the body: calling that a
 * failure would invite the user to record the same payment twice.
 */
export async function postCollection(token: string, body: Record<string, unknown>): Promise<boolean> {
  try {
    const res = await request('/api/collection', { method: 'POST', token, body });
    return res.ok;
  } catch (e) {
    log.warn('Tahsilat isteği yanıtsız kaldı:', e);
    return false;
  }
}

/** The list and this customer's detail must be read again to show the new balance. */
export async function clearCustomerCache(routeCustomerId: Id): Promise<void> {
  const keys = [LIST_CACHE_KEY, LIST_CACHE_TIME_KEY, getCacheKey(routeCustomerId), getTimeKey(routeCustomerId)];
  try {
    for (const key of keys) await storage.removeItem(key);
  } catch (e) {
    log.warn('Müşteri önbelleği silinemedi:', e);
  }
}
