// How a typed search text reaches the server.

/** Which request a new search text sends: one or two characters send none. */
export function searchRequestFor(text: string): 'list' | 'find' | 'none' {
  if (text.length === 0) return 'list';
  return text.length > 2 ? 'find' : 'none';
}
