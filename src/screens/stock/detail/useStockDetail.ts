import { useEffect, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { useLatest } from '../../../lib/useLatest';
import { checkWarehouseStock, fetchStockCard } from '../api';
import { NO_BREAKDOWN, type WarehouseBreakdown } from '../stockRules';
import type { Id, StockCard } from '../../../api/records';

interface Shown {
  card: StockCard | null;
  breakdown: WarehouseBreakdown;
  loading: boolean;
}

const LOADING: Shown = { card: null, breakdown: NO_BREAKDOWN, loading: true };

/** Loads the card and its per-warehouse quantities each time the screen gets a card id. */
export function useStockDetail(stockId: Id | undefined): Shown {
  const { user, logout } = useAuth();
  const token = user?.token;
  const [shown, setShown] = useState<Shown>(LOADING);
  const latest = useLatest();

  useEffect(() => {
    const isCurrent = latest.next();
    // Each card starts from nothing, so no row of the card shown before can linger.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown(LOADING);
    if (!token || stockId === undefined || stockId === null || stockId === '') {
      setShown({ ...LOADING, loading: false });
      return;
    }
    void (async () => {
      const res = await fetchStockCard(token, stockId);
      if (!isCurrent()) return;
      if (res.kind !== 'ok') {
        if (res.kind === 'unauthorized') void logout();
        setShown({ ...LOADING, loading: false });
        return;
      }
      const breakdown = await checkWarehouseStock(token, res.value.id);
      if (isCurrent()) setShown({ card: res.value, breakdown, loading: false });
    })();
    return () => latest.cancel();
  }, [token, stockId, logout, latest]);

  return shown;
}
