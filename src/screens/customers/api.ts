import { request, seg } from '../../api/http';
import type { Id, Invoice } from '../../api/records';
import { type ApiResult, attempt, field, judgeBare, judgeSuccess, listOf } from '../../api/result';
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

/** The statement line's invoice, judged by the look-up its line calls for. */
export function fetchInvoice(token: string, id: Id, kind: Exclude<LookUp, 'none'>): Promise<ApiResult<Invoice>> {
  return attempt('Fatura bilgisi yanıtsız kaldı', async () => {
    const res = await request(`/api/mobile/invoices/${seg(id)}`, { token });
    return judgeBare(res, (json) => invoiceFromAnswer(kind, res.status, json), { anyStatus: true });
  });
}
