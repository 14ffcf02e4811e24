import { useCallback, useState } from 'react';

/**
 * The first records of a long list while the rest of its answer arrives. `take(isCurrent)` gives
 * the callback for one load; records of a superseded load are not taken. `drop` once it settles.
 */
export function useEarlyItems<T>() {
  const [early, setEarly] = useState<T[] | null>(null);
  const take = useCallback(
    (isCurrent: () => boolean) => (first: T[]) => {
      if (isCurrent()) setEarly(first);
    },
    [],
  );
  const drop = useCallback(() => setEarly(null), []);
  return { early, take, drop };
}
