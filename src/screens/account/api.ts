/*
 * Holds the server calls of the account screens: company name, notifications, profile and
 * password. Each call runs inside attempt, which gets a text naming the failure, and hands the
 * answer to a judge together with a reader that picks out the data. The readers replace missing or
 * wrongly typed values with empty ones, so a screen need not check the texts again.
 */
import { request } from '../../api/http';
import {
  anyBody,
  attempt,
  field,
  judgeBare,
  judgeSuccess,
  type ApiResult,
  type Reader,
} from '../../api/result';
import type { PasswordFields } from './passwordCheck';
import type { AppNotification, ProfileFields } from './types';

/**
 * Anything but a string becomes '', so a null or numeric phone shows as an empty field.
 */
const textIn = (v: unknown) => (typeof v === 'string' ? v : '');

/** Home's company line: `client_name` of GET /api/auth/me, whatever the status. */
export function fetchCompanyName(token: string): Promise<ApiResult<string>> {
  // Undefined is passed on as undefined, while any other answer that is not an object, null
  // included, yields an empty name.
  const name: Reader<string> = (json) =>
    json === undefined ? undefined : json && typeof json === 'object' ? textIn((json as { client_name?: unknown }).client_name) : '';
  return attempt('Firma adı alınamadı', async () =>
    judgeBare(await request('/api/auth/me', { token }), name, { anyStatus: true }),
  );
}

/**
 * Drops null and plain values from the list, but does not check the fields of the objects it
 * keeps.
 */
const notifications = field('notifications', (list: unknown) =>
  Array.isArray(list) ? list.filter((n): n is AppNotification => !!n && typeof n === 'object') : [],
);

/** The notification list: a 2xx success envelope; a `notifications` that is no list is none. */
export function fetchNotifications(token: string): Promise<ApiResult<AppNotification[]>> {
  return attempt('Bildirimler alınamadı', async () =>
    judgeSuccess(await request('/api/notifications', { token }), notifications),
  );
}

const profileFields: Reader<ProfileFields> = (body) => {
  const u = (body as { user?: unknown }).user;
  // A missing or non-object user turns into an empty record, which gives three empty texts instead
  // of an exception.
  const rec = (u && typeof u === 'object' ? u : {}) as Record<string, unknown>;
  return { name: textIn(rec.name), email: textIn(rec.email), phone: textIn(rec.phone) };
};

/** The server's profile for the settings form. */
export function loadProfile(token: string): Promise<ApiResult<ProfileFields>> {
  return attempt('Profil yüklenemedi', async () => judgeSuccess(await request('/api/auth/me', { token }), profileFields));
}

/**
 * The path becomes part of the failure text, so the two posts can be told apart.
 */
const postAction = (path: string, token: string, body: object): Promise<ApiResult<true>> =>
  attempt(`İstek başarısız (${path})`, async () =>
    judgeSuccess(await request(path, { method: 'POST', token, body }), anyBody),
  );

export function saveProfile(token: string, fields: ProfileFields): Promise<ApiResult<true>> {
  // Picks the three fields by name, so extra properties on the object passed in are not sent.
  const { name, email, phone } = fields;
  return postAction('/api/auth/profile', token, { name, email, phone });
}

export function changePassword(token: string, fields: PasswordFields): Promise<ApiResult<true>> {
  const { current_password, password, password_confirmation } = fields;
  return postAction('/api/auth/password', token, { current_password, password, password_confirmation });
}
