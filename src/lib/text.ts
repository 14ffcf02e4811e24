// Searches and word tests lower-case by the locale-independent rules ("İ" becomes "i" + U+0307);
// only geocoded place names are matched under the Turkish rules.
export function searchLower(text: unknown): string {
  return String(text ?? '').toLowerCase();
}

/**
 * The place searches' rule: the locale-independent one without the dot that "İ" leaves after its
 * "i", so "ist" finds İstanbul. A dotless "ı" still does not find a capital "I".
 */
export function placeSearchLower(text: unknown): string {
  return searchLower(text).replace(/i\u0307/g, 'i');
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
