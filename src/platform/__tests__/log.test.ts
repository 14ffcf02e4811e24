import { scrubForLog } from '../log';

describe('scrubForLog', () => {
  it.each([
    ['a token key', { token: 'abc', route: 'Home' }, { token: '[gizli]', route: 'Home' }],
    ['a nested user record', { data: { user: { token: 'abc', name: 'A' } } }, { data: { user: '[gizli]' } }],
    ['a bearer header text', 'Authorization: Bearer abc.def', 'Authorization: Bearer [gizli]'],
    ['a password', { email: 'a@b.c', password: 'x' }, { email: 'a@b.c', password: '[gizli]' }],
    ['plain values', ['x', 1, null], ['x', 1, null]],
  ])('hides %s', (_l, input, expected) => {
    expect(scrubForLog(input)).toEqual(expected);
  });
});
