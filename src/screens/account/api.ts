import { messageOf, request, type HttpAnswer } from '../../api/http';
import { fetchAuthMe } from '../../auth/sessionApi';
import { log } from '../../platform/log';
import type { PasswordFields } from './passwordCheck';
import type { ActionResult, AppNotification, ProfileFields } from './types';

type Envelope = Record<string, unknown> & { success?: unknown };

function succeeded(res: HttpAnswer<Envelope>): boolean {
  return res.ok && !!res.json && typeof res.json === 'object' && res.json.success === true;
}

function errorText(e: unknown): string {
  return e instanceof Error && e.message ? e.message : String(e);
}

/** The parser's own complaint, so an unreadable answer reads as the failure it is. */
function unreadableText(text: string): string {
  try {
    JSON.parse(text);
    return 'Sunucu yanıtı okunamadı';
  } catch (e) {
    return errorText(e);
  }
}

/** Home's company line: `client_name` whatever the status; any failure gives no line. */
export async function fetchCompanyName(token: string): Promise<string> {
  try {
    const res = await fetchAuthMe(token);
    const name = res.json && typeof res.json === 'object' ? res.json.client_name : undefined;
    return typeof name === 'string' ? name : '';
  } catch (e) {
    log.warn('Firma adı alınamadı:', e);
    return '';
  }
}

/**
 * The notification list; an empty list for any JSON answer that is not a success.
 * Undefined when no JSON came (no connection, a page): the shown list is then kept.
 */
export async function fetchNotifications(token: string): Promise<AppNotification[] | undefined> {
  let res: HttpAnswer<Envelope>;
  try {
    res = await request<Envelope>('/api/notifications', { token });
  } catch (e) {
    log.warn('Bildirimler alınamadı:', e);
    return undefined;
  }
  if (res.json === undefined) return undefined;
  if (!succeeded(res)) return [];
  const list = res.json.notifications;
  return Array.isArray(list) ? list.filter((n): n is AppNotification => !!n && typeof n === 'object') : [];
}

/** The server's profile for the settings form; undefined when the load failed or was refused. */
export async function loadProfile(token: string): Promise<ProfileFields | undefined> {
  try {
    const res = await fetchAuthMe(token);
    if (!succeeded(res)) return undefined;
    const u = res.json!.user;
    const rec = (u && typeof u === 'object' ? u : {}) as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return { name: text(rec.name), email: text(rec.email), phone: text(rec.phone) };
  } catch (e) {
    log.warn('Profil yüklenemedi:', e);
    return undefined;
  }
}

async function postAction(path: string, token: string, body: object, fallback: string): Promise<ActionResult> {
  let res: HttpAnswer<Envelope>;
  try {
    res = await request<Envelope>(path, { method: 'POST', token, body });
  } catch (e) {
    return { ok: false, message: errorText(e) };
  }
  if (res.json === undefined) return { ok: false, message: unreadableText(res.text) };
  if (succeeded(res)) return { ok: true };
  return { ok: false, message: messageOf(res.json) ?? fallback };
}

export function saveProfile(token: string, fields: ProfileFields): Promise<ActionResult> {
  const { name, email, phone } = fields;
  return postAction('/api/auth/profile', token, { name, email, phone }, 'Profil güncellenemedi');
}

export function changePassword(token: string, fields: PasswordFields): Promise<ActionResult> {
  const { current_password, password, password_confirmation } = fields;
  return postAction(
    '/api/auth/password',
    token,
    { current_password, password, password_confirmation },
    'Şifre güncellenemedi',
  );
}
