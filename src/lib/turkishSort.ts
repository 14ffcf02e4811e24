// Sorting long lists in the "tr" collation. Comparing through Intl.Collator costs a microsecond or
// more a pair, so a text is turned into numbers once: the base ranks of its letters, six bits
// each, packed with the item's position and sorted as plain numbers, a few letters at a time.
// Texts with characters outside the table, and texts whose ranks tie to the end, are left to the
// collator, so the order is always the collator's own.
import { compareTurkish } from './text';

const TABLE_CHARS = 'abcçdefgğhıijklmnoöpqrsştuüvwxyzABCÇDEFGĞHIİJKLMNOÖPQRSŞTUÜVWXYZ0123456789 .';

// Pairs whose order the ranks must give as the collator does; any disagreement turns them off.
const PROBES = ['', ' ', '.', '0', '9', 'a', 'A', 'ab', 'a b', 'a.b', 'ç', 'cz', 'ğ', 'gz', 'ı', 'I', 'i', 'İ', 'hz', 'iz', 'ö', 'oz', 'ş', 'sz', 'ü', 'uz', 'q', 'w', 'x', 'z', 'Z', 'Ab', 'aB', '1a', 'a1'];

const RANK_BITS = 6;
const RADIX = 2 ** RANK_BITS;
/** A double holds integers exactly up to 2^53. */
const EXACT_BITS = 53;

/** Ranks from 1 by character code; 0 marks a character only the collator can place. */
let ranks: Uint8Array | null | undefined;

function buildRanks(): Uint8Array | null {
  const full = new Intl.Collator('tr');
  const base = new Intl.Collator('tr', { sensitivity: 'base' });
  // A character the collator skips at base level ("a b" equal to "ab") cannot have a rank.
  const chars = [...TABLE_CHARS].filter((ch) => base.compare(`a${ch}b`, 'ab') !== 0).sort(full.compare);
  const table = new Uint8Array(0x180);
  let r = 1;
  chars.forEach((ch, i) => {
    if (i > 0 && base.compare(chars[i - 1], ch) !== 0) r++;
    table[ch.charCodeAt(0)] = r;
  });
  if (r >= RADIX) return null;
  const chunk = (text: string) => chunkOf(table, text, 0, 4);
  const agrees = PROBES.every((a) =>
    PROBES.every((b) => {
      const [ca, cb] = [chunk(a), chunk(b)];
      return ca === cb || Math.sign(full.compare(a, b)) === (ca < cb ? -1 : 1);
    }),
  );
  return agrees ? table : null;
}

const hasRanks = (table: Uint8Array, text: string) => {
  for (let k = 0; k < text.length; k++) {
    const code = text.charCodeAt(k);
    if (code >= table.length || table[code] === 0) return false;
  }
  return true;
};

/** The ranks of `count` letters from `from`, past the end padded with 0, so a prefix sorts first. */
function chunkOf(table: Uint8Array, text: string, from: number, count: number): number {
  let value = 0;
  for (let k = from; k < from + count; k++) value = value * RADIX + (k < text.length ? table[text.charCodeAt(k)] : 0);
  return value;
}

interface Job {
  table: Uint8Array;
  texts: string[];
  descending: boolean;
  /** Orders two items whose ranks tie to the end. */
  tie: (a: number, b: number) => number;
}

/** Equal texts stay in list order, so such a run needs no further work. */
function sameTexts(texts: string[], order: Int32Array, start: number, end: number): boolean {
  const first = texts[order[start]];
  for (let j = start + 1; j < end; j++) if (texts[order[j]] !== first) return false;
  return true;
}

/** Sorts `order[start, end)` by the letters from `from` on; the range comes in list order. */
function sortRange(job: Job, order: Int32Array, start: number, end: number, from: number) {
  const len = end - start;
  const posBits = Math.max(1, Math.ceil(Math.log2(len)));
  const scale = 2 ** posBits;
  const count = Math.floor((EXACT_BITS - posBits) / RANK_BITS);
  const top = RADIX ** count - 1;
  const packed = new Float64Array(len);
  let longest = 0;
  for (let j = 0; j < len; j++) {
    const text = job.texts[order[start + j]];
    if (text.length > longest) longest = text.length;
    const chunk = chunkOf(job.table, text, from, count);
    packed[j] = (job.descending ? top - chunk : chunk) * scale + j;
  }
  packed.sort();
  const before = order.slice(start, end);
  for (let j = 0; j < len; j++) order[start + j] = before[packed[j] % scale];
  const done = longest <= from + count;
  for (let j = 0; j < len; ) {
    const chunk = Math.floor(packed[j] / scale);
    let k = j + 1;
    while (k < len && Math.floor(packed[k] / scale) === chunk) k++;
    if (k - j > 1 && !sameTexts(job.texts, order, start + j, start + k)) {
      if (!done) sortRange(job, order, start + j, start + k, from + count);
      else order.set(Array.from(order.subarray(start + j, start + k)).sort(job.tie), start + j);
    }
    j = k;
  }
}

/**
 * A sorted copy of `list` by the text each item gives, in the "tr" collation, ascending or
 * descending; ties keep the list's order. The text of each item is read once.
 */
export function sortByTurkish<T>(list: readonly T[], textOf: (item: T) => unknown, descending = false): T[] {
  if (ranks === undefined) ranks = buildRanks();
  const texts = list.map((item) => String(textOf(item) ?? ''));
  const sign = descending ? -1 : 1;
  const byText = (a: number, b: number) => (texts[a] === texts[b] ? 0 : sign * compareTurkish(texts[a], texts[b]));
  const inOrder = (a: number, b: number) => byText(a, b) || a - b;

  const ranked: number[] = [];
  const others: number[] = [];
  texts.forEach((text, i) => (ranks && hasRanks(ranks, text) ? ranked : others).push(i));
  const order = Int32Array.from(ranked);
  if (ranks && order.length > 1) sortRange({ table: ranks, texts, descending, tie: inOrder }, order, 0, order.length, 0);
  others.sort(inOrder);

  // The few texts only the collator places are merged in, each found by halving.
  const out: T[] = [];
  let p = 0;
  for (const o of others) {
    let lo = p;
    let hi = order.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (inOrder(order[mid], o) < 0) lo = mid + 1;
      else hi = mid;
    }
    for (; p < lo; p++) out.push(list[order[p]]);
    out.push(list[o]);
  }
  for (; p < order.length; p++) out.push(list[order[p]]);
  return out;
}
