import { request, type HttpAnswer } from '../../api/http';
import type { ServiceRecord } from './types';

/** `records` when a JSON answer came (any non-array reads as none), else why it failed. */
export type ServiceListResult = { ok: true; records: ServiceRecord[] } | { ok: false; error: Error };

// Neither call judges the status: the body is the answer, and only a list is a list.
function readList(answer: HttpAnswer): ServiceListResult {
  if (answer.json === undefined) return { ok: false, error: new SyntaxError('Yanıt JSON değil') };
  return { ok: true, records: Array.isArray(answer.json) ? (answer.json as ServiceRecord[]) : [] };
}

async function listCall(run: () => Promise<HttpAnswer>): Promise<ServiceListResult> {
  try {
    return readList(await run());
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e : new Error(String(e)) };
  }
}

export function fetchServiceList(token: string): Promise<ServiceListResult> {
  return listCall(() => request('/api/service/list', { token }));
}

/** The text goes exactly as typed. */
export function findServices(token: string, find: string): Promise<ServiceListResult> {
  return listCall(() => request('/api/service/find', { method: 'POST', token, body: { find } }));
}
