// The finished-service, care and warranty lists. None of them judges the status: any JSON
// body is the answer, and only an array is a list (other JSON reads as no records).
import { request } from '../../api/http';
import type { CareRecord, ServiceRecord } from '../../api/records';
import { type ApiResult, attempt, judgeBare, listOrNull, mapResult } from '../../api/result';
import type { WarrantyRecord } from './lists/types';

type Token = string;

function listCall<T>(label: string, path: string, token: Token, find?: string): Promise<ApiResult<T[]>> {
  return attempt(label, async () => {
    const answer =
      find === undefined
        ? await request(path, { token })
        : await request(path, { method: 'POST', token, body: { find } });
    return mapResult(judgeBare(answer, listOrNull<T>(), { anyStatus: true }), (list) => list ?? []);
  });
}

export const fetchFinishedServices = (token: Token) =>
  listCall<ServiceRecord>('Biten servisler alınamadı', '/api/service/finished-list', token);
/** The text goes exactly as typed. */
export const findFinishedServices = (token: Token, text: string) =>
  listCall<ServiceRecord>('Biten servis araması başarısız', '/api/service/finished-find', token, text);

export const fetchCareVisits = (token: Token) =>
  listCall<CareRecord>('Bakım listesi alınamadı', '/api/service/care-list', token);
export const findCareVisits = (token: Token, text: string) =>
  listCall<CareRecord>('Bakım araması başarısız', '/api/care/find', token, text);

export const fetchWarranties = (token: Token) =>
  listCall<WarrantyRecord>('Garanti listesi alınamadı', '/api/warranty/list', token);
export const findWarranties = (token: Token, text: string) =>
  listCall<WarrantyRecord>('Garanti araması başarısız', '/api/warranty/find', token, text);
