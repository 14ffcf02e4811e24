/*
 * Checks that secrets stay out of the log: first in what the scrubber returns, then in what
 * log.info hands to the console, and last through the test guard that collects leaking lines. The
 * guard has to see the token request before the lines it should catch, because that exchange is
 * where the session's token and password appear.
 */
import { http, HttpResponse } from 'msw';

import { takeLeaks } from '../../../test/consoleGuard';
import { api, server } from '../../../test/server';
import { log, scrubForLog } from '../log';

describe('scrubForLog', () => {
  // A user record is replaced whole, not just its token. In the depth case the keys a to e stay
  // and the object under e goes, token included. The cut JSON does not parse, so it must be
  // matched as text, and the escaped quote in the password must not end the match early.
  it.each([
    ['a token key', { token: 'abc', route: 'Home' }, { token: '[gizli]', route: 'Home' }],
    ['a nested user record', { data: { user: { token: 'abc', name: 'A' } } }, { data: { user: '[gizli]' } }],
    ['a bearer header text', 'Authorization: Bearer abc.def', 'Authorization: Bearer [gizli]'],
    ['a password', { email: 'a@b.c', password: 'x' }, { email: 'a@b.c', password: '[gizli]' }],
    ['plain values', ['x', 1, null], ['x', 1, null]],
    [
      'what lies past four levels',
      { a: { b: { c: { d: { e: { token: 'abc' } } } } } },
      { a: { b: { c: { d: { e: '[…]' } } } } },
    ],
    [
      'a token inside JSON text',
      'yanıt: {"token":"abc","user":{"name":"A"},"id":1}',
      'yanıt: {"token":"[gizli]","user":"[gizli]","id":1}',
    ],
    [
      'a password inside cut JSON text',
      '{"Password":"x \\"y","ad":"A',
      '{"Password":"[gizli]","ad":"A',
    ],
  ])('hides %s', (_l, input, expected) => {
    expect(scrubForLog(input)).toEqual(expected);
  });

  it.each([
    ['nested five levels deep', { a: { b: { c: { d: { e: { token: 'tok-5b7e1c' } } } } } }],
    ['inside a JSON string', '{"data":{"token":"tok-5b7e1c"}}'],
  ])('keeps a token %s off the console', (_l, value) => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    log.info('yanıt:', value);
    // The line must still be written, since a silent log would pass the next check as well.
    expect(lines).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(lines.mock.calls)).not.toContain('tok-5b7e1c');
    lines.mockRestore();
  });
});

describe('the test console guard', () => {
  it('catches a line that carries the session token or password, and passes the scrubbed ones', async () => {
    server.use(http.post(api('/api/security/token'), () => HttpResponse.json({ token: 'tok-9f3a7c1e55' })));
    await fetch(api('/api/security/token'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.c', password: 'Gizli 1' }),
    });
    console.log('yanıt', { token: 'tok-9f3a7c1e55' });
    console.info('şifre: Gizli 1');
    // Missing from the list below because log.info scrubs both arguments before they reach the
    // console.
    log.info('yanıt', { token: 'tok-9f3a7c1e55' }, 'Authorization: Bearer tok-9f3a7c1e55');
    expect(await takeLeaks()).toEqual(["console.log: yanıt { token: '[secret]' }", 'console.info: şifre: [secret]']);
  });
});
