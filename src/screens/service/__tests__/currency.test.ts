import { currencyLabel, CURRENCY_OPTIONS, formatCurrency, linesTotal } from '../currency';

describe('formatCurrency', () => {
  it.each([
    [1234.5, 'EUR', '1.234,50 €'],
    [12, 'GBP', '12,00 £'],
    [12, 'USD', '12,00 $'],
    [12, 'TRY', '12,00 ₺'],
    [12, 'CHF', '12,00 ₺'],
    [12, '', '12,00 ₺'],
    [12, undefined, '12,00 ₺'],
    ['2850.50', 'TRY', '2.850,50 ₺'],
    [-0.125, 'TRY', '-0,13 ₺'],
    [null, 'TRY', '0,00 ₺'],
  ])('%p in %p is %p', (value, code, text) => {
    expect(formatCurrency(value, code)).toBe(text);
  });
});

it('labels the four currencies for the chooser', () => {
  expect(CURRENCY_OPTIONS.map(currencyLabel)).toEqual([
    'Türk Lirası (₺)',
    'Amerikan Doları ($)',
    'Euro (€)',
    'İngiliz Sterlini (£)',
  ]);
});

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
