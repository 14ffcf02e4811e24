// Stock cards, shared by the stock, service, invoice and offer screens.
import { request } from './http';
import type { StockCard } from './records';
import { type ApiResult, attempt, judgeBare, type Reader } from './result';

type Token = string | null | undefined;

// A JSON null is told apart from other non-lists: one caller keeps its list on it.
const foundCards: Reader<StockCard[] | null> = (json) =>
  json === undefined ? undefined : json === null ? null : Array.isArray(json) ? (json as StockCard[]) : [];

/**
 * POST /api/stock/find with the text exactly as typed; the status is not judged. `ok` holds the
 * list, [] for JSON that is no list, or null for a JSON null; a body that is not JSON is unreadable.
 */
export function findStock(token: Token, text: string): Promise<ApiResult<StockCard[] | null>> {
  return attempt('Stok araması başarısız', async () =>
    judgeBare(await request('/api/stock/find', { method: 'POST', token, body: { stock_find: text } }), foundCards, {
      anyStatus: true,
    }),
  );
}
