import type { ExchangeRates } from '../../api/records';

const CODES = ['USD', 'EUR', 'GBP'] as const;

/** Rates that can be sent: every one a number above zero, so no line is priced at a rate of 0. */
export function ratesReady(rates: ExchangeRates): boolean {
  return CODES.every((code) => Number(rates[code]) > 0);
}

/** The add request sends the rates as texts. */
export function rateTexts(rates: ExchangeRates): { eur: string; usd: string; gbp: string } {
  return { eur: String(rates.EUR), usd: String(rates.USD), gbp: String(rates.GBP) };
}
