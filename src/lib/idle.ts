/**
 * Runs `task` once the app is idle: after the frames now due are drawn and no input waits. The
 * web and React Native both offer requestIdleCallback; a runtime without it gets a plain timer.
 * Returns a cancel.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
