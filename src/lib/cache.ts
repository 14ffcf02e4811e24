/** How long the key-value caches serve their entries. */
export const CACHE_TTL_MS = 300000;

/**
 * Whether a stored epoch-millisecond stamp is still fresh. A stamp from the future counts as
 * fresh (the phone's clock may have been set back); a blank or non-numeric one never does.
 */
export function isFreshStamp(stamp: unknown, now: number): boolean {
  if (typeof stamp !== 'string' && typeof stamp !== 'number') return false;
  if (typeof stamp === 'string' && stamp.trim() === '') return false;
  const t = Number(stamp);
  return Number.isFinite(t) && now - t < CACHE_TTL_MS;
}
