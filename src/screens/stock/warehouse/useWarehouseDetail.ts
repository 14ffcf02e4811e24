/*
 * Loads a warehouse's stock lines and then its record, and narrows the lines by a server search as
 * the user types. The load, the reload and the search share one guard, so an answer overtaken by a
 * newer request is dropped. The full lines stay in a ref beside the shown list, and a search
 * replaces only the shown one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../auth/AuthContext';
import { useLatest } from '../../../lib/useLatest';
import { log } from '../../../platform/log';
import { findStock as searchStock } from '../../../api/stock';
import { fetchWarehouse, fetchWarehouseLines } from '../api';
import type { Id, StockCard } from '../../../api/records';
import type { Warehouse, WarehouseStockLine } from '../types';
import { useSearchPause } from '../../../lib/useSearchPause';
import { heldLinesOf } from '../warehouseRules';

export type ShownLine = WarehouseStockLine | StockCard;

const NO_SESSION = 'Oturum bilgisi bulunamadı. Lütfen giriş yapın.';
const LOAD_FAILED = 'Depo bilgileri yüklenirken bir hata oluştu. Lütfen tekrar deneyin.';

/** The warehouse's record and lines, and the stock search over them. */
export function useWarehouseDetail(warehouseId: Id) {
  const { user } = useAuth();
  const token = user?.token;
  const [warehouse, setWarehouse] = useState<Warehouse | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [lines, setLines] = useState<ShownLine[]>([]);
  const [text, setText] = useState('');
  // The warehouse's own lines, which an emptied search brings back.
  const own = useRef<WarehouseStockLine[]>([]);
  const latest = useLatest();
  const pause = useSearchPause();

  // Ref and state are set together, so a later search is matched against the same lines that were
  // shown.
  const holdOwn = useCallback((list: WarehouseStockLine[]) => {
    own.current = list;
    setLines(list);
  }, []);

  useEffect(() => {
    const isCurrent = latest.next();
    if (!token) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setError(NO_SESSION);
      setLoading(false);
      return;
    }
    void (async () => {
      const res = await fetchWarehouseLines(token, warehouseId);
      if (!isCurrent()) return;
      // Failing here ends the load before the record is asked for.
      if (res.kind !== 'ok') {
        log.warn('Depo stokları yüklenemedi:', res.kind);
        setError(LOAD_FAILED);
        setLoading(false);
        return;
      }
      holdOwn(res.value);
      const record = await fetchWarehouse(token, warehouseId);
      if (!isCurrent()) return;
      // A refused record leaves the warehouse null without an error, and the lines already set
      // stay. Other failures set the error text.
      if (record.kind === 'ok') setWarehouse(record.value);
      else if (record.kind !== 'refused') {
        log.warn('Depo kaydı okunamadı:', record.kind);
        setError(LOAD_FAILED);
      }
      setLoading(false);
    })();
    // Runs on unmount and before a load for another warehouse or token, so the old answer cannot
    // write into the new state.
    return () => latest.cancel();
  }, [token, warehouseId, latest, holdOwn]);

  const fetchWarehouseDetails = useCallback(async () => {
    if (!token) return;
    const isCurrent = latest.next();
    const res = await fetchWarehouseLines(token, warehouseId);
    if (!isCurrent()) return;
    if (res.kind === 'ok') holdOwn(res.value);
    else log.warn('Depo stokları yenilenemedi:', res.kind);
  }, [token, warehouseId, latest, holdOwn]);

  const findStock = useCallback(
    async (search: string) => {
      if (!token) return;
      // "a" reloads the warehouse's own lines, while "ab" goes to the server search.
      if (search.length < 2) return fetchWarehouseDetails();
      const isCurrent = latest.next();
      const res = await searchStock(token, search);
      if (!isCurrent()) return;
      // The quantities come from the held lines, since the answer supplies only cards to match
      // against them.
      if (res.kind === 'ok') setLines(heldLinesOf(own.current, res.value ?? []));
      else log.warn('Stok araması başarısız:', res.kind);
    },
    [token, latest, fetchWarehouseDetails],
  );

  const onChangeText = (next: string) => {
    setText(next);
    pause(() => {
      if (next !== '') {
        void findStock(next);
        return;
      }
      // Without this, a search still under way could answer later and overwrite the restored
      // lines.
      latest.cancel();
      setLines(own.current);
    });
  };

  return { warehouse, loading, error, lines, text, onChangeText };
}
