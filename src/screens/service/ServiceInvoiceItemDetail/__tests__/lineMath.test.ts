/*
 * Pins the line editor's arithmetic without rendering anything. The cases follow a line from its
 * loaded values to field texts, through typing in either direction, to the displayed total and the
 * body that is saved. Many of them guard how points and commas are read, where a mistake would
 * change a number a thousandfold.
 */
import { shownTotal, textsOfLine, updateBody, withTotal, withUnitOrAmount } from '../lineMath';

describe('a loaded line', () => {
  // The unit price is total over amount, so 120 / 2 opens as 60.00. An amount of 0 or an
  // unreadable one divides as 1, which leaves 90 as 90.00, while the amount text itself is kept.
  it.each([
    [
      { net_price_including_taxes: 120, amount: 2 },
      { unit: '60.00', amount: '2', total: '120' },
    ],
    [
      { net_price_including_taxes: '2850.50', amount: '1' },
      { unit: '2850.50', amount: '1', total: '2850.50' },
    ],
    [
      { net_price_including_taxes: 90, amount: 0 },
      { unit: '90.00', amount: '0', total: '90' },
    ],
    [
      { net_price_including_taxes: 90, amount: 'iki' },
      { unit: '90.00', amount: 'iki', total: '90' },
    ],
  ])('%j opens as %j', (line, texts) => {
    expect(textsOfLine({ id: 1, ...line })).toEqual(texts);
  });

  // The server's point decimals, three places included, open as loaded and are not read as thousands.
  it.each([
    [
      { net_price_including_taxes: '250.00', amount: '1.000' },
      { unit: '250.00', amount: '1.000', total: '250.00' },
    ],
    [
      { net_price_including_taxes: '1.250', amount: '2.500' },
      { unit: '0.50', amount: '2.500', total: '1.250' },
    ],
    [
      { net_price_including_taxes: 24.69, amount: '12.345' },
      { unit: '2.00', amount: '12.345', total: '24.69' },
    ],
    [
      { net_price_including_taxes: '1.5e3', amount: 3 },
      { unit: '500.00', amount: '3', total: '1500' },
    ],
  ])('%j opens as %j, which the fields read back as loaded', (line, texts) => {
    const opened = textsOfLine({ id: 1, ...line });
    expect(opened).toEqual(texts);
    // Opening and saving untouched must give back the loaded numbers. "1.5e3" therefore opens as
    // "1500", and 24.69 / 12.345 shows a unit of 2.00 while the loaded total is what gets sent.
    expect(updateBody(1, opened)).toMatchObject({
      amount: Number(line.amount),
      total_price: Number(line.net_price_including_taxes).toFixed(2),
    });
  });
});

describe('typing', () => {
  // With a comma present the point groups thousands, so "1.234,50" is 1234.5; alone it is the
  // decimal point, so "1.250" × 2 is 2.50. An unreadable unit price counts as 0 without an error,
  // because only the amount is validated.
  it.each([
    ['60.00', '3', '180.00', ''],
    ['12,5', '2', '25.00', ''],
    ['1.234,50', '2', '2469.00', ''],
    ['1.250', '2', '2.50', ''],
    ['60', '1.500', '90.00', ''],
    ['60', '0', '0.00', "Miktar 0'dan büyük olmalıdır"],
    ['60', '', '0.00', "Miktar 0'dan büyük olmalıdır"],
    ['60', '-1', '-60.00', "Miktar 0'dan büyük olmalıdır"],
    ['fiyat', '2', '0.00', ''],
    ['60', '1,5', '90.00', ''],
  ])('unit %p × amount %p gives the total %p (error %p)', (unit, amount, total, error) => {
    expect(withUnitOrAmount(unit, amount)).toEqual({
      texts: { unit, amount, total },
      amountError: error,
    });
  });

  // The amount is never rewritten here. 99.9 / 3 makes 33.30, and an empty or zero amount divides
  // as 1 instead of producing Infinity.
  it.each([
    ['100', '4', '25.00'],
    ['100', '0', '100.00'],
    ['100', '', '100.00'],
    ['99,9', '3', '33.30'],
    ['yok', '4', '0.00'],
  ])('a total of %p over amount %p makes the unit %p', (total, amount, unit) => {
    expect(withTotal({ unit: '1', amount, total: '1' }, total)).toEqual({ unit, amount, total });
  });
});

// A currency outside the offered options is shown as TRY, as JPY is here, and an empty total is
// shown as zero.
it.each([
  ['1234.5', 'TRY', '₺1.234,50'],
  ['12,5', 'USD', '$12,50'],
  ['12', 'JPY', '₺12,00'],
  ['', 'EUR', '€0,00'],
])('the shown total of %p in %p is %p', (total, currency, text) => {
  expect(shownTotal(total, currency)).toBe(text);
});

describe('the saved body', () => {
  it('sends the read numbers and the total the user saw', () => {
    expect(updateBody('5', { unit: '12,5', amount: '2', total: '25.00' })).toEqual({
      item_id: '5',
      amount: 2,
      unit_price: 12.5,
      total_price: '25.00',
      update_stock_card: true,
    });
  });

  // The undefined result is what tells the caller to show the amount error instead of sending a
  // request.
  it.each(['', '0', '-2', 'iki'])('refuses the amount %p', (amount) => {
    expect(updateBody(5, { unit: '1', amount, total: '1' })).toBeUndefined();
  });
});
