import { log } from '../platform/log';
import { request } from './http';

/** A row of POST /api/customer/search. */
export interface CustomerSearchRow {
  id: number | string;
  name?: string | null;
  gsm?: string | null;
  tax_number?: string | null;
}

export type CustomerSearchResult = { kind: 'ok'; value: CustomerSearchRow[] } | { kind: 'unreadable' } | { kind: 'failed' };

/**
 * The status is not judged: a JSON array is the rows, any other JSON is none. `withFind` also
 * sends the text under `find`, as the work-order form does; `signal` cancels a superseded search.
 */
export async function postCustomerSearch(
  token: string | null | undefined,
  search: string,
  opts: { withFind?: boolean; signal?: AbortSignal } = {},
): Promise<CustomerSearchResult> {
  try {
    const body = opts.withFind ? { find: search, search } : { search };
    const res = await request('/api/customer/search', { method: 'POST', token, body, signal: opts.signal });
    if (res.json === undefined) return { kind: 'unreadable' };
    return { kind: 'ok', value: Array.isArray(res.json) ? (res.json as CustomerSearchRow[]) : [] };
  } catch (e) {
    if (!opts.signal?.aborted) log.warn('Müşteri araması yanıtsız kaldı', e);
    return { kind: 'failed' };
  }
}
