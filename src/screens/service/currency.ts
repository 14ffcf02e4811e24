// The currencies of every `currency` field, and the money text of the service screens.
import { formatAmount, toAmount } from '../../lib/money';
import type { ServiceInvoiceItem } from './types';

export type CurrencyCode = 'TRY' | 'USD' | 'EUR' | 'GBP';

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

/** Line totals only: nothing is added for VAT or discount, and a non-numeric total counts 0. */
export function linesTotal(
  lines: readonly Pick<ServiceInvoiceItem, 'net_price_including_taxes'>[] | null | undefined,
): number {
  return (lines ?? []).reduce((sum, line) => sum + toAmount(line.net_price_including_taxes), 0);
}
