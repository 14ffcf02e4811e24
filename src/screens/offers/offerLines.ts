import { toAmount } from '../../lib/money';
import { readTrNumber } from '../../lib/number';
import type { OfferDraftItem, OfferItem } from './types';

export type ForeignCode = 'USD' | 'EUR' | 'GBP';
/** Lira per unit of each foreign currency; 0 while the server has not given it. */
export type ConversionRates = Record<ForeignCode, number>;

export const UNKNOWN_RATES: ConversionRates = { USD: 0, EUR: 0, GBP: 0 };

export function isForeign(code: unknown): code is ForeignCode {
  return code === 'USD' || code === 'EUR' || code === 'GBP';
}

/** Lira and any code outside the four need no rate. */
export function canPriceIn(code: string, rates: ConversionRates): boolean {
  return !isForeign(code) || rates[code] > 0;
}

/** The offer's exchange rate for a code: the rate in force, 1 for lira and unknown codes. */
export function offerRateOf(code: string, rates: ConversionRates): number {
  return isForeign(code) ? rates[code] : 1;
}

/**
 * The rates a form prices with: the server's current rates. Only while the server has not given
 * the offer currency's rate does that currency stand at the offer's own `exchange_rate`.
 */
export function pricingRates(
  rates: ConversionRates,
  currency: string,
  offerRate: number,
): ConversionRates {
  return isForeign(currency) && !(rates[currency] > 0) && offerRate > 0
    ? { ...rates, [currency]: offerRate }
    : rates;
}

/** Through lira; nothing is rounded. */
export function convertPrice(
  amount: number,
  from: string,
  to: string,
  rates: ConversionRates,
): number {
  if (from === to) return amount;
  const lira = isForeign(from) ? amount * rates[from] : amount;
  return isForeign(to) ? lira / rates[to] : lira;
}

/** VAT on the whole line first, then the discount off the VAT-inclusive amount. */
export function lineTotal(
  unitPrice: number,
  amount: number,
  taxRate: number,
  discount: number,
): number {
  return unitPrice * amount * (1 + taxRate / 100) - discount;
}

const withTotal = (line: OfferDraftItem): OfferDraftItem => ({
  ...line,
  net_price_including_taxes: lineTotal(line.unit_price, line.amount, line.tax_rate, line.discount),
});

export interface PricedCard {
  id: number | string;
  name?: string | null;
  code?: string | null;
  sale_price?: unknown;
  sale_tax?: unknown;
}

/** The card's sale price is taken as lira, whatever currency the card names. */
export function cardPrice(card: PricedCard, currency: string, rates: ConversionRates): number {
  return convertPrice(toAmount(card.sale_price), 'TRY', currency, rates);
}

export function lineFromCard(
  card: PricedCard,
  currency: string,
  rates: ConversionRates,
  now: number,
): OfferDraftItem {
  return withTotal({
    id: String(now),
    stock_card_id: toAmount(card.id),
    stock_name: card.name ?? '',
    stock_code: card.code ?? '',
    amount: 1,
    unit_price: cardPrice(card, currency, rates),
    tax_rate: toAmount(card.sale_tax),
    discount: 0,
    net_price_including_taxes: 0,
    stored: false,
  });
}

/** Clock-made keys must stay distinct when two lines are added within one millisecond. */
export function freshLineId(lines: readonly OfferDraftItem[], now: number): number {
  let id = now;
  while (lines.some((l) => l.id === String(id))) id += 1;
  return id;
}

/** The server's lines keep the server's totals until a change recomputes them. */
export function lineFromItem(item: OfferItem): OfferDraftItem {
  if (item.id === undefined || item.id === null) throw new Error('line without id');
  return {
    id: String(item.id),
    stock_card_id: toAmount(item.stock_card_id),
    stock_name: item.stock_name ?? '',
    stock_code: item.stock_code ?? '',
    amount: toAmount(item.amount),
    unit_price: toAmount(item.unit_price),
    tax_rate: toAmount(item.tax_rate),
    discount: toAmount(item.discount),
    net_price_including_taxes: toAmount(item.net_price_including_taxes),
    stored: true,
  };
}

/** A quantity of 0 or less changes nothing. */
export function setLineAmount(
  lines: OfferDraftItem[],
  id: string,
  amount: number,
): OfferDraftItem[] {
  if (!(amount > 0)) return lines;
  return lines.map((l) => (l.id === id ? withTotal({ ...l, amount }) : l));
}

/** Every price and discount moves to the new code; every total is worked out again. */
export function convertLines(
  lines: readonly OfferDraftItem[],
  from: string,
  to: string,
  rates: ConversionRates,
): OfferDraftItem[] {
  return lines.map((l) =>
    withTotal({
      ...l,
      unit_price: convertPrice(l.unit_price, from, to, rates),
      discount: convertPrice(l.discount, from, to, rates),
    }),
  );
}

export function applyEdit(
  lines: OfferDraftItem[],
  id: string,
  values: { unit_price: number; amount: number; discount: number },
): OfferDraftItem[] {
  return lines.map((l) => (l.id === id ? withTotal({ ...l, ...values }) : l));
}

export function offerTotal(lines: readonly OfferDraftItem[]): number {
  return lines.reduce((sum, l) => sum + l.net_price_including_taxes, 0);
}

/** A number as the edit dialog's inputs show it: tr-TR decimal comma, no grouping. */
export function inputText(value: number): string {
  return String(value).replace('.', ',');
}

export interface EditTexts {
  price: string;
  amount: string;
  discount: string;
}

export type EditReading =
  | { ok: true; unit_price: number; amount: number; discount: number }
  | { ok: false; message: string };

export const EDIT_MESSAGES = {
  price: 'Birim fiyat bir sayı olmalıdır.',
  amount: 'Miktar bir sayı olmalıdır.',
  discount: 'İskonto bir tutar olmalıdır.',
} as const;

/** An empty input is its empty value; text that is not wholly a number is undefined. */
const readInput = (text: string, empty: number) =>
  text.trim() === '' ? empty : readTrNumber(text);

/** A quantity keeps its whole part (2.7 is 2), and is never below 1. */
const wholeAmount = (typed: number) => Math.max(Math.trunc(typed), 1);

/**
 * The three inputs read whole: an empty price or discount is 0, an empty quantity 1. A negative
 * price or discount is taken as typed, and a discount may pass the line's amount: credit lines
 * and corrections are offer lines too.
 */
export function readEditTexts(texts: EditTexts): EditReading {
  const price = readInput(texts.price, 0);
  if (price === undefined) return { ok: false, message: EDIT_MESSAGES.price };
  const typed = readInput(texts.amount, 1);
  if (typed === undefined) return { ok: false, message: EDIT_MESSAGES.amount };
  const discount = readInput(texts.discount, 0);
  if (discount === undefined) return { ok: false, message: EDIT_MESSAGES.discount };
  return { ok: true, unit_price: price, amount: wholeAmount(typed), discount };
}

/** What the preview shows for each keystroke: what cannot be read counts as its empty value. */
export function previewValues(texts: EditTexts, taxRate: number) {
  const price = readInput(texts.price, 0) ?? 0;
  const amount = wholeAmount(readInput(texts.amount, 1) ?? 1);
  const discount = readInput(texts.discount, 0) ?? 0;
  return { price, amount, discount, total: lineTotal(price, amount, taxRate, discount) };
}

/** The server's rates as numbers; none when it gave no usable rate at all. */
export function conversionRatesOf(
  rates: Record<ForeignCode, unknown>,
): ConversionRates | undefined {
  const read = (v: unknown) => {
    const n = toAmount(v);
    return n > 0 ? n : 0;
  };
  const out = { USD: read(rates.USD), EUR: read(rates.EUR), GBP: read(rates.GBP) };
  return out.USD || out.EUR || out.GBP ? out : undefined;
}
