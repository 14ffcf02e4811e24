import { useEffect, useMemo, useRef, type Dispatch, type SetStateAction } from 'react';

import type { Id } from '../../../api/records';

/**
 * Delayed district selections (after a prefill or an address lookup). A choice of province or
 * district made meanwhile wins: the timer then changes nothing, nor after the form has closed.
 */
export function useDistrictTimer<T extends { district: Id | '' }>(setForm: Dispatch<SetStateAction<T>>) {
  const choices = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      invalidate: () => {
        choices.current += 1;
      },
      schedule: (key: Id, delayMs: number) => {
        const seen = choices.current;
        setTimeout(() => {
          if (open.current && choices.current === seen) setForm((f) => ({ ...f, district: key }));
        }, delayMs);
      },
    }),
    [setForm],
  );
}
