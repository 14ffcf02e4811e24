/*
 * Checks how a geocoded place name is matched to a list title: Turkish letter case, equal titles
 * over partial ones, closeness in length, and blank names. Cases compare the index of the matched
 * entry, which shows which of several similar titles won.
 */
import { matchPlaceName } from '../placeMatch';

const byTitle = (titles: (string | undefined)[]) => titles.map((title, i) => ({ i, title }));
const match = (name: string, titles: (string | undefined)[]) =>
  matchPlaceName(name, byTitle(titles), (e) => e.title)?.i;

describe('matchPlaceName', () => {
  it.each([
    ['İzmir', ['İZMİR'], 0],
    ['Iğdır', ['IĞDIR'], 0],
    ['ığdır', ['IĞDIR'], 0],
    // A dotted i written as a plain capital I is a dotless ı under the Turkish rules.
    ['İzmir', ['IZMIR'], undefined],
    ['Şişli', ['ŞİŞLİ'], 0],
    ['  Kadıköy ', ['kadıköy'], 0],
  ])('%j in %j', (name, titles, expected) => {
    expect(match(name, titles)).toBe(expected);
  });

  // Closeness is shorter length over longer: 'Merkez' scores 6/23 against the first title and 6/12
  // against the second. Kaleiçi and Kaleköy both score 4/7, and only a higher score replaces the
  // earlier one.
  it.each([
    ['the shorter containing title wins', 'Merkez', ['Merkez Efendi Mahallesi', 'Merkezefendi'], 1],
    ['the earlier title wins a tie', 'Kale', ['Kaleiçi', 'Kaleköy'], 0],
    ['an equal title later wins over a containing one earlier', 'Çan', ['Çanakkale', 'Çan'], 1],
    ['a title contained in the name counts', 'Bornova İlçesi', ['Bornova'], 0],
    ['an entry without a title is passed over', 'Konak', [undefined, 'Konak'], 1],
    ['no title near the name gives none', 'Bodrum', ['Milas', 'Datça'], undefined],
  ])('%s', (_name, name, titles, expected) => {
    expect(match(name, titles)).toBe(expected);
  });

  // A blank name is contained in every title but scores 0, which never beats the starting 0, so
  // only equality after trimming can match.
  it.each([
    ['   ', ['Konak', '  '], 1],
    ['', ['Konak'], undefined],
  ])('a blank name %j matches only a blank title', (name, titles, expected) => {
    expect(match(name, titles)).toBe(expected);
  });
});
