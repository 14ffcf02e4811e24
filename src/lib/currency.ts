// The currencies of every `currency` field and the money texts written in them.
import type { CurrencyCode } from '../api/records';
import { formatAmount, toAmount } from './money';
import { readLeadingNumber } from './number';

export interface CurrencyOption {
  code: CurrencyCode;
  name: string;
  symbol: string;
}

export const CURRENCY_OPTIONS: readonly CurrencyOption[] = [
  { code: 'TRY', name: 'Türk Lirası', symbol: '₺' },
  { code: 'USD', name: 'Amerikan Doları', symbol: '$' },
  { code: 'EUR', name: 'Euro', symbol: '€' },
  { code: 'GBP', name: 'İngiliz Sterlini', symbol: '£' },
];

export const DEFAULT_CURRENCY: CurrencyCode = 'TRY';

export function currencyLabel(option: CurrencyOption): string {
  return `${option.name} (${option.symbol})`;
}

/** The lira sign stands in for any code outside the four. */
export function currencySymbol(code: unknown): string {
  return CURRENCY_OPTIONS.find((c) => c.code === code)?.symbol ?? '₺';
}

/** A record's currency as the screens show it: empty or missing reads as lira. */
export function recordCurrency(code: unknown): string {
  return typeof code === 'string' && code ? code : DEFAULT_CURRENCY;
}

/** "1.234,50 €": two tr-TR decimals, a blank and the symbol; a numeric text counts as its number. */
export function formatCurrency(value: unknown, code: unknown = DEFAULT_CURRENCY): string {
  return `${formatAmount(toAmount(value))} ${currencySymbol(code)}`;
}

const styles = new Map<string, Intl.NumberFormat>();

function currencyStyle(code: string): Intl.NumberFormat {
  let format = styles.get(code);
  if (!format) {
    format = new Intl.NumberFormat('tr-TR', {
      style: 'currency',
      currency: code,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    styles.set(code, format);
  }
  return format;
}

/**
 * The tr-TR currency style of a code with exactly two decimals ("₺1.234,50", "$12,00"); the locale
 * sets the symbol and its place. An empty or missing code is lira; a well-formed code the locale
 * has no symbol for is written out ("XYZ 5,00"), and a code that is no currency code at all falls
 * back to lira rather than failing the screen. A numeric text counts as its leading number.
 */
export function formatCurrencyStyle(value: unknown, code?: unknown): string {
  const n = typeof value === 'number' ? value : readLeadingNumber(value);
  const amount = n !== undefined && Number.isFinite(n) ? n : 0;
  const wanted = typeof code === 'string' && code.trim() ? code : DEFAULT_CURRENCY;
  try {
    return currencyStyle(wanted).format(amount);
  } catch {
    return currencyStyle(DEFAULT_CURRENCY).format(amount);
  }
}
