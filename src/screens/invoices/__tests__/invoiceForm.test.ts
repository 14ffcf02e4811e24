/*
 * Covers the invoice form's rules without rendering it: reading typed numbers, finding a rate,
 * taking a customer from a record, checking a draft and building the request body. Typed texts
 * pass through readEntry into an entry, buildLine turns an entry into a line, and a draft holding
 * such lines goes to saveProblem and then saveBody. Problems come back as the Turkish text to
 * show, and undefined means the draft can be saved.
 */
import {
  customerFromRecord,
  dueDateAfter,
  rateFromTable,
  readEntry,
  saveBody,
  saveProblem,
  typedRate,
  type InvoiceDraft,
} from '../invoiceForm';
import { buildLine } from '../lines';

const CARD = { id: 9, name: 'Soket', sale_price: 100, sale_tax: 20 };
const WAREHOUSE = { id: 3, name: 'Merkez', amount: 10 };
/**
 * The defaults stand for an untouched price field and no discount, so a row spells out only the
 * text it is about.
 */
const texts = (amount: string, unitPrice = '', discount = '0') => ({ amount, unitPrice, discount });

describe('the line entry reads tr-TR numbers whole and refuses the rest', () => {
  // A comma makes the points before it grouping marks, so '1.234,50' is 1234.5. Without a comma a
  // single point is the decimal mark, so '1.500' is 1.5 and not 1500, while several points are
  // grouping again, as in '1.000.000'. An empty price stays undefined but a typed 0 stays 0, and
  // an empty discount reads as 0.
  it.each([
    ['1,5', '12,50', '0', { amount: 1.5, unitPrice: 12.5, discount: 0 }],
    ['2', '34,75', '', { amount: 2, unitPrice: 34.75, discount: 0 }],
    ['1.500', '1.234,50', '7,5', { amount: 1.5, unitPrice: 1234.5, discount: 7.5 }],
    ['1.000.000', '12.345', '2.5', { amount: 1000000, unitPrice: 12.345, discount: 2.5 }],
    ['3', '', '100', { amount: 3, unitPrice: undefined, discount: 100 }],
    ['3', '0', '0', { amount: 3, unitPrice: 0, discount: 0 }],
  ])('%p × %p at %p %% off', (amount, price, discount, read) => {
    expect(readEntry(CARD, WAREHOUSE, texts(amount, price, discount), 'TRY', 1)).toEqual({
      entry: { card: CARD, warehouse: WAREHOUSE, ...read },
    });
  });

  // A lone point gets the message for an amount that is not above 0, not the one for an invalid
  // number. Text after the digits refuses the whole field, so '2 adet' is never read as 2.
  it.each([
    ['no card', undefined, WAREHOUSE, texts('1'), 'Ürün ve depo seçimi yapmanız gerekiyor'],
    ['no warehouse', CARD, undefined, texts('1'), 'Ürün ve depo seçimi yapmanız gerekiyor'],
    ['a lone point', CARD, WAREHOUSE, texts('.'), "Miktar 0'dan büyük olmalı"],
    ['an amount of 0', CARD, WAREHOUSE, texts('0'), "Miktar 0'dan büyük olmalı"],
    ['a negative amount', CARD, WAREHOUSE, texts('-1'), "Miktar 0'dan büyük olmalı"],
    ['an amount with letters', CARD, WAREHOUSE, texts('2 adet'), 'Miktar geçerli bir sayı olmalı'],
    [
      'a price with letters',
      CARD,
      WAREHOUSE,
      texts('1', '12,50 TL'),
      'Birim fiyat geçerli bir sayı olmalı',
    ],
    ['a negative price', CARD, WAREHOUSE, texts('1', '-5'), 'Birim fiyat negatif olamaz'],
    [
      'a discount above 100',
      CARD,
      WAREHOUSE,
      texts('1', '', '101'),
      'İndirim 0 ile 100 arasında olmalı',
    ],
    [
      'a negative discount',
      CARD,
      WAREHOUSE,
      texts('1', '', '-5'),
      'İndirim 0 ile 100 arasında olmalı',
    ],
    [
      'a discount with letters',
      CARD,
      WAREHOUSE,
      texts('1', '', '%5'),
      'İndirim geçerli bir sayı olmalı',
    ],
  ])('%s', (_, card, warehouse, t, problem) => {
    expect(readEntry(card, warehouse, t, 'TRY', 1)).toEqual({ problem });
  });

  it('a foreign line needs a rate', () => {
    expect(readEntry(CARD, WAREHOUSE, texts('1'), 'USD', undefined)).toEqual({
      problem: 'Lütfen geçerli bir döviz kuru girin',
    });
  });
});

describe('rates', () => {
  // The rate is the first element of a currency's entry, whether that is an array or an object
  // with the key 0, so 34.50 wins over 34.40. Zero, blank and non-numeric values all give
  // undefined. Lira is 1 even when no table was loaded.
  it.each([
    [{ USD: ['34.50', '34.40'] }, 'USD', 34.5],
    [{ EUR: { 0: '37.80' } }, 'EUR', 37.8],
    [{ GBP: ['44.200'] }, 'GBP', 44.2],
    [{ USD: ['0'] }, 'USD', undefined],
    [{ USD: [''] }, 'USD', undefined],
    [{ USD: ['abc'] }, 'USD', undefined],
    [{}, 'USD', undefined],
    [undefined, 'EUR', undefined],
    [undefined, 'TRY', 1],
  ])('table %j gives %s %p, never a built-in rate', (table, code, rate) => {
    expect(rateFromTable(table, code)).toBe(rate);
  });

  it.each([
    ['35.75', 35.75],
    ['35,75', 35.75],
    ['', undefined],
    ['0', undefined],
    ['35,75 TL', undefined],
  ])('a typed rate %p is %p', (text, rate) => {
    expect(typedRate(text)).toBe(rate);
  });
});

describe('the customer from the route', () => {
  // An empty gsm counts as missing, so the phone field is used. Null and absent fields both become
  // empty strings.
  it('maps the record, the phone from gsm before phone', () => {
    expect(
      customerFromRecord({
        id: 5,
        name: 'Ali',
        gsm: '',
        phone: '0532',
        email: null,
        tax_office: 'Kadıköy',
      }),
    ).toEqual({
      id: 5,
      name: 'Ali',
      phone: '0532',
      email: '',
      tax_number: '',
      tax_office: 'Kadıköy',
      address: '',
    });
  });

  // The third row passes an array holding a valid record, and the array itself must be refused.
  it.each([[{ name: 'Ali' }], [{ id: '' }], [[{ id: 1 }]], [null], ['x']])(
    '%j is no customer',
    (record) => {
      expect(customerFromRecord(record)).toBeUndefined();
    },
  );
});

const LINE = buildLine(
  { card: CARD, warehouse: WAREHOUSE, amount: 2, unitPrice: 12.5, discount: 5 },
  'USD',
  34.5,
  1,
);
/**
 * A complete cash invoice in USD. The cases below spread their changes over it, so each row shows
 * only what it breaks.
 */
const DRAFT: InvoiceDraft = {
  customer: { id: 5, name: 'Ali' },
  invoiceDate: '2027-01-01',
  invoiceTime: '09:05:07',
  currency: 'USD',
  rate: 34.5,
  term: false,
  dueDate: '',
  account: { id: 'k1', name: 'Kasa' },
  description: ' not ',
  lines: [LINE],
};

describe('saving', () => {
  // Several rows break two rules at once to fix the order of the checks: customer, then lines,
  // then account or due date, and the rate last. The term row also has no account, yet it is the
  // due date that is reported.
  it.each([
    ['no customer', { customer: undefined, lines: [] }, 'Lütfen müşteri seçin'],
    ['no line', { lines: [], account: undefined }, 'Lütfen en az bir kalem ekleyin'],
    [
      'cash without an account',
      { account: undefined, rate: undefined },
      'Nakit faturalar için hesap seçimi zorunludur',
    ],
    [
      'term without a due date',
      { term: true, account: undefined, rate: undefined },
      'Vadeli fatura için vade tarihi gerekli',
    ],
    [
      'a foreign invoice without a rate',
      { rate: undefined },
      'Lütfen geçerli bir döviz kuru girin',
    ],
    ['a lira invoice needs no rate', { currency: 'TRY', rate: undefined }, undefined],
    ['a complete cash invoice', {}, undefined],
  ])('%s', (_, change, problem) => {
    expect(saveProblem({ ...DRAFT, ...change })).toBe(problem);
  });

  // The expected item holds the typed price, rate and discount but no computed totals. The whole
  // body is compared with toEqual below, so a total sent along would fail the cash case.
  const item = {
    stock_card_id: 9,
    warehouse_id: 3,
    amount: 2,
    unit_price: 12.5,
    tax_rate: 20,
    discount: 5,
  };

  // Here payment_status is false for cash and true for a term invoice, and the description goes
  // out with its blanks untrimmed.
  it('a cash body names the account and no due date', () => {
    expect(saveBody({ ...DRAFT, customer: DRAFT.customer! })).toEqual({
      customer_id: 5,
      invoice_date: '2027-01-01',
      invoice_time: '09:05:07',
      currency: 'USD',
      exchange_rate: 34.5,
      payment_status: false,
      expiry_date: null,
      account_id: 'k1',
      description: ' not ',
      items: [item],
    });
  });

  it('a term body names the due date and no account; lira goes at rate 1', () => {
    const body = saveBody({
      ...DRAFT,
      customer: DRAFT.customer!,
      term: true,
      dueDate: '2027-01-08',
      account: undefined,
      currency: 'TRY',
      rate: 1,
    });
    // Only the fields that differ from the cash body are listed, since toMatchObject ignores the
    // others.
    expect(body).toMatchObject({
      currency: 'TRY',
      exchange_rate: 1,
      payment_status: true,
      expiry_date: '2027-01-08',
      account_id: null,
    });
  });
});

// Months count from 0 in the Date constructor. 28 January plus 7 days crosses into February, 20
// December plus 14 crosses the year, and 1 February 2028 plus 30 gives 2 March because that
// February has 29 days.
it.each([
  [new Date(2027, 0, 28), 7, '2027-02-04'],
  [new Date(2026, 11, 20, 23, 30), 14, '2027-01-03'],
  [new Date(2028, 1, 1), 30, '2028-03-02'],
])('%p + %p days is %p', (today, days, text) => {
  expect(dueDateAfter(today, days)).toBe(text);
});
