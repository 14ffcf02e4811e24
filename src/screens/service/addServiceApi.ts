// Server calls of the quick service form.
import { request } from '../../api/http';
import { type ApiResult, attempt, judgeBare, type Reader } from '../../api/result';

type Token = string | null | undefined;
type Id = number | string;

/** The new record's id; a 2xx answer without one is unreadable, as no detail could open. */
const newId: Reader<Id> = (json) => {
  const id = json && typeof json === 'object' && !Array.isArray(json) ? (json as { id?: unknown }).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

export function saveService(token: Token, body: object): Promise<ApiResult<Id>> {
  return attempt('Servis kaydedilemedi', async () =>
    judgeBare(await request('/api/service/save', { method: 'POST', token, body }), newId),
  );
}

/** The notice's answer is not read; the caller only waits for it to end. */
export async function sendNotificationToUser(token: Token, body: object): Promise<void> {
  try {
    await request('/api/notifications/send', { method: 'POST', token, body });
  } catch {
    // A lost notice leaves the record created and assigned; the user is not told.
  }
}
