import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { notJsonMessage, type ApiResult } from '../../api/result';
import type { ServiceRecord } from '../../api/records';
import { useAuth } from '../../auth/AuthContext';
import { searchRequestFor } from '../../lib/search';
import { useEarlyItems } from '../../lib/useEarlyItems';
import { useLatest } from '../../lib/useLatest';
import { log } from '../../platform/log';
import { fetchServiceList, findServices } from './api';
import {
  applyServiceFilters,
  hasActiveFilters as filtersActive,
  INITIAL_FILTERS,
  resetFilters,
  type ServiceFilters,
} from './serviceListFilters';

interface ListView {
  loaded: ServiceRecord[];
  /** The search text the loaded list answers; none for the whole list. */
  foundFor?: string;
  filters: ServiceFilters;
  hasActiveFilters: boolean;
}

// With nothing loaded the filter run stops early, so the dot and strip keep their last state.
function nextView(view: ListView, patch: Partial<Pick<ListView, 'loaded' | 'foundFor' | 'filters'>>): ListView {
  const next = { ...view, ...patch };
  return next.loaded.length ? { ...next, hasActiveFilters: filtersActive(next.filters) } : next;
}

function failureOf(result: Exclude<ApiResult<unknown>, { kind: 'ok' }>): Error {
  if (result.kind === 'unreadable') return new SyntaxError(notJsonMessage(result.text) ?? 'Yanıt JSON değil');
  return new Error(result.kind === 'failed' ? (result.reason ?? 'İstek yanıtsız kaldı') : result.kind);
}

/** The open-services list: its loads and searches, and the filters over what was loaded. */
export function useServiceList() {
  const token = useAuth().user?.token;
  const [loading, setLoading] = useState(true);
  const [view, setView] = useState<ListView>({ loaded: [], filters: INITIAL_FILTERS, hasActiveFilters: false });
  const { loaded, foundFor, filters, hasActiveFilters } = view;
  const { early, take, drop } = useEarlyItems<ServiceRecord>();
  const latest = useLatest();
  const listTicket = useRef<(() => boolean) | null>(null);

  const settle = useCallback((result: ApiResult<ServiceRecord[]>, isCurrent: () => boolean, foundFor?: string) => {
    setLoading(false);
    // Even a superseded load drops them: left alone they would pass for the whole list.
    drop();
    if (result.kind !== 'ok') {
      const error = failureOf(result);
      log.error('Error fetching services:', error);
      log.error('Error stack:', error.stack);
      return;
    }
    if (isCurrent()) setView((v) => nextView(v, { loaded: result.value, foundFor }));
  }, [drop]);

  /**
   * Every text change gets a ticket, so answers for older texts are dropped even when no request
   * goes; only a short text over a list still arriving takes none, since it narrows that list.
   */
  const fetchServices = useCallback(
    (text: string) => {
      if (!token) return;
      const kind = searchRequestFor(text);
      if (kind === 'none' && listTicket.current?.()) return;
      const isCurrent = latest.next();
      listTicket.current = kind === 'list' ? isCurrent : null;
      if (kind === 'none') return;
      const answer =
        kind === 'find'
          ? findServices(token, text)
          : fetchServiceList(token, take(isCurrent));
      answer.then((result) => settle(result, isCurrent, kind === 'find' ? text : undefined));
    },
    [token, latest, settle, take],
  );

  useEffect(() => {
    fetchServices('');
    return () => latest.cancel();
  }, [fetchServices, latest]);

  const shown = useMemo(() => {
    const source = loaded.length ? loaded : (early ?? []);
    if (!source.length) return [];
    return applyServiceFilters(source, filters, new Date(), loaded.length ? foundFor : undefined);
  }, [loaded, foundFor, early, filters]);
  // Once the first records are in, the list stays up, so the search field is not taken away while
  // the user types; until the rest arrives an empty result says it is still loading.
  const showingEarly = loading && !loaded.length && !!early?.length;

  const change = useCallback(
    (patch: Partial<ServiceFilters>) => setView((v) => nextView(v, { filters: { ...v.filters, ...patch } })),
    [],
  );
  const reset = useCallback(() => setView((v) => nextView(v, { filters: resetFilters(v.filters) })), []);

  const onSearch = (text: string) => {
    change({ search: text });
    fetchServices(text);
  };

  return {
    loading: loading && !showingEarly,
    loadingRest: showingEarly,
    shown,
    filters,
    hasActiveFilters,
    change,
    reset,
    onSearch,
  };
}
