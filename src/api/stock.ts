// Stock cards, shared by the stock, service, invoice and offer screens.
import { request, seg } from './http';
import type { Id, StockCard, StockWarehouseQuantity } from './records';
import { type ApiResult, attempt, field, judgeBare, judgeSuccess, listOf, type Reader } from './result';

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

/**
 * GET /api/stock/{id}/warehouses, a success envelope whose `data` lists the card's stock per
 * warehouse. The body alone decides; it goes with the JSON Content-Type and no Accept.
 */
export function fetchStockWarehouses(token: Token, stockId: Id): Promise<ApiResult<StockWarehouseQuantity[]>> {
  return attempt('Depo bilgileri alınamadı', async () =>
    judgeSuccess(
      await request(`/api/stock/${seg(stockId)}/warehouses`, { token, headers: 'contentType' }),
      field('data', listOf<StockWarehouseQuantity>()),
      { anyStatus: true },
    ),
  );
}
