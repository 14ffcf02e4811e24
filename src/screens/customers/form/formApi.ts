import { fetchCustomerDetail2xx } from '../../../api/customers';
import { request } from '../../../api/http';
import type { Customer, Id } from '../../../api/records';
import { notJsonMessage } from '../../../api/result';
import { log } from '../../../platform/log';

/** A list call that counts only a 2xx JSON answer; `list` picks the array out of it. */
async function readList(
  path: string,
  token: string,
  pick: (json: unknown) => unknown[] | undefined,
  body?: unknown,
): Promise<unknown[] | undefined> {
  try {
    const res = await request(path, { token, method: body === undefined ? 'GET' : 'POST', body });
    return res.ok && res.json !== undefined ? pick(res.json) : undefined;
  } catch (e) {
    log.warn('Liste isteği yanıtsız kaldı:', path, e);
    return undefined;
  }
}

const bare = (json: unknown) => (Array.isArray(json) ? json : undefined);

export const fetchGroups = (token: string, pick: (json: unknown) => unknown[] | undefined = bare) =>
  readList('/api/customer/group', token, pick);

export const fetchProvinceList = (token: string) => readList('/api/province', token, bare);

export const fetchDistrictList = (token: string, province: Id) =>
  readList('/api/district', token, bare, { province });

export type LoadResult = { ok: true; customer: Customer } | { ok: false; message: string };

/** The customer to edit. Its failures carry the text the update form shows. */
export async function fetchCustomerToEdit(token: string, id: Id): Promise<LoadResult> {
  const res = await fetchCustomerDetail2xx(token, id);
  switch (res.kind) {
    case 'ok':
      return { ok: true, customer: res.value };
    case 'refused':
      return { ok: false, message: `HTTP error! status: ${res.status}` };
    case 'unreadable':
      return { ok: false, message: notJsonMessage(res.text) || 'Bilinmeyen hata' };
    case 'unauthorized':
      return { ok: false, message: 'HTTP error! status: 401' };
    case 'failed':
      return { ok: false, message: res.reason || 'Bilinmeyen hata' };
  }
}

export type SaveResult = { kind: 'saved'; id?: Id } | { kind: 'refused' } | { kind: 'failed' };

/** The new customer's id is `customerId`, else `id`; a 2xx without one still counts as saved. */
export function createdIdOf(json: unknown): Id | undefined {
  const o = (json && typeof json === 'object' ? json : {}) as { customerId?: unknown; id?: unknown };
  const ok = (v: unknown): v is Id => (typeof v === 'number' || typeof v === 'string') && v !== '';
  return ok(o.customerId) ? o.customerId : ok(o.id) ? o.id : undefined;
}

export async function saveCustomer(token: string, body: object): Promise<SaveResult> {
  try {
    const res = await request('/api/customer/save', { method: 'POST', token, body });
    return res.ok ? { kind: 'saved', id: createdIdOf(res.json) } : { kind: 'refused' };
  } catch (e) {
    log.warn('Müşteri kaydı yanıtsız kaldı:', e);
    return { kind: 'failed' };
  }
}

export type UpdateResult = { kind: 'updated' } | { kind: 'refused'; text: string } | { kind: 'failed'; message: string };

export async function updateCustomer(token: string, body: object): Promise<UpdateResult> {
  try {
    const res = await request('/api/customer/update', { method: 'POST', token, body });
    return res.ok ? { kind: 'updated' } : { kind: 'refused', text: res.text };
  } catch (e) {
    return { kind: 'failed', message: e instanceof Error && e.message ? e.message : 'Bilinmeyen bir hata oluştu' };
  }
}
