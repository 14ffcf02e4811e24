/**
 * How searches and word tests lower-case: the locale-independent rules, then without the dot that
 * "İ" leaves after its "i", so "ŞAHİN" finds "Şahin" and "MÜŞTERİ TAHSİLATI" holds "tahsilat".
 * A dotless "ı" still does not find a capital "I". Only geocoded place names are matched under
 * the Turkish rules.
 */
export function searchLower(text: unknown): string {
  return String(text ?? '').toLowerCase().replace(/i\u0307/g, 'i');
}

export function turkishLower(text: unknown): string {
  return String(text ?? '').toLocaleLowerCase('tr-TR');
}

const collator = new Intl.Collator('tr');

export function compareTurkish(a: unknown, b: unknown): number {
  return collator.compare(String(a ?? ''), String(b ?? ''));
}

/** First character, upper-cased by the plain mapping (a dotted "i" gives "I"). */
export function initialOf(name: string | undefined | null, fallback: string): string {
  return name ? name.charAt(0).toUpperCase() : fallback;
}

/** A record value as text: null and undefined give "", anything else its String form. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
