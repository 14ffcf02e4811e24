// Diagnostic lines only. Tokens, passwords and the stored user record never reach the console.
const SECRET_KEYS = new Set(['token', 'password', 'new_password', 'current_password', 'password_confirmation', 'authorization', 'user', 'temp_token', 'device_token']);

const HIDDEN = '[gizli]';
// Past this depth a value is not looked into, so it is not written either.
const MAX_DEPTH = 4;
const DEEPER = '[…]';

// A secret key's text value inside JSON text that does not parse whole (a cut or embedded body).
const SECRET_PAIR = new RegExp(
  `"(${[...SECRET_KEYS].join('|')})"\\s*:\\s*"(?:[^"\\\\]|\\\\.)*"`,
  'gi',
);

/** JSON text in a line: the text from its first bracket to its last, when that parses. */
function jsonSpan(text: string): { start: number; end: number; value: object } | undefined {
  const start = text.search(/[[{]/);
  const end = Math.max(text.lastIndexOf('}'), text.lastIndexOf(']')) + 1;
  if (start < 0 || end <= start) return undefined;
  try {
    const value: unknown = JSON.parse(text.slice(start, end));
    return value && typeof value === 'object' ? { start, end, value } : undefined;
  } catch {
    return undefined;
  }
}

function scrubText(text: string, depth: number): string {
  const masked = text.replace(/Bearer\s+\S+/gi, `Bearer ${HIDDEN}`);
  const span = jsonSpan(masked);
  if (!span) return masked.replace(SECRET_PAIR, `"$1":"${HIDDEN}"`);
  return (
    masked.slice(0, span.start) + JSON.stringify(scrub(span.value, depth)) + masked.slice(span.end)
  );
}

function scrub(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value, depth);
  if (value instanceof Error) return scrub(`${value.name}: ${value.message}`, depth);
  if (!value || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return DEEPER;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.has(k.toLowerCase()) ? HIDDEN : scrub(v, depth + 1);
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
