// Server calls of the service list, the detail and its priced lines. Each judges its answer
// here, so the screens only switch on the outcome.
import { earlyItems, request } from '../../api/http';
import type { ExchangeRates, ServiceRecord, StockCard } from '../../api/records';
import { anyBody, anyJson, attempt, judgeBare, type ApiResult, type Reader } from '../../api/result';
import { serviceRecordOf } from '../../api/services';
import { itemIdOf } from './lines';
import { rateTexts } from './rates';

type Token = string | null | undefined;

// Enough for the first screen even when the default filter keeps only some of them.
const EARLY_COUNT = 40;

// Neither call judges the status: the body is the answer, and only a list is a list.
const serviceRows: Reader<ServiceRecord[]> = (json) =>
  json === undefined ? undefined : Array.isArray(json) ? (json as ServiceRecord[]) : [];

/** `onFirst` gets the list's first records while the rest of a long answer is still arriving. */
export function fetchServiceList(
  token: string,
  onFirst?: (records: ServiceRecord[]) => void,
): Promise<ApiResult<ServiceRecord[]>> {
  return attempt('Servis listesi alınamadı', async () =>
    judgeBare(await request('/api/service/list', { token, early: earlyItems(EARLY_COUNT, onFirst) }), serviceRows, { anyStatus: true }),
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

export function addServiceLine(
  token: Token,
  serviceId: number | string,
  stock: StockCard['id'],
  rates: ExchangeRates,
): Promise<ApiResult<true>> {
  const body = {
    service_id: String(serviceId),
    stock,
    amount: 1,
    warehouse: 1,
    ...rateTexts(rates),
  };
  return attempt('Ürün eklenemedi', async () =>
    judgeBare(await request('/api/service/invoice/add', { method: 'POST', token, body }), anyJson),
  );
}

export function updateServiceCurrency(
  token: Token,
  serviceId: number | string,
  currency: string,
  rates: ExchangeRates,
): Promise<ApiResult<true>> {
  const body = {
    service_id: String(serviceId),
    currency,
    eur: rates.EUR,
    usd: rates.USD,
    gbp: rates.GBP,
  };
  return attempt('Para birimi değiştirilemedi', async () =>
    judgeBare(await request('/api/service/invoice/rate-update', { method: 'POST', token, body }), anyJson),
  );
}

/** A 2xx JSON answer; its `service`, when it holds one, is the record as the change left it (else null). */
const changedService: Reader<ServiceRecord | null> = (json) => {
  if (json === undefined) return undefined;
  return serviceRecordOf((json as { service?: unknown } | null)?.service) ?? null;
};

export function updateServiceLine(
  token: Token,
  lineId: number | string,
  amount: number,
  unitPrice: number,
): Promise<ApiResult<ServiceRecord | null>> {
  const body = { item_id: itemIdOf(lineId), amount, unit_price: unitPrice };
  return attempt('Satır güncellenemedi', async () =>
    judgeBare(await request('/api/service/invoice/update', { method: 'POST', token, body }), changedService),
  );
}

export function deleteServiceLine(token: Token, lineId: number | string): Promise<ApiResult<true>> {
  const body = { item_id: itemIdOf(lineId) };
  return attempt('Satır silinemedi', async () =>
    judgeBare(await request('/api/service/invoice/delete', { method: 'POST', token, body }), anyBody),
  );
}
