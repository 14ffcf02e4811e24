// GET /api/mobile/invoices/{id}, read by the invoice detail and by the customer statement, each
// judging the answer its own way.
import { request, seg } from './http';
import type { Id, Invoice } from './records';
import { attempt, judgeBare, judgeSuccess, type ApiResult, type Reader } from './result';

type Token = string | null | undefined;

const path = (id: Id) => `/api/mobile/invoices/${seg(id)}`;

const envelopeData: Reader<Invoice> = (json) => {
  const data = (json as { data?: unknown }).data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Invoice) : undefined;
};

/** A 2xx success envelope with its invoice under `data`; any other answer is refused or unreadable. */
export function fetchInvoiceDetail(token: Token, id: Id): Promise<ApiResult<Invoice>> {
  return attempt('Fatura detayı yanıtsız kaldı', async () =>
    judgeSuccess(await request(path(id), { token }), envelopeData),
  );
}

/** Any 2xx answer, the invoice picked out of its body by the caller's own reader. */
export function fetchInvoiceAny2xx(
  token: Token,
  id: Id,
  read: Reader<Invoice>,
): Promise<ApiResult<Invoice>> {
  return attempt('Fatura bilgisi yanıtsız kaldı', async () =>
    judgeBare(await request(path(id), { token }), read),
  );
}
