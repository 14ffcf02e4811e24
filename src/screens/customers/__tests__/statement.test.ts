/*
 * Checks how a statement line is classified and how its figures, dates and invoice are shown. The
 * description decides two things separately: which invoice look-up is made and which title the
 * pop-up carries. The table and the pop-up have their own amount formats and balance colours, so
 * they are tested apart.
 */
import {
  dayOf,
  invoiceFromAnswer,
  itemTotal,
  itemUnit,
  lookUpOf,
  modalTitle,
  pointAmount,
  popupBalanceColor,
  receivedAmount,
  showsRate,
  tableAmount,
  tableBalanceColor,
} from '../statement';

/**
 * Both ids are set by default, so a result of 'none' in the line kind table comes from the
 * description and not from missing ids.
 */
const line = (transaction_description: string | null, ids: { id?: number | string | null; transaction_id?: number | string | null } = { id: 7, transaction_id: 501 }) => ({
  transaction_description,
  ...ids,
});

describe('line kind', () => {
  // Case and the dotted İ do not matter for a collection. 'Fatura ödemesi' shows that look-up and
  // title are independent: it fetches a sale invoice yet is titled as a collection.
  it.each([
    ['Tahsilat - Nakit', 'none', 'Tahsilat Detayı'],
    ['TAHSILAT', 'none', 'Tahsilat Detayı'],
    ['TAHSİLAT', 'none', 'Tahsilat Detayı'],
    ['Havale ile ÖDEME', 'none', 'Tahsilat Detayı'],
    ['MAKBUZ', 'none', 'Tahsilat Detayı'],
    ['FATURA No: 12', 'sale', 'Fatura Detayı'],
    ['Satış faturası', 'sale', 'Fatura Detayı'],
    ['SATIŞ', 'other', 'Fatura Detayı'],
    ['Fatura ödemesi', 'sale', 'Tahsilat Detayı'],
    ['Devir bakiyesi', 'other', 'Fatura Detayı'],
    [null, 'other', 'Fatura Detayı'],
  ])('%p looks up %s under the title %s', (text, lookUp, title) => {
    expect(lookUpOf(line(text))).toBe(lookUp);
    expect(modalTitle(line(text))).toBe(title);
  });

  it('a line with neither id asks the invoice service nothing', () => {
    // Null and empty text both count as no id, and this outranks the description: 'Fatura' would
    // otherwise be looked up as a sale.
    expect(lookUpOf(line('Fatura', { id: null, transaction_id: '' }))).toBe('none');
    expect(lookUpOf(line('Devir', { id: '', transaction_id: null }))).toBe('none');
  });
});

describe('invoice answer', () => {
  const inv = { invoice_number: 'F-1' };
  it.each([
    ['sale', 200, { success: true, data: inv }, inv],
    ['other', 200, { success: true, data: inv }, inv],
    ['sale', 200, inv, inv],
    ['other', 200, inv, undefined],
    ['sale', 200, null, undefined],
    ['sale', 200, undefined, undefined],
    ['sale', 404, { success: false, message: 'Fatura bulunamadı.' }, undefined],
    ['other', 500, { data: inv }, undefined],
  ] as const)('%s line, status %i, %j holds %j', (kind, status, json, held) => {
    // A sale line accepts the invoice bare or inside `data`; another line needs the `data`
    // envelope. A status outside 2xx holds nothing, even when the body carries an invoice.
    expect(invoiceFromAnswer(kind, status, json)).toEqual(held);
  });
});

it.each([
  [1234.5, '₺1.234,50'],
  ['-480.75', '-₺480,75'],
  [null, '₺0,00'],
])('the table shows %p as %s', (v, text) => {
  expect(tableAmount(v).replace(/\u00a0/g, ' ')).toBe(text);
});

it('the pop-up shows point amounts, and invoice totals as received', () => {
  expect(pointAmount('1234.5')).toBe('1234.50 TL');
  expect(pointAmount(null)).toBe('0.00 TL');
  // A received total is not reformatted, so a missing one reads '0 TL', whereas a computed amount
  // has two decimals and reads '0.00 TL'.
  expect(receivedAmount('397.00')).toBe('397.00 TL');
  expect(receivedAmount(undefined)).toBe('0 TL');
  // Quantity and price arrive as text: 3 × 12.5 gives 37.50.
  expect(itemTotal({ amount: '3', unit_price: '12.5' })).toBe('37.50 TL');
  expect(itemTotal({})).toBe('0.00 TL');
});

it.each([
  [{ unit: 'kg', stock_card: { unit: 'adet' } }, 'kg'],
  [{ stock_card: { unit: 'saat' } }, 'saat'],
  [{}, 'adet'],
])('an item %j is counted in %s', (item, unit) => {
  // The item's own unit wins over the stock card's, and 'adet' is the last resort.
  expect(itemUnit(item)).toBe(unit);
});

it.each([
  [0, '#6B7280', '#10B981'],
  [-5, '#10B981', '#EF4444'],
  ['12.00', '#EF4444', '#10B981'],
])('a balance of %p is %s in the table and %s in the pop-up', (v, table, popup) => {
  // The sign colours are reversed between the two views: -5 is green in the table and red in the
  // pop-up. Zero is grey in the table but green in the pop-up.
  expect(tableBalanceColor(v)).toBe(table);
  expect(popupBalanceColor(v)).toBe(popup);
});

it.each([
  ['05.01.2026', '2026-01-01T09:00:00Z', '05.01.2026'],
  ['', '2026-01-01T09:00:00Z', '2026-01-01'],
  [null, null, 'Bilinmiyor'],
])('the date of %p / %p reads %s', (shown, iso, text) => {
  // The ready-made date wins; an empty one falls back to the day part of the ISO text.
  expect(dayOf(shown, iso)).toBe(text);
});

it.each([
  ['1.0000', false],
  ['', false],
  [null, false],
  ['34.5120', true],
])('the rate %p is shown: %s', (rate, shown) => {
  // The rate is judged by value, so '1.0000' is hidden like a missing rate.
  expect(showsRate(rate)).toBe(shown);
});
