// Server calls of the service list, the detail and its priced lines. Each judges its answer
// here, so the screens only switch on the outcome.
import { messageOf, request } from '../../api/http';
import { attempt, judgeBare, type ApiResult, type Reader } from '../../api/result';
import type { ExchangeRates, ServiceRecord, StockCard } from '../../api/records';
import { log } from '../../platform/log';
import { itemIdOf } from './lines';
import { rateTexts } from './rates';

type Token = string | null | undefined;

// Neither call judges the status: the body is the answer, and only a list is a list.
const serviceRows: Reader<ServiceRecord[]> = (json) =>
  json === undefined ? undefined : Array.isArray(json) ? (json as ServiceRecord[]) : [];

export function fetchServiceList(token: string): Promise<ApiResult<ServiceRecord[]>> {
  return attempt('Servis listesi alınamadı', async () =>
    judgeBare(await request('/api/service/list', { token }), serviceRows, { anyStatus: true }),
  );
}

/** The text goes exactly as typed. */
export function findServices(token: string, find: string): Promise<ApiResult<ServiceRecord[]>> {
  return attempt('Servis araması başarısız', async () =>
    judgeBare(await request('/api/service/find', { method: 'POST', token, body: { find } }), serviceRows, {
      anyStatus: true,
    }),
  );
}

export type Outcome = { ok: true } | { ok: false; message?: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

async function judged(send: () => Promise<{ ok: boolean; json: unknown }>): Promise<Outcome> {
  try {
    const res = await send();
    return res.ok && res.json !== undefined
      ? { ok: true }
      : { ok: false, message: messageOf(res.json) };
  } catch (e) {
    log.warn('İstek başarısız', e);
    return { ok: false };
  }
}

export function addServiceLine(
  token: Token,
  serviceId: number | string,
  stock: StockCard['id'],
  rates: ExchangeRates,
): Promise<Outcome> {
  const body = {
    service_id: String(serviceId),
    stock,
    amount: 1,
    warehouse: 1,
    ...rateTexts(rates),
  };
  return judged(() => request('/api/service/invoice/add', { method: 'POST', token, body }));
}

export function updateServiceCurrency(
  token: Token,
  serviceId: number | string,
  currency: string,
  rates: ExchangeRates,
): Promise<Outcome> {
  const body = {
    service_id: String(serviceId),
    currency,
    eur: rates.EUR,
    usd: rates.USD,
    gbp: rates.GBP,
  };
  return judged(() => request('/api/service/invoice/rate-update', { method: 'POST', token, body }));
}

export type LineUpdate =
  | { kind: 'saved'; service?: ServiceRecord }
  | { kind: 'refused'; status: number; text: string }
  | { kind: 'failed' };

export async function updateServiceLine(
  token: Token,
  lineId: number | string,
  amount: number,
  unitPrice: number,
): Promise<LineUpdate> {
  try {
    const body = { item_id: itemIdOf(lineId), amount, unit_price: unitPrice };
    const res = await request('/api/service/invoice/update', { method: 'POST', token, body });
    if (!res.ok) return { kind: 'refused', status: res.status, text: res.text };
    if (res.json === undefined) return { kind: 'failed' };
    const service = (res.json as { service?: unknown }).service;
    return {
      kind: 'saved',
      service: isRecord(service) ? (service as unknown as ServiceRecord) : undefined,
    };
  } catch (e) {
    log.warn('Satır güncellenemedi', e);
    return { kind: 'failed' };
  }
}

export type LineDelete =
  { kind: 'deleted' } | { kind: 'refused'; status: number } | { kind: 'failed' };

export async function deleteServiceLine(
  token: Token,
  lineId: number | string,
): Promise<LineDelete> {
  try {
    const res = await request('/api/service/invoice/delete', {
      method: 'POST',
      token,
      body: { item_id: itemIdOf(lineId) },
    });
    return res.ok ? { kind: 'deleted' } : { kind: 'refused', status: res.status };
  } catch (e) {
    log.warn('Satır silinemedi', e);
    return { kind: 'failed' };
  }
}
