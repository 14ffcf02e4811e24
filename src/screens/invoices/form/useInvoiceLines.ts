/*
 * Holds the lines of an invoice being written and the steps that add one. A debounced search fills
 * the picker, chooseCard moves on to the entry and loads warehouses, and addItem validates, may
 * ask about stock, and appends the line. Tickets from useLatest keep late answers from overwriting
 * newer ones, and an effect re-prices existing lines when the currency or rate changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { StockCard, StockWarehouseQuantity } from '../../../api/records';
import { notJsonMessage } from '../../../api/result';
import { fetchStockWarehouses, findStock } from '../../../api/stock';
import { useLatest } from '../../../lib/useLatest';
import { showAlert } from '../../../platform/alert';
import type { InvoiceDraftItem } from '../draftTypes';
import { readEntry } from '../invoiceForm';
import {
  buildLine,
  cardPriceText,
  priceBasisChanged,
  repriceLines,
  stockWarning,
  type PricedEntry,
} from '../lines';

export const PRODUCT_PAUSE_MS = 300;
/**
 * Also defines the field names that setText accepts.
 */
const FRESH_TEXTS = { amount: '1', unitPrice: '', discount: '0' };

/** The invoice's lines and their entry: product search, warehouse choice, checks and re-pricing. */
export function useInvoiceLines(
  token: string | undefined,
  currency: string,
  rate: number | undefined,
) {
  const [lines, setLines] = useState<InvoiceDraftItem[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<StockCard[]>([]);
  const [searching, setSearching] = useState(false);
  const [card, setCard] = useState<StockCard | undefined>();
  const [warehouses, setWarehouses] = useState<StockWarehouseQuantity[]>([]);
  const [warehouse, setWarehouse] = useState<StockWarehouseQuantity | undefined>();
  const [warehousesLoading, setWarehousesLoading] = useState(false);
  const [entryOpen, setEntryOpen] = useState(false);
  const [texts, setTexts] = useState(FRESH_TEXTS);
  const searchTicket = useLatest();
  const warehouseTicket = useLatest();
  // Kept in a ref because it must survive renders but never needs to cause one.
  const lastLineId = useRef(0);
  // The basis the lines were last priced on. It starts as lira at rate 1, so the first effect run
  // re-prices only if the incoming pair counts as different.
  const basis = useRef({ currency: 'TRY', rate: 1 as number | undefined });

  useEffect(() => {
    const now = { currency, rate };
    if (!priceBasisChanged(basis.current, now)) return;
    basis.current = now;
    // Re-pricing follows the currency and the rate as soon as either changes.
    setLines((current) => repriceLines(current, now));
  }, [currency, rate]);

  useEffect(() => {
    if (!pickerOpen) return;
    // Each change to the search restarts the pause, because the cleanup clears the pending timer;
    // a quickly typed word leads to one request.
    const t = setTimeout(async () => {
      // Taken before the length check, so shortening the text below two characters also outdates a
      // request still in flight.
      const isCurrent = searchTicket.next();
      if (search.length < 2) {
        setResults([]);
        setSearching(false);
        return;
      }
      setSearching(true);
      const res = await findStock(token, search);
      // A stale answer leaves the searching flag alone as well, since that now belongs to the
      // newer run.
      if (!isCurrent()) return;
      if (res.kind === 'ok') setResults(res.value ?? []);
      else if (res.kind === 'failed')
        showAlert('Hata', `Stok araması başarısız: ${res.reason ?? 'sunucuya ulaşılamadı'}`);
      else if (res.kind === 'unreadable')
        showAlert(
          'Hata',
          `Stok araması başarısız: ${notJsonMessage(res.text) ?? 'yanıt okunamadı'}`,
        );
      else setResults([]);
      setSearching(false);
    }, PRODUCT_PAUSE_MS);
    return () => clearTimeout(t);
  }, [pickerOpen, search, token, searchTicket]);

  const openPicker = useCallback(() => {
    setSearch('');
    setResults([]);
    setPickerOpen(true);
  }, []);

  const loadWarehouses = useCallback(
    async (chosen: StockCard) => {
      // An answer for a card that is no longer the line's card is dropped.
      const isCurrent = warehouseTicket.next();
      setWarehousesLoading(true);
      const res = await fetchStockWarehouses(token, chosen.id);
      if (!isCurrent()) return;
      const list = res.kind === 'ok' ? res.value : [];
      setWarehouses(list);
      // A single warehouse is selected straight away; with several, or none, the choice stays
      // open.
      setWarehouse(list.length === 1 ? list[0] : undefined);
      const unreadable = res.kind === 'unreadable' && notJsonMessage(res.text) !== undefined;
      if (res.kind === 'failed' || unreadable) showAlert('Hata', 'Depo bilgileri alınamadı');
      setWarehousesLoading(false);
    },
    [token, warehouseTicket],
  );

  // The old warehouses are cleared before the sheet opens, so those of the previous card cannot be
  // picked while the new ones load.
  const chooseCard = useCallback(
    (chosen: StockCard) => {
      setCard(chosen);
      // Replaces the price alone; amount and discount keep whatever they held.
      setTexts((t) => ({ ...t, unitPrice: cardPriceText(chosen.sale_price, currency, rate) }));
      setPickerOpen(false);
      setWarehouses([]);
      setWarehouse(undefined);
      setEntryOpen(true);
      void loadWarehouses(chosen);
    },
    [currency, rate, loadWarehouses],
  );

  const processAddItem = useCallback(
    (entry: PricedEntry) => {
      // Keeps ids rising even for two adds within one millisecond: with the last id 1000 and the
      // clock at 1000, the new id is 1001.
      const id = Math.max(Date.now(), lastLineId.current + 1);
      lastLineId.current = id;
      setLines((current) => [...current, buildLine(entry, currency, rate, id)]);
      setEntryOpen(false);
      setCard(undefined);
      setWarehouse(undefined);
      setWarehouses([]);
      // Retires any warehouse request still open, so its answer does not refill the entry just
      // cleared.
      warehouseTicket.cancel();
      setTexts(FRESH_TEXTS);
    },
    [currency, rate, warehouseTicket],
  );

  // A problem in the entry stops here, but a stock warning does not: the user may continue, and
  // the entry read before the warning is the one added.
  const addItem = useCallback(() => {
    const read = readEntry(card, warehouse, texts, currency, rate);
    if ('problem' in read) {
      showAlert('Hata', read.problem);
      return;
    }
    const warning = stockWarning(read.entry.warehouse.amount, read.entry.amount);
    if (!warning) {
      processAddItem(read.entry);
      return;
    }
    showAlert('Stok Uyarısı', warning, [
      { text: 'İptal', style: 'cancel' },
      { text: 'Devam Et', onPress: () => processAddItem(read.entry) },
    ]);
  }, [card, warehouse, texts, currency, rate, processAddItem]);

  // Only hides the sheet. Card and texts stay in state until a card is chosen or a line is added.
  const closeEntry = useCallback(() => setEntryOpen(false), []);
  const removeItem = useCallback(
    (id: string) => setLines((current) => current.filter((l) => l.id !== id)),
    [],
  );

  return {
    lines,
    removeItem,
    picker: {
      open: pickerOpen,
      search,
      setSearch,
      results,
      searching,
      openPicker,
      close: () => setPickerOpen(false),
      chooseCard,
    },
    entry: {
      open: entryOpen,
      close: closeEntry,
      card,
      warehouses,
      warehouse,
      chooseWarehouse: setWarehouse,
      warehousesLoading,
      texts,
      setText: (key: keyof typeof FRESH_TEXTS, value: string) =>
        setTexts((t) => ({ ...t, [key]: value })),
      addItem,
    },
  };
}
