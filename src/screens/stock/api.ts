// The stock area's server calls. Each judges its answer here, so the screens only switch on it.
import { earlyItems, request, seg } from '../../api/http';
import type { Id, StockCard } from '../../api/records';
import {
  attempt,
  isUnusableAnswer,
  judgeBare,
  judgeType,
  jsonBody,
  objectOf,
  type ApiResult,
  type Reader,
} from '../../api/result';
import { log } from '../../platform/log';
import { NO_BREAKDOWN, readProbeAnswer, type WarehouseBreakdown } from './stockRules';
import type { Warehouse, WarehouseStockLine } from './types';

type Token = string;

const hasId = (v: unknown) => {
  const id = (v as { id?: unknown } | null | undefined)?.id;
  return id !== undefined && id !== null && id !== '';
};

/** Any JSON: a list is the list, any other value an empty one. */
function listOrEmpty<T>(): Reader<T[]> {
  return (json) => (json === undefined ? undefined : Array.isArray(json) ? (json as T[]) : []);
}

const stockCardWithId: Reader<StockCard> = (json) => (hasId(json) ? (json as StockCard) : undefined);

/** The card, when the answer is OK and holds a non-empty id; a 401 is told apart. */
export function fetchStockCard(token: Token, stockId: Id): Promise<ApiResult<StockCard>> {
  return attempt('Stok detayı alınamadı', async () =>
    judgeBare(await request(`/api/stock/detail/${seg(stockId)}`, { token }), stockCardWithId, { unauthorized: true }),
  );
}

async function probeBare(token: Token, path: string): Promise<WarehouseBreakdown | undefined> {
  const res = await attempt('Depo stoğu yolu yanıtsız', async () =>
    judgeBare(await request(path, { token }), jsonBody),
  );
  return res.kind === 'ok' ? readProbeAnswer(res.value) : undefined;
}

/** The card's quantities per warehouse: the paths are tried one after the other, never two at once. */
export async function checkWarehouseStock(token: Token, stockId: Id): Promise<WarehouseBreakdown> {
  const id = seg(stockId);
  const paths = [
    `/api/stock/warehouse/${id}`,
    `/api/warehouse/stock/${id}`,
    `/api/inventory/warehouses/${id}`,
    `/api/stock/${id}/warehouses`,
    `/api/v1/stock-cards/${id}/inventory`,
  ];
  for (const path of paths) {
    const found = await probeBare(token, path);
    if (found) return found;
  }
  log.info('Depo stoğu bulunamadı');
  return NO_BREAKDOWN;
}

const foundCardId: Reader<Id | null> = (json) => {
  const data = (json as { data?: unknown }).data;
  return hasId(data) ? (data as { id: Id }).id : null;
};

/**
 * POST /api/stock/barcode, a `type` envelope: `ok` with the card's id, or null when an OK answer
 * names no card. A status outside 2xx, 401 included, is refused.
 */
export async function lookUpBarcode(token: Token, code: string): Promise<ApiResult<Id | null>> {
  const res = await attempt('Barkod araması başarısız', async () =>
    judgeType(
      await request('/api/stock/barcode', { method: 'POST', token, body: { barcode: code.trim() } }),
      foundCardId,
    ),
  );
  // An OK answer of another `type` or shape is an answer too: no card for this code.
  return isUnusableAnswer(res) ? { kind: 'ok', value: null } : res;
}

// A phone's first screen shows about eight rows; the rest follow with the whole answer.
const EARLY_COUNT = 10;

/** GET /api/stock/list; the status is not judged. `onFirst` gets the first cards of a long answer early. */
export function fetchStockList(token: Token, onFirst?: (cards: StockCard[]) => void): Promise<ApiResult<StockCard[]>> {
  const early = earlyItems(EARLY_COUNT, onFirst);
  return attempt('Stok listesi alınamadı', async () =>
    judgeBare(await request('/api/stock/list', { token, early }), listOrEmpty<StockCard>(), { anyStatus: true }),
  );
}

/** GET /api/warehouse/list, read on a 2xx status only. */
export function fetchWarehouses(token: Token): Promise<ApiResult<Warehouse[]>> {
  return attempt('Depo listesi alınamadı', async () =>
    judgeBare(await request('/api/warehouse/list', { token }), listOrEmpty<Warehouse>()),
  );
}

/** POST /api/warehouse/find with the text exactly as typed; the status is not judged. */
export function findWarehouses(token: Token, query: string): Promise<ApiResult<Warehouse[]>> {
  return attempt('Depo araması başarısız', async () =>
    judgeBare(
      await request('/api/warehouse/find', { method: 'POST', token, body: { query } }),
      listOrEmpty<Warehouse>(),
      { anyStatus: true },
    ),
  );
}

export function fetchWarehouseLines(token: Token, warehouseId: Id): Promise<ApiResult<WarehouseStockLine[]>> {
  return attempt('Depo stokları alınamadı', async () =>
    judgeBare(await request(`/api/warehouse/detail/${seg(warehouseId)}`, { token }), listOrEmpty<WarehouseStockLine>()),
  );
}

/** GET /api/warehouse/{id}: a 2xx JSON object; JSON of another kind is refused, not unreadable. */
export async function fetchWarehouse(token: Token, warehouseId: Id): Promise<ApiResult<Warehouse>> {
  const res = await attempt('Depo kaydı alınamadı', async () =>
    judgeBare(await request(`/api/warehouse/${seg(warehouseId)}`, { token }), objectOf<Warehouse>()),
  );
  return isUnusableAnswer(res) && res.kind === 'unreadable' ? { ...res, kind: 'refused' } : res;
}
