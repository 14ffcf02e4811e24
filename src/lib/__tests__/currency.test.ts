/*
 * Checks two ways of writing an amount with Turkish separators: formatCurrency puts the symbol
 * last, formatCurrencyStyle puts it first. They also differ on codes they do not know, so one
 * cannot stand in for the other.
 */
import { CURRENCY_OPTIONS, currencyLabel, formatCurrency, formatCurrencyStyle } from '../currency';

describe('formatCurrency', () => {
  // CHF, an empty code and a missing one all fall back to the lira sign.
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

describe('formatCurrencyStyle', () => {
  // A text is read up to where its number ends, so '1,5' gives 1 and 'yok' gives 0. XYZ is shown
  // as its own code with a no-break space, but 'lira' is no three-letter code and falls back to ₺.
  it.each([
    [1234.5, 'TRY', '₺1.234,50'],
    [1234.5, 'USD', '$1.234,50'],
    [12, 'EUR', '€12,00'],
    [12, 'GBP', '£12,00'],
    [12, '', '₺12,00'],
    [12, undefined, '₺12,00'],
    [12, null, '₺12,00'],
    ['2850.5', 'TRY', '₺2.850,50'],
    ['1,5', 'TRY', '₺1,00'],
    ['12 adet', 'TRY', '₺12,00'],
    ['yok', 'TRY', '₺0,00'],
    [null, 'USD', '$0,00'],
    [-0.125, 'TRY', '-₺0,13'],
    [5, 'XYZ', 'XYZ\u00a05,00'],
    [5, 'lira', '₺5,00'],
  ])('%p in %p is %p', (value, code, text) => {
    expect(formatCurrencyStyle(value, code)).toBe(text);
  });
});
