// The stock area's server calls. Each judges its answer here, so the screens only switch on it.
import { request, seg, type HttpAnswer } from '../../api/http';
import { log } from '../../platform/log';
import { NO_BREAKDOWN, readProbeAnswer, type WarehouseBreakdown } from './stockRules';
import type { ApiResult, Id, StockCard, Warehouse, WarehouseStockLine } from './types';

type Token = string;

async function sent<T>(what: string, run: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await run();
  } catch (e) {
    log.warn(`${what} yanıtsız kaldı:`, e);
    return { kind: 'failed' };
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const hasId = (v: unknown) => isRecord(v) && v.id !== undefined && v.id !== null && v.id !== '';

/** A bare list whose status is not judged: any JSON but a list is an empty one. */
function anyStatusList<T>(res: HttpAnswer): ApiResult<T[]> {
  if (res.json === undefined) return { kind: 'unreadable', status: res.status, text: res.text };
  return { kind: 'ok', value: Array.isArray(res.json) ? (res.json as T[]) : [] };
}

/** A bare list read only on a 2xx status. */
function okStatusList<T>(res: HttpAnswer): ApiResult<T[]> {
  if (!res.ok) return { kind: 'refused', status: res.status, text: res.text };
  return anyStatusList<T>(res);
}

/** The card, when the answer is OK and holds a non-empty id. */
export function fetchStockCard(token: Token, stockId: Id): Promise<ApiResult<StockCard>> {
  return sent<StockCard>('Stok detayı', async () => {
    const res = await request(`/api/stock/detail/${seg(stockId)}`, { token });
    if (res.status === 401) return { kind: 'unauthorized' };
    if (!res.ok) return { kind: 'refused', status: res.status, text: res.text };
    if (res.json === undefined) return { kind: 'unreadable', status: res.status, text: res.text };
    return hasId(res.json)
      ? { kind: 'ok', value: res.json as StockCard }
      : { kind: 'unreadable', status: res.status, text: res.text };
  });
}

const PROBE_PATHS = [
  (id: string) => `/api/stock/warehouse/${id}`,
  (id: string) => `/api/warehouse/stock/${id}`,
  (id: string) => `/api/inventory/warehouses/${id}`,
  (id: string) => `/api/stock/${id}/warehouses`,
  (id: string) => `/api/v1/stock-cards/${id}/inventory`,
];

async function probeOne(token: Token, path: string): Promise<WarehouseBreakdown | undefined> {
  try {
    const res = await request(path, { token });
    return res.ok ? readProbeAnswer(res.json) : undefined;
  } catch (e) {
    log.info('Depo stoğu yolu yanıtsız:', path, e);
    return undefined;
  }
}

/** The card's quantities per warehouse: the paths are tried one after the other. */
export async function checkWarehouseStock(token: Token, stockId: Id): Promise<WarehouseBreakdown> {
  for (const path of PROBE_PATHS) {
    const found = await probeOne(token, path(seg(stockId)));
    if (found) return found;
  }
  return NO_BREAKDOWN;
}

/** The card's id, or null when the code has no card. */
export function lookUpBarcode(token: Token, code: string): Promise<ApiResult<Id | null>> {
  return sent<Id | null>('Barkod araması', async () => {
    const res = await request<{ type?: unknown; data?: unknown }>('/api/stock/barcode', {
      method: 'POST',
      token,
      body: { barcode: code.trim() },
    });
    if (res.status === 401) return { kind: 'unauthorized' };
    if (!res.ok) return { kind: 'refused', status: res.status, text: res.text };
    if (res.json === undefined) return { kind: 'unreadable', status: res.status, text: res.text };
    const found = isRecord(res.json) && res.json.type === 'success' && hasId(res.json.data);
    return { kind: 'ok', value: found ? ((res.json.data as { id: Id }).id) : null };
  });
}

/** The platform's own words for an answer that could not be read. */
export function unreadableText(text: string): string {
  try {
    JSON.parse(text);
    return 'Unexpected response';
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

export const NO_ANSWER_TEXT = 'Network request failed';

export function fetchStockList(token: Token): Promise<ApiResult<StockCard[]>> {
  return sent('Stok listesi', async () => anyStatusList<StockCard>(await request('/api/stock/list', { token })));
}

/** The search as the stock list reads it: a null answer is told apart from an empty list. */
export function findStockCards(token: Token, text: string): Promise<ApiResult<StockCard[] | null>> {
  return sent<StockCard[] | null>('Stok araması', async () => {
    const res = await request('/api/stock/find', { method: 'POST', token, body: { stock_find: text } });
    if (res.json === null) return { kind: 'ok', value: null };
    return anyStatusList<StockCard>(res);
  });
}

export function fetchWarehouses(token: Token): Promise<ApiResult<Warehouse[]>> {
  return sent('Depo listesi', async () => okStatusList<Warehouse>(await request('/api/warehouse/list', { token })));
}

/** The text goes exactly as typed. */
export function findWarehouses(token: Token, query: string): Promise<ApiResult<Warehouse[]>> {
  return sent('Depo araması', async () =>
    anyStatusList<Warehouse>(await request('/api/warehouse/find', { method: 'POST', token, body: { query } })),
  );
}

export function fetchWarehouseLines(token: Token, warehouseId: Id): Promise<ApiResult<WarehouseStockLine[]>> {
  return sent('Depo stokları', async () =>
    okStatusList<WarehouseStockLine>(await request(`/api/warehouse/detail/${seg(warehouseId)}`, { token })),
  );
}

export function fetchWarehouse(token: Token, warehouseId: Id): Promise<ApiResult<Warehouse>> {
  return sent<Warehouse>('Depo kaydı', async () => {
    const res = await request(`/api/warehouse/${seg(warehouseId)}`, { token });
    if (!res.ok) return { kind: 'refused', status: res.status, text: res.text };
    if (res.json === undefined) return { kind: 'unreadable', status: res.status, text: res.text };
    return isRecord(res.json)
      ? { kind: 'ok', value: res.json as unknown as Warehouse }
      : { kind: 'refused', status: res.status, text: res.text };
  });
}
