import { http, HttpResponse } from 'msw';

import { turkishLower } from '../../src/lib/text';
import { type DevUser, noteWrite, storeRevision, userOf } from '../store';

/** A refusal as the server words it: its message, with the envelope keys the call's answers carry. */
export function refuse(status: number, message: string, envelope: Record<string, unknown> = {}) {
  return HttpResponse.json({ ...envelope, message }, { status });
}

export const unauthorized = () => refuse(401, 'Unauthenticated.');

/** Runs a handler body only for a signed-in request; others get the 401 a real server gives. */
export function withUser<T>(request: Request, fn: (user: DevUser) => T): T | Response {
  const user = userOf(request);
  return user ? fn(user) : unauthorized();
}

export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The server's searches match without regard to case, by the Turkish rules. */
export function holdsText(fields: unknown[], needle: string): boolean {
  return fields.some((v) => turkishLower(v).includes(needle));
}

/**
 * A POST search: the text under `key` of the body, refused when blank, then the rows whose
 * searched fields hold it, in the list's own order.
 */
export function searchHandler<T>(
  path: string,
  key: string,
  rows: () => T[],
  fields: (row: T) => unknown[],
  order: (list: T[]) => T[] = (list) => list,
) {
  return http.post(path, async ({ request }) =>
    withUser(request, async () => {
      const text = (await readJson(request))[key];
      if (typeof text !== 'string' || !text.trim()) return refuse(422, 'Arama metni girilmelidir.');
      const needle = turkishLower(text.trim());
      return HttpResponse.json(order(rows().filter((row) => holdsText(fields(row), needle))));
    }),
  );
}

// Writes that change only the session, never a record a list shows. Leaving one out here costs only
// a rebuilt answer.
const SESSION_ONLY = /\/api\/(security\/(token|logout)|notifications\/register-device)$/;

/** Any request that may write marks the data changed, then goes on to its own handler. */
export const writeWatch = http.all('*', ({ request }) => {
  if (request.method === 'GET' || request.method === 'HEAD') return;
  if (!SESSION_ONLY.test(new URL(request.url).pathname)) noteWrite();
});

const kept = new Map<string, Uint8Array>();
let keptRevision = -1;
const KEPT_MAX = 32;

/**
 * A list answer kept encoded until the data changes. Sorting, serialising and encoding ten
 * thousand records took the server longer than the app took to show them.
 */
export function keptJson(key: string, build: () => unknown): Response {
  if (keptRevision !== storeRevision()) {
    kept.clear();
    keptRevision = storeRevision();
  }
  let body = kept.get(key);
  if (!body) {
    body = new TextEncoder().encode(JSON.stringify(build()));
    if (kept.size >= KEPT_MAX) kept.clear();
    kept.set(key, body);
  }
  return new HttpResponse(body, {
    headers: { 'Content-Type': 'application/json', 'Content-Length': String(body.byteLength) },
  });
}
