/*
 * Loads an account's movements page by page and derives the filtered list a screen shows. The
 * first load runs on mount; later ones start from onEndReached or retry, and all go through
 * getAccountDetail, which lets one run at a time. Refs hold the page number and the running and
 * mounted marks, since async code must read their current values, while state holds what is
 * rendered. Filters never trigger a request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { localDay } from '../../../lib/dates';
import { log } from '../../../platform/log';
import { fetchAccounts } from '../../../api/accounts';
import { fetchAccountPage } from '../api';
import type { AccountTransaction, Id, MovementFilter } from '../types';
import { applyFilters, INITIAL_FILTER, pageMovementsOf, toTransaction } from './movements';

export type DateTarget = 'start' | 'end';

/** An account's movements, loaded a page at a time, and the local filters over them. */
export function useAccountDetail(accountId: Id | undefined) {
  const token = useAuth().user?.token;
  const [loaded, setLoaded] = useState<AccountTransaction[]>([]);
  const [accountName, setAccountName] = useState<string>();
  const [firstLoading, setFirstLoading] = useState(true);
  const [firstFailed, setFirstFailed] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);
  const [pageFailed, setPageFailed] = useState(false);
  const [ended, setEnded] = useState(false);
  const [filter, setFilter] = useState<MovementFilter>(INITIAL_FILTER);
  // Only a page that arrived moves this on, so a failed page is asked for again.
  const nextPage = useRef(1);
  // A ref rather than state, because a second call in the same tick would still see the old state
  // and ask for the same page twice.
  const loading = useRef(false);
  const open = useRef(true);

  const lookUpName = useCallback(async (t: string) => {
    const res = await fetchAccounts(t);
    if (res.kind !== 'ok' || !res.value) {
      log.warn('Kasa adı okunamadı:', res.kind);
      return;
    }
    // Compared as text, so a numeric id 7 matches a route value "7".
    const account = res.value.find((a) => String(a.id) === String(accountId));
    if (!account) log.warn('Kasa listede yok:', String(accountId));
    else if (open.current) setAccountName(account.name || 'Kasa');
  }, [accountId]);

  const getAccountDetail = useCallback(async () => {
    // Set before the first await below, so overlapping calls return here at once.
    if (loading.current) return;
    if (!token || accountId === undefined || accountId === '') {
      log.warn('Kasa hareketleri: oturum ya da kasa bilgisi yok');
      setFirstLoading(false);
      return;
    }
    // Read once, so the flags, the merge and the next number all refer to the page that was asked
    // for.
    const page = nextPage.current;
    loading.current = true;
    if (page === 1) {
      setFirstLoading(true);
      setFirstFailed(false);
      await lookUpName(token);
    } else {
      setPageLoading(true);
      setPageFailed(false);
    }
    const res = await fetchAccountPage(token, accountId, page);
    // Released before the mounted check and on failure too; otherwise no further load could start.
    loading.current = false;
    if (!open.current) return;
    const rows = res.kind === 'ok' ? pageMovementsOf(res.value) : undefined;
    // An ok answer without an array of movements counts as a failure as well.
    if (!rows) {
      log.warn(`Kasa hareketleri sayfa ${page} yüklenemedi:`, res.kind);
      if (page === 1) setFirstFailed(true);
      else setPageFailed(true);
    } else if (rows.length === 0) {
      // Only an empty page marks the end, not a short one: pages of 20, 7 and 0 rows take three
      // requests.
      setEnded(true);
    } else {
      // One moment for the whole page, so its undated movements share the same time.
      const now = new Date();
      const movements = rows.map((r) => toTransaction(r && typeof r === 'object' ? r : {}, now));
      // Page 1 replaces the list and later pages append in server order.
      setLoaded((prev) => (page === 1 ? movements : [...prev, ...movements]));
      nextPage.current = page + 1;
    }
    if (page === 1) setFirstLoading(false);
    else setPageLoading(false);
  }, [token, accountId, lookUpName]);

  const onEndReached = useCallback(() => {
    if (ended || firstLoading || firstFailed || loading.current || !token || accountId === undefined) return;
    void getAccountDetail();
  }, [ended, firstLoading, firstFailed, token, accountId, getAccountDetail]);

  useEffect(() => {
    // The ref outlives the cleanup, so an effect that runs again, as in Strict Mode, must set it
    // back or answers would be dropped.
    open.current = true;
    // The loading flags are already on at open, so the first load renders nothing extra.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getAccountDetail();
    return () => {
      open.current = false;
    };
    // The pages load once per opening; coming back into view keeps them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Covers the loaded pages only, so a match on a later page appears once that page arrives.
  const shown = useMemo(() => applyFilters(loaded, filter), [loaded, filter]);

  const handleFilterChange = useCallback(<K extends keyof MovementFilter>(key: K, value: MovementFilter[K]) => {
    // Builds on the latest filter, so two changes made before a render are both kept.
    setFilter((f) => ({ ...f, [key]: value }));
  }, []);

  const handleDateConfirm = useCallback(
    (target: DateTarget, day: Date) => handleFilterChange(target === 'start' ? 'startDate' : 'endDate', localDay(day)),
    [handleFilterChange],
  );

  const clearFilters = useCallback(() => setFilter(INITIAL_FILTER), []);

  return {
    accountName,
    loaded,
    shown,
    firstLoading,
    firstFailed,
    pageLoading,
    pageFailed,
    ended,
    filter,
    handleFilterChange,
    handleDateConfirm,
    clearFilters,
    onEndReached,
    retry: getAccountDetail,
  };
}
