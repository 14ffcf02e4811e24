import { turkishLower } from '../../../lib/text';

const norm = (s: string) => turkishLower(s).trim();

/**
 * The entry whose title names the geocoded place: an equal title wins wherever it stands;
 * else, of the titles that contain the name or are contained in it, the closest in length
 * (the earlier one on a tie). Turkish lower-casing, so "İZMİR" is "izmir" and "IĞDIR" "ığdır".
 */
export function matchPlaceName<T>(name: string, list: T[], titleOf: (e: T) => string | undefined | null): T | undefined {
  const wanted = norm(name);
  let candidate: T | undefined;
  let best = 0;
  for (const entry of list) {
    const raw = titleOf(entry);
    if (raw === undefined || raw === null) continue;
    const title = norm(raw);
    if (title === wanted) return entry;
    if (title.includes(wanted) || wanted.includes(title)) {
      const ratio = Math.min(title.length, wanted.length) / Math.max(title.length, wanted.length);
      if (ratio > best) {
        best = ratio;
        candidate = entry;
      }
    }
  }
  return candidate;
}
