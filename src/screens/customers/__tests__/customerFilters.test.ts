/*
 * Pins down how a customer list is narrowed by balance and group, sorted, and labelled. Short
 * customers are built with ids as their identity, passed through the filter, and compared as id
 * lists, so an expectation covers both who is kept and in what order. The group options are built
 * once and shared by the helper and the label cases.
 */
import type { Customer } from '../../../api/records';
import {
  type BalanceFilter,
  getFilteredAndSortedCustomers,
  groupButtonLabel,
  groupOptionsFrom,
  shortName,
  sortCustomers,
} from '../customerFilters';

/**
 * Only the id and a derived name are filled in; `extra` is spread last, so a case can override the
 * name as well.
 */
const c = (id: number, extra: Partial<Customer> = {}): Customer => ({ id, name: `M${id}`, ...extra });
const ids = (list: Customer[]) => list.map((x) => x.id);
const options = groupOptionsFrom([
  { id: 1, name: 'Bireysel' },
  { id: 2, name: 'Kurumsal' },
]);
/**
 * Sorting is off here, so the expected ids stand in loaded order.
 */
const shown = (list: (Customer | null)[], balance: BalanceFilter, groupKey = 'all') =>
  ids(getFilteredAndSortedCustomers(list, { balance, groupKey, sort: 'none' }, options));

describe('balance filter', () => {
  // The index becomes the id: 0 is -1.01, 6 is '-2.50', 9 is 'abc'. The cast lets through values
  // that the record type does not admit.
  const list = [-1.01, -1, 0, null, 1, 1.01, '-2.50', '3.00', undefined, 'abc'].map((b, i) => c(i, { balance: b as never }));

  // The limits are exclusive: -1 and 1 are neither creditor nor debtor, while -1.01 and 1.01 are.
  // Numeric text counts like a number, and null, undefined or 'abc' drop out of both filters.
  it.each([
    ['creditors', [0, 6]],
    ['debtors', [5, 7]],
    ['none', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ] as const)('%s keeps %p', (filter, kept) => {
    expect(shown(list, filter)).toEqual(kept);
  });

  it('drops empty entries', () => {
    expect(shown([null, c(1)], 'none')).toEqual([1]);
  });
});

describe('group filter', () => {
  const list = [c(1, { group_id: 1 }), c(2, { group_id: '1' }), c(3), c(4, { group_id: 2, balance: 5 }), c(5, { group_id: '2abc', balance: -5 })];

  it('matches the raw id as the same JSON value: a text id is not the numeric group', () => {
    // Customer 2 holds the text '1' and is left out, although its group looks the same on screen.
    expect(shown(list, 'none', '1')).toEqual([1]);
  });

  it('a group no longer offered still narrows by its key as text, number or leading number', () => {
    // An empty option list makes the key '2' one that is no longer offered. Customer 4 matches by
    // the number 2, customer 5 by the leading number of '2abc'.
    const gone = ids(getFilteredAndSortedCustomers(list, { balance: 'none', groupKey: '2', sort: 'none' }, groupOptionsFrom([])));
    expect(gone).toEqual([4, 5]);
  });

  it('a group no longer offered filters nothing beside a balance filter', () => {
    const gone = ids(getFilteredAndSortedCustomers(list, { balance: 'debtors', groupKey: '2', sort: 'none' }, groupOptionsFrom([])));
    expect(gone).toEqual([4]);
  });

  it.each([
    ['all', 'Gruplar'],
    ['2', 'Kurumsal'],
    ['9', 'Grup'],
  ])('the button for %s reads %s', (key, label) => {
    expect(groupButtonLabel(key, options)).toBe(label);
  });
});

describe('sort', () => {
  const names = ['Zeki', 'Çağlar', 'Cem', 'İbrahim', 'Işıl', 'Ömer', 'Oğuz', 'Şule', 'Selin', 'Ümit', 'Uğur'];
  const list = names.map((name, i) => c(i, { name }));

  it('orders names by the Turkish alphabet', () => {
    expect(sortCustomers(list, 'az').map((x) => x.name)).toEqual([
      'Cem', 'Çağlar', 'Işıl', 'İbrahim', 'Oğuz', 'Ömer', 'Selin', 'Şule', 'Uğur', 'Ümit', 'Zeki',
    ]);
    expect(sortCustomers(list, 'za')[0].name).toBe('Zeki');
  });

  it('puts the newest first, missing and unreadable dates last, and keeps ties in loaded order', () => {
    const dated = [
      c(1, { created_at: '2025-01-01T10:00:00.000000Z' }),
      c(2),
      c(3, { created_at: '2025-03-01 08:00:00' }),
      c(4, { created_at: '2025-01-01T10:00:00.000000Z' }),
      c(5, { created_at: 'bilinmiyor' }),
    ];
    // 3 is the newest. 1 and 4 share a moment and stay in that order, as do 2 (no date) and 5
    // (unreadable date) at the end.
    expect(ids(sortCustomers(dated, 'date'))).toEqual([3, 1, 4, 2, 5]);
  });

  it('sorts a copy', () => {
    const before = ids(list);
    sortCustomers(list, 'az');
    // The caller's list must keep its order, because a sort in place would change it for whoever
    // else holds it.
    expect(ids(list)).toEqual(before);
  });
});

it.each([
  ['a'.repeat(30), 'a'.repeat(30)],
  ['a'.repeat(31), `${'a'.repeat(30)}...`],
])('a name of %#: 30 characters show whole, 31 are cut', (name, text) => {
  expect(shortName(name)).toBe(text);
});
