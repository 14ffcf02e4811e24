/*
 * Exercises the rules that carry a priced line from the record into the editor and back, plus the
 * texts of the product picker. A line becomes price and quantity texts through editorFill;
 * readEditor turns them back into numbers or names the first field that fails, and editorPreview
 * formats the same readings. The functions share no state, so each case stands alone.
 */
import {
  editorFill,
  editorPreview,
  itemIdOf,
  pickerEmptyText,
  readEditor,
  stockCardCode,
  stockCardPrice,
} from '../lines';

// Only leading digits count, so '17-a' gives 17. A result of 0 is treated as no number and the id
// comes back as it was, which is why '0' stays a text.
it.each([
  [42, 42],
  ['42', 42],
  ['0042', 42],
  ['17-a', 17],
  ['abc', 'abc'],
  ['0', '0'],
  [0, 0],
])('item id %p is sent as %p', (id, sent) => {
  expect(itemIdOf(id)).toBe(sent);
});

// 100 ÷ 0 is Infinity, and both 0 ÷ 0 and a division by a missing amount are NaN; the finite check
// turns all three into an empty price.
describe('editorFill', () => {
  it.each([
    [
      'divides the total by the quantity',
      { net_price_including_taxes: 100, amount: 4 },
      { price: '25', quantity: '4' },
    ],
    [
      'writes the decimals with a point, which read back whole',
      { net_price_including_taxes: '1.234', amount: 1 },
      { price: '1.234', quantity: '1' },
    ],
    [
      'keeps every digit of the division',
      { net_price_including_taxes: 100, amount: 3 },
      { price: '33.333333333333336', quantity: '3' },
    ],
    [
      'leaves the price empty on a quantity of 0',
      { net_price_including_taxes: 100, amount: 0 },
      { price: '', quantity: '0' },
    ],
    [
      'leaves the price empty on 0 ÷ 0',
      { net_price_including_taxes: 0, amount: 0 },
      { price: '', quantity: '0' },
    ],
    [
      'leaves both empty without a quantity',
      { net_price_including_taxes: 100 },
      { price: '', quantity: '' },
    ],
  ])('%s', (_n, line, texts) => {
    expect(editorFill(line)).toEqual(texts);
  });

  it('fills texts that save the line unchanged', () => {
    const texts = editorFill({ net_price_including_taxes: '2850.50', amount: 2 });
    expect(readEditor(texts)).toEqual({ ok: true, unitPrice: 1425.25, amount: 2 });
  });
});

describe('readEditor and its preview', () => {
  // In the 0.125 × 8 row the unit price displays rounded as 0,13 but the total is 1,00, because it
  // multiplies the unrounded price; rounding first would give 1,04.
  it.each([
    ['12,50', '2', 12.5, 2, '12,50 ₺', '25,00 ₺'],
    ['12.50', '', 12.5, 1, '12,50 ₺', '12,50 ₺'],
    ['1.234,50', '1', 1234.5, 1, '1.234,50 ₺', '1.234,50 ₺'],
    ['0.125', '8', 0.125, 8, '0,13 ₺', '1,00 ₺'],
    ['0', '1', 0, 1, '0,00 ₺', '0,00 ₺'],
    ['-25,5', '2', -25.5, 2, '-25,50 ₺', '-51,00 ₺'],
  ])(
    'price %p and quantity %p send %p × %p, as previewed',
    (price, quantity, unitPrice, amount, priceText, total) => {
      expect(readEditor({ price, quantity })).toEqual({ ok: true, unitPrice, amount });
      expect(editorPreview({ price, quantity }, 'TRY')).toEqual({
        quantity: String(amount),
        unitPrice: priceText,
        total,
      });
    },
  );

  // Each row spoils one field only, so the reported problem is that field.
  it.each([
    ['12,5x', '1', 'price'],
    ['', '1', 'price'],
    ['-', '1', 'price'],
    ['10', '0', 'quantity'],
    ['10', '2.5', 'quantity'],
    ['10', '2,5', 'quantity'],
    ['10', '-1', 'quantity'],
    ['10', 'iki', 'quantity'],
  ])(
    'refuses price %p with quantity %p (%s), and previews no total',
    (price, quantity, problem) => {
      expect(readEditor({ price, quantity })).toEqual({ ok: false, problem });
      expect(editorPreview({ price, quantity }, 'EUR').total).toBe('-');
    },
  );

  it('previews the valid half of a half-valid entry in the record currency', () => {
    expect(editorPreview({ price: '7,5', quantity: '0' }, 'GBP')).toEqual({
      quantity: '-',
      unitPrice: '7,50 £',
      total: '-',
    });
  });
});

describe('product picker rows', () => {
  // '0.00' is a truthy text, so the card's sale price has to be tested as a number before falling
  // back.
  it.each([
    [{ id: 1, sale_price: 250, price: 300 }, 250],
    [{ id: 1, sale_price: 0, price: 300 }, 300],
    [{ id: 1, sale_price: '0.00', price: '300' }, '300'],
    [{ id: 1, price: 300 }, 300],
  ])('card %p is priced %p', (card, price) => {
    expect(stockCardPrice(card)).toBe(price);
  });

  it.each([
    [{ id: 9, code: 'STK-1' }, 'Kod: STK-1'],
    [{ id: 9, code: '' }, 'Kod: #9'],
  ])('card %p shows %p', (card, text) => {
    expect(stockCardCode(card)).toBe(text);
  });

  it.each([
    ['', 'magnify', 'Ürün aramak için en az 3 karakter girin'],
    ['ab', 'magnify', 'Ürün aramak için en az 3 karakter girin'],
    ['abcd', 'package-variant-closed', '"abcd" için sonuç bulunamadı'],
  ])('an empty result for %p shows %p', (search, icon, text) => {
    expect(pickerEmptyText(search)).toEqual({ icon, text });
  });
});
