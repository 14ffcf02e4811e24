import { searchRequestFor } from '../search';

it.each([
  ['', 'list'],
  ['a', 'none'],
  ['ab', 'none'],
  ['abc', 'find'],
  ['   ', 'find'],
])('the search text %p sends %s', (text, request) => {
  expect(searchRequestFor(text)).toBe(request);
});
