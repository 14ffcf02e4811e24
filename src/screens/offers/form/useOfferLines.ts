/*
 * Keeps an offer's lines together with the currency and rate they are priced in. Line changes go
 * through functions of offerLines that return new arrays, applied as functional updates so that
 * several in a row build on one another. Rates arrive through setRates and decide which currencies
 * can be chosen. The edit dialog works on text copies, which reach the line only when they are
 * saved and can be read as numbers.
 */
import { useCallback, useState } from 'react';

import { showAlert } from '../../../platform/alert';
import {
  applyEdit,
  canPriceIn,
  convertLines,
  freshLineId,
  inputText,
  isForeign,
  lineFromCard,
  UNKNOWN_RATES,
  offerRateOf,
  pricingRates,
  readEditTexts,
  setLineAmount,
  type ConversionRates,
  type EditTexts,
  type PricedCard,
} from '../offerLines';
import type { OfferDraftItem } from '../types';

export type RatesState = 'loading' | 'ready' | 'missing';

const NO_TEXTS: EditTexts = { price: '', amount: '', discount: '' };
export const RATES_MISSING =
  'Döviz kurları alınamadı. Yabancı para birimiyle teklif, kurlar alındığında hazırlanabilir.';

/** The form's lines, priced in the offer currency, with the currency, its rate and the edit dialog. */
export function useOfferLines() {
  const [lines, setLines] = useState<OfferDraftItem[]>([]);
  const [currency, setCurrency] = useState('TRY');
  const [exchangeRate, setExchangeRate] = useState(1);
  const [rates, setRatesState] = useState<ConversionRates>(UNKNOWN_RATES);
  const [ratesState, setRatesLoad] = useState<RatesState>('loading');
  const [editing, setEditing] = useState<OfferDraftItem | null>(null);
  const [editTexts, setEditTexts] = useState<EditTexts>(NO_TEXTS);

  // A server rate wins over the offer's own. For a USD offer at 32, USD is priced at 32 while the
  // server's rate is 0, and at 34 once the server gives 34, though exchangeRate still says 32.
  const priceRates = pricingRates(rates, currency, exchangeRate);
  const canPrice = (code: string) => !isForeign(code) || priceRates[code] > 0;

  // Undefined marks the rates as missing but leaves the ones already held in place. The callback
  // keeps its identity across renders.
  const setRates = useCallback((next: ConversionRates | undefined) => {
    if (next) setRatesState(next);
    setRatesLoad(next ? 'ready' : 'missing');
  }, []);

  // The id is chosen inside the updater, against lines that may have just been added: two cards
  // added at clock value 1000 become 1000 and 1001.
  const addItemToOffer = (card: PricedCard) =>
    setLines((now) => [
      ...now,
      lineFromCard(card, currency, priceRates, freshLineId(now, Date.now())),
    ]);

  const updateItemAmount = (id: string, amount: number) =>
    setLines((now) => setLineAmount(now, id, amount));

  /** False when the code cannot be priced yet; the user is told why. */
  const changeCurrency = (code: string): boolean => {
    // Also the current currency chosen again: it takes its rate anew from the server's.
    if (!canPrice(currency) || !canPriceIn(code, rates)) {
      showAlert('Uyarı', RATES_MISSING);
      return false;
    }
    // Both price and discount go through lira. From USD at 40 to EUR at 50, a price of 10 becomes
    // 400 lira and then 8.
    setLines((now) => convertLines(now, currency, code, priceRates));
    setCurrency(code);
    setExchangeRate(offerRateOf(code, rates));
    return true;
  };

  /** A line the server holds has no call that removes it. */
  const removeItem = (id: string) => setLines((now) => now.filter((l) => l.id !== id || l.stored));

  const openEditModal = (line: OfferDraftItem) => {
    setEditing(line);
    // The inputs start with a decimal comma, so 12.5 is shown as "12,5".
    setEditTexts({
      price: inputText(line.unit_price),
      amount: inputText(line.amount),
      discount: inputText(line.discount),
    });
  };

  const closeEditModal = () => {
    setEditing(null);
    setEditTexts(NO_TEXTS);
  };

  const saveEditedItem = () => {
    if (!editing) return;
    const read = readEditTexts(editTexts);
    // Unreadable text leaves the dialog open with what was typed, and the line unchanged.
    if (!read.ok) {
      showAlert('Hata', read.message);
      return;
    }
    const values = { unit_price: read.unit_price, amount: read.amount, discount: read.discount };
    setLines((now) => applyEdit(now, editing.id, values));
    closeEditModal();
  };

  /** Marks lines the server now holds, so they are not removed and a later save updates them. */
  const markStored = (added: ReadonlyMap<string, string | null>) =>
    setLines((now) =>
      now.map((l) => {
        if (l.stored || !added.has(l.id)) return l;
        const serverId = added.get(l.id);
        // An added line for which the answer named no id still counts as stored, just without a
        // serverId.
        return serverId ? { ...l, stored: true, serverId } : { ...l, stored: true };
      }),
    );

  // Parts left out keep their present value. Nothing is converted here, so lines passed in must
  // already be priced in the currency that will be in force.
  const fill = (next: { lines?: OfferDraftItem[]; currency?: string; exchangeRate?: number }) => {
    if (next.currency !== undefined) setCurrency(next.currency);
    if (next.exchangeRate !== undefined) setExchangeRate(next.exchangeRate);
    if (next.lines) setLines(next.lines);
  };

  return {
    lines,
    currency,
    exchangeRate,
    priceRates,
    ratesState,
    setRates,
    addItemToOffer,
    updateItemAmount,
    changeCurrency,
    removeItem,
    editing,
    editTexts,
    setEditTexts,
    openEditModal,
    closeEditModal,
    saveEditedItem,
    markStored,
    fill,
  };
}

export type OfferLines = ReturnType<typeof useOfferLines>;
