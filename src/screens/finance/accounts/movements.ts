import { parseDay, trDate } from '../../../lib/dates';
import { readLeadingNumber, readTrNumber } from '../../../lib/number';
import { searchLower, textOf } from '../../../lib/text';
import type { AccountTransaction, MovementFilter, MovementType } from '../types';

export const INITIAL_FILTER: MovementFilter = {
  minAmount: '',
  maxAmount: '',
  transactionType: 'all',
  description: '',
};

const INCOME_WORDS = ['tahsilat', 'gelir', 'alacak'];

export function classify(description: unknown, amount: unknown): MovementType {
  const text = searchLower(description);
  if (INCOME_WORDS.some((w) => text.includes(w))) return 'income';
  return (readLeadingNumber(amount) ?? 0) > 0 ? 'income' : 'expense';
}

const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0;

/** One element of a page as the screen holds it; `now` dates a movement that has no date. */
export function toTransaction(raw: Record<string, unknown>, now: Date): AccountTransaction {
  const description = blank(raw.description) ? 'İşlem' : String(raw.description);
  const amount = blank(raw.amount) ? '0' : (raw.amount as number | string);
  return {
    id: blank(raw.id) ? Math.random() : (raw.id as number | string),
    description,
    amount,
    currency: blank(raw.currency) ? 'TRY' : String(raw.currency),
    transaction_date: blank(raw.created_at) ? now.toISOString() : String(raw.created_at),
    type: classify(description, amount),
  };
}

/** The movements of a page answer: its `data` array, or the body itself when that is an array. */
export function pageMovementsOf(body: unknown): Record<string, unknown>[] | undefined {
  const data = (body as { data?: unknown } | null)?.data;
  if (Array.isArray(data)) return data;
  if (Array.isArray(body)) return body;
  return undefined;
}

export function isFilterSet(f: MovementFilter): boolean {
  return Boolean(
    f.startDate || f.endDate || f.minAmount || f.maxAmount || f.description || f.transactionType !== 'all',
  );
}

function momentOf(text: string): number {
  const t = new Date(text).getTime();
  return Number.isNaN(t) ? NaN : t;
}

function dayBounds(day: string | undefined, end: boolean): number | undefined {
  const d = day ? parseDay(day) : undefined;
  if (!d) return undefined;
  if (end) d.setHours(23, 59, 59, 999);
  return d.getTime();
}

/** A typed bound, read the tr-TR way; text that is not wholly a number lets nothing through. */
function bound(text: string): number {
  return readTrNumber(text) ?? NaN;
}

/** The loaded movements that pass every filter that is set, in their loaded order. */
export function applyFilters(list: AccountTransaction[], f: MovementFilter): AccountTransaction[] {
  const words = f.description ? searchLower(f.description) : '';
  const from = dayBounds(f.startDate, false);
  const to = dayBounds(f.endDate, true);
  const min = f.minAmount ? bound(f.minAmount) : undefined;
  const max = f.maxAmount ? bound(f.maxAmount) : undefined;
  return list.filter((tx) => {
    if (words && !searchLower(tx.description).includes(words)) return false;
    if (f.startDate || f.endDate) {
      const at = momentOf(tx.transaction_date);
      if (f.startDate && !(from !== undefined && at >= from)) return false;
      if (f.endDate && !(to !== undefined && at <= to)) return false;
    }
    const size = Math.abs(readLeadingNumber(tx.amount) ?? NaN);
    if (min !== undefined && !(size >= min)) return false;
    if (max !== undefined && !(size <= max)) return false;
    return f.transactionType === 'all' || tx.type === f.transactionType;
  });
}

const ICONS: { words: string[]; income: string; expense: string }[] = [
  { words: ['tahsilat', 'ödeme'], income: 'bank-transfer-in', expense: 'bank-transfer-out' },
  { words: ['satış', 'alış'], income: 'cart-plus', expense: 'cart-minus' },
  { words: ['fatura', 'fiş'], income: 'receipt', expense: 'receipt' },
];

export function movementIcon(description: string, type: MovementType): string {
  const text = searchLower(description);
  const row = ICONS.find((r) => r.words.some((w) => text.includes(w)));
  return row ? row[type] : type === 'income' ? 'cash-plus' : 'cash-minus';
}

const SYMBOLS: Record<string, string> = { TRY: '₺', USD: '$', EUR: '€', GBP: '£' };

/** A movement's currency sign: an unknown code stands for itself, upper-cased. */
export function movementCurrencySymbol(code: string): string {
  const upper = code.toUpperCase();
  return SYMBOLS[upper] ?? upper;
}

const rowAmount = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/**
 * The row's amount with the amount's own sign; a zero takes the sign of its class.
 * An amount that is not a number is shown as the server sent it.
 */
export function movementAmountText(tx: AccountTransaction): string {
  const value = readLeadingNumber(tx.amount);
  const symbol = movementCurrencySymbol(tx.currency);
  if (value === undefined) return `${symbol} ${String(tx.amount)}`;
  const sign = value < 0 ? '-' : value > 0 ? '+' : tx.type === 'income' ? '+' : '-';
  return `${sign} ${symbol} ${rowAmount.format(Math.abs(value))}`;
}

/** A server moment as the local tr-TR numeric day; a text that is not a moment is shown as it is. */
export function numericDay(text: unknown): string {
  const d = new Date(typeof text === 'string' ? text : NaN);
  return Number.isNaN(d.getTime()) ? textOf(text) : trDate(d);
}
