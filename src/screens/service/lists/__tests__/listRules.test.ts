/*
 * Checks the list rules against fixed inputs: when a warranty runs, how the lists filter and
 * count, what a search text asks for, and what the cards print. The warranty cases pass their own
 * clock instead of the real one, so results don't change with the day of the run. Cases with a
 * local time or a printed date depend on the Istanbul zone and would shift in another.
 */
import { searchRequestFor } from '../../../../lib/search';
import {
  careAddress,
  countWarranties,
  filterWarranties,
  finishedAddress,
  formatCardDate,
  isWarrantyActive,
  shortSearchRequestFor,
  toggleWarrantyFilter,
  warrantyEmptyText,
} from '../listRules';

// Tests run in Europe/Istanbul (UTC+3).
const NOW = new Date('2027-01-01T10:00:00.000Z');

describe('isWarrantyActive', () => {
  // Local 14:00 is 11:00 UTC, an hour after NOW, while 12:00+03:00 is 09:00 UTC, an hour before
  // it. 30 February would roll over to 2 March and look active, so the rule compares month and day
  // after building the date and rejects it.
  it.each([
    ['the exact end moment', '2027-01-01T10:00:00.000Z', false],
    ['a second ahead', '2027-01-01T10:00:01Z', true],
    ['a second ago', '2027-01-01T09:59:59Z', false],
    ['an end in local time, an hour ahead', '2027-01-01 14:00:00', true],
    ['an end with an offset, an hour ago', '2027-01-01T12:00:00+03:00', false],
    ["tomorrow's day alone", '2027-01-02', true],
    // Read as UTC midnight, which has passed, though it is still that day in Istanbul.
    ["today's day alone", '2027-01-01', false],
    ['an empty end', '', false],
    ['no end', undefined, false],
    ['an unreadable end', 'yakında', false],
    ['an impossible day', '2027-02-30', false],
    ['a number of days', 90, false],
  ])('%s: %p runs %p', (_, end, runs) => {
    expect(isWarrantyActive(end, NOW)).toBe(runs);
  });

  it('a day alone runs until the very start of that day in UTC', () => {
    expect(isWarrantyActive('2027-01-02', new Date('2027-01-01T23:59:59.999Z'))).toBe(true);
    // The comparison is strict, so the end instant itself already counts as ended.
    expect(isWarrantyActive('2027-01-02', new Date('2027-01-02T00:00:00.000Z'))).toBe(false);
  });
});

describe('warranty filter and counts', () => {
  // Against NOW, ids 1 and 4 end later, id 2 has passed and id 3 has no end.
  const list = [
    { id: 1, process_warranty: '2028-01-01' },
    { id: 2, process_warranty: '2026-01-01' },
    { id: 3, process_warranty: null },
    { id: 4, process_warranty: '2027-06-01T00:00:00Z' },
  ];

  it.each([
    [null, [1, 2, 3, 4]],
    ['active', [1, 4]],
    ['expired', [2, 3]],
  ] as const)('the filter %p keeps %p in order', (filter, ids) => {
    expect(filterWarranties(list, filter, NOW).map((w) => w.id)).toEqual(ids);
  });

  // Expired is the list length minus the active ones, so the null end of id 3 lands there: 4 - 2 =
  // 2.
  it('counts a warranty without an end as ended', () => {
    expect(countWarranties(list, NOW)).toEqual({ active: 2, expired: 2 });
  });

  it.each([
    [null, 'active', 'active'],
    ['active', 'active', null],
    ['active', 'expired', 'expired'],
    ['expired', 'expired', null],
  ] as const)('from %p, a tap on %p gives %p', (from, tap, to) => {
    expect(toggleWarrantyFilter(from, tap)).toBe(to);
  });

  // A search text wins over the filter; the filter picks the wording only when the search is
  // empty.
  it.each([
    ['ab', 'active', '"ab" için sonuç bulunamadı'],
    ['', 'active', 'Devam eden garanti bulunamadı'],
    ['', 'expired', 'Süresi dolan garanti bulunamadı'],
    ['', null, 'Garanti kaydı bulunamadı'],
  ] as const)('the empty view for %p under %p reads %p', (search, filter, text) => {
    expect(warrantyEmptyText(search, filter)).toBe(text);
  });
});

describe('search length rules', () => {
  // Length is counted untrimmed: 'a ' has two characters, enough for the short rule but not for
  // the warranty one.
  it.each([
    ['', 'list', 'list'],
    ['a', 'list', 'none'],
    [' ', 'list', 'none'],
    ['ab', 'find', 'none'],
    ['a ', 'find', 'none'],
    ['abc', 'find', 'find'],
  ])('%p: finished and care lists %p, warranties %p', (text, short, warranty) => {
    expect(shortSearchRequestFor(text)).toBe(short);
    expect(searchRequestFor(text)).toBe(warranty);
  });
});

describe('card texts', () => {
  // An empty province drops the district too on the finished card, while the care card needs the
  // district alone.
  it.each([
    [{ address: 'Moda Cad. 1', district_name: 'Kadıköy', province_name: 'İstanbul' }, 'Moda Cad. 1 - Kadıköy, İstanbul', 'Moda Cad. 1 - Kadıköy'],
    [{ address: 'Moda Cad. 1', district_name: 'Kadıköy', province_name: '' }, 'Moda Cad. 1', 'Moda Cad. 1 - Kadıköy'],
    [{ address: 'Moda Cad. 1', province_name: 'İstanbul' }, 'Moda Cad. 1', 'Moda Cad. 1'],
  ])('the address of %j: finished %p, care %p', (customer, finished, care) => {
    expect(finishedAddress(customer)).toBe(finished);
    expect(careAddress(customer)).toBe(care);
  });

  // 22:30 UTC on 31 December is 01:30 on 1 January in Istanbul, so the card shows the new year.
  it.each([
    ['2026-12-31T22:30:00Z', '01.01.2027'],
    ['2027-03-05', '05.03.2027'],
    ['', ''],
    [null, ''],
    ['dün', ''],
  ])('formatCardDate(%p) is %p', (value, text) => {
    expect(formatCardDate(value)).toBe(text);
  });
});
