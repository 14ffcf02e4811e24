// Server calls of the work-order screens. None of the reads judges the HTTP status: the body
// is the answer.
import { request, seg, type HttpAnswer } from '../../api/http';
import { log } from '../../platform/log';
import type { WorkOrder } from './types';

type Token = string | null | undefined;

/** `ok` for any JSON body; `unreadable` for a body that is not JSON; `failed` when no answer came. */
export type BodyResult<T> = { kind: 'ok'; value: T } | { kind: 'unreadable'; status: number; text: string } | { kind: 'failed' };

async function bodyOf<T>(what: string, send: () => Promise<HttpAnswer>, read: (json: unknown) => T): Promise<BodyResult<T>> {
  try {
    const res = await send();
    if (res.json === undefined) return { kind: 'unreadable', status: res.status, text: res.text };
    return { kind: 'ok', value: read(res.json) };
  } catch (e) {
    log.warn(what, e);
    return { kind: 'failed' };
  }
}

const asList = (json: unknown): WorkOrder[] => (Array.isArray(json) ? (json as WorkOrder[]) : []);

export function fetchWorkOrderList(token: string): Promise<BodyResult<WorkOrder[]>> {
  return bodyOf('İş emirleri alınamadı', () => request('/api/service/work-order-list', { token }), asList);
}

/** The text goes exactly as typed. */
export function findWorkOrders(token: string, find: string): Promise<BodyResult<WorkOrder[]>> {
  return bodyOf(
    'İş emri araması başarısız',
    () => request('/api/work-order/find', { method: 'POST', token, body: { find } }),
    asList,
  );
}

const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Whatever JSON comes back is the record; what it lacks shows as missing. */
export function fetchWorkOrder(token: string, workOrderId: number | string): Promise<BodyResult<Partial<WorkOrder>>> {
  return bodyOf(
    'İş emri detay hatası:',
    () => request(`/api/work-order/detail/${seg(workOrderId)}`, { token }),
    (json) => (isObject(json) ? (json as Partial<WorkOrder>) : {}),
  );
}

/** The new service record's id, or undefined when the answer holds none. */
export function convertToService(token: Token, workOrderId: number | string): Promise<BodyResult<number | string | undefined>> {
  return bodyOf(
    'Servise dönüştürme hatası:',
    () => request(`/api/work-order/to-service/${seg(workOrderId)}`, { token }),
    (json) => {
      const id = isObject(json) ? json.id : undefined;
      return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
    },
  );
}

export type WorkOrderSaveResult =
  | { kind: 'ok'; value: { workOrderId?: number | string } }
  | { kind: 'refused'; status: number; message?: string; text: string }
  | { kind: 'unreadable'; status: number; text: string }
  | { kind: 'failed' };

/** Judged by `type` alone, whatever the status; a JSON null counts as no answer. */
export async function saveWorkOrder(token: string, body: object): Promise<WorkOrderSaveResult> {
  try {
    const res = await request('/api/service/work-order-save', { method: 'POST', token, body });
    if (res.json === undefined) return { kind: 'unreadable', status: res.status, text: res.text };
    if (res.json === null) return { kind: 'failed' };
    const answer = res.json as { type?: unknown; message?: unknown; work_order_id?: unknown };
    if (answer.type !== 'success') {
      const message = typeof answer.message === 'string' && answer.message ? answer.message : undefined;
      return { kind: 'refused', status: res.status, message, text: res.text };
    }
    const id = answer.work_order_id;
    const workOrderId = (typeof id === 'number' && id !== 0) || (typeof id === 'string' && id !== '' && id !== '0') ? id : undefined;
    return { kind: 'ok', value: { workOrderId } };
  } catch (e) {
    log.warn('İş emri kaydedilemedi', e);
    return { kind: 'failed' };
  }
}

/** The chosen customer's address from its detail; a status outside 2xx is a failure. */
export async function fetchCustomerAddress(token: string, customerId: number | string): Promise<BodyResult<string>> {
  try {
    const res = await request(`/api/customer/detail/${seg(customerId)}`, { token });
    if (!res.ok || res.json === undefined) return { kind: 'unreadable', status: res.status, text: res.text };
    const address = (res.json as { customer?: { address?: unknown } } | null)?.customer?.address;
    return { kind: 'ok', value: typeof address === 'string' ? address : '' };
  } catch (e) {
    log.warn('Müşteri adresi alınamadı', e);
    return { kind: 'failed' };
  }
}
