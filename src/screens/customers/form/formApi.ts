import { request, seg } from '../../../api/http';
import { log } from '../../../platform/log';
import type { Customer, Id } from '../types';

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
  try {
    const res = await request(`/api/customer/detail/${seg(id)}`, { token });
    if (!res.ok) return { ok: false, message: `HTTP error! status: ${res.status}` };
    let json: unknown;
    try {
      json = JSON.parse(res.text);
    } catch (e) {
      return { ok: false, message: e instanceof Error && e.message ? e.message : 'Bilinmeyen hata' };
    }
    const customer = (json as { customer?: unknown } | null)?.customer;
    if (!customer || typeof customer !== 'object') return { ok: false, message: 'Bilinmeyen hata' };
    return { ok: true, customer: customer as Customer };
  } catch (e) {
    return { ok: false, message: e instanceof Error && e.message ? e.message : 'Bilinmeyen hata' };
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
