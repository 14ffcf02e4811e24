// Any console line that carries a secret of the test's session (a bearer token, a sign-in or
// registration token, a password, the stored user record) fails the test that wrote it. The lines
// are kept, not printed: log and info stay quiet, warn and error still show unless the test said it
// expects them (`expectConsole`), so a green run prints only what nobody expected.
import { inspect } from 'node:util';

import type { SetupServer } from 'msw/node';

import { secureWrites } from './secureStoreMock';

type Level = 'log' | 'info' | 'warn' | 'error';

// Shorter texts ("x", "t") would match nearly any line; tests that care use real-looking secrets.
const MIN_SECRET_LENGTH = 4;
const PASSWORD_KEY = /password/i;
const TOKEN_KEY = /^(token|temp_token)$/i;

const lines: { level: Level; text: string }[] = [];
const expected: { level: Level; text: string | RegExp }[] = [];
const secrets = new Set<string>();
const reads: Promise<void>[] = [];

function lineOf(args: unknown[]): string {
  return args
    .map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 8, breakLength: Infinity })))
    .join(' ');
}

/** Collects the string values under the keys that name a secret, at any depth. */
function collect(value: unknown, isSecret: (key: string) => boolean, depth = 0) {
  if (!value || typeof value !== 'object' || depth > 8) return;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (typeof v === 'string' && isSecret(k)) secrets.add(v);
    else collect(v, isSecret, depth + 1);
  }
}

function readJson(message: Request | Response, isSecret: (key: string) => boolean) {
  reads.push(
    message
      .clone()
      .text()
      .then((text) => collect(JSON.parse(text), isSecret))
      .catch(() => {}),
  );
}

function onRequest({ request }: { request: Request }) {
  const bearer = /^Bearer\s+(.+)$/i.exec(request.headers.get('authorization') ?? '');
  if (bearer) secrets.add(bearer[1]);
  readJson(request, (k) => PASSWORD_KEY.test(k) || TOKEN_KEY.test(k));
}

function onResponse({ response }: { response: Response }) {
  readJson(response, (k) => TOKEN_KEY.test(k));
}

function storedSecrets() {
  for (const written of secureWrites()) {
    secrets.add(written);
    try {
      collect(JSON.parse(written), (k) => TOKEN_KEY.test(k));
    } catch {
      // not a record: the text itself is the secret
    }
  }
}

function mask(text: string, secret: string) {
  return text.split(secret).join('[secret]');
}

/** The lines written so far that carry a secret, each with its secret masked; clears the record. */
export async function takeLeaks(): Promise<string[]> {
  await Promise.all(reads.splice(0));
  storedSecrets();
  const known = [...secrets].filter((s) => s.length >= MIN_SECRET_LENGTH);
  const leaks = lines.flatMap(({ level, text }) => {
    const found = known.find((s) => text.includes(s));
    return found ? [`console.${level}: ${mask(text, found)}`] : [];
  });
  lines.length = 0;
  secrets.clear();
  return leaks;
}

/**
 * Declares a warn or error line the running test provokes on purpose (a logged failure), so it is
 * not printed; it is still checked for secrets. `text` is a part of the line or a pattern for it.
 */
export function expectConsole(level: Level, text: string | RegExp) {
  expected.push({ level, text });
}

const isExpected = (level: Level, line: string) =>
  expected.some(
    (e) =>
      e.level === level && (typeof e.text === 'string' ? line.includes(e.text) : e.text.test(line)),
  );

/** `server`: the test server whose requests and answers name the session's secrets, where there is one. */
export function installConsoleGuard(server?: Pick<SetupServer, 'events'>) {
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = lineOf(args);
      lines.push({ level, text });
      if ((level === 'warn' || level === 'error') && !isExpected(level, text)) original(...args);
    };
  }
  beforeEach(() => {
    server?.events.on('request:start', onRequest);
    server?.events.on('response:mocked', onResponse);
  });
  afterEach(async () => {
    server?.events.removeListener('request:start', onRequest);
    server?.events.removeListener('response:mocked', onResponse);
    expected.length = 0;
    const leaks = await takeLeaks();
    if (leaks.length)
      throw new Error(`A console line carries a secret of the test session:\n${leaks.join('\n')}`);
  });
}
