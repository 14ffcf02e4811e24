import { request, seg } from '../../api/http';
import { log } from '../../platform/log';
import { isDetailAnswer } from './customerCache';
import type { Customer, CustomerDetailAnswer, CustomerGroup, Id, Invoice } from './types';
import { invoiceFromAnswer, type LookUp } from './statement';

/** The answer of a success-envelope list call, judged as the list screen needs it. */
export type ListResult<T> =
  | { kind: 'ok'; data: T[] }
  | { kind: 'unauthorized' }
  /** A 2xx answer that is not a successful envelope with a data array. */
  | { kind: 'unusable' }
  /** Another status, a body that is not JSON, or no answer at all. */
  | { kind: 'failed' };

async function envelopeList<T>(path: string, token: string): Promise<ListResult<T>> {
  try {
    const res = await request<{ success?: unknown; data?: unknown }>(path, { token });
    if (res.status === 401) return { kind: 'unauthorized' };
    if (!res.ok || res.json === undefined) return { kind: 'failed' };
    const body = res.json;
    if (body && body.success === true && Array.isArray(body.data)) return { kind: 'ok', data: body.data as T[] };
    return { kind: 'unusable' };
  } catch (e) {
    log.warn('Müşteri isteği yanıtsız kaldı:', path.split('?')[0], e);
    return { kind: 'failed' };
  }
}

export const fetchAllCustomers = (token: string) => envelopeList<Customer>('/api/mobile/customers/all', token);

/** The text goes as typed, encoded as a URI component (a blank as %20, not "+"). */
export const searchCustomers = (token: string, text: string) =>
  envelopeList<Customer>(`/api/mobile/customers/search?q=${encodeURIComponent(text)}`, token);

export const fetchCustomerGroups = (token: string) =>
  envelopeList<CustomerGroup>('/api/mobile/customers/groups', token);

/** The detail is judged by its body alone: a `customer` object, whatever the status. */
export async function fetchCustomerDetail(token: string, id: Id): Promise<CustomerDetailAnswer | undefined> {
  try {
    const res = await request(`/api/customer/detail/${seg(id)}`, { token });
    return isDetailAnswer(res.json) ? res.json : undefined;
  } catch (e) {
    log.warn('Müşteri detayı yanıtsız kaldı:', e);
    return undefined;
  }
}

export async function fetchInvoice(token: string, id: string, kind: Exclude<LookUp, 'none'>): Promise<Invoice | undefined> {
  try {
    const res = await request(`/api/mobile/invoices/${seg(id)}`, { token });
    return invoiceFromAnswer(kind, res.status, res.json);
  } catch (e) {
    log.warn('Fatura bilgisi yanıtsız kaldı:', e);
    return undefined;
  }
}
