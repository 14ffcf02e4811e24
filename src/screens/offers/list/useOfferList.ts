import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { useEarlyItems } from '../../../lib/useEarlyItems';
import { useLatest } from '../../../lib/useLatest';
import { useSearchPause } from '../../../lib/useSearchPause';
import { showAlert } from '../../../platform/alert';
import { fetchOffers } from '../api';
import type { Offer, OfferStatusFilter } from '../types';

const CLEAR_PAUSE_MS = 100;

/** The offers of one status filter and search text, with the list's loads and pauses. */
export function useOfferList() {
  const { user } = useAuth();
  const token = user?.token;
  const [offers, setOffers] = useState<Offer[]>([]);
  const [filter, setFilter] = useState<OfferStatusFilter>('all');
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { take, drop, view } = useEarlyItems<Offer>();
  // Loads read the filter and text as they stand when they start, not as the last render saw them.
  const current = useRef({ filter, search });
  const pause = useSearchPause();
  const latest = useLatest();

  const fetchList = useCallback(
    async (spinner: boolean) => {
      if (!token) {
        setLoading(false);
        setRefreshing(false);
        return;
      }
      const isCurrent = latest.next();
      if (spinner) setLoading(true);
      const { filter: status, search: text } = current.current;
      const res = await fetchOffers(token, status, text.trim(), spinner ? take(isCurrent) : undefined);
      if (!isCurrent()) return;
      drop();
      if (res.kind === 'ok') setOffers(res.value);
      else showAlert('Hata', 'Teklifler yüklenirken bir hata oluştu');
      setLoading(false);
      setRefreshing(false);
    },
    [token, latest, take, drop],
  );

  const selectFilter = useCallback(
    (key: OfferStatusFilter) => {
      if (key === current.current.filter) return;
      current.current.filter = key;
      setFilter(key);
      void fetchList(true);
    },
    [fetchList],
  );

  const changeSearch = useCallback(
    (text: string) => {
      current.current.search = text;
      setSearch(text);
      // An emptied field shows the whole list again, as the clear button does; blanks alone wait.
      if (!text.trim() && text !== '') pause(null);
      else pause(() => void fetchList(true));
    },
    [fetchList, pause],
  );

  const clearSearch = useCallback(() => {
    current.current.search = '';
    setSearch('');
    pause(() => void fetchList(true), CLEAR_PAUSE_MS);
  }, [fetchList, pause]);

  const pullToRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchList(false);
  }, [fetchList]);

  useEffect(() => {
    // The loading flag is already on at opening, so the first load draws nothing extra.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchList(true);
    return () => latest.cancel();
    // Coming back into view loads nothing: the list loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = view(loading, offers);
  return {
    offers: shown.items,
    filter,
    search,
    loading: shown.loading,
    loadingRest: shown.loadingRest,
    refreshing,
    selectFilter,
    changeSearch,
    clearSearch,
    pullToRefresh,
  };
}
