import { config } from '../config';
import { nextTask } from '../lib/idle';
import { toUploadPart } from '../platform/uploadPart';
import { firstItems, type ListPath } from './firstItems';

/** `contentType`: the JSON Content-Type without Accept, as a few calls send it. */
export type HeaderSet = 'json' | 'accept' | 'contentType' | 'none';

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  token?: string | null;
  /** A plain value is sent as JSON; FormData goes as multipart. */
  body?: unknown;
  timeoutMs?: number;
  signal?: AbortSignal;
  /** Most calls send the JSON pair; a few send only Accept, or nothing. */
  headers?: HeaderSet;
  /** Query values; each is encoded. */
  query?: Record<string, string | number | boolean | undefined | null>;
  /** Hands over the first items of a long list answer while the rest is still arriving. */
  early?: EarlyItems;
}

export interface HttpAnswer<T = unknown> {
  status: number;
  ok: boolean;
  text: string;
  /** The parsed body, or undefined when the body is empty or not JSON. */
  json: T | undefined;
}

/** One encoded path segment from an id or param. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

const ABSOLUTE = /^https?:\/\//i;

/**
 * Whether a path segment is "." or "..", also once decoded: both survive `encodeURIComponent`, and
 * the URL parser folds them into the path above, so an id would move the request elsewhere.
 */
function isPathStep(segment: string): boolean {
  let s = segment;
  for (let prev = ''; s !== prev && s.includes('%');) {
    prev = s;
    try {
      s = decodeURIComponent(s);
    } catch {
      break;
    }
  }
  return s === '.' || s === '..';
}

/** Thrown before sending a path that holds a step: the call fails as if no answer came. */
class PathStepError extends Error {
  name = 'PathStepError';
}

/** A path under the server's base address, or an absolute address (an outside service) as it stands. */
export function apiUrl(path: string, query?: RequestOptions['query']): string {
  let url = ABSOLUTE.test(path) ? path : `${config.apiUrl}${path.startsWith('/') ? path : `/${path}`}`;
  if (query) {
    const qs = new URLSearchParams();
    for (const [k, v] of Object.entries(query)) {
      if (v !== undefined && v !== null) qs.append(k, String(v));
    }
    const s = qs.toString();
    if (s) url += `${url.includes('?') ? '&' : '?'}${s}`;
  }
  return url;
}

export function parseJson<T = unknown>(text: string): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export interface EarlyItems {
  count: number;
  path?: ListPath;
  /** Called at most once, only for a 2xx answer; the answer itself still comes whole. */
  onItems: (items: unknown[]) => void;
}

/** The `early` option for a list answer, or none when nobody takes the first items. */
export function earlyItems<T>(
  count: number,
  onFirst: ((items: T[]) => void) | undefined,
  path?: ListPath,
): EarlyItems | undefined {
  return onFirst && { count, path, onItems: (items) => onFirst(items as T[]) };
}

// Past this much text without the first items there is no early list to show.
const EARLY_TEXT_MAX = 1 << 20;
// A chunk can be megabytes long; the first items are looked for a slice at a time, so they are
// handed over before all of it is decoded.
const EARLY_SLICE = 16 * 1024;

/** Decodes the start of an answer until the first items of its list are whole. */
function earlyReader(early: EarlyItems) {
  const decoder = new TextDecoder();
  let text = '';
  return (chunk: Uint8Array): unknown[] | null | undefined => {
    for (let at = 0; at < chunk.length; at += EARLY_SLICE) {
      text += decoder.decode(chunk.subarray(at, at + EARLY_SLICE), { stream: true });
      const items = firstItems(text, early.count, early.path);
      if (items !== undefined) return items;
      if (text.length > EARLY_TEXT_MAX) return null;
    }
    return undefined;
  };
}

/**
 * The body as text, like `res.text()`. With `early`, it is read as it arrives (where the platform
 * streams bodies) so the list's first items can be handed over before the end.
 */
async function bodyText(res: Response, early: EarlyItems | undefined): Promise<string> {
  const reader = early && res.ok ? res.body?.getReader?.() : undefined;
  if (!early || !reader) return res.text();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let look: ReturnType<typeof earlyReader> | undefined = earlyReader(early);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    const items = look?.(value);
    if (items !== undefined) {
      look = undefined;
      if (items?.length) {
        early.onItems(items);
        // Chunks already queued would otherwise all be read before the first cards are drawn.
        await nextTask();
      }
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * The one request helper. It never throws on an HTTP status; it throws only when
 * no answer came (no connection, time-out, abort), so callers can tell the two apart.
 */
export async function request<T = unknown>(
  path: string,
  opts: RequestOptions = {},
): Promise<HttpAnswer<T>> {
  const { method = 'GET', token, body, timeoutMs, headers = 'json', query } = opts;
  if (path.split(/[?#]/)[0].split('/').some(isPathStep)) throw new PathStepError();
  const h: Record<string, string> = {};
  const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
  if (headers === 'json' || headers === 'accept') h.Accept = 'application/json';
  if ((headers === 'json' || headers === 'contentType') && !isForm) h['Content-Type'] = 'application/json';
  if (token) h.Authorization = `Bearer ${token}`;

  let signal = opts.signal;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unlink: (() => void) | undefined;
  if (timeoutMs) {
    const ctrl = new AbortController();
    const outer = opts.signal;
    timer = setTimeout(() => ctrl.abort(new Error('timeout')), timeoutMs);
    // A signal aborted before the call sends no 'abort' event any more: it must stop the call too.
    if (outer?.aborted) ctrl.abort(outer.reason);
    else if (outer) {
      const follow = () => ctrl.abort(outer.reason);
      outer.addEventListener('abort', follow);
      unlink = () => outer.removeEventListener('abort', follow);
    }
    signal = ctrl.signal;
  }
  try {
    const res = await fetch(apiUrl(path, query), {
      method,
      headers: h,
      body:
        body === undefined ? undefined : isForm ? (body as FormData) : JSON.stringify(body),
      signal,
    });
    const text = await bodyText(res, opts.early);
    return { status: res.status, ok: res.ok, text, json: parseJson<T>(text) };
  } finally {
    if (timer) clearTimeout(timer);
    unlink?.();
  }
}

/** Adds a file part; on web data: and blob: URIs become a Blob first. */
export async function appendFile(
  form: FormData,
  name: string,
  file: { uri: string; name: string; type: string },
): Promise<void> {
  const part = await toUploadPart(file);
  form.append(name, part as unknown as Blob, file.name);
}

export function messageOf(json: unknown): string | undefined {
  const m = (json as { message?: unknown } | undefined)?.message;
  return typeof m === 'string' && m.trim() ? m : undefined;
}
