import { request } from '../api/http';
import type { SessionUser } from './types';

export interface SignInAnswer {
  status: number;
  ok: boolean;
  body: Record<string, unknown>;
}

/** POST /api/security/token. The body is taken as text: empty is {}, non-JSON is { message: text }. */
export async function signIn(email: string, password: string, deviceName: string): Promise<SignInAnswer> {
  const res = await request('/api/security/token', {
    method: 'POST',
    body: { email, password, device_name: deviceName },
  });
  let body: Record<string, unknown>;
  if (!res.text) body = {};
  else if (res.json !== undefined && typeof res.json === 'object' && res.json !== null) {
    body = res.json as Record<string, unknown>;
  } else if (res.json !== undefined) body = {};
  else body = { message: res.text };
  return { status: res.status, ok: res.ok, body };
}

export function signInFailureText(body: Record<string, unknown>): string {
  const m = body.message;
  return typeof m === 'string' && m.trim() ? m : 'Giriş yapılamadı';
}

/** The stored record keeps exactly these keys in this order; a missing id is left out. */
export function sessionUserFrom(body: Record<string, unknown>): SessionUser | undefined {
  const token = body.token;
  if (typeof token !== 'string' || !token) return undefined;
  const u = (body.user && typeof body.user === 'object' ? body.user : {}) as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' && v ? v : '');
  const user: SessionUser = { token, name: text(u.name), email: text(u.email) };
  if (u.id !== undefined) user.id = u.id;
  return user;
}

export function fetchAuthMe(token: string) {
  return request<Record<string, unknown>>('/api/auth/me', { token });
}

// The platforms' clients wait for ever on a stalled network; sign-out must end all the same.
export const SIGN_OUT_TIMEOUT_MS = 10000;

export function signOut(token: string) {
  return request('/api/security/logout', { method: 'POST', token, timeoutMs: SIGN_OUT_TIMEOUT_MS });
}
