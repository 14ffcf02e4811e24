/*
 * Keeps the warehouse list together with its loading flag, refresh flag and search text. The full
 * load and the search fill the same array and share one guard, so a slow answer cannot replace a
 * newer one. Failures are logged and leave the list as it was.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { useLatest } from '../../../lib/useLatest';
import { log } from '../../../platform/log';
import { fetchWarehouses, findWarehouses } from '../api';
import type { ApiResult } from '../../../api/result';
import type { Warehouse } from '../types';
import { useSearchPause } from '../../../lib/useSearchPause';

/**
 * A refusal carries a status and a text worth logging; for the other kinds the kind itself is
 * logged.
 */
function logFailure(what: string, res: ApiResult<unknown>) {
  if (res.kind === 'refused') log.warn(`${what}:`, res.status, res.text);
  else log.warn(`${what}:`, res.kind);
}

/** The warehouses, their server search and pull-to-refresh; only the newest answer fills the list. */
export function useWarehouseList() {
  const { user } = useAuth();
  const token = user?.token;
  const [warehouses, setWarehouses] = useState<Warehouse[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [text, setText] = useState('');
  const latest = useLatest();
  const pause = useSearchPause();

  const getWarehouses = useCallback(async () => {
    // Both flags are cleared here too, or a pull-to-refresh without a session would spin on.
    if (!token) {
      log.warn('Kullanıcı oturumu bulunamadı');
      setLoading(false);
      setRefreshing(false);
      return;
    }
    const isCurrent = latest.next();
    const res = await fetchWarehouses(token);
    // An outdated answer skips only the list, not the lines after it: the flags must go off even
    // when a search has taken over meanwhile.
    if (isCurrent()) {
      if (res.kind === 'ok') setWarehouses(res.value);
      else logFailure('Depolar yüklenemedi', res);
    }
    setLoading(false);
    setRefreshing(false);
  }, [token, latest]);

  const searchWarehouses = useCallback(
    async (query: string) => {
      if (!token) return;
      if (query.length === 0) return getWarehouses();
      // "" loads the full list, "a" leaves the shown list alone and "an" searches. This check
      // comes before the guard is taken, so a single letter does not invalidate a request under
      // way.
      if (query.length < 2) return;
      const isCurrent = latest.next();
      const res = await findWarehouses(token, query);
      if (!isCurrent()) return;
      if (res.kind === 'ok') setWarehouses(res.value);
      else logFailure('Depo araması başarısız', res);
    },
    [token, latest, getWarehouses],
  );

  useEffect(() => {
    // Loading is already on at open; without a token the load only turns it off.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getWarehouses();
    return () => latest.cancel();
    // The list loads once per opening; coming back into view keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (next: string) => {
    // The text is set outside the pause so the input follows each keystroke.
    setText(next);
    pause(() => void searchWarehouses(next));
  };

  const onRefresh = () => {
    // getWarehouses turns this flag off again on each of its paths.
    setRefreshing(true);
    void getWarehouses();
  };

  return { warehouses, loading, refreshing, text, onChangeText, onRefresh };
}
