import { request, seg } from '../../api/http';
import type { Id, Invoice } from '../../api/records';
import { type ApiResult, attempt, field, judgeSuccess, listOf } from '../../api/result';
import { log } from '../../platform/log';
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

export async function fetchInvoice(token: string, id: Id, kind: Exclude<LookUp, 'none'>): Promise<Invoice | undefined> {
  try {
    const res = await request(`/api/mobile/invoices/${seg(id)}`, { token });
    return invoiceFromAnswer(kind, res.status, res.json);
  } catch (e) {
    log.warn('Fatura bilgisi yanıtsız kaldı:', e);
    return undefined;
  }
}
