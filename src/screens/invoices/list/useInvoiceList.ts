import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRouter } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/routes';
import { isUnusableAnswer, notJsonMessage, type ApiResult } from '../../../api/result';
import { useAuth } from '../../../auth/AuthContext';
import { useSearchPause } from '../../../lib/useSearchPause';
import { showAlert } from '../../../platform/alert';
import { fetchInvoices } from '../api';
import { InvoiceCache } from '../invoiceCache';
import type { Invoice } from '../../../api/records';

const STATUS = 'all';
export const SEARCH_PAUSE_MS = 800;
const CLEAR_PAUSE_MS = 100;

/** The status of an answer outside 2xx, which keeps the list shown. */
function failedStatus(res: ApiResult<unknown>): number | undefined {
  if (res.kind === 'unauthorized') return 401;
  if (res.kind !== 'refused' && res.kind !== 'unreadable') return undefined;
  return res.status < 200 || res.status > 299 ? res.status : undefined;
}

function failureText(res: ApiResult<unknown>): string {
  if (res.kind === 'failed') return res.reason ?? 'sunucuya ulaşılamadı';
  if (res.kind === 'unreadable') return notJsonMessage(res.text) ?? 'yanıt okunamadı';
  return 'yanıt okunamadı';
}

interface LoadOptions {
  showLoading?: boolean;
  force?: boolean;
}

/** The invoice list's loads: cached unless forced, and only the newest load fills the list. */
export function useInvoiceList() {
  const { user } = useAuth();
  const token = user?.token;
  const router = useRouter();
  const route = useRoute<RouteProp<RootStackParamList, 'InvoiceList'>>();
  const [invoices, setInvoices] = useState<Invoice[]>([]);
  const [search, setSearchText] = useState('');
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const searchRef = useRef('');
  const live = useRef(true);
  const pause = useSearchPause(SEARCH_PAUSE_MS);
  // The clear button's own short pause runs beside the typing one.
  const clearPause = useSearchPause(CLEAR_PAUSE_MS);

  const fetchList = useCallback(
    async ({ showLoading = true, force = false }: LoadOptions = {}) => {
      const text = searchRef.current;
      if (!token) {
        setLoading(false);
        setRefreshing(false);
        return;
      }
      // Loads for the same text overlap (opening, coming into view, the pause) and each shows its
      // answer; an answer for a text the user has since changed is dropped.
      const isCurrent = () => live.current && searchRef.current === text;
      if (showLoading) setLoading(true);
      const finish = () => {
        setLoading(false);
        setRefreshing(false);
      };
      if (!force) {
        const hit = await InvoiceCache.getInvoices(STATUS, text);
        if (!isCurrent()) return;
        if (hit) {
          setInvoices(hit.data);
          finish();
          return;
        }
      }
      const res = await fetchInvoices(token, text);
      if (!isCurrent()) return;
      if (res.kind === 'ok') {
        setInvoices(res.value);
        finish();
        // The list is shown: a slow store must not hold the spinner up.
        void InvoiceCache.saveInvoices(res.value, null, STATUS, text);
        return;
      }
      if (failedStatus(res) !== undefined) {
        showAlert(
          'Hata',
          `API Hatası (${failedStatus(res)}): Faturalar yüklenirken bir hata oluştu`,
        );
      } else if (isUnusableAnswer(res)) {
        setInvoices([]);
      } else {
        setInvoices([]);
        showAlert('Hata', `Faturalar yüklenirken bir hata oluştu: ${failureText(res)}`);
      }
      finish();
    },
    [token],
  );

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Opening, and the user becoming known: the cache may serve.
  useEffect(() => {
    // The loads switch the loading flag themselves; it is on from the start.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchList();
  }, [fetchList]);

  // Every showing goes to the server.
  useFocusEffect(
    useCallback(() => {
      void fetchList({ force: true });
    }, [fetchList]),
  );

  const refresh = route.params?.refresh;
  useEffect(() => {
    if (refresh !== true) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchList({ force: true });
    router.setParams({ refresh: undefined });
  }, [refresh, fetchList, router]);

  // 800 ms after opening and after the last change of the text.
  useEffect(() => {
    pause(() => void fetchList());
    // The pause restarts on a change of the text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  const setSearch = useCallback((text: string) => {
    searchRef.current = text;
    setSearchText(text);
  }, []);

  const clearSearch = useCallback(() => {
    setSearch('');
    clearPause(() => void fetchList());
  }, [setSearch, fetchList, clearPause]);

  const reload = useCallback(() => void fetchList({ force: true }), [fetchList]);
  const pull = useCallback(() => {
    setRefreshing(true);
    void fetchList({ showLoading: false, force: true });
  }, [fetchList]);

  return { invoices, search, setSearch, clearSearch, loading, refreshing, reload, pull };
}
