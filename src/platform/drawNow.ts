/**
 * Applies a state change. On the web, where a long answer is read while it arrives, the change
 * is drawn at once (see drawNow.web.ts); here bodies come whole, so there is nothing to hurry.
 */
export function drawNow(change: () => void) {
  change();
}
