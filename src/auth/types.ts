export interface SessionUser {
  token: string;
  name: string;
  email: string;
  /** Held exactly as the server gave it: the support conversation compares it without conversion. */
  id?: unknown;
}

export interface AuthProfile {
  roles: unknown[];
  permissions: unknown[];
  modules: Record<string, unknown>;
}

export const USER_KEY = 'user';
export const AUTH_PROFILE_KEY = 'auth_profile';

/** What the log may hold of a failed parse of the stored record: the engine's message quotes the text. */
export function parseFailureKind(e: unknown): string {
  return e instanceof Error ? e.name : 'unreadable';
}
