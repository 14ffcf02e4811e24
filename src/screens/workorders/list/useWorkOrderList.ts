/*
 * Holds the state behind the work-order list: the search text, the rows last loaded and the chosen
 * filters. A text change may send a request and replace the rows, while a filter change only
 * narrows the rows already held, without a request. A new token loads again with an empty text,
 * and cleanup cancels what is still under way.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { searchRequestFor } from '../../../lib/search';
import { useLatest } from '../../../lib/useLatest';
import { log } from '../../../platform/log';
import type { ApiResult } from '../../../api/result';
import { fetchWorkOrderList, findWorkOrders } from '../api';
import type { WorkOrder } from '../types';
import {
  filtersActive,
  NO_FILTERS,
  shownWorkOrders,
  type WorkOrderFilters,
} from '../workOrderRules';

export function useWorkOrderList() {
  const token = useAuth().user?.token;
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<WorkOrder[]>([]);
  const [search, setSearch] = useState('');
  const [filters, setFilters] = useState<WorkOrderFilters>(NO_FILTERS);
  const latest = useLatest();

  // Every text change takes a ticket, so an answer for an older text is dropped even when the
  // newer text sends nothing.
  const load = useCallback(
    (text: string) => {
      const isCurrent = latest.next();
      const kind = searchRequestFor(text);
      if (!token || kind === 'none') return;
      const answer = kind === 'find' ? findWorkOrders(token, text) : fetchWorkOrderList(token);
      answer.then((result: ApiResult<WorkOrder[]>) => {
        // Runs before the checks below, so a failed or outdated list answer also ends the loading
        // state; a find answer leaves it alone.
        if (kind === 'list') setLoading(false);
        // A failed answer leaves the earlier rows on screen.
        if (result.kind !== 'ok') {
          if (result.kind === 'unreadable') log.warn('İş emri yanıtı JSON değil:', result.status);
          return;
        }
        if (isCurrent()) setLoaded(result.value);
      });
    },
    [token, latest],
  );

  useEffect(() => {
    load('');
    return () => latest.cancel();
    // The search text is read only when it changes; a new user reloads the whole list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      load(text);
    },
    [load],
  );

  const shown = useMemo(() => shownWorkOrders(loaded, filters, new Date()), [loaded, filters]);
  const active = filtersActive(loaded, filters);

  // Merges into the latest state, so `{ period: null }` keeps the chosen priority and two quick
  // patches both count.
  const change = useCallback(
    (patch: Partial<WorkOrderFilters>) => setFilters((f) => ({ ...f, ...patch })),
    [],
  );
  const resetFilters = useCallback(() => setFilters(NO_FILTERS), []);

  return { loading, search, onSearch, filters, change, resetFilters, shown, active };
}
