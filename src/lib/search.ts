import { searchLower } from './text';

// How a typed search text reaches the server, and how the phone narrows a list by one.

/** Which request a new search text sends: one or two characters send none. */
export function searchRequestFor(text: string): 'list' | 'find' | 'none' {
  if (text.length === 0) return 'list';
  return text.length > 2 ? 'find' : 'none';
}

/**
 * The place sheets' search: lower-casing by the search rule, the text taken as typed. A text of
 * blanks lists everything in the customer form; the registration sheets filter by it like any text.
 */
export function filterByTitle<T>(list: T[], search: string, titleOf: (e: T) => string, blankShowsAll: boolean): T[] {
  if (search === '' || (blankShowsAll && search.trim() === '')) return list;
  const needle = searchLower(search);
  return list.filter((e) => searchLower(titleOf(e)).includes(needle));
}
