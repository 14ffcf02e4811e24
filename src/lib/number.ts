/**
 * Reads a number typed by a tr-TR user: "12,50", "12.50" and "1.234,50" are read whole.
 * Text that is not wholly a number gives undefined, never a partial read. A leading group of 0
 * is never a thousands group, so "0.125" is a decimal.
 */
export function readTrNumber(input: string | number | null | undefined): number | undefined {
  if (typeof input === 'number') return Number.isFinite(input) ? input : undefined;
  if (input === null || input === undefined) return undefined;
  const s = input.trim().replace(/\s/g, '');
  if (!s) return undefined;
  let normal: string;
  if (/^[-+]?[1-9]\d{0,2}(\.\d{3})+(,\d+)?$/.test(s)) {
    normal = s.replace(/\./g, '').replace(',', '.');
  } else if (/^[-+]?[1-9]\d{0,2}(,\d{3})+\.\d+$/.test(s)) {
    normal = s.replace(/,/g, '');
  } else if (/^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/.test(s)) {
    normal = s.replace(',', '.');
  } else {
    return undefined;
  }
  const n = Number(normal);
  return Number.isFinite(n) ? n : undefined;
}

const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/i;

/**
 * Reads a server value or text by its longest leading decimal number (point as the separator,
 * optional exponent), the rest ignored: "1,5" reads 1, "2.5 kg" 2.5. No such number: undefined.
 */
export function readLeadingNumber(input: unknown): number | undefined {
  if (typeof input === 'number') return Number.isFinite(input) ? input : undefined;
  if (typeof input !== 'string') return undefined;
  const m = LEADING_NUMBER.exec(input);
  if (!m) return undefined;
  const n = Number(m[0].trim());
  return Number.isFinite(n) ? n : undefined;
}
