/*
 * Tests the plain functions behind the expense form and the expense lists, without rendering
 * anything. The form half follows an amount from key presses to its held decimal, then through the
 * ordered checks into the save body. The list half covers how groups become tiles and how dates,
 * amounts and VAT are worded. Most cases are tables of input and expected result.
 */
import { accountChoice, firstProblem, formatAmountDisplay, nextAmount, saveBody, type ExpenseForm } from '../newExpense/expenseForm';
import { expenseAmountText, expenseDateText, expenseVatText, groupTile, groupTiles } from '../expenses/expenseTexts';

/** Types into the field the way a user does: the new text is the shown text with the edit applied. */
function type(steps: string[], start = '') {
  // The amount is held as a plain decimal such as '12.34', while the field shows '12,34'; each
  // step goes from one to the other and back.
  let amount = start;
  const shown: string[] = [];
  for (const step of steps) {
    const field = formatAmountDisplay(amount);
    // ⌫ drops the last character, ∅ empties the field and anything else is appended. With 0,12
    // shown, '3' gives the text '0,123', which is read as 1,23.
    const text = step === '⌫' ? field.slice(0, -1) : step === '∅' ? '' : field + step;
    amount = nextAmount(amount, text);
    shown.push(formatAmountDisplay(amount));
  }
  return { amount, shown };
}

describe('amount entry', () => {
  it('shifts each typed digit in from the right and sends a plain decimal', () => {
    const { amount, shown } = type(['1', '2', '3', '4']);
    expect(shown).toEqual(['0,01', '0,12', '1,23', '12,34']);
    expect(amount).toBe('12.34');
    expect(type(['⌫'], amount).shown).toEqual(['1,23']);
  });

  it('accepts 1.000.000,00 and ignores any digit beyond it', () => {
    // The last two digits are the decimals, so these eight digits make 100.000,00 and there is
    // room for exactly one more.
    const start = nextAmount('', '10000000');
    expect(formatAmountDisplay(start)).toBe('100.000,00');
    const { amount, shown } = type(['0', '5', '0'], start);
    expect(shown).toEqual(['1.000.000,00', '1.000.000,00', '1.000.000,00']);
    expect(amount).toBe('1000000');
  });

  // The digits in the text stay the same, so the amount does too.
  it.each([',', '.', 'a'])('a typed %p changes nothing', (ch) => {
    expect(type(['1', '2', ch]).shown).toEqual(['0,01', '0,12', '0,12']);
  });

  // The two ends differ in what is held: '0' after erasing step by step, '' after clearing. The
  // checks below accept '0' but refuse ''.
  it('erasing digit by digit ends at 0,00; removing every digit empties it', () => {
    expect(type(['1', '2', '⌫', '⌫', '⌫', '⌫']).shown).toEqual(['0,01', '0,12', '0,01', '0,00', '0,00', '0,00']);
    expect(type(['1', '2', '⌫', '⌫']).amount).toBe('0');
    expect(type(['1', '∅']).amount).toBe('');
  });

  // Zeros at the end of the decimals are dropped: 1230 means 12.30 and is held as '12.3'.
  it.each([
    ['1230', '12.3'],
    ['1200', '12'],
    ['5', '0.05'],
    ['0000', '0'],
  ])('the digits %p are held as %p', (digits, amount) => {
    expect(nextAmount('', digits)).toBe(amount);
  });
});

/**
 * Passes every check, so each test spoils only what it needs. Month 2 is March, and at 01:30 local
 * time a conversion to UTC could slip to the day before.
 */
const FILLED: ExpenseForm = {
  date: new Date(2027, 2, 5, 1, 30),
  documentNumber: ' FŞ-12 ',
  name: '  Yakıt alımı ',
  groupId: '3',
  amount: '12.34',
  taxRate: '20',
  status: 'Ödendi',
  accountId: '2',
};

describe('checks, in their order', () => {
  // Rows leave later fields empty as well, to show that the earliest problem wins. The account is
  // required only for "Ödendi".
  it.each([
    [{ amount: '', documentNumber: '', name: '', groupId: '', accountId: '' }, 'Lütfen masraf tutarını girin'],
    [{ documentNumber: '   ', name: '', groupId: '' }, 'Lütfen belge numarasını girin'],
    [{ name: ' ', groupId: '' }, 'Lütfen masraf tanımını girin'],
    [{ groupId: '', accountId: '' }, 'Lütfen bir masraf merkezi seçin'],
    [{ accountId: '' }, 'Ödeme yapılan kasayı seçin'],
    [{ accountId: '', status: 'Ödenecek' }, undefined],
    [{ amount: '0' }, undefined],
  ] as [Partial<ExpenseForm>, string | undefined][])('%j refuses with %p', (change, text) => {
    expect(firstProblem({ ...FILLED, ...change })).toBe(text);
  });
});

describe('the save body', () => {
  it('sends the shown day, the document number as typed and the definition trimmed, in order', () => {
    const body = saveBody(FILLED);
    // Comparing the JSON text also fixes the order of the keys and tells 20 from '20'.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        date: '2027-03-05',
        document_number: ' FŞ-12 ',
        name: 'Yakıt alımı',
        group_id: '3',
        amount: '12.34',
        tax_rate: 20,
        payment_status: 0,
        account_id: '2',
      }),
    );
  });

  it('sends no account for an expense still to be paid', () => {
    expect(saveBody({ ...FILLED, status: 'Ödenecek', taxRate: '1' })).toMatchObject({ payment_status: 1, account_id: null, tax_rate: 1 });
  });
});

describe('the paying account', () => {
  const accounts = [{ id: 4 }, { id: 'b' }];
  // A choice already made is kept; otherwise the first account's id is taken as text, and an empty
  // list gives ''.
  it.each([
    ['', accounts, '4'],
    ['b', accounts, 'b'],
    ['', [], ''],
  ] as [string, { id: unknown }[], string][])('with %p chosen gives %p', (chosen, list, expected) => {
    expect(accountChoice(chosen, list)).toBe(expected);
  });
});

describe('expense groups and rows', () => {
  // Names must match exactly, including case and spaces. 'constructor' makes sure that a property
  // every object inherits is not taken for a group.
  it.each([
    ['Kira', 'home', '#8E24AA'],
    ['Yakıt', 'gas-station', '#F57C00'],
    ['kira', 'dots-horizontal-circle', '#757575'],
    ['Kira ', 'dots-horizontal-circle', '#757575'],
    ['constructor', 'dots-horizontal-circle', '#757575'],
  ])('%p has the icon %p in %p', (name, icon, color) => {
    // The badge is the same colour with two hex digits of alpha added, for example #8E24AA22.
    expect(groupTile({ id: 7, name })).toEqual({ id: '7', name, icon, color, badge: `${color}22`, description: name });
  });

  it('leaves out a group without an id', () => {
    expect(groupTiles([{ id: 1, name: 'Su' }, { name: 'Boş' } as never, { id: '', name: 'Boş' }]).map((t) => t.id)).toEqual(['1']);
  });

  // A time part is dropped, text that is no date is shown unchanged, and a missing date gives ''.
  it.each([
    ['2027-03-05', '5 Mart 2027'],
    ['2026-12-31 14:20:00', '31 Aralık 2026'],
    ['dün', 'dün'],
    [undefined, ''],
  ])('the date %p reads %p', (date, text) => {
    expect(expenseDateText(date)).toBe(text);
  });

  it.each([
    ['1234.5', '₺1.234,50'],
    [undefined, '₺0,00'],
    ['', '₺0,00'],
    [99, '₺99,00'],
  ])('the amount %p reads %p', (amount, text) => {
    expect(expenseAmountText(amount)).toBe(text);
  });

  // The number 0 shows no VAT line, but the text '0' does. Unlike the amounts above, VAT is
  // written with a decimal point and no thousands separator.
  it.each([
    [18, 'KDV: ₺18.00'],
    ['1234.5', 'KDV: ₺1234.50'],
    ['0', 'KDV: ₺0.00'],
    ['0.00', 'KDV: ₺0.00'],
    [0, undefined],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('the VAT %p reads %p', (tax, text) => {
    expect(expenseVatText(tax)).toBe(text);
  });
});
