// Diagnostic lines only. Tokens, passwords and the stored user record never reach the console.
const SECRET_KEYS = new Set(['token', 'password', 'new_password', 'current_password', 'password_confirmation', 'authorization', 'user', 'temp_token', 'device_token']);

function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(/Bearer\s+\S+/gi, 'Bearer [gizli]');
  if (value instanceof Error) return scrub(`${value.name}: ${value.message}`, depth);
  if (!value || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? '[gizli]' : scrub(v, depth + 1);
  }
  return out;
}

const write =
  (fn: (...a: unknown[]) => void) =>
  (...args: unknown[]) =>
    fn(...args.map((a) => scrub(a)));

export const log = {
  info: write((...a) => console.log(...a)),
  warn: write((...a) => console.warn(...a)),
  error: write((...a) => console.error(...a)),
};

export const scrubForLog = scrub;
