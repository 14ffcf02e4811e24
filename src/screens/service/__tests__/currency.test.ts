/*
 * Pins down how line totals add up: numeric texts count, while missing, null and non-numeric
 * totals add 0, and an undefined list sums to 0 like an empty one.
 */
import { linesTotal } from '../currency';

describe('linesTotal', () => {
  it.each([
    ['skips a line without a total', [{ net_price_including_taxes: 10.5 }, {}], 10.5],
    [
      'counts numeric texts and skips junk',
      [
        { net_price_including_taxes: '450.00' },
        { net_price_including_taxes: 'yok' },
        { net_price_including_taxes: null },
      ],
      450,
    ],
    ['is 0 without lines', [], 0],
  ])('%s', (_n, lines, total) => {
    expect(linesTotal(lines)).toBe(total);
  });

  it('is 0 for a record without a line list', () => {
    expect(linesTotal(undefined)).toBe(0);
  });
});
