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
