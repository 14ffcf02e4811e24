import { fetchCustomerDetail2xx } from '../../../api/customers';
import { request } from '../../../api/http';
import type { Customer, Id } from '../../../api/records';
import {
  anyBody,
  type ApiResult,
  attempt,
  judgeBare,
  listOf,
  mapResult,
  notJsonMessage,
  type Reader,
} from '../../../api/result';

/** A list call that counts only a 2xx JSON answer; `pick` finds the array in it. */
const readList = (path: string, token: string, pick: Reader<unknown[]>, body?: unknown): Promise<ApiResult<unknown[]>> =>
  attempt(`Liste isteği yanıtsız kaldı (${path})`, async () =>
    judgeBare(await request(path, { token, method: body === undefined ? 'GET' : 'POST', body }), pick),
  );

const bare = listOf<unknown>();

export const fetchGroups = (token: string, pick: Reader<unknown[]> = bare) => readList('/api/customer/group', token, pick);

export const fetchProvinceList = (token: string) => readList('/api/province', token, bare);

export const fetchDistrictList = (token: string, province: Id) => readList('/api/district', token, bare, { province });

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

/** The new customer's id is `customerId`, else `id`; a 2xx without one still counts as saved. */
export function createdIdOf(json: unknown): Id | undefined {
  const o = (json && typeof json === 'object' ? json : {}) as { customerId?: unknown; id?: unknown };
  const ok = (v: unknown): v is Id => (typeof v === 'number' || typeof v === 'string') && v !== '';
  return ok(o.customerId) ? o.customerId : ok(o.id) ? o.id : undefined;
}

/** Any 2xx saved it; `value.id` is the new customer's id when the answer names one. */
export async function saveCustomer(token: string, body: object): Promise<ApiResult<{ id?: Id }>> {
  return attempt('Müşteri kaydı yanıtsız kaldı', async () => {
    const res = await request('/api/customer/save', { method: 'POST', token, body });
    return mapResult(judgeBare(res, anyBody), () => ({ id: createdIdOf(res.json) }));
  });
}

export function updateCustomer(token: string, body: object): Promise<ApiResult<true>> {
  return attempt('Müşteri güncellemesi yanıtsız kaldı', async () =>
    judgeBare(await request('/api/customer/update', { method: 'POST', token, body }), anyBody),
  );
}
