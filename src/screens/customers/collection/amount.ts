import { readTrNumber } from '../../../lib/number';

/**
 * Keeps digits and the first decimal point. A comma is the decimal point that a Turkish keypad
 * offers, so it counts as one: dropping it would record a hundred times the sum.
 */
export function filterAmount(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const dot = kept.indexOf('.');
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '');
}

/** A lone "." or a zero records nothing, so it is refused like an empty amount. */
export function isPayableAmount(text: string): boolean {
  const n = readTrNumber(text);
  return n !== undefined && n > 0;
}
