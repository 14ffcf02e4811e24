import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import type { CashAccount } from '../../../api/records';
import type { ApiResult } from '../../../api/result';
import { fetchAccounts } from '../../../api/accounts';
import { useLatest } from '../../../lib/useLatest';
import { useSearchPause } from '../../../lib/useSearchPause';
import { log } from '../../../platform/log';
import { findAccounts } from '../api';

/** The account list with its full-list loads and its server search 500 ms after typing. */
export function useAccountList() {
  const token = useAuth().user?.token;
  const [accounts, setAccounts] = useState<CashAccount[]>([]);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const open = useRef(true);
  // Loads and searches share the list: an answer to a superseded one is dropped.
  const latest = useLatest();
  const pause = useSearchPause();

  const take = useCallback((res: ApiResult<CashAccount[] | null>, isCurrent: () => boolean, what: string) => {
    if (res.kind === 'ok' && res.value) {
      if (isCurrent()) setAccounts(res.value);
    } else {
      log.warn(`Kasa ${what} başarısız:`, res.kind);
    }
  }, []);

  const getAccounts = useCallback(async () => {
    if (!token) {
      log.warn('Kasa listesi: oturum bilgisi yok');
      setLoading(false);
      return;
    }
    const isCurrent = latest.next();
    const res = await fetchAccounts(token);
    if (!open.current) return;
    take(res, isCurrent, 'listesi');
    setLoading(false);
  }, [token, latest, take]);

  const searchAccounts = useCallback(
    async (text: string) => {
      if (text === '') return getAccounts();
      if (!token) {
        log.warn('Kasa araması: oturum bilgisi yok');
        return;
      }
      if (text.length < 2) return;
      const isCurrent = latest.next();
      const res = await findAccounts(token, text);
      if (open.current) take(res, isCurrent, 'araması');
    },
    [token, latest, getAccounts, take],
  );

  useEffect(() => {
    open.current = true;
    // The loading flags are already on at open, so the first load renders nothing extra.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getAccounts();
    return () => {
      open.current = false;
    };
    // The list loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    pause(() => void searchAccounts(search));
    // Only a change of the text restarts the pause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  return { accounts, loading, search, setSearch };
}
