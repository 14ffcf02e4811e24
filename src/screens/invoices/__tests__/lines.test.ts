/*
 * Covers the arithmetic of invoice lines: totals with VAT, lira prices shown in another currency,
 * stock warnings and re-pricing. buildLine stores a lira base price next to the shown unit price,
 * and repriceLines works from that base whenever the currency or rate changes. The sums of the
 * lines then go through calculateTotals.
 */
import type { InvoiceDraftItem } from '../draftTypes';
import {
  buildLine,
  calculateItemTotals,
  calculateTotals,
  displayPrice,
  plainDecimal,
  priceBasisChanged,
  repriceLines,
  stockWarning,
} from '../lines';

describe('calculateItemTotals', () => {
  // Prices include VAT. In the first row 3 × 120 is 360, less 10% is 324, and 324 / 1.2 leaves 270
  // net and 54 tax.
  it.each([
    [
      3,
      120,
      20,
      10,
      { net_price_including_taxes: 324, net_price_excluding_taxes: 270, tax_price: 54 },
    ],
    [
      1,
      100,
      0,
      0,
      { net_price_including_taxes: 100, net_price_excluding_taxes: 100, tax_price: 0 },
    ],
    [
      2,
      59,
      18,
      0,
      { net_price_including_taxes: 118, net_price_excluding_taxes: 100, tax_price: 18 },
    ],
    [1, 100, 20, 100, { net_price_including_taxes: 0, net_price_excluding_taxes: 0, tax_price: 0 }],
  ])('%p × %p at %p %% VAT, %p %% off', (amount, price, vat, discount, totals) => {
    const got = calculateItemTotals(amount, price, vat, discount);
    for (const [k, v] of Object.entries(totals))
      expect(got[k as keyof typeof got]).toBeCloseTo(v, 10);
  });

  it('keeps full precision', () => {
    // toBe instead of toBeCloseTo, so rounding the net price to cents would fail here.
    expect(calculateItemTotals(1, 10, 20, 0).net_price_excluding_taxes).toBe(10 / 1.2);
  });
});

describe('displayPrice', () => {
  // The lira price is divided by the rate and rounded to two decimals: 100 / 34.5 is 2.898…, shown
  // as 2.9. A rate of 0 or undefined leaves the lira figure as it is instead of dividing, and a
  // price may arrive as a string or null.
  it.each([
    [100, 'TRY', 1, 100],
    [null, 'TRY', 1, 0],
    [100, 'USD', 34.5, 2.9],
    [250, 'GBP', 44.2, 5.66],
    ['375', 'EUR', 37.8, 9.92],
    [0, 'USD', 34.5, 0],
    [100, 'USD', 0, 100],
    [100, 'USD', undefined, 100],
  ])('%p lira in %s at %p is %p', (price, currency, rate, shown) => {
    expect(displayPrice(price, currency, rate)).toBe(shown);
  });
});

// Plain string conversion would give '1e-7' for the last row, which a user cannot edit as a
// decimal.
it.each([
  [2.9, '2.9'],
  [100, '100'],
  [-3, '-3'],
  [1e-7, '0.0000001'],
])('plainDecimal(%p) is %p', (n, text) => {
  expect(plainDecimal(n)).toBe(text);
});

// Selling exactly what is in stock gives no warning; only an amount above the stock does. The
// stock may be a string or already negative.
describe('stock warning', () => {
  it.each([
    [5, 5, undefined],
    [5, 6, 'Depoda 5 adet stok var, 6 adet satış yapılacak. Eksi stoğa geçilecek.'],
    [-2, 1, 'Depoda -2 adet stok var, 1 adet satış yapılacak. Eksi stoğa geçilecek.'],
    ['2.5', 3, 'Depoda 2.5 adet stok var, 3 adet satış yapılacak. Eksi stoğa geçilecek.'],
    [0, 0.5, 'Depoda 0 adet stok var, 0.5 adet satış yapılacak. Eksi stoğa geçilecek.'],
  ])('stock %p, amount %p', (stock, amount, text) => {
    expect(stockWarning(stock, amount)).toBe(text);
  });
});

const CARD = { id: 9, name: 'Soket', sale_price: 100, sale_tax: 20 };
const WAREHOUSE = { id: 'w1', name: 'Merkez', amount: 10 };
/**
 * Each line sells two units at 10% off. 1234 is the number that becomes the line's id.
 */
const line = (unitPrice: number | undefined, currency = 'TRY', rate: number | undefined = 1) =>
  buildLine(
    { card: CARD, warehouse: WAREHOUSE, amount: 2, unitPrice, discount: 10 },
    currency,
    rate,
    1234,
  );

describe('buildLine', () => {
  // The base stays at the card's own 100 lira. Working it back from the rounded price would give
  // 2.9 × 34.5 = 100.05.
  it('takes the display price for an empty or 0 price, and keeps the card and warehouse', () => {
    for (const price of [undefined, 0]) {
      expect(line(price, 'USD', 34.5)).toMatchObject({
        id: '1234',
        warehouse_id: 'w1',
        warehouse_name: 'Merkez',
        unit_price: 2.9,
        tax_rate: 20,
        discount: 10,
        base_unit_price_try: 100,
      });
    }
  });

  it('values a typed price in lira at the rate in force', () => {
    // The base is 3 × 34.5 = 103.5 lira, while the total stays in dollars: 2 × 3 less 10% is 5.4.
    const l = line(3, 'USD', 34.5);
    expect(l.unit_price).toBe(3);
    expect(l.base_unit_price_try).toBeCloseTo(103.5, 10);
    expect(l.net_price_including_taxes).toBeCloseTo(5.4, 10);
  });
});

describe('re-pricing', () => {
  const price = (lines: InvoiceDraftItem[]) => lines.map((l) => l.unit_price);

  it('a card priced line goes to USD and back to its lira price', () => {
    const usd = repriceLines([line(undefined)], { currency: 'USD', rate: 34.5 });
    expect(price(usd)).toEqual([2.9]);
    expect(usd[0].net_price_including_taxes).toBeCloseTo(2 * 2.9 * 0.9, 10);
    expect(price(repriceLines(usd, { currency: 'TRY', rate: 1 }))).toEqual([100]);
  });

  // Each step starts from the 120 lira base: 120 / 34.5 gives 3.48 and 120 / 40 gives 3.
  // Converting the rounded 3.48 back instead would give 120.06, and the error would grow with each
  // change.
  it('a price typed by hand survives a currency and a rate change', () => {
    const typed = [line(120)];
    const usd = repriceLines(typed, { currency: 'USD', rate: 34.5 });
    expect(price(usd)).toEqual([3.48]);
    const eur = repriceLines(usd, { currency: 'EUR', rate: 40 });
    expect(price(eur)).toEqual([3]);
    expect(price(repriceLines(eur, { currency: 'TRY', rate: 1 }))).toEqual([120]);
  });

  it('without a rate nothing is re-priced', () => {
    const lines = [line(120)];
    // The very same array comes back, not a copy.
    expect(repriceLines(lines, { currency: 'USD', rate: undefined })).toBe(lines);
  });

  // A difference of 0.00005 in the rate is ignored and 0.1 counts. Gaining or losing a rate counts
  // as well.
  it.each([
    [{ currency: 'USD', rate: 34.5 }, { currency: 'USD', rate: 34.50005 }, false],
    [{ currency: 'USD', rate: 34.5 }, { currency: 'USD', rate: 34.6 }, true],
    [{ currency: 'USD', rate: 34.5 }, { currency: 'EUR', rate: 34.5 }, true],
    [{ currency: 'USD', rate: undefined }, { currency: 'USD', rate: 35 }, true],
    [{ currency: 'USD', rate: 35 }, { currency: 'USD', rate: undefined }, true],
  ])('%p to %p counts: %p', (from, to, counts) => {
    expect(priceBasisChanged(from, to)).toBe(counts);
  });
});

it('totals sum the lines at full precision', () => {
  const lines = [line(undefined), line(50)];
  const t = calculateTotals(lines);
  // Two units of 100 and two of 50, each at 10% off, make 180 and 90.
  expect(t.total).toBeCloseTo(180 + 90, 10);
  // Compared exactly, so net and tax must add up to the total without a rounding gap.
  expect(t.subtotal + t.taxTotal).toBe(t.total);
  expect(calculateTotals([])).toEqual({ subtotal: 0, taxTotal: 0, total: 0 });
});
