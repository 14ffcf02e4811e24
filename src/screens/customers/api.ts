import { request } from '../../api/http';
import { fetchInvoiceAny2xx } from '../../api/invoices';
import type { Id, Invoice } from '../../api/records';
import { type ApiResult, attempt, field, judgeSuccess, listOf } from '../../api/result';
import { invoiceFromAnswer, type LookUp } from './statement';
import type { CustomerGroup } from './types';

/** The list's group filter: a success envelope with a `data` array; a 401 is `unauthorized`. */
export function fetchCustomerGroups(token: string): Promise<ApiResult<CustomerGroup[]>> {
  return attempt('Müşteri grupları yanıtsız kaldı', async () =>
    judgeSuccess(await request('/api/mobile/customers/groups', { token }), field('data', listOf<CustomerGroup>()), {
      unauthorized: true,
    }),
  );
}

/** The statement line's invoice: any 2xx answer, read by the look-up its line calls for. */
export function fetchInvoice(token: string, id: Id, kind: Exclude<LookUp, 'none'>): Promise<ApiResult<Invoice>> {
  return fetchInvoiceAny2xx(token, id, (json) => invoiceFromAnswer(kind, 200, json));
}
