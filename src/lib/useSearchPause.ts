import { useCallback, useEffect, useRef } from 'react';

export const SEARCH_PAUSE_MS = 500;

/**
 * Runs the newest task once typing has paused; each new one cancels the one waiting. A task may
 * ask for its own pause; `null` only cancels the one waiting.
 */
export function useSearchPause(ms = SEARCH_PAUSE_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (task: (() => void) | null, wait = ms) => {
      clearTimeout(timer.current);
      if (task) timer.current = setTimeout(task, wait);
    },
    [ms],
  );
}
