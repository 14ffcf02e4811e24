// Exchange rates: Turkish lira per unit of USD, EUR and GBP, as GET /api/exchange-rate gives them.
import { parseJson } from '../../api/http';

/** Each rate as the answer gave it (a number or a numeric text); 0 while not loaded. */
export interface ExchangeRates {
  USD: number | string;
  EUR: number | string;
  GBP: number | string;
}

export const NO_RATES: ExchangeRates = { USD: 0, EUR: 0, GBP: 0 };

const ORDER = ['USD', 'EUR', 'GBP'] as const;

/**
 * Reads the `selling` text of the rate answer over the rates held before (`from`). The rates are
 * set in a fixed order and a missing list stops there, so the rates not reached keep their value.
 */
export function readSellingRates(answer: unknown, from: ExchangeRates = NO_RATES): ExchangeRates {
  const rates: ExchangeRates = { ...from };
  const selling = (answer as { selling?: unknown } | null | undefined)?.selling;
  const table =
    typeof selling === 'string' ? parseJson<Record<string, unknown>>(selling) : undefined;
  if (!table || typeof table !== 'object') return rates;
  for (const code of ORDER) {
    const list = table[code];
    if (!Array.isArray(list)) break;
    const first = list[0];
    if (typeof first === 'number' || typeof first === 'string') rates[code] = first;
  }
  return rates;
}

/** Rates that can be sent: every one a number above zero, so no line is priced at a rate of 0. */
export function ratesReady(rates: ExchangeRates): boolean {
  return ORDER.every((code) => Number(rates[code]) > 0);
}

/** The add request sends the rates as texts. */
export function rateTexts(rates: ExchangeRates): { eur: string; usd: string; gbp: string } {
  return { eur: String(rates.EUR), usd: String(rates.USD), gbp: String(rates.GBP) };
}
