// Service records, read by the service, calendar and work-order screens.
import { request, seg } from './http';
import type { ServiceRecord } from './records';
import { type ApiResult, attempt, judgeBare, objectOf } from './result';

type Token = string | null | undefined;

// A record's nested lists. One that holds anything but a list is read as absent, as a record
// without lines or photos: the screens draw none, and the finishing check passes it as unread.
const NESTED_LISTS = ['invoices', 'photos'] as const;

/** An object is the record, its nested lists read as lists or absent. */
export function serviceRecordOf(json: unknown): ServiceRecord | undefined {
  const record = objectOf<ServiceRecord>()(json);
  const bad = NESTED_LISTS.filter((key) => record?.[key] != null && !Array.isArray(record[key]));
  if (!record || !bad.length) return record;
  const read: Record<string, unknown> = { ...record };
  for (const key of bad) delete read[key];
  return read as unknown as ServiceRecord;
}

/** GET /api/service/detail/{id}: a 2xx answer holding an object is the record. */
export function fetchServiceDetail(token: Token, serviceId: number | string): Promise<ApiResult<ServiceRecord>> {
  return attempt('Servis detayı alınamadı', async () =>
    judgeBare(await request(`/api/service/detail/${seg(serviceId)}`, { token }), serviceRecordOf),
  );
}
