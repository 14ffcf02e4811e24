import { isFreshStamp } from '../../lib/cache';
import { log } from '../../platform/log';
import { storage } from '../../platform/storage';
import type { Customer, CustomerDetailAnswer, Id } from './types';

export const LIST_CACHE_KEY = 'customers_cache';
export const LIST_CACHE_TIME_KEY = 'customers_cache_time';

export const getCacheKey = (id: Id) => `customer_detail_${String(id)}`;
export const getTimeKey = (id: Id) => `customer_time_${String(id)}`;

/** The cached list parses to an array with at least one customer, or it does not serve. */
export function parseCachedList(text: string | null): Customer[] | undefined {
  if (!text) return undefined;
  try {
    const list = JSON.parse(text);
    return Array.isArray(list) && list.length > 0 ? (list as Customer[]) : undefined;
  } catch {
    return undefined;
  }
}

/** Only an answer that holds a `customer` object is worth serving. */
export function isDetailAnswer(value: unknown): value is CustomerDetailAnswer {
  if (!value || typeof value !== 'object') return false;
  const c = (value as { customer?: unknown }).customer;
  return !!c && typeof c === 'object' && !Array.isArray(c);
}

export function parseCachedDetail(text: string | null): CustomerDetailAnswer | undefined {
  if (!text) return undefined;
  try {
    const answer = JSON.parse(text);
    return isDetailAnswer(answer) ? answer : undefined;
  } catch {
    return undefined;
  }
}

// A store that fails while reading counts as an empty cache; one that fails while writing is
// only logged, since the loaded data still shows.

export async function getCachedCustomers(now = Date.now()): Promise<Customer[] | undefined> {
  try {
    if (!isFreshStamp(await storage.getItem(LIST_CACHE_TIME_KEY), now)) return undefined;
    return parseCachedList(await storage.getItem(LIST_CACHE_KEY));
  } catch (e) {
    log.warn('Müşteri listesi önbelleği okunamadı:', e);
    return undefined;
  }
}

export async function setCachedCustomers(list: unknown[], now = Date.now()): Promise<void> {
  try {
    await storage.setItem(LIST_CACHE_KEY, JSON.stringify(list));
    await storage.setItem(LIST_CACHE_TIME_KEY, String(now));
  } catch (e) {
    log.warn('Müşteri listesi önbelleğe yazılamadı:', e);
  }
}

export async function getCachedData(id: Id, now = Date.now()): Promise<CustomerDetailAnswer | undefined> {
  try {
    const [data, time] = await Promise.all([storage.getItem(getCacheKey(id)), storage.getItem(getTimeKey(id))]);
    if (!data || !isFreshStamp(time, now)) return undefined;
    return parseCachedDetail(data);
  } catch (e) {
    log.warn('Müşteri detayı önbelleği okunamadı:', e);
    return undefined;
  }
}

export async function setCachedData(id: Id, answer: CustomerDetailAnswer, now = Date.now()): Promise<void> {
  try {
    await Promise.all([
      storage.setItem(getCacheKey(id), JSON.stringify(answer)),
      storage.setItem(getTimeKey(id), String(now)),
    ]);
  } catch (e) {
    log.warn('Müşteri detayı önbelleğe yazılamadı:', e);
  }
}
