// The staff list, GET /api/users: the assignees of work orders and service records and the
// addressees of notices and reminders.
import { request } from './http';
import { type ApiResult, attempt, judgeBare, jsonBody } from './result';

type Token = string | null | undefined;

const send = (token: Token, anyStatus: boolean): Promise<ApiResult<unknown>> =>
  attempt('Personel listesi alınamadı', async () =>
    judgeBare(await request('/api/users', { token }), jsonBody, { anyStatus }),
  );

/** A 2xx JSON answer, unread: each reader says which shapes of it are a staff list. */
export const getStaffUsers = (token: Token) => send(token, false);

/** Any JSON answer, whatever the status. */
export const getStaffUsersAnyStatus = (token: Token) => send(token, true);
