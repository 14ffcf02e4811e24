import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { useEarlyItems } from '../../../lib/useEarlyItems';
import { useLatest } from '../../../lib/useLatest';
import { log } from '../../../platform/log';
import { findStock as searchStock } from '../../../api/stock';
import { fetchStockList } from '../api';
import type { StockCard } from '../../../api/records';
import { useSearchPause } from '../../../lib/useSearchPause';

export const MIN_SEARCH_CHARS = 2;

/** The stock list and its server search; a code handed in is searched at once. */
export function useStockSearch(barcode: string | undefined) {
  const { user } = useAuth();
  const token = user?.token;
  const [text, setText] = useState(barcode ?? '');
  const [loading, setLoading] = useState(true);
  const [cards, setCards] = useState<StockCard[]>([]);
  const { take, drop, view } = useEarlyItems<StockCard>();
  const latest = useLatest();
  const pause = useSearchPause();

  const getStockList = useCallback(async () => {
    if (!token) {
      log.warn('Oturum bilgisi bulunamadı');
      setLoading(false);
      return;
    }
    const isCurrent = latest.next();
    setLoading(true);
    const res = await fetchStockList(token, take(isCurrent));
    if (!isCurrent()) return;
    drop();
    if (res.kind === 'ok') setCards(res.value);
    else log.warn('Stok listesi alınamadı:', res.kind);
    setLoading(false);
  }, [token, latest, take, drop]);

  const findStock = useCallback(
    async (search: string) => {
      if (!token) {
        log.warn('Oturum bilgisi bulunamadı');
        return;
      }
      if (search.length === 0) return getStockList();
      if (search.length < MIN_SEARCH_CHARS) return;
      const isCurrent = latest.next();
      setLoading(true);
      const res = await searchStock(token, search);
      if (!isCurrent()) return;
      drop();
      // A null answer keeps the list; any other JSON replaces it.
      if (res.kind === 'ok' && res.value !== null) setCards(res.value);
      else if (res.kind !== 'ok') log.warn('Stok araması başarısız:', res.kind);
      setLoading(false);
    },
    [token, latest, getStockList, drop],
  );

  useEffect(() => {
    const start = barcode ?? '';
    // A code handed in again (from the scanner) starts the screen over with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setText(start);
    if (!token) {
      log.warn('Oturum bilgisi bulunamadı');
      setLoading(false);
    } else if (start.length >= MIN_SEARCH_CHARS) void findStock(start);
    else void getStockList();
    return () => latest.cancel();
    // Opens once per code; coming back into view keeps what is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [barcode]);

  const onChangeText = (next: string) => {
    setText(next);
    pause(() => void findStock(next));
  };

  const shown = view(loading, cards);
  return {
    text,
    loading: shown.loading,
    loadingRest: shown.loadingRest,
    cards: shown.items,
    onChangeText,
  };
}
