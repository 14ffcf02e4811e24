/*
 * Checks that a link is accepted only when its scheme is on the caller's list, in whatever letter
 * case.
 */
import { hasUrlScheme } from '../urlScheme';

describe('hasUrlScheme', () => {
  // A path without a scheme, a bare 'https:' and null are all refused, so callers need no check
  // beforehand.
  it.each([
    ['https://erp.test/pdf/1.pdf', ['http', 'https'], true],
    ['HTTP://erp.test/a', ['http', 'https'], true],
    ['whatsapp://send?phone=905321112233', ['whatsapp', 'https'], true],
    ['javascript:alert(1)', ['http', 'https'], false],
    ['file:///etc/passwd', ['http', 'https'], false],
    ['intent://scan#Intent;end', ['whatsapp', 'https'], false],
    ['/api/offer/pdf/1', ['http', 'https'], false],
    ['https:', ['http', 'https'], false],
    ['', ['http'], false],
    [null, ['http'], false],
  ])('%p of %p: %p', (url, schemes, expected) => {
    expect(hasUrlScheme(url, schemes)).toBe(expected);
  });
});
