// Server calls of the finishing screen. Each judges its answer here; the screen switches on the outcome.
import { fetchAccountsAnyStatus } from '../../api/accounts';
import { messageOf, request } from '../../api/http';
import type { CashAccount, ServiceRecord } from '../../api/records';
import { fetchServiceDetail } from '../../api/services';
import { log } from '../../platform/log';

type Token = string | null | undefined;

/** Sent: 2xx with a readable answer. Refused: any other answer. Failed: no answer came. */
export type Sent = { kind: 'sent' } | { kind: 'refused'; message?: string } | { kind: 'failed' };

/** The record, or undefined when it could not be loaded: the form then stays locked. */
export async function getItemData(token: Token, serviceId: number | string): Promise<ServiceRecord | undefined> {
  const answer = await fetchServiceDetail(token, serviceId);
  return answer.kind === 'ok' ? answer.value : undefined;
}

/** Anything but a list is no accounts. */
export async function getAccounts(token: Token): Promise<CashAccount[]> {
  const answer = await fetchAccountsAnyStatus(token);
  return answer.kind === 'ok' && answer.value ? answer.value : [];
}

async function post(path: string, token: Token, body: unknown, requireJson = true): Promise<Sent> {
  try {
    const res = await request(path, { method: 'POST', token, body });
    if (res.ok && (!requireJson || res.json !== undefined)) return { kind: 'sent' };
    return { kind: 'refused', message: messageOf(res.json) };
  } catch (e) {
    log.warn('İstek başarısız', path, e);
    return { kind: 'failed' };
  }
}

export const updateService = (token: Token, body: object) => post('/api/service/update', token, body);

export const updateReject = (token: Token, body: object) => post('/api/service/reject', token, body);

// A finish that went through may answer with an empty body; only the status tells.
export const finishService = (token: Token, body: object) => post('/api/service/finish', token, body, false);

const PNG_PREFIX = 'data:image/png;base64,';

/** The server takes the bare base64 of the PNG. */
export function uploadSignature(token: Token, serviceId: number | string, dataUrl: string): Promise<Sent> {
  const signature = dataUrl.startsWith(PNG_PREFIX) ? dataUrl.slice(PNG_PREFIX.length) : dataUrl;
  return post('/api/service/signature', token, { service_id: serviceId, signature }, false);
}
