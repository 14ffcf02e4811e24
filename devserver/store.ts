// The dev ERP server's in-memory state. Each area keeps its own records in its seed module
// and registers a reset, so /__dev/reset brings the whole server back to the demo data.
import { randomBytes } from 'node:crypto';

export interface DevUser {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  roles: string[];
  permissions: string[];
  modules: Record<string, boolean>;
}

export interface DevCompany {
  name: string;
}

const resets: (() => void)[] = [];

/** Registers a function that reseeds an area; it runs once now and at every reset. */
export function seeded(reset: () => void) {
  resets.push(reset);
  reset();
}

export function resetAll() {
  for (const r of resets) r();
  revision++;
}

let revision = 0;

/** Changes at every reset and every write, so an answer built from the data can be kept until then. */
export function storeRevision(): number {
  return revision;
}

export function noteWrite() {
  revision++;
}

export const session = {
  users: [] as DevUser[],
  company: { name: '' } as DevCompany,
  tokens: new Map<string, number>(),
  devices: [] as { user_id: unknown; device_token: string; device_type: string }[],
};

export function issueToken(userId: number): string {
  const token = randomBytes(24).toString('hex');
  session.tokens.set(token, userId);
  return token;
}

/** The user behind a request's bearer token, or undefined. */
export function userOf(request: Request): DevUser | undefined {
  const auth = request.headers.get('authorization') ?? '';
  const m = /^Bearer\s+(.+)$/i.exec(auth);
  if (!m) return undefined;
  const id = session.tokens.get(m[1]);
  return session.users.find((u) => u.id === id);
}

export function nextId(list: { id: number }[]): number {
  return list.reduce((max, r) => Math.max(max, r.id), 0) + 1;
}
