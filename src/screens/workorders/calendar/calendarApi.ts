// The calendar's reads and its one write.
import { request, seg } from '../../../api/http';
import { attempt, judgeBare, judgeSuccess, listOf, type ApiResult } from '../../../api/result';
import type { CalendarEvent, DatedRecord } from './types';

type Token = string;

// The status is not consulted: the body must be a JSON array.
const bareList = <T>(label: string, token: Token, path: string): Promise<ApiResult<T[]>> =>
  attempt(label, async () => judgeBare(await request(path, { token }), listOf<T>(), { anyStatus: true }));

export const fetchServiceRecords = (token: Token) =>
  bareList<DatedRecord>('Servis listesi alınamadı', token, '/api/service/list');
export const fetchWorkOrders = (token: Token) =>
  bareList<DatedRecord>('İş emirleri alınamadı', token, '/api/service/work-order-list');
export const fetchCareVisits = (token: Token) =>
  bareList<DatedRecord>('Bakım listesi alınamadı', token, '/api/service/care-list');
export const fetchCalendarEvents = (token: Token) =>
  bareList<CalendarEvent>('Takvim etkinlikleri alınamadı', token, '/api/calendar/list');

export type DetailKind = 'service' | 'work_order' | 'care';

const DETAIL_PATHS: Record<DetailKind, string> = {
  service: '/api/service/detail/',
  work_order: '/api/work-order/detail/',
  care: '/api/care/detail/',
};

const isRecord = (json: unknown): json is DatedRecord =>
  !!json && typeof json === 'object' && !Array.isArray(json) && 'id' in json && (json as { id: unknown }).id != null;

/** Only a 2xx answer holding an object with an `id` is a record: an error body is not shown as one. */
export function fetchCalendarRecord(token: Token, kind: DetailKind, id: string): Promise<ApiResult<DatedRecord>> {
  return attempt('Etkinlik detayı alınamadı', async () =>
    judgeBare(await request(`${DETAIL_PATHS[kind]}${seg(id)}`, { token }), (json) => (isRecord(json) ? json : undefined)),
  );
}

export type EventBody = Record<string, string | number | string[]>;

/** Saved only when the status is 2xx and `success` is true. */
export function createCalendarEvent(token: Token, body: EventBody): Promise<ApiResult<true>> {
  return attempt('Etkinlik oluşturulamadı', async () =>
    judgeSuccess(await request('/api/calendar/create', { method: 'POST', token, body }), () => true),
  );
}
