/*
 * Holds the session: the signed-in user and the roles, permissions and module rights that go with
 * it. At mount the provider restores a stored record, and a sign-in replaces it; the profile is
 * then refreshed from the server and kept both in state and in the key-value store. The user is
 * held in state for rendering and in a ref for callbacks that need it at once, while a session
 * counter exposes answers that arrive too late. Consumers read all of it through the hook, which
 * needs the provider above it.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { sessionCacheKeys } from '../lib/sessionCaches';
import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { secureStore } from '../platform/secureStore';
import { storage } from '../platform/storage';
import { NotificationService } from './NotificationService';
import { fetchAuthMe, sessionUserFrom, signIn, signInFailureText, signOut } from './sessionApi';
import { AUTH_PROFILE_KEY, type AuthProfile, parseFailureKind, type SessionUser, USER_KEY } from './types';

export type { AuthProfile, SessionUser } from './types';

export interface AuthContextValue {
  user: SessionUser | null;
  isLoading: boolean;
  roles: unknown[];
  permissions: unknown[];
  modules: Record<string, unknown>;
  login: (email: string, password: string, deviceName?: string) => Promise<void>;
  logout: (navigation?: unknown) => Promise<void>;
  refreshAuthProfile: () => Promise<void>;
  can: (permission: unknown) => boolean;
  canModule: (key: string) => boolean;
  setUser: (user: SessionUser | null) => void;
}

/**
 * Undefined by default, so the hook can tell a missing provider from a signed-out session.
 */
export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** Only the boolean false closes a module; an empty or missing map opens them all. */
export function canModuleIn(modules: Record<string, unknown> | null | undefined, key: string): boolean {
  if (!modules || typeof modules !== 'object' || Object.keys(modules).length === 0) return true;
  const v = modules[key];
  // With { offers: false }, 'offers' is closed and 'customers' open; { offers: 0 } closes nothing,
  // as 0 is not a boolean.
  return typeof v === 'boolean' ? v : true;
}

/**
 * Strict equality, so 5 does not match '5'. An empty list grants nothing, the reverse of an empty
 * module map.
 */
export function canIn(permissions: unknown[], name: unknown): boolean {
  return permissions.some((p) => p === name);
}

function listOr(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/**
 * Arrays are refused by name, since typeof calls them objects too. Whatever falls back to {}
 * leaves every module open.
 */
function mapOr(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/**
 * Removes what a session kept in the key-value store: its profile and caches, with the `extra`
 * keys. The caches' keys do not name the user, so whatever a session left is gone before another
 * one can be shown it. The push token outlives every session.
 */
async function sweepSessionData(extra: string[] = []): Promise<void> {
  // A failure is logged and not passed on, so neither sign-in nor sign-out stops here.
  try {
    await storage.multiRemove([...extra, AUTH_PROFILE_KEY, ...(await sessionCacheKeys())]);
  } catch (e) {
    log.error('Oturum verileri silinemedi:', e);
  }
}

async function readStoredRecord(): Promise<string | null> {
  const secured = await secureStore.getItem(USER_KEY);
  if (secured) return secured;
  const legacy = await storage.getItem(USER_KEY);
  if (!legacy) return null;
  // Copied to the secure store before the old entry is removed: if the write throws, the record is
  // still there for the next start.
  await secureStore.setItem(USER_KEY, legacy);
  await storage.removeItem(USER_KEY);
  return legacy;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [user, setUserState] = useState<SessionUser | null>(null);
  // Starts true, since a null user means nothing until the stored record has been looked up.
  const [isLoading, setIsLoading] = useState(true);
  const [profile, setProfile] = useState<AuthProfile>({ roles: [], permissions: [], modules: {} });
  const userRef = useRef<SessionUser | null>(null);
  // Bumped at every sign-in and sign-out, so a profile answer for an ended session is dropped.
  const sessionRef = useRef(0);

  // The ref is written at once, while the state waits for a render. Sign-in calls the profile
  // refresh right after this, and the refresh takes its token from the ref.
  const holdUser = useCallback((u: SessionUser | null) => {
    userRef.current = u;
    setUserState(u);
  }, []);

  const refreshAuthProfile = useCallback(async () => {
    const held = userRef.current;
    if (!held?.token) return;
    const session = sessionRef.current;
    try {
      const res = await fetchAuthMe(held.token);
      const body = res.json;
      // A refused or malformed answer leaves the held profile as it was.
      if (!res.ok || !body || body.success !== true) return;
      // If the request began in session 3 and sign-out made it 4, the answer is dropped. The token
      // is compared as well, because setUser can change the user without moving the counter.
      if (sessionRef.current !== session || userRef.current?.token !== held.token) return;
      const next: AuthProfile = {
        roles: listOr(body.roles),
        permissions: listOr(body.permissions),
        modules: mapOr(body.modules),
      };
      setProfile(next);
      await storage.setItem(AUTH_PROFILE_KEY, JSON.stringify(next));
    } catch (e) {
      log.warn('Yetki profili yenilenemedi:', e);
    }
  }, []);

  useEffect(() => {
    let cancelled = false;
    async function loadUserFromStorage() {
      let restored = false;
      try {
        const text = await readStoredRecord();
        // Returning here still runs the finally block, which sweeps leftovers and ends the loading
        // state unless the provider has unmounted.
        if (!text || cancelled) return;
        let parsed: SessionUser;
        try {
          parsed = JSON.parse(text) as SessionUser;
        } catch (e) {
          // A JSON parse error can quote its input, here the session record with its token, so the
          // error itself is not logged.
          log.error('Kayıtlı kullanıcı okunamadı:', parseFailureKind(e));
          return;
        }
        holdUser(parsed);
        restored = true;
        try {
          const stored = await storage.getItem(AUTH_PROFILE_KEY);
          if (stored) {
            const p = JSON.parse(stored) as Partial<AuthProfile>;
            setProfile({ roles: listOr(p.roles), permissions: listOr(p.permissions), modules: mapOr(p.modules) });
          }
        } catch {
          // an unreadable stored profile leaves the empty one: every module open until the refresh
        }
        // Not awaited, so start-up goes on with the stored profile and does not wait for the
        // network.
        setTimeout(() => void refreshAuthProfile(), 0);
      } catch (e) {
        log.error('Oturum geri yüklenemedi:', e);
      } finally {
        // Without a readable record the session that wrote the caches has ended (on the web, with its tab).
        if (!restored && !cancelled) await sweepSessionData();
        if (!cancelled) setIsLoading(false);
      }
    }
    void loadUserFromStorage();
    return () => {
      cancelled = true;
    };
  }, [holdUser, refreshAuthProfile]);

  const login = useCallback(
    async (email: string, password: string, deviceName?: string) => {
      setIsLoading(true);
      try {
        let answer;
        try {
          answer = await signIn(email, password, deviceName ?? Platform.OS);
        } catch (e) {
          log.error('Giriş isteği başarısız:', e);
          throw e;
        }
        const record = answer.ok ? sessionUserFrom(answer.body) : undefined;
        if (!record) {
          // A 2xx answer without a token is refused too: every later call would go unauthorised.
          const message = answer.ok ? 'Giriş yapılamadı' : signInFailureText(answer.body);
          log.warn('Giriş reddedildi, durum:', answer.status);
          showAlert('Hata', message);
          // The alert has already told the user; the throw tells the caller, whose promise would
          // otherwise resolve as a success.
          throw new Error(message);
        }
        // Swept before the new user is held, so the new session's screens do not find the last
        // one's caches.
        await sweepSessionData();
        let canStore = true;
        try {
          // False means the session lives in memory only. A check or write that throws is just
          // logged and leaves canStore as it stood, so a failed write does not stop the steps
          // below.
          canStore = await secureStore.isAvailable();
          if (canStore) await secureStore.setItem(USER_KEY, JSON.stringify(record));
        } catch (e) {
          log.error('Kullanıcı kaydı saklanamadı:', e);
        }
        // Moved before the refresh below, which has to capture the new session's number.
        sessionRef.current++;
        holdUser(record);
        // Without a usable secure store, the profile refresh and push registration are both
        // skipped.
        if (!canStore) return;
        await refreshAuthProfile();
        // The user is already signed in by now, so a push failure is caught here and does not
        // reject the login.
        try {
          const service = NotificationService.getInstance();
          if (await service.requestPermissions()) {
            await service.registerDevice();
            service.setupNotificationListeners();
          } else {
            log.info('Bildirim izni verilmedi');
          }
        } catch (e) {
          log.error('Bildirim kaydı sırasında hata:', e);
        }
      } finally {
        setIsLoading(false);
      }
    },
    [holdUser, refreshAuthProfile],
  );

  const logout = useCallback(async () => {
    // From here on the session is ending: a profile answer arriving while the store is cleared
    // would otherwise be written back after its removal.
    sessionRef.current++;
    try {
      const held = userRef.current;
      if (held?.token) {
        // A failed request does not keep the user signed in: the local clearing below runs either
        // way.
        try {
          const res = await signOut(held.token);
          log.info('Çıkış yanıtı:', res.status);
        } catch (e) {
          log.warn('Çıkış isteği başarısız:', e);
        }
      }
      try {
        await secureStore.removeItem(USER_KEY);
      } catch (e) {
        log.error('Kullanıcı kaydı silinemedi:', e);
      }
      // USER_KEY is included for a record still in the key-value store, which readStoredRecord
      // would otherwise restore at the next start.
      await sweepSessionData([USER_KEY]);
      setProfile({ roles: [], permissions: [], modules: {} });
      // Dropped last, so the sign-in screen appears only after the clearing has been attempted.
      holdUser(null);
    } catch (e) {
      log.error('Çıkış hatası:', e);
      showAlert('Hata', 'Çıkış yapılırken bir hata oluştu.');
    }
  }, [holdUser]);

  const { roles, permissions, modules } = profile;
  const can = useCallback((p: unknown) => canIn(permissions, p), [permissions]);
  // Gets a new identity only when the module map changes; the navigator's gate effect and
  // useRouter depend on that to follow the rights.
  const canModule = useCallback((key: string) => canModuleIn(modules, key), [modules]);

  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      isLoading,
      roles,
      permissions,
      modules,
      login,
      logout,
      refreshAuthProfile,
      can,
      canModule,
      setUser: holdUser,
    }),
    [user, isLoading, roles, permissions, modules, login, logout, refreshAuthProfile, can, canModule, holdUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const ctx = useContext(AuthContext);
  if (!ctx) throw new Error('useAuth must be used inside an AuthProvider');
  return ctx;
}
