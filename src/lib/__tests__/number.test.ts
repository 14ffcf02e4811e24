import { readLeadingNumber, readTrNumber } from '../number';

describe('readTrNumber', () => {
  it.each([
    ['12,50', 12.5],
    ['12.50', 12.5],
    ['1.234,50', 1234.5],
    ['1.234', 1234],
    ['1,234.50', 1234.5],
    [' 7 ', 7],
    ['0', 0],
    [',5', 0.5],
    ['-3,5', -3.5],
    [4.25, 4.25],
  ])('reads %j as %s', (input, expected) => {
    expect(readTrNumber(input)).toBe(expected);
  });

  it.each([[''], ['.'], [','], ['12,5x'], ['abc'], ['1,2,3'], ['12..5'], [null], [undefined], [NaN]])(
    'refuses %j',
    (input) => {
      expect(readTrNumber(input as string)).toBeUndefined();
    },
  );
});

describe('readLeadingNumber', () => {
  it.each([
    ['1,5', 1],
    ['  -250.75 TL', -250.75],
    ['1e3', 1000],
    ['.5', 0.5],
    ['12.', 12],
    [42, 42],
  ])('%p reads as %p', (input, expected) => {
    expect(readLeadingNumber(input)).toBe(expected);
  });

  it.each([['abc'], [''], ['Infinity'], [null], [undefined], ['-']])('%p reads as no number', (input) => {
    expect(readLeadingNumber(input)).toBeNaN();
  });
});
