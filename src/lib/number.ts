/**
 * Reads a number typed by a tr-TR user. A lone point or a lone comma is the decimal separator,
 * so the point-decimal values the forms write themselves read back unchanged ("12.345" is 12.345).
 * Points and a comma together are the Turkish grouped form ("1.234,50"), several points alone are
 * groups ("1.234.567"), and "1,234.50" is read as written. Text that is not wholly a number gives
 * undefined, never a partial read.
 */
export function readTrNumber(input: string | number | null | undefined): number | undefined {
  if (typeof input === 'number') return Number.isFinite(input) ? input : undefined;
  if (input === null || input === undefined) return undefined;
  const s = input.trim().replace(/\s/g, '');
  if (!s) return undefined;
  let normal: string;
  if (/^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/.test(s)) {
    normal = s.replace(',', '.');
  } else if (
    /^[-+]?[1-9]\d{0,2}(\.\d{3})+,\d+$/.test(s) ||
    /^[-+]?[1-9]\d{0,2}(\.\d{3}){2,}$/.test(s)
  ) {
    normal = s.replace(/\./g, '').replace(',', '.');
  } else if (/^[-+]?[1-9]\d{0,2}(,\d{3})+\.\d+$/.test(s)) {
    normal = s.replace(/,/g, '');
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
