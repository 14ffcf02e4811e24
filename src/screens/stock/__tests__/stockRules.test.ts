/*
 * Checks the rules behind a stock card's figures: turning a probe's JSON into warehouse rows with
 * a total, choosing the stock quantity and critical level, ranking the level, and writing numbers
 * and money as text. Most cases are tables given to `it.each`, where a leading text column only
 * names the test. Plain values go in and results are compared directly, so no clock, network or
 * rendering is set up.
 */
import {
  formatMoney,
  formatNumber,
  getActualStock,
  getCriticalLevel,
  readProbeAnswer,
  stockLevel,
} from '../stockRules';

describe('readProbeAnswer', () => {
  // `checkWarehouseStock` moves to its next path only when this result is undefined, so neither
  // value may turn into an empty breakdown.
  it.each([
    ['JSON null', null],
    ['no JSON', undefined],
  ])('%s sends the probe on', (_, json) => {
    expect(readProbeAnswer(json)).toBeUndefined();
  });

  // The third row's quantity is 0, so its amount 5 counts. The fourth has nothing usable and
  // counts 0. Rows without a name are labelled by their place, counted from 1. The total is 4 + 3
  // + 5 + 0 = 12.
  it('reads rows by their first set, non-zero quantity and their label', () => {
    const got = readProbeAnswer([
      { name: 'Merkez', quantity: 4 },
      { warehouse_name: 'Şube', amount: 3 },
      { quantity: 0, amount: 5 },
      { stock: '', quantity: false },
    ]);
    expect(got).toEqual({
      rows: [
        { label: 'Merkez', quantity: 4 },
        { label: 'Şube', quantity: 3 },
        { label: 'Depo 3', quantity: 5 },
        { label: 'Depo 4', quantity: 0 },
      ],
      total: 12,
    });
  });

  // Adding '2' and '5' must give 7, not the joined text '25'. 'çok' adds 0 instead of making the
  // sum NaN, and '1.5 kg' adds its leading 1.5.
  it.each([
    ['texts add as numbers', [{ quantity: '2' }, { quantity: '5' }], 7],
    ['a negative row lowers the total', [{ amount: -2 }, { amount: 1 }], -1],
    ['a text that is no number counts 0', [{ quantity: 'çok' }, { quantity: '1.5 kg' }], 1.5],
  ])('%s', (_, rows, total) => {
    expect(readProbeAnswer(rows)?.total).toBe(total);
  });

  it.each([
    ['warehouses', { warehouses: [{ name: 'A', quantity: 2 }] }],
    ['inventory', { inventory: [{ name: 'A', quantity: 2 }] }],
    ['the success envelope', { success: true, data: [{ name: 'A', quantity: 2 }] }],
  ])('reads the rows of %s', (_, json) => {
    expect(readProbeAnswer(json)).toEqual({ rows: [{ label: 'A', quantity: 2 }], total: 2 });
  });

  // An empty breakdown is still an object, so it stops the probe where undefined would not. The
  // refused envelope's row is ignored.
  it.each([
    ['a refused envelope', { success: false, data: [{ quantity: 2 }] }],
    ['another object', { message: 'yok' }],
    ['a number', 3],
  ])('%s ends the probe with no rows', (_, json) => {
    expect(readProbeAnswer(json)).toEqual({ rows: [], total: 0 });
  });

  it('a total_quantity gives one "Toplam" row', () => {
    expect(readProbeAnswer({ total_quantity: 12 })).toEqual({ rows: [{ label: 'Toplam', quantity: 12 }], total: 12 });
    expect(readProbeAnswer({ total_quantity: null })).toEqual({ rows: [{ label: 'Toplam', quantity: null }], total: 0 });
  });
});

describe('getActualStock and the level', () => {
  // The card's fields count only when the total is not positive. They are tried as stock,
  // stock_amount, stock_level: a 0 ends the search, while null or a text without a number passes
  // on. `toBe` checks the type too, so '12.5' must come back as a number.
  it.each([
    ['a positive warehouse total', {}, 7, 7],
    ['a negative total gives way to stock', { stock: 4 }, -1, 4],
    ['stock 0 is a value', { stock: 0, stock_amount: 7 }, 0, 0],
    ['a stock text reads its number', { stock: '12.5' }, 0, 12.5],
    ['a stock text that is no number is passed over', { stock: 'yok', stock_amount: null, stock_level: 3 }, 0, 3],
    ['stock_amount after stock', { stock: null, stock_amount: '6' }, 0, 6],
    ['stock_level is taken as it comes', { stock_level: 'bol' }, 0, 'bol'],
    ['nothing gives 0', {}, 0, 0],
  ])('%s', (_, card, total, expected) => {
    expect(getActualStock(card, total)).toBe(expected);
  });

  // A critical level of 0 is a set value and wins over min_stock_amount; only a missing one falls
  // back.
  it.each([
    [{ critical_level: 0, min_stock_amount: 4 }, 0],
    [{ critical_level: null, min_stock_amount: 4 }, 4],
    [{}, 0],
  ])('critical level of %p is %p', (card, expected) => {
    expect(getCriticalLevel(card)).toBe(expected);
  });

  // Stock equal to the critical level is already critical, and stock of 0 or less is 'none' even
  // where it equals the level.
  it.each([
    [5, 5, 'critical'],
    [5, 4, 'ok'],
    [-1, 0, 'none'],
    [0, 0, 'none'],
    ['3', 10, 'critical'],
  ])('stock %p against critical %p is %p', (actual, critical, level) => {
    expect(stockLevel(actual, critical)).toBe(level);
  });
});

describe('text forms', () => {
  // Dots group thousands and a comma starts at most three decimals. A text comes back unchanged,
  // so '12.5' keeps its dot.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [1234.5, '1.234,5'],
    [0.12345, '0,123'],
    ['12.5', '12.5'],
  ])('formatNumber(%p) is %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  // A missing amount gives '0 ₺' whatever the currency; a missing or empty currency gives ₺ after
  // the formatted amount.
  it.each([
    [undefined, 'USD', '0 ₺'],
    [null, 'TRY', '0 ₺'],
    [1234.5, 'TRY', '1.234,50 TRY'],
    [1234567.5, 'TRY', '1.234.567,50 TRY'],
    [99, undefined, '99,00 ₺'],
    [45, '', '45,00 ₺'],
    ['150.5', 'EUR', '150,50 EUR'],
    [-5, 'TRY', '-5,00 TRY'],
    [-12, 'USD', '-12,00 USD'],
  ])('formatMoney(%p, %p) is %p', (amount, currency, text) => {
    expect(formatMoney(amount, currency)).toBe(text);
  });
});
