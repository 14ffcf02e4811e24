import { HttpResponse } from 'msw';

import { userOf, type DevUser } from '../store';

export const unauthorized = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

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
