// react-dom ships no types of its own here; this is the one function the web build takes from it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (change: () => void) => void };

/**
 * Applies a state change and renders it before returning. A list's first records arrive while
 * the rest of the answer is still being read; left to the scheduler, their render could wait
 * until the whole answer had been read and parsed.
 */
export function drawNow(change: () => void) {
  flushSync(change);
}
