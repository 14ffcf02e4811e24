/*
 * Checks a strict reader, which refuses a text that is not wholly a number, and a lenient one,
 * which takes the number a text starts with.
 */
import { readLeadingNumber, readTrNumber } from '../number';

describe('readTrNumber', () => {
  // A single dot is a decimal point, so '1.234' is 1.234. Two dots, or a dot before a comma, mark
  // thousands.
  it.each([
    ['12,50', 12.5],
    ['12.50', 12.5],
    ['1.234,50', 1234.5],
    ['1.234', 1.234],
    ['1.500', 1.5],
    ['12.345', 12.345],
    ['34.125', 34.125],
    ['1.234.567', 1234567],
    ['1.234.567,89', 1234567.89],
    ['1,234.50', 1234.5],
    [' 7 ', 7],
    ['0', 0],
    [',5', 0.5],
    ['-3,5', -3.5],
    ['0.125', 0.125],
    ['-0.125', -0.125],
    ['0,125', 0.125],
    ['10.125', 10.125],
    [4.25, 4.25],
  ])('reads %j as %s', (input, expected) => {
    expect(readTrNumber(input)).toBe(expected);
  });

  // Groups must have three digits and cannot start from a lone 0, hence '1.23.456' and '0.125.000'
  // fail.
  it.each([
    [''],
    ['.'],
    [','],
    ['12,5x'],
    ['abc'],
    ['1,2,3'],
    ['12..5'],
    ['0.125.000'],
    ['0,125.50'],
    ['1.23.456'],
    ['1.2345,5'],
    ['0.125,5'],
    [null],
    [undefined],
    [NaN],
  ])('refuses %j', (input) => {
    expect(readTrNumber(input as string)).toBeUndefined();
  });
});

describe('readLeadingNumber', () => {
  it.each([
    ['12.5', 12.5],
    ['  7 adet', 7],
    ['1,5', 1],
    ['-3e2x', -300],
    ['.5', 0.5],
    [42, 42],
    ['', undefined],
    [',', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p reads %p', (input, n) => {
    expect(readLeadingNumber(input)).toBe(n);
  });
});
