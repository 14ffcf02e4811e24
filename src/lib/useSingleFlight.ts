import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: taps that land while it runs are dropped. The ref answers at once,
 * where state would let a second tap of the same burst through before the next render.
 * `startBusy` shows the busy state from the first frame, for a task that starts on open.
 */
export function useSingleFlight(startBusy = false) {
  const running = useRef(false);
  const [busy, setBusy] = useState(startBusy);
  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { busy, run, isRunning };
}
