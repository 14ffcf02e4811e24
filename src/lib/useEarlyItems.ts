import { useCallback, useState } from 'react';

import { drawNow } from '../platform/drawNow';

/** What a list screen shows while it loads: the early records, once there are any, in place of its spinner. */
export interface LoadingView<T> {
  items: T[];
  /** The spinner that stands for the whole list. */
  loading: boolean;
  /** The items are the first of a list whose rest is still arriving. */
  loadingRest: boolean;
}

/**
 * The first records of a long list while the rest of its answer arrives. `take(isCurrent)` gives
 * the callback for one load; records of a superseded load are not taken. `drop` once it settles.
 * `view(loading, items)` is what the screen shows.
 */
export function useEarlyItems<T>() {
  const [early, setEarly] = useState<T[] | null>(null);
  const take = useCallback(
    (isCurrent: () => boolean) => (first: T[]) => {
      if (isCurrent()) drawNow(() => setEarly(first));
    },
    [],
  );
  const drop = useCallback(() => setEarly(null), []);
  const view = (loading: boolean, items: T[]): LoadingView<T> =>
    loading && early?.length
      ? { items: early, loading: false, loadingRest: true }
      : { items, loading, loadingRest: false };
  return { early, take, drop, view };
}
