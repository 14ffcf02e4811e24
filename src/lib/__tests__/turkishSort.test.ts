/*
 * Compares the fast Turkish sort with a plain sort by compareTurkish, which serves as the
 * reference order. Generated texts cover many letter mixes, and short fixed lists pin down single
 * rules. The module is also imported as a whole, because the spy has to replace compareTurkish on
 * the module object.
 */
import * as text from '../text';
import { compareTurkish } from '../text';
import { sortByTurkish } from '../turkishSort';

/**
 * Descending swaps the arguments instead of reversing the result, so equal texts keep their list
 * order both ways.
 */
const byCollator = (list: string[], descending = false) =>
  list
    .map((text, i) => ({ text, i }))
    .sort((a, b) => (descending ? compareTurkish(b.text, a.text) : compareTurkish(a.text, b.text)) || a.i - b.i)
    .map((x) => x.text);

// A fixed generator, so a failure shows the same texts again.
function texts(count: number, alphabet: string, seed: number): string[] {
  let s = seed;
  // Each step feeds on the last value, and dividing by the modulus 2147483648 keeps the result at
  // 0 or above and below 1, which makes it usable as an index factor.
  const rand = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
  return Array.from({ length: count }, () =>
    Array.from({ length: 1 + Math.floor(rand() * 6) }, () => alphabet[Math.floor(rand() * alphabet.length)]).join(''),
  );
}

describe('sortByTurkish', () => {
  it.each([
    ['Turkish letters, both cases', 'aAbcçCÇgğGĞıIiİoöOÖsşSŞuüUÜz'],
    ['with blanks, dots and digits', 'aık İ.0 9Zş'],
    ['with characters only the collator places', 'aâÂ-&é(i̇ş'],
  ])('orders %s exactly as the collator, ascending and descending', (_, alphabet) => {
    // The alphabet's length is the seed, so a row gets the same 800 texts on each run.
    const list = texts(800, alphabet, alphabet.length);
    expect(sortByTurkish(list, (t) => t)).toEqual(byCollator(list));
    expect(sortByTurkish(list, (t) => t, true)).toEqual(byCollator(list, true));
  });

  it('places Turkish names by their ranks and asks the collator only about the others', () => {
    const compare = jest.spyOn(text, 'compareTurkish');
    const sorted = sortByTurkish(['Şule Kaya', 'Ayşe Yılmaz', 'Kâmil Işık', 'Ayşe Yılmaz', 'Çağlar Ltd. Şti.'], (t) => t);
    expect(sorted).toEqual(['Ayşe Yılmaz', 'Ayşe Yılmaz', 'Çağlar Ltd. Şti.', 'Kâmil Işık', 'Şule Kaya']);
    // Only the â of Kâmil lies outside the ranks, so a pair without that name must be settled
    // without the collator, even the two equal names.
    expect(compare.mock.calls.every((pair) => pair.includes('Kâmil Işık'))).toBe(true);
    compare.mockRestore();
  });

  it('puts ç after c, ı before i and I with ı', () => {
    const sorted = sortByTurkish(['İpek', 'Çağla', 'Irmak', 'Cem', 'ılık', 'Dilek', 'inci'], (t) => t);
    expect(sorted).toEqual(['Cem', 'Çağla', 'Dilek', 'ılık', 'Irmak', 'inci', 'İpek']);
  });

  it('keeps the list order for equal texts and reads a missing text as empty', () => {
    const list = [
      { id: 1, name: 'Ali' },
      { id: 2, name: null },
      { id: 3, name: 'Ali' },
      { id: 4, name: undefined },
    ];
    // A missing name sorts as empty and so comes first. Descending gives 1, 3 and not 3, 1, since
    // ties are not turned round.
    expect(sortByTurkish(list, (c) => c.name).map((c) => c.id)).toEqual([2, 4, 1, 3]);
    expect(sortByTurkish(list, (c) => c.name, true).map((c) => c.id)).toEqual([1, 3, 2, 4]);
  });
});
