const twoDecimals = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** 1234.5 → "1.234,50" */
export function formatAmount(value: number): string {
  return twoDecimals.format(value);
}

/** A number, or a numeric text taken by its numeric value; null and junk count as 0. */
export function toAmount(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

const MONEY_TEXT_SYMBOLS: Record<string, string> = { TRY: '₺', USD: '$', EUR: '€' };

/** The signed money text: its symbol table knows no pound sign, so "GBP" is written out. */
export function moneyText(
  price: unknown,
  { currency = 'TRY', currencyFirst = false, showSign = true } = {},
): string {
  const value = toAmount(price);
  const symbol = MONEY_TEXT_SYMBOLS[currency] ?? currency;
  const sign = value < 0 ? '-' : value > 0 && showSign ? '+' : '';
  const amount = formatAmount(Math.abs(value));
  return currencyFirst ? `${sign}${symbol}${amount}` : `${sign}${amount} ${symbol}`;
}

export const MONEY_COLORS = { negative: '#ef4444', positive: '#22c55e', zero: '#4c669f' };

export function moneyColor(price: unknown): string {
  const v = toAmount(price);
  return v < 0 ? MONEY_COLORS.negative : v > 0 ? MONEY_COLORS.positive : MONEY_COLORS.zero;
}
