// The five-minute caches of the key-value store. Each cache knows its storage keys and registers
// them, so sign-out can sweep every cache without naming one.
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { whenIdle } from './idle';

/** How long the key-value caches serve their entries. */
export const CACHE_TTL_MS = 300000;

function stampTime(stamp: unknown): number | undefined {
  if (typeof stamp !== 'string' && typeof stamp !== 'number') return undefined;
  if (typeof stamp === 'string' && stamp.trim() === '') return undefined;
  const t = Number(stamp);
  return Number.isFinite(t) ? t : undefined;
}

/**
 * Whether a stored epoch-millisecond stamp is still fresh: younger than five minutes. A stamp from
 * the future counts as fresh (the phone's clock may have been set back); a blank or non-numeric
 * one never does.
 */
export function isFreshStamp(stamp: unknown, now: number): boolean {
  const t = stampTime(stamp);
  return t !== undefined && now - t < CACHE_TTL_MS;
}

/** The same rule, but an entry exactly five minutes old still serves. */
export function isFreshStampInclusive(stamp: unknown, now: number): boolean {
  const t = stampTime(stamp);
  return t !== undefined && now - t <= CACHE_TTL_MS;
}

type EntryId = string | number;

export interface CacheOptions {
  /**
   * The key stem of each entry's stamp, written beside it. Without one the stamp is read from the
   * entry itself by `stampOf`.
   */
  timeKey?: string;
  stampOf?: (value: unknown) => unknown;
  fresh?: (stamp: unknown, now: number) => boolean;
}

export interface Cache {
  readonly name: string;
  /** The storage keys of an entry (the stem alone for a single-entry cache). */
  keysOf(id?: EntryId): string[];
  /** The stored value while fresh; undefined when missing, stale, not JSON, or the store fails. */
  read(id?: EntryId, now?: number): Promise<unknown>;
  /** Stores a value with its stamp; a store that fails is only logged, the loaded data still shows. */
  write(id: EntryId | undefined, value: unknown, now?: number): Promise<void>;
  /**
   * The same write, done once the app is idle, so a large list shows first and no tap waits for
   * it. A later write or a removal of the entry drops one still waiting.
   */
  writeLater(id: EntryId | undefined, value: unknown, now?: number): void;
  remove(id?: EntryId): Promise<void>;
}

const stems = new Set<string>();
const waiting = new Map<string, () => void>();

function dropWaiting(key: string) {
  waiting.get(key)?.();
  waiting.delete(key);
}

/** Drops every write still waiting for idle time, so none lands after the sign-out sweep. */
export function dropWaitingWrites() {
  for (const key of [...waiting.keys()]) dropWaiting(key);
}

function parse(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A cache whose entries live under `name` (followed by an entry's id, for a cache of many). */
export function createCache(name: string, options: CacheOptions = {}): Cache {
  const { timeKey, stampOf, fresh = isFreshStamp } = options;
  stems.add(name);
  if (timeKey) stems.add(timeKey);
  const keysOf = (id: EntryId = '') => [`${name}${id}`, ...(timeKey ? [`${timeKey}${id}`] : [])];

  async function store(id: EntryId | undefined, value: unknown, now: number) {
    try {
      const [valueKey, stampKey] = keysOf(id);
      await storage.setItem(valueKey, JSON.stringify(value));
      if (stampKey) await storage.setItem(stampKey, String(now));
    } catch (e) {
      log.warn(`Önbelleğe yazılamadı (${name}):`, e);
    }
  }

  return {
    name,
    keysOf,
    async read(id, now = Date.now()) {
      try {
        const [valueKey, stampKey] = keysOf(id);
        if (stampKey) {
          const [text, stamp] = await Promise.all([storage.getItem(valueKey), storage.getItem(stampKey)]);
          return text && fresh(stamp, now) ? parse(text) : undefined;
        }
        const value = parse(await storage.getItem(valueKey));
        return value !== undefined && fresh(stampOf?.(value), now) ? value : undefined;
      } catch (e) {
        log.warn(`Önbellek okunamadı (${name}):`, e);
        return undefined;
      }
    },
    write(id, value, now = Date.now()) {
      dropWaiting(keysOf(id)[0]);
      return store(id, value, now);
    },
    writeLater(id, value, now = Date.now()) {
      const [valueKey] = keysOf(id);
      dropWaiting(valueKey);
      const cancel = whenIdle(() => {
        waiting.delete(valueKey);
        void store(id, value, now);
      });
      waiting.set(valueKey, cancel);
    },
    async remove(id) {
      dropWaiting(keysOf(id)[0]);
      try {
        for (const key of keysOf(id)) await storage.removeItem(key);
      } catch (e) {
        log.warn(`Önbellek silinemedi (${name}):`, e);
      }
    },
  };
}

/** The stored keys of every registered cache, entries of every id included. */
export async function registeredCacheKeys(): Promise<string[]> {
  const keys = await storage.getAllKeys();
  return keys.filter((k) => [...stems].some((stem) => k.startsWith(stem)));
}
