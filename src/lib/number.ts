/**
 * Reads a number typed by a tr-TR user: "12,50", "12.50" and "1.234,50" are read whole.
 * Text that is not wholly a number gives undefined, never a partial read.
 */
export function readTrNumber(input: string | number | null | undefined): number | undefined {
  if (typeof input === 'number') return Number.isFinite(input) ? input : undefined;
  if (input === null || input === undefined) return undefined;
  const s = input.trim().replace(/\s/g, '');
  if (!s) return undefined;
  let normal: string;
  if (/^[-+]?\d{1,3}(\.\d{3})+(,\d+)?$/.test(s)) {
    normal = s.replace(/\./g, '').replace(',', '.');
  } else if (/^[-+]?\d{1,3}(,\d{3})+\.\d+$/.test(s)) {
    normal = s.replace(/,/g, '');
  } else if (/^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/.test(s)) {
    normal = s.replace(',', '.');
  } else {
    return undefined;
  }
  const n = Number(normal);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Reads a number the way server records and point-decimal texts are read: blanks skipped, the
 * longest leading decimal number taken and the rest ignored ("1,5" gives 1). NaN when none.
 */
export function readLeadingNumber(input: unknown): number {
  if (typeof input === 'number') return input;
  if (typeof input !== 'string') return NaN;
  const m = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(input);
  return m ? Number(m[1]) : NaN;
}
