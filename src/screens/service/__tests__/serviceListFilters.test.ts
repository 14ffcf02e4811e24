/*
 * Checks how the service list is narrowed, reset and described when empty, along with its date and
 * error texts. Most cases run one set of records through applyServiceFilters with a fixed `now`
 * and compare the remaining ids in order. A second set covers records that came from a server
 * search, where the text they were found for decides whether names are matched again.
 */
import type { ServiceRecord } from '../../../api/records';
import {
  applyServiceFilters,
  emptyListText,
  formatDate,
  INITIAL_FILTERS,
  resetFilters,
  type ServiceFilters,
  shortErrorDescription,
} from '../serviceListFilters';

/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts from 0, so local(2025, 3, 5) is
 * 5 March.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const iso = (d: Date) => d.toISOString();

// The time goes in as UTC and must come back on the local day; 23:50 would land on another date in
// many zones if the UTC day were shown.
it('shows the tr-TR short date in local time, or a dash', () => {
  expect(formatDate(iso(local(2025, 3, 5, 23, 50)))).toBe('05.03.2025');
  expect(formatDate(undefined)).toBe('-');
});

// The limit is 20 characters: a text of 20 stays whole, while 21 is cut to 20 plus the dots.
it.each([
  ['x'.repeat(25), 'x'.repeat(20) + '...'],
  ['x'.repeat(20), 'x'.repeat(20)],
  ['x'.repeat(21), 'x'.repeat(20) + '...'],
])('cuts an error description of %#', (text, shown) => {
  expect(shortErrorDescription(text)).toBe(shown);
});

describe('applyServiceFilters', () => {
  const now = local(2025, 3, 15, 12);
  // `over` is spread last, so a case can replace a default or even remove the customer by passing
  // undefined.
  const rec = (id: number, over: Partial<ServiceRecord>): ServiceRecord => ({
    id,
    customer: { id, name: 'Mehmet Öztürk' },
    status: 'open',
    created_at: iso(now),
    ...over,
  });
  const loaded = [
    rec(1, { primacy: 'high', status2: 'service_test' }),
    rec(2, { status: 'finished', primacy: 'high', status2: 'service_test' }),
    rec(3, { status: 'reject', primacy: 'low', created_at: iso(local(2025, 3, 14, 10)) }),
    rec(4, { customer: { id: 4, name: 'İsmail Çelik' }, primacy: 'normal', created_at: iso(local(2025, 1, 1)) }),
    rec(5, { customer: { id: 5 } }),
    rec(6, { status: 'waiting', primacy: 'urgent' }),
  ];
  // Unnamed filters keep their initial values, including the open status, so a case that wants
  // every status must pass 'all' or null.
  const ids = (f: Partial<ServiceFilters>) =>
    applyServiceFilters(loaded, { ...INITIAL_FILTERS, ...f }, now).map((r) => r.id);

  // The stage chip returns record 2 although it is finished, since it matches `status2` instead of
  // the status. Lowercasing "İ" in JavaScript gives "i" plus a combining dot, so both typed forms
  // have to find "İsmail".
  it.each<[string, Partial<ServiceFilters>, number[]]>([
    ['the first view: open only', {}, [1, 4, 5]],
    ['"all"', { selectedStatus: 'all' }, [1, 2, 3, 4, 5, 6]],
    ['none', { selectedStatus: null }, [1, 2, 3, 4, 5, 6]],
    ['a stage chip', { selectedStatus: 'service_test' }, [1, 2]],
    ['two letters of a name', { search: 'Öz' }, [1]],
    ['a capital "İ" typed', { search: 'İSMAİL', selectedStatus: 'all' }, [4]],
    ['an "i" with its combining dot typed', { search: 'i̇smail', selectedStatus: 'all' }, [4]],
    ['an untrimmed text', { search: 'Mehmet ', selectedStatus: 'all' }, [1, 2, 3, 6]],
    ['priority', { selectedStatus: 'all', priorityFilter: 'high' }, [1, 2]],
    ['yesterday', { selectedStatus: 'all', dateFilter: 'yesterday' }, [3]],
    ['stage', { selectedStatus: 'all', stageFilter: 'service_test' }, [1, 2]],
    ['priority, period and stage together', { selectedStatus: 'all', priorityFilter: 'high', dateFilter: 'today', stageFilter: 'service_test' }, [1, 2]],
  ])('%s', (_name, f, expected) => {
    expect(ids(f)).toEqual(expected);
  });

  // When the answer belongs to the current text, record 7 stays for its code although its name
  // lacks "abc"; otherwise only names count and 8 alone remains. Record 9 drops out as finished.
  describe('a search answer', () => {
    const found = [
      rec(7, { code: 'ABC-1', customer: { id: 7, name: 'Zeynep Aydın' } }),
      rec(8, { customer: { id: 8, name: 'Abcde Koç' }, primacy: 'low' }),
      rec(9, { code: 'ABC-2', status: 'finished', customer: undefined }),
    ];
    it.each<[string, Partial<ServiceFilters>, string | undefined, number[]]>([
      ['for the text is shown as found, open only', { search: 'abc' }, 'abc', [7, 8]],
      ['for the text still passes the other filters', { search: 'abc', selectedStatus: 'all', priorityFilter: 'low' }, 'abc', [8]],
      ['for a longer text is narrowed by name', { search: 'ab' }, 'abc', [8]],
      ['for another text is narrowed by name', { search: 'abcd' }, 'abc', [8]],
    ])('%s', (_name, f, foundFor, expected) => {
      expect(applyServiceFilters(found, { ...INITIAL_FILTERS, ...f }, now, foundFor).map((r) => r.id)).toEqual(expected);
    });
  });
});

// Reset goes to 'all', not back to the open status of the first view.
it('resets priority, period and stage, shows every status and keeps the text', () => {
  expect(
    resetFilters({ search: 'meh', selectedStatus: 'open', priorityFilter: 'low', dateFilter: 'week', stageFilter: 'service_cargo' }),
  ).toEqual({ search: 'meh', selectedStatus: 'all', priorityFilter: null, dateFilter: null, stageFilter: null });
});

// A search text takes precedence over the status; a stage code reads as its label, while 'open'
// appears as it is.
it.each([
  ['meh', 'open', '"meh" için sonuç bulunamadı'],
  ['', 'open', 'open durumunda servis bulunamadı'],
  ['', 'service_spare_wait', 'Parça Bekliyor durumunda servis bulunamadı'],
  ['', 'all', 'Servis kaydı bulunamadı'],
  ['', null, 'Servis kaydı bulunamadı'],
])('the empty view for %p and %p reads %p', (search, status, text) => {
  expect(emptyListText(search, status)).toBe(text);
});
