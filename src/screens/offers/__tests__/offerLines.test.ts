/*
 * Pins the arithmetic and text handling behind offer lines with plain values, so nothing is
 * rendered or mocked. Prices start in lira or a foreign currency and pass through conversion, then
 * into line totals that take quantity, VAT and discount into account. The edit dialog cases cover
 * the way in from typed text and the way back out to it. Expected numbers are written out or
 * derived from the shared rates, so changing a rate means recalculating them.
 */
import {
  canPriceIn,
  convertLines,
  convertPrice,
  freshLineId,
  lineFromCard,
  lineFromItem,
  lineTotal,
  offerTotal,
  previewValues,
  pricingRates,
  readEditTexts,
  setLineAmount,
  EDIT_MESSAGES,
  UNKNOWN_RATES,
  inputText,
} from '../offerLines';

/**
 * Lira per one unit of the currency, which is why lira has no entry. 2 GBP is 2 × 43.8 = 87.6
 * lira.
 */
const RATES = { USD: 34.5, EUR: 37.2, GBP: 43.8 };

describe('convertPrice', () => {
  // Two foreign currencies meet in lira: 10 USD is 345 lira, and 345 / 37.2 is about 9.27 EUR. An
  // unlisted code leaves the amount unchanged in both directions.
  it.each([
    [100, 'TRY', 'TRY', 100],
    [100, 'TRY', 'USD', 2.898550724637681],
    [10, 'USD', 'EUR', (10 * 34.5) / 37.2],
    [2, 'GBP', 'TRY', 87.6],
    [34.5, 'TRY', 'USD', 1],
    [50, 'XYZ', 'TRY', 50],
    [50, 'TRY', 'XYZ', 50],
    [7, 'EUR', 'EUR', 7],
  ])('%p %s in %s is %p', (amount, from, to, expected) => {
    expect(convertPrice(amount, from, to, RATES)).toBeCloseTo(expected, 12);
  });

  // The third argument of pricingRates is the offer's own rate, here 30, which steps in when the
  // server rate is unknown: 60 / 30 = 2 instead of 60 / 34.5 ≈ 1.74. Lira ignores it and stays 60.
  it.each([
    ['at the server rate, whatever the offer rate', RATES, 'USD', 60 / 34.5],
    ['at the offer rate while the server has none', UNKNOWN_RATES, 'USD', 2],
    ['lira as it is', RATES, 'TRY', 60],
  ])('prices the offer currency %s', (_, rates, currency, price) => {
    const priced = pricingRates(rates, currency, 30);
    expect(convertPrice(60, 'TRY', currency, priced)).toBeCloseTo(price, 12);
  });

  // A known currency without a rate is refused, while lira needs none. An unlisted code passes, in
  // line with convertPrice returning its amount unchanged.
  it.each([
    ['TRY', UNKNOWN_RATES, true],
    ['USD', UNKNOWN_RATES, false],
    ['EUR', RATES, true],
    ['XYZ', UNKNOWN_RATES, true],
  ])('%s can be priced with %p: %p', (code, rates, expected) => {
    expect(canPriceIn(code, rates)).toBe(expected);
  });
});

describe('line total', () => {
  // The discount is a sum of money taken off after VAT, not a percentage: 100 × 2 × 1.2 = 240,
  // less 10 is 230. The total may go below zero, as in 12 − 20 = −8.
  it.each([
    [100, 2, 20, 10, 230],
    [100, 1, 0, 0, 100],
    [10, 1, 20, 20, -8],
    [0, 3, 18, 0, 0],
  ])('price %p × %p with VAT %p less %p is %p', (price, amount, tax, discount, total) => {
    expect(lineTotal(price, amount, tax, discount)).toBeCloseTo(total, 10);
  });
});

describe('lines', () => {
  // The price is text here, so lineFromCard has to turn it into a number before converting it.
  const card = { id: 5, name: 'Kamera', code: 'KM-1', sale_price: '100.00', sale_tax: 20 };

  it('makes a line from a card priced in lira, at quantity 1 and no discount', () => {
    const line = lineFromCard(card, 'USD', RATES, 1700000000000);
    // The id is the time passed in, as text. Taking the time as an argument keeps the id
    // predictable here.
    expect(line).toMatchObject({
      id: '1700000000000',
      stock_card_id: 5,
      amount: 1,
      discount: 0,
      tax_rate: 20,
      stored: false,
    });
    expect(line.unit_price).toBeCloseTo(2.898550724637681, 12);
    // The converted unit price with 20% VAT: 2.8986 × 1.2 ≈ 3.4783.
    expect(line.net_price_including_taxes).toBeCloseTo(3.4782608695652173, 12);
  });

  it('gives two lines of one card different ids', () => {
    const first = lineFromCard(card, 'TRY', RATES, 42);
    // 42 is already taken by the first line, so the next number is handed out. Line ids are texts
    // while the result is a number, so the comparison has to bridge the two.
    expect(freshLineId([first], 42)).toBe(43);
  });

  it('steps the quantity only above 0, leaving other lines', () => {
    const a = lineFromCard(card, 'TRY', RATES, 1);
    const b = lineFromCard(card, 'TRY', RATES, 2);
    expect(setLineAmount([a, b], '1', 0)).toEqual([a, b]);
    const stepped = setLineAmount([a, b], '1', 2);
    expect(stepped[0].net_price_including_taxes).toBeCloseTo(240, 10);
    // Checks identity, not just equal content: the line that was not stepped must remain the same
    // object.
    expect(stepped[1]).toBe(b);
  });

  it('converts to another currency and back without loss beyond floating point', () => {
    // Overriding the quantity and discount leaves the spread total at 120, the value for one
    // piece. The conversion must therefore work the total out again: (240 − 10) / 34.5 ≈ 6.667,
    // where converting the stale 120 would give about 3.478.
    const line = {
      ...lineFromCard({ ...card, sale_price: 100 }, 'TRY', RATES, 1),
      amount: 2,
      discount: 10,
    };
    const [usd] = convertLines([line], 'TRY', 'USD', RATES);
    expect(usd.unit_price).toBeCloseTo(2.898550724637681, 12);
    expect(usd.discount).toBeCloseTo(0.2898550724637681, 12);
    expect(usd.net_price_including_taxes).toBeCloseTo(6.666666666666666, 12);
    const [back] = convertLines([usd], 'USD', 'TRY', RATES);
    expect(back.unit_price).toBeCloseTo(100, 10);
    expect(back.discount).toBeCloseTo(10, 10);
  });

  it('reads server lines whose numbers are texts and keeps the server total', () => {
    // The server total of 239 differs on purpose from the calculated 100 × 2 × 1.2 = 240, so the
    // test can tell a kept total from a recalculated one.
    const line = lineFromItem({
      id: 9,
      amount: '2.00',
      unit_price: '100.00',
      tax_rate: '20',
      net_price_including_taxes: '239.00',
    });
    expect(line).toMatchObject({
      id: '9',
      amount: 2,
      unit_price: 100,
      discount: 0,
      net_price_including_taxes: 239,
      stored: true,
    });
    // Changing the quantity replaces the server total with a calculated one: 100 × 3 × 1.2 = 360.
    expect(setLineAmount([line], '9', 3)[0].net_price_including_taxes).toBeCloseTo(360, 10);
    expect(offerTotal([line, line])).toBe(478);
    expect(offerTotal([])).toBe(0);
  });
});

describe('edit dialog', () => {
  const texts = (price: string, amount: string, discount: string) => ({ price, amount, discount });

  // A comma marks decimals and turns dots into grouping, so '1.234,50' is 1234.5, but a lone dot
  // is a decimal point, so '2.125' stays 2.125. Quantities are cut to whole numbers, and an empty,
  // zero or negative one becomes 1. Price and discount may be negative.
  it.each([
    [texts('12,50', '2', '0'), { unit_price: 12.5, amount: 2, discount: 0 }],
    [texts('2.125', '1', '0'), { unit_price: 2.125, amount: 1, discount: 0 }],
    [texts('1.234,50', '1', '0,5'), { unit_price: 1234.5, amount: 1, discount: 0.5 }],
    [texts('', '', ''), { unit_price: 0, amount: 1, discount: 0 }],
    [texts('10', '0', ''), { unit_price: 10, amount: 1, discount: 0 }],
    [texts('10', '-3', ''), { unit_price: 10, amount: 1, discount: 0 }],
    [texts('10', '2,7', ''), { unit_price: 10, amount: 2, discount: 0 }],
    [texts('10', '2.7', ''), { unit_price: 10, amount: 2, discount: 0 }],
    [texts('10', '1', '12'), { unit_price: 10, amount: 1, discount: 12 }],
    // a credit line, a correction, a discount past the line's amount
    [texts('-5', '1', '0'), { unit_price: -5, amount: 1, discount: 0 }],
    [texts('10', '1', '-1'), { unit_price: 10, amount: 1, discount: -1 }],
    [texts('10', '1', '12,01'), { unit_price: 10, amount: 1, discount: 12.01 }],
  ])('%p saves as %p', (input, values) => {
    expect(readEditTexts(input)).toEqual({ ok: true, ...values });
  });

  // Text with a readable start is still refused, so '12abc' does not pass as 12. The message tells
  // which field failed.
  it.each([
    [texts('12abc', '1', '0'), EDIT_MESSAGES.price],
    [texts('10', 'iki', '0'), EDIT_MESSAGES.amount],
    [texts('10', '2.5x', '0'), EDIT_MESSAGES.amount],
    [texts('10', '1', '5 TL'), EDIT_MESSAGES.discount],
  ])('%p is refused with %p', (input, message) => {
    expect(readEditTexts(input)).toEqual({ ok: false, message });
  });

  // The comparison is exact, so inputText may not round. Values such as 34.125 and 1000 guard
  // against a separator being read back as grouping or decimals.
  it.each([2.898550724637681, 12.345, 0.125, 1000, 1234.5, 34.125, 2.125, 1, 0])(
    'fills the price and discount inputs with %p in a form that reads back as itself',
    (n) => {
      const read = readEditTexts(texts(inputText(n), inputText(1000), inputText(n)));
      expect(read).toEqual({ ok: true, unit_price: n, amount: 1000, discount: n });
    },
  );

  it('previews what can be read', () => {
    expect(previewValues(texts('10', '2,7', ''), 20)).toEqual({
      price: 10,
      amount: 2,
      discount: 0,
      total: 24,
    });
    // Unlike saving, the preview does not refuse unreadable text: the quantity falls back to 1 and
    // the discount to 0, giving −5 × 1 = −5.
    expect(previewValues(texts('-5', 'iki', '7x'), 0)).toEqual({
      price: -5,
      amount: 1,
      discount: 0,
      total: -5,
    });
    expect(previewValues(texts('10', '3', '6'), 0).total).toBe(24);
  });
});
