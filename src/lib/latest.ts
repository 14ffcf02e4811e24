/**
 * Drops answers to superseded requests: each call to `next()` gives a ticket, and only the
 * newest ticket is still current when its answer arrives.
 */
export function createLatest() {
  let seq = 0;
  return {
    next(): () => boolean {
      const mine = ++seq;
      return () => mine === seq;
    },
    /** Makes every ticket handed out so far stale. */
    cancel() {
      seq++;
    },
  };
}
