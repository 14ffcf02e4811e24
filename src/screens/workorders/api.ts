// Server calls of the work-order screens. None of them consults the HTTP status: the body is
// the answer.
import { request, seg } from '../../api/http';
import { type ApiResult, attempt, judgeBare, judgeType, type Reader } from '../../api/result';
import type { WorkOrder } from './types';

type Token = string | null | undefined;
type Id = number | string;

const ANY_STATUS = { anyStatus: true };

const isObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** A JSON list is the list; any other JSON empties it. */
const listOrEmpty: Reader<WorkOrder[]> = (json) =>
  json === undefined ? undefined : Array.isArray(json) ? (json as WorkOrder[]) : [];

export function fetchWorkOrderList(token: Token): Promise<ApiResult<WorkOrder[]>> {
  return attempt('İş emirleri alınamadı', async () =>
    judgeBare(await request('/api/service/work-order-list', { token }), listOrEmpty, ANY_STATUS),
  );
}

/** The text goes exactly as typed. */
export function findWorkOrders(token: Token, find: string): Promise<ApiResult<WorkOrder[]>> {
  return attempt('İş emri araması başarısız', async () =>
    judgeBare(
      await request('/api/work-order/find', { method: 'POST', token, body: { find } }),
      listOrEmpty,
      ANY_STATUS,
    ),
  );
}

/** Whatever JSON comes back is the record; what it lacks shows as missing. */
const anyRecord: Reader<Partial<WorkOrder>> = (json) =>
  json === undefined ? undefined : isObject(json) ? (json as Partial<WorkOrder>) : {};

export function fetchWorkOrder(
  token: Token,
  workOrderId: Id,
): Promise<ApiResult<Partial<WorkOrder>>> {
  return attempt('İş emri detay hatası', async () =>
    judgeBare(
      await request(`/api/work-order/detail/${seg(workOrderId)}`, { token }),
      anyRecord,
      ANY_STATUS,
    ),
  );
}

/** The new service record's id; an answer without one is unreadable. */
const serviceIdOf: Reader<Id> = (json) => {
  const id = isObject(json) ? json.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

export function convertToService(token: Token, workOrderId: Id): Promise<ApiResult<Id>> {
  return attempt('Servise dönüştürme hatası', async () =>
    judgeBare(
      await request(`/api/work-order/to-service/${seg(workOrderId)}`, { token }),
      serviceIdOf,
      ANY_STATUS,
    ),
  );
}

/** The new order's id, when the answer names one other than 0 or empty. */
const savedOrder: Reader<{ workOrderId?: Id }> = (json) => {
  const id = isObject(json) ? json.work_order_id : undefined;
  const named =
    (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0');
  return { workOrderId: named ? (id as Id) : undefined };
};

/** Judged by `type` alone, whatever the status. */
export function saveWorkOrder(
  token: Token,
  body: object,
): Promise<ApiResult<{ workOrderId?: Id }>> {
  return attempt('İş emri kaydedilemedi', async () =>
    judgeType(
      await request('/api/service/work-order-save', { method: 'POST', token, body }),
      savedOrder,
      ANY_STATUS,
    ),
  );
}
