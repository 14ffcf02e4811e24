// The caches of a signed-in session. They are declared here, where the sign-in context reaches
// them, so sign-out sweeps an entry left by an earlier run even before its screen has loaded.
import { createCache, dropWaitingWrites, isFreshStampInclusive, registeredCacheKeys } from './cache';

export const customerListCache = createCache('customers_cache', { timeKey: 'customers_cache_time' });

/** One entry per customer id. */
export const customerDetailCache = createCache('customer_detail_', { timeKey: 'customer_time_' });

/** One entry holding its own stamp as `timestamp`; it still serves at exactly five minutes. */
export const invoiceListCache = createCache('invoices_cache', {
  stampOf: (entry) => (entry && typeof entry === 'object' ? (entry as { timestamp?: unknown }).timestamp : undefined),
  fresh: isFreshStampInclusive,
});

/**
 * Every stored key of the session's caches, for the sign-out sweep (asked here, so the three above
 * are registered). Writes still waiting for idle time are dropped first, so none outlives the sweep.
 */
export function sessionCacheKeys(): Promise<string[]> {
  dropWaitingWrites();
  return registeredCacheKeys();
}
