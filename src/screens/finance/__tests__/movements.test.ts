/*
 * Tests how raw account movements are read, shown and filtered, without rendering. toTransaction
 * fills in defaults and sets the type that classify finds; the icon, amount text and filters then
 * work on that result. The filter tests run against one small list whose records sit on the edges
 * of days and amounts.
 */
import {
  applyFilters,
  classify,
  INITIAL_FILTER,
  movementAmountText,
  movementCurrencySymbol,
  movementIcon,
  pageMovementsOf,
  toTransaction,
} from '../accounts/movements';
import type { AccountTransaction, MovementFilter } from '../types';

/**
 * A fixed clock, so that the default date of a record without one can be compared exactly.
 */
const NOW = new Date('2027-01-01T09:00:00.000Z');
const tx = (raw: Record<string, unknown>) => toTransaction(raw, NOW);

describe('classification', () => {
  // Certain words in the description decide first, whatever the sign: a tahsilat of -250 is
  // income. Without such a word only an amount above zero is income, so zero, missing or
  // unreadable amounts count as expense.
  it.each([
    ['Müşteri tahsilatı', -250, 'income'],
    ['Kira', 0, 'expense'],
    ['Kira', undefined, 'expense'],
    ['TAHSİLAT', -100, 'income'],
    ['TAHSILAT', -100, 'income'],
    ['MÜŞTERİ TAHSİLATI', 0, 'income'],
    ['Faiz GELİRİ', '-5', 'income'],
    ['ALIŞ', '-5', 'expense'],
    ['Alacak kapatma', '-5', 'income'],
    ['Satış', '120.50', 'income'],
    ['Satış', '1,5', 'income'],
    ['Satış', 'abc', 'expense'],
  ])('%p with %p is %p', (description, amount, type) => {
    expect(classify(description, amount)).toBe(type);
  });
});

describe('a page element', () => {
  it('takes the defaults for missing, empty or zero values', () => {
    // An id of 0 is replaced by some other number, so only its type and that it is not 0 can be
    // checked.
    const t = tx({ id: 0, description: '', amount: 0, currency: '', created_at: null });
    expect(t).toMatchObject({ description: 'İşlem', amount: '0', currency: 'TRY', transaction_date: NOW.toISOString(), type: 'expense' });
    expect(typeof t.id).toBe('number');
    expect(t.id).not.toBe(0);
  });

  it('keeps the amount as the server sent it', () => {
    expect(tx({ id: 5, amount: '12.30' }).amount).toBe('12.30');
  });

  // Accepts a bare array or an object whose data is an array. Any other body gives undefined,
  // which a caller can tell apart from an empty page.
  it.each([
    [{ data: [{ id: 1 }], last_page: 3 }, [{ id: 1 }]],
    [[{ id: 2 }], [{ id: 2 }]],
    [{ data: 'x' }, undefined],
    [{ message: 'Hata' }, undefined],
    [null, undefined],
  ])('page body %j gives %j', (body, expected) => {
    expect(pageMovementsOf(body)).toEqual(expected);
  });
});

describe('the row', () => {
  // Collection and payment words win over invoice words, as 'Tahsilat faturası' shows. The
  // direction comes from the type passed in, not from the description.
  it.each([
    ['Müşteri tahsilatı', 'income', 'bank-transfer-in'],
    ['Tedarikçi ödemesi', 'expense', 'bank-transfer-out'],
    ['Ürün satışı', 'income', 'cart-plus'],
    ['Malzeme alışı', 'expense', 'cart-minus'],
    ['Fatura FTR-1', 'income', 'receipt'],
    ['Yakıt fişi', 'expense', 'receipt'],
    ['Tahsilat faturası', 'expense', 'bank-transfer-out'],
    ['Kira', 'income', 'cash-plus'],
    ['Kira', 'expense', 'cash-minus'],
  ] as const)('%p as %p has the icon %p', (description, type, icon) => {
    expect(movementIcon(description, type)).toBe(icon);
  });

  // The sign follows the amount, so the income record of -250 still shows a minus; the type
  // decides only at zero. Decimals run from two to three digits, and an amount that is no number
  // is shown as it came, unsigned.
  it.each([
    [{ description: 'Müşteri tahsilatı', amount: -250 }, '- ₺ 250,00'],
    [{ description: 'Satış', amount: 1000 }, '+ ₺ 1.000,00'],
    [{ description: 'Gider', amount: '-500' }, '- ₺ 500,00'],
    [{ description: 'Kira', amount: 0 }, '- ₺ 0,00'],
    [{ description: 'Kira geliri', amount: 0 }, '+ ₺ 0,00'],
    [{ description: 'Satış', amount: 12.3456 }, '+ ₺ 12,346'],
    [{ description: 'Satış', amount: 10, currency: 'usd' }, '+ $ 10,00'],
    [{ description: 'Satış', amount: 10, currency: 'CHF' }, '+ CHF 10,00'],
    [{ description: 'Satış', amount: 'yok' }, '₺ yok'],
  ])('%j reads %p', (raw, text) => {
    expect(movementAmountText(tx({ id: 1, ...raw }))).toBe(text);
  });

  it.each([
    ['TRY', '₺'],
    ['gbp', '£'],
    ['EUR', '€'],
    ['', ''],
  ])('the code %p has the symbol %p', (code, symbol) => {
    expect(movementCurrencySymbol(code)).toBe(symbol);
  });
});

describe('filters', () => {
  // Istanbul time is UTC+3: 2026-12-31T21:30Z is 00:30 on 1 January.
  const list: AccountTransaction[] = [
    tx({ id: 1, description: 'Müşteri tahsilatı', amount: -250, created_at: '2026-12-31T21:30:00Z' }),
    tx({ id: 2, description: 'Kira', amount: '-1500.5', created_at: '2027-01-03T20:59:59Z' }),
    tx({ id: 3, description: 'Satış', amount: '1.5', created_at: '2027-01-03T21:00:00Z' }),
    tx({ id: 4, description: 'Eski kayıt', amount: 10, created_at: 'dün' }),
  ];
  const ids = (f: Partial<MovementFilter>) => applyFilters(list, { ...INITIAL_FILTER, ...f }).map((t) => t.id);

  // Date bounds are whole Istanbul days and include both ends: record 2 falls at 23:59:59 on 3
  // January and record 3 one second later, on the 4th. Record 4 has no readable date, so any date
  // bound drops it. Amount bounds ignore the sign, so a minimum of 250 keeps -250 and -1500.5, and
  // they are read in Turkish notation, '1.500,50' being 1500.5. A bound that is no number, or a
  // reversed range, shows nothing.
  it.each([
    [{}, [1, 2, 3, 4]],
    [{ startDate: '2027-01-01' }, [1, 2, 3]],
    [{ startDate: '2027-01-02' }, [2, 3]],
    [{ endDate: '2027-01-03' }, [1, 2]],
    [{ startDate: '2027-01-04', endDate: '2027-01-01' }, []],
    [{ minAmount: '250' }, [1, 2]],
    [{ minAmount: '1,5' }, [1, 2, 3, 4]],
    [{ minAmount: '1.500,50' }, [2]],
    [{ maxAmount: '1,5' }, [3]],
    [{ minAmount: '300', maxAmount: '200' }, []],
    [{ minAmount: 'abc' }, []],
    [{ transactionType: 'income' }, [1, 3, 4]],
    [{ transactionType: 'expense' }, [2]],
    [{ description: 'TAHSİLAT' }, [1]],
    [{ description: 'KİRA' }, [2]],
    [{ description: 'satış' }, [3]],
    [{ description: 'SATIŞ' }, []],
    [{ description: 'kir' }, [2]],
    [{ description: 'a ' }, []],
  ] as [Partial<MovementFilter>, number[]][])('%j shows %j', (f, expected) => {
    expect(ids(f)).toEqual(expected);
  });
});
