import { filterByTitle, searchRequestFor } from '../search';

it.each([
  ['', 'list'],
  ['a', 'none'],
  ['ab', 'none'],
  ['abc', 'find'],
  ['   ', 'find'],
])('the search text %p sends %s', (text, request) => {
  expect(searchRequestFor(text)).toBe(request);
});

const places = ['İstanbul', 'Bursa', 'Kadıköy Merkez', 'Isparta'];
it.each([
  ['   ', true, places],
  [' ', false, ['Kadıköy Merkez']],
  ['köy ', true, ['Kadıköy Merkez']],
  ['BUR', true, ['Bursa']],
  // Locale-independent lower-casing: İ becomes i + a combining dot, so a plain i misses it.
  ['ist', true, []],
  ['isp', true, ['Isparta']],
  ['ısp', false, []],
])('the place search %j (blank lists all: %s)', (search, blankShowsAll, expected) => {
  expect(filterByTitle(places, search, (t) => t, blankShowsAll)).toEqual(expected);
});
