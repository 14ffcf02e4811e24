// The staff list, GET /api/users: the assignees of work orders and service records.
import { log } from '../platform/log';
import { request } from './http';

export interface StaffUser {
  id: number | string;
  name: string;
}

/** `ok` holds the parsed body; readers decide what of it is a list. */
export type StaffAnswer = { kind: 'ok'; value: unknown } | { kind: 'refused'; status: number } | { kind: 'unreadable' } | { kind: 'failed' };

async function send(token: string | null | undefined, judgeStatus: boolean): Promise<StaffAnswer> {
  try {
    const res = await request('/api/users', { token });
    if (judgeStatus && !res.ok) return { kind: 'refused', status: res.status };
    return res.json === undefined ? { kind: 'unreadable' } : { kind: 'ok', value: res.json };
  } catch (e) {
    log.warn('Personel listesi alınamadı', e);
    return { kind: 'failed' };
  }
}

/** Only a 2xx answer counts. */
export const getStaffUsers = (token: string | null | undefined) => send(token, true);

/** The body is read whatever the status. */
export const getStaffUsersAnyStatus = (token: string | null | undefined) => send(token, false);
