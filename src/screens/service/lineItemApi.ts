// One priced line of a service record, as the line editor loads, saves and deletes it.
import { type HttpAnswer, messageOf, request, seg } from '../../api/http';
import type { Id, ServiceInvoiceItem } from '../../api/records';
import { type ApiResult, attempt, judgeBare, ok } from '../../api/result';
import type { LineUpdateBody } from './ServiceInvoiceItemDetail/lineMath';

type Token = string | undefined;

/** Any answer that is an object holding `net_price_including_taxes` is the line, whatever its status. */
const asLine = (json: unknown): ServiceInvoiceItem | undefined =>
  !!json && typeof json === 'object' && !Array.isArray(json) && 'net_price_including_taxes' in json
    ? (json as ServiceInvoiceItem)
    : undefined;

export function fetchLineItem(token: Token, itemId: Id): Promise<ApiResult<ServiceInvoiceItem>> {
  return attempt('Ürün detayları alınamadı', async () =>
    judgeBare(await request(`/api/service/invoice/item/${seg(itemId)}`, { token }), asLine, { anyStatus: true }),
  );
}

/** The body is read as JSON before the status counts: a body that is not JSON is unreadable at any status. */
function judgeJsonFirst(answer: HttpAnswer): ApiResult<true> {
  if (answer.json === undefined) return { kind: 'unreadable', status: answer.status, text: answer.text };
  if (!answer.ok) return { kind: 'refused', status: answer.status, message: messageOf(answer.json), text: answer.text };
  return ok(true);
}

export function saveLineItem(token: Token, body: LineUpdateBody): Promise<ApiResult<true>> {
  return attempt('Ürün güncellenemedi', async () =>
    judgeJsonFirst(await request('/api/service/invoice/update', { method: 'POST', token, body })),
  );
}

export function removeLineItem(token: Token, itemId: Id): Promise<ApiResult<true>> {
  return attempt('Ürün silinemedi', async () =>
    judgeJsonFirst(await request('/api/service/invoice/delete', { method: 'POST', token, body: { item_id: itemId } })),
  );
}
