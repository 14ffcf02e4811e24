import {
  INITIAL_FILTERS,
  applyServiceFilters,
  emptyListText,
  formatDate,
  inPeriod,
  readDateTime,
  resetFilters,
  searchRequestFor,
  shortErrorDescription,
  type DateFilter,
  type ServiceFilters,
} from '../serviceListFilters';
import type { ServiceRecord } from '../types';

const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);
const iso = (d: Date) => d.toISOString();

describe('period boundaries', () => {
  const mar15 = local(2025, 3, 15, 14, 30);
  it.each<[DateFilter, Date, Date, boolean]>([
    ['yesterday', mar15, local(2025, 3, 14, 23, 59), true],
    ['yesterday', mar15, local(2025, 3, 15, 0, 0), false],
    ['yesterday', mar15, local(2025, 3, 14, 0, 0), true],
    ['yesterday', mar15, local(2025, 3, 13, 23, 59), false],
    ['today', mar15, local(2025, 3, 15, 0, 0), true],
    ['today', mar15, local(2025, 3, 14, 23, 59), false],
    ['today', mar15, local(2025, 3, 20), true],
    ['week', mar15, local(2025, 3, 8, 0, 0), true],
    ['week', mar15, local(2025, 3, 7, 23, 59), false],
    ['week', mar15, local(2025, 4, 1), true],
    ['month', mar15, local(2025, 2, 15, 0, 0), true],
    ['month', mar15, local(2025, 2, 14, 23, 59), false],
    ['month', local(2025, 3, 31, 9), local(2025, 3, 3, 0, 0), true],
    ['month', local(2025, 3, 31, 9), local(2025, 3, 2, 23, 59), false],
    ['month', local(2024, 3, 31, 9), local(2024, 3, 2, 0, 0), true],
    ['month', local(2024, 3, 31, 9), local(2024, 3, 1, 23, 59), false],
  ])('%s on %s keeps %s: %p', (period, now, created, kept) => {
    expect(inPeriod(iso(created), period, now)).toBe(kept);
  });

  it.each(['', 'dün', null, undefined, '2025-13-45T10:00:00'])('an unreadable creation time %p fails every period', (text) => {
    for (const p of ['today', 'yesterday', 'week', 'month'] as const) expect(inPeriod(text, p, mar15)).toBe(false);
  });
});

describe('readDateTime', () => {
  it.each([
    ['2025-03-15T10:20:30', local(2025, 3, 15, 10, 20).getTime() + 30_000],
    ['2025-03-15 10:20:30', local(2025, 3, 15, 10, 20).getTime() + 30_000],
    ['2025-03-15', local(2025, 3, 15).getTime()],
    ['2025-03-15T10:20:30.000000Z', Date.UTC(2025, 2, 15, 10, 20, 30)],
    ['2025-03-15T10:20:30+03:00', Date.UTC(2025, 2, 15, 7, 20, 30)],
  ])('reads %p in the offset it names, else local time', (text, ms) => {
    expect(readDateTime(text)?.getTime()).toBe(ms);
  });

  it('shows the tr-TR short date in local time, or a dash', () => {
    expect(formatDate(iso(local(2025, 3, 5, 23, 50)))).toBe('05.03.2025');
    expect(formatDate(undefined)).toBe('-');
  });
});

it.each([
  ['', 'list'],
  ['a', 'none'],
  ['ab', 'none'],
  ['abc', 'find'],
  ['   ', 'find'],
])('the search text %p sends %s', (text, request) => {
  expect(searchRequestFor(text)).toBe(request);
});

it.each([
  ['x'.repeat(25), 'x'.repeat(20) + '...'],
  ['x'.repeat(20), 'x'.repeat(20)],
  ['x'.repeat(21), 'x'.repeat(20) + '...'],
])('cuts an error description of %#', (text, shown) => {
  expect(shortErrorDescription(text)).toBe(shown);
});

describe('applyServiceFilters', () => {
  const now = local(2025, 3, 15, 12);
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
  const ids = (f: Partial<ServiceFilters>) =>
    applyServiceFilters(loaded, { ...INITIAL_FILTERS, ...f }, now).map((r) => r.id);

  it.each<[string, Partial<ServiceFilters>, number[]]>([
    ['the first view: open only', {}, [1, 4, 5]],
    ['"all"', { selectedStatus: 'all' }, [1, 2, 3, 4, 5, 6]],
    ['none', { selectedStatus: null }, [1, 2, 3, 4, 5, 6]],
    ['a stage chip', { selectedStatus: 'service_test' }, [1, 2]],
    ['two letters of a name', { search: 'Öz' }, [1]],
    ['the plain lower-casing of "İ"', { search: 'i̇smail', selectedStatus: 'all' }, [4]],
    ['an untrimmed text', { search: 'Mehmet ', selectedStatus: 'all' }, [1, 2, 3, 6]],
    ['priority', { selectedStatus: 'all', priorityFilter: 'high' }, [1, 2]],
    ['yesterday', { selectedStatus: 'all', dateFilter: 'yesterday' }, [3]],
    ['stage', { selectedStatus: 'all', stageFilter: 'service_test' }, [1, 2]],
    ['priority, period and stage together', { selectedStatus: 'all', priorityFilter: 'high', dateFilter: 'today', stageFilter: 'service_test' }, [1, 2]],
  ])('%s', (_name, f, expected) => {
    expect(ids(f)).toEqual(expected);
  });

  it('narrows a search answer to customers whose name holds the text', () => {
    const found = [rec(7, { code: 'ABC-1', customer: { id: 7, name: 'Zeynep Aydın' } }), rec(8, { customer: { id: 8, name: 'Abcde Koç' } })];
    expect(applyServiceFilters(found, { ...INITIAL_FILTERS, search: 'abc' }, now).map((r) => r.id)).toEqual([8]);
  });
});

it('resets priority, period and stage, shows every status and keeps the text', () => {
  expect(
    resetFilters({ search: 'meh', selectedStatus: 'open', priorityFilter: 'low', dateFilter: 'week', stageFilter: 'service_cargo' }),
  ).toEqual({ search: 'meh', selectedStatus: 'all', priorityFilter: null, dateFilter: null, stageFilter: null });
});

it.each([
  ['meh', 'open', '"meh" için sonuç bulunamadı'],
  ['', 'open', 'open durumunda servis bulunamadı'],
  ['', 'service_spare_wait', 'Parça Bekliyor durumunda servis bulunamadı'],
  ['', 'all', 'Servis kaydı bulunamadı'],
  ['', null, 'Servis kaydı bulunamadı'],
])('the empty view for %p and %p reads %p', (search, status, text) => {
  expect(emptyListText(search, status)).toBe(text);
});
