// GET /api/exchange-rate: an object whose `selling` is a JSON text holding the lists USD, EUR and GBP.
import { parseJson, request } from './http';
import type { ExchangeRates } from './records';
import { type ApiResult, attempt, judgeBare } from './result';

type Token = string | null | undefined;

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

async function loadRates(token: Token, from: ExchangeRates, anyStatus: boolean): Promise<ApiResult<ExchangeRates>> {
  return attempt('Döviz kurları alınamadı', async () =>
    judgeBare(
      await request('/api/exchange-rate', { token }),
      (json) => (json === undefined ? undefined : readSellingRates(json, from)),
      { anyStatus },
    ),
  );
}

/** The rates a 2xx JSON answer sets, over those held (`from`). */
export const fetchExchangeRates = (token: Token, from: ExchangeRates) => loadRates(token, from, false);

/** The same, whatever the status: any JSON answer is read. */
export const fetchExchangeRatesAnyStatus = (token: Token, from: ExchangeRates) => loadRates(token, from, true);
