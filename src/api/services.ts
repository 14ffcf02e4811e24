// Service records, read by the service, calendar and work-order screens.
import { request, seg } from './http';
import type { ServiceRecord } from './records';
import { type ApiResult, attempt, judgeBare, objectOf } from './result';

type Token = string | null | undefined;

/** GET /api/service/detail/{id}: a 2xx answer holding an object is the record. */
export function fetchServiceDetail(token: Token, serviceId: number | string): Promise<ApiResult<ServiceRecord>> {
  return attempt('Servis detayı alınamadı', async () =>
    judgeBare(await request(`/api/service/detail/${seg(serviceId)}`, { token }), objectOf<ServiceRecord>()),
  );
}
