// Server calls of the finishing screen; the screen switches on the outcome.
import { request } from '../../api/http';
import { anyBody, anyJson, attempt, judgeBare, type ApiResult } from '../../api/result';

type Token = string | null | undefined;

/** 2xx with a JSON answer where the call needs one; any 2xx where only the status tells. */
const post = (path: string, token: Token, body: unknown, requireJson = true): Promise<ApiResult<true>> =>
  attempt(`İstek başarısız (${path})`, async () =>
    judgeBare(await request(path, { method: 'POST', token, body }), requireJson ? anyJson : anyBody),
  );

export const updateService = (token: Token, body: object) => post('/api/service/update', token, body);

export const updateReject = (token: Token, body: object) => post('/api/service/reject', token, body);

// A finish that went through may answer with an empty body; only the status tells.
export const finishService = (token: Token, body: object) => post('/api/service/finish', token, body, false);

const PNG_PREFIX = 'data:image/png;base64,';

/** The server takes the bare base64 of the PNG. */
export function uploadSignature(token: Token, serviceId: number | string, dataUrl: string): Promise<ApiResult<true>> {
  const signature = dataUrl.startsWith(PNG_PREFIX) ? dataUrl.slice(PNG_PREFIX.length) : dataUrl;
  return post('/api/service/signature', token, { service_id: serviceId, signature }, false);
}
