/*
 * Checks which request a search text leads to and how a list of places is filtered by title.
 */
import { filterByTitle, searchRequestFor } from '../search';

// Blanks count towards the three characters, so three of them already send a search.
it.each([
  ['', 'list'],
  ['a', 'none'],
  ['ab', 'none'],
  ['abc', 'find'],
  ['   ', 'find'],
])('the search text %p sends %s', (text, request) => {
  expect(searchRequestFor(text)).toBe(request);
});

const places = ['İstanbul', 'Bursa', 'Kadıköy Merkez', 'Isparta', 'İzmir', 'Şişli', 'Iğdır'];
// When blank does not list all, a single blank is searched for as it is and finds the one name
// containing a blank.
it.each([
  ['   ', true, places],
  [' ', false, ['Kadıköy Merkez']],
  ['köy ', true, ['Kadıköy Merkez']],
  ['BUR', true, ['Bursa']],
  ['ist', true, ['İstanbul']],
  ['İST', false, ['İstanbul']],
  ['izm', true, ['İzmir']],
  ['şiş', true, ['Şişli']],
  ['iğd', true, ['Iğdır']],
  ['isp', true, ['Isparta']],
  // a capital I lowers to a dotted i, so a dotless ı does not find it
  ['ısp', false, []],
  ['ığd', false, []],
])('the place search %j (blank lists all: %s)', (search, blankShowsAll, expected) => {
  expect(filterByTitle(places, search, (t) => t, blankShowsAll)).toEqual(expected);
});
