// The finished-service, care and warranty lists. None of them judges the status: any JSON
// body is the answer, and only an array is a list.
import { request, type HttpAnswer } from '../../api/http';
import { log } from '../../platform/log';
import type { CareRecord, ServiceRecord, WarrantyRecord } from './types';

export type ListAnswer<T> = { kind: 'ok'; value: T[] } | { kind: 'unreadable' } | { kind: 'failed' };

async function listOf<T>(what: string, send: () => Promise<HttpAnswer>): Promise<ListAnswer<T>> {
  try {
    const { json } = await send();
    if (json === undefined) return { kind: 'unreadable' };
    return { kind: 'ok', value: Array.isArray(json) ? (json as T[]) : [] };
  } catch (e) {
    log.warn(`${what} alınamadı`, e);
    return { kind: 'failed' };
  }
}

const get = (path: string, token: string) => () => request(path, { token });
/** The text goes exactly as typed. */
const find = (path: string, token: string, text: string) => () =>
  request(path, { method: 'POST', token, body: { find: text } });

export const fetchFinishedServices = (token: string) =>
  listOf<ServiceRecord>('Biten servisler', get('/api/service/finished-list', token));
export const findFinishedServices = (token: string, text: string) =>
  listOf<ServiceRecord>('Biten servis araması', find('/api/service/finished-find', token, text));

export const fetchCareVisits = (token: string) =>
  listOf<CareRecord>('Bakım listesi', get('/api/service/care-list', token));
export const findCareVisits = (token: string, text: string) =>
  listOf<CareRecord>('Bakım araması', find('/api/care/find', token, text));

export const fetchWarranties = (token: string) =>
  listOf<WarrantyRecord>('Garanti listesi', get('/api/warranty/list', token));
export const findWarranties = (token: string, text: string) =>
  listOf<WarrantyRecord>('Garanti araması', find('/api/warranty/find', token, text));
