import { config } from '../config';
import { toUploadPart } from '../platform/uploadPart';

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

/**
 * The one request helper. It never throws on an HTTP status; it throws only when
 * no answer came (no connection, time-out, abort), so callers can tell the two apart.
 */
export async function request<T = unknown>(
  path: string,
  opts: RequestOptions = {},
): Promise<HttpAnswer<T>> {
  const { method = 'GET', token, body, timeoutMs, headers = 'json', query } = opts;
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
    const text = await res.text();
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
