/*
 * Loads customers and their groups for the list screen, from the cache or the server, and runs
 * searches into the same list. Each load or search first takes a ticket from latest and checks it
 * after waiting, so a slow older answer cannot overwrite a newer one. Early customers from a
 * running full load are kept apart from the final list until that load or a search replaces them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchAllCustomers, searchCustomers } from '../../../api/customers';
import type { Customer } from '../../../api/records';
import { isUnusableAnswer } from '../../../api/result';
import { useAuth } from '../../../auth/AuthContext';
import { useEarlyItems } from '../../../lib/useEarlyItems';
import { useLatest } from '../../../lib/useLatest';
import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { fetchCustomerGroups } from '../api';
import { getCachedCustomers, setCachedCustomers } from '../customerCache';
import { type GroupOption, groupOptionsFrom } from '../customerFilters';

const SESSION_TITLE = 'Oturum Hatası';
const SESSION_TEXT = 'Oturumunuz sona ermiş. Lütfen tekrar giriş yapın.';

/** The customers, groups and loading state of the list screen, with its loads and search. */
export function useCustomerList() {
  const { user, logout } = useAuth();
  const token = user?.token;
  const [customers, setCustomers] = useState<Customer[]>([]);
  const { take, drop, view } = useEarlyItems<Customer>();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [groupOptions, setGroupOptions] = useState<GroupOption[]>(() => groupOptionsFrom([]));
  // A ref instead of state, so a second call sees the flag at once and no render is caused.
  const groupsBusy = useRef(false);
  // Full-list loads and searches share the list: only the newest one may fill it.
  const latest = useLatest();

  // Logout runs only when the user presses OK, not when the alert appears.
  const endSession = useCallback(
    () => showAlert(SESSION_TITLE, SESSION_TEXT, [{ text: 'OK', onPress: () => void logout() }]),
    [logout],
  );

  // A failure leaves the previous options in place and does not stop the customer load that awaits
  // this. The finally clears the flag even after a throw; otherwise groups could never load again.
  const fetchGroups = useCallback(async () => {
    if (groupsBusy.current || !token) return;
    groupsBusy.current = true;
    try {
      const res = await fetchCustomerGroups(token);
      if (res.kind === 'ok') setGroupOptions(groupOptionsFrom(res.value));
      else if (res.kind === 'unauthorized') endSession();
      else log.warn('Müşteri grupları yüklenemedi:', res.kind);
    } finally {
      groupsBusy.current = false;
    }
  }, [token, endSession]);

  const getAllCustomersDirectly = useCallback(
    async (force: boolean, onFirst: (first: Customer[]) => void): Promise<Customer[]> => {
      // The cache is read before the token is checked, so a cached list is returned even without a
      // session. Forcing skips this read.
      if (!force) {
        const cached = await getCachedCustomers();
        if (cached) return cached;
      }
      if (!token) {
        showAlert('Hata', 'Oturum bilginiz bulunamadı. Lütfen tekrar giriş yapın.');
        return [];
      }
      const res = await fetchAllCustomers(token, onFirst);
      if (res.kind === 'ok') {
        // Cached before the caller checks its ticket, so a load overtaken by a search still fills
        // the cache. Failures return an empty list and are not cached.
        setCachedCustomers(res.value);
        return res.value;
      }
      // The list's own session alert leaves the user signed in.
      if (res.kind === 'unauthorized') showAlert(SESSION_TITLE, SESSION_TEXT);
      return [];
    },
    [token],
  );

  const loadList = useCallback(
    async (force: boolean) => {
      // Taken before the first await, so the newest call wins by start order, not by which answer
      // arrives first.
      const isCurrent = latest.next();
      setLoading(true);
      await fetchGroups();
      const list = await getAllCustomersDirectly(force, take(isCurrent));
      // Runs before the ticket check, so an overtaken pull still stops its spinner. The loading
      // flag is left to the newer call, which is still using it.
      setRefreshing(false);
      if (!isCurrent()) return;
      drop();
      setCustomers(list);
      setLoading(false);
    },
    [latest, fetchGroups, getAllCustomersDirectly, take, drop],
  );

  // Both take the same path: getList accepts a cached list, while handleRefresh goes to the server
  // and renews the cache on success.
  const getList = useCallback(() => loadList(false), [loadList]);
  const handleRefresh = useCallback(() => loadList(true), [loadList]);

  const findCustomer = useCallback(
    async (text: string) => {
      const isCurrent = latest.next();
      setLoading(true);
      const res = await searchCustomers(token ?? '', text);
      if (!isCurrent()) return;
      drop();
      // An unusable answer empties the list silently, and other failures also show an alert. An
      // unauthorized one keeps the customers on screen and offers the logout.
      if (res.kind === 'ok') setCustomers(res.value);
      else if (isUnusableAnswer(res)) setCustomers([]);
      else if (res.kind === 'unauthorized') endSession();
      else {
        setCustomers([]);
        showAlert('Arama Hatası', 'Müşteri araması sırasında bir sorun oluştu. Lütfen tekrar deneyin.');
      }
      setLoading(false);
    },
    [latest, token, endSession, drop],
  );

  const pullToRefresh = useCallback(() => {
    // Switched off again in loadList once its customers have arrived.
    setRefreshing(true);
    return getList();
  }, [getList]);

  useEffect(() => {
    // Loading is already on at open, so the list's first load renders nothing extra.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getList();
    // Cancels on closing, so that an answer still under way does not fill a list that is gone.
    return () => latest.cancel();
    // The list loads once per opening; coming back into view keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = view(loading, customers);
  return {
    customers: shown.items,
    loading: shown.loading,
    loadingRest: shown.loadingRest,
    refreshing,
    groupOptions,
    getList,
    handleRefresh,
    findCustomer,
    pullToRefresh,
  };
}
