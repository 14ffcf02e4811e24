// The first records of a long JSON list, read from the part of the answer that has arrived, so a
// list screen can draw its first cards while the rest is still on the way.

/** Where the list sits: the answer itself (`[]`) or one key of the answer's object (`['data']`). */
export type ListPath = [] | [string];

const SPACE = /\s/;

function skipSpace(text: string, i: number): number {
  while (i < text.length && SPACE.test(text[i])) i++;
  return i;
}

/** The end (exclusive) of the string that opens at `i`, or -1 when it has not all arrived. */
function stringEnd(text: string, i: number): number {
  for (let j = i + 1; j < text.length; j++) {
    const c = text[j];
    if (c === '\\') j++;
    else if (c === '"') return j + 1;
  }
  return -1;
}

/** The end (exclusive) of the value that starts at `i`, or -1 when it has not all arrived. */
function valueEnd(text: string, i: number): number {
  const c = text[i];
  if (c === '"') return stringEnd(text, i);
  if (c === '{' || c === '[') {
    let depth = 0;
    for (let j = i; j < text.length; j++) {
      const d = text[j];
      if (d === '"') {
        j = stringEnd(text, j) - 1;
        if (j < 0) return -1;
      } else if (d === '{' || d === '[') depth++;
      else if (d === '}' || d === ']') {
        depth--;
        if (depth === 0) return j + 1;
      }
    }
    return -1;
  }
  // A number or a literal ends at the first delimiter, which must have arrived too.
  for (let j = i; j < text.length; j++) {
    if (text[j] === ',' || text[j] === '}' || text[j] === ']' || SPACE.test(text[j])) return j;
  }
  return -1;
}

/** Where the list's first item starts (just past `[`), -1 to wait for more, null when there is no list. */
function listStart(text: string, path: ListPath): number | null {
  let i = skipSpace(text, 0);
  if (i >= text.length) return -1;
  if (path.length === 0) return text[i] === '[' ? i + 1 : null;
  if (text[i] !== '{') return null;
  i++;
  for (;;) {
    i = skipSpace(text, i);
    if (i >= text.length) return -1;
    if (text[i] === '}') return null;
    if (text[i] !== '"') return null;
    const keyEnd = stringEnd(text, i);
    if (keyEnd < 0) return -1;
    const key = JSON.parse(text.slice(i, keyEnd)) as string;
    i = skipSpace(text, keyEnd);
    if (i >= text.length) return -1;
    if (text[i] !== ':') return null;
    i = skipSpace(text, i + 1);
    if (i >= text.length) return -1;
    if (key === path[0]) return text[i] === '[' ? i + 1 : null;
    const end = valueEnd(text, i);
    if (end < 0) return -1;
    i = skipSpace(text, end);
    if (i >= text.length) return -1;
    if (text[i] === ',') i++;
    else if (text[i] !== '}') return null;
  }
}

/**
 * The first `count` items of the list at `path` in `text`, a prefix of a JSON answer. Fewer come
 * back only when the list has ended. undefined: not enough has arrived yet. null: the answer holds
 * no such list, or is not JSON, so there is nothing to show early.
 */
export function firstItems(
  text: string,
  count: number,
  path: ListPath = [],
): unknown[] | null | undefined {
  try {
    const start = listStart(text, path);
    if (start === null) return null;
    if (start < 0) return undefined;
    const items: unknown[] = [];
    let i = start;
    while (items.length < count) {
      i = skipSpace(text, i);
      if (i >= text.length) return undefined;
      if (text[i] === ']') return items;
      const end = valueEnd(text, i);
      if (end < 0) return undefined;
      items.push(JSON.parse(text.slice(i, end)));
      i = skipSpace(text, end);
      if (items.length === count) break;
      if (i >= text.length) return undefined;
      if (text[i] === ',') i++;
      else if (text[i] !== ']') return null;
    }
    return items;
  } catch {
    return null;
  }
}
