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
