/*
 * Pins down the pure rules behind the work-order list and detail screens: priority labels, the
 * state and link of a service record, date windows, filtering, empty texts and dates. Most cases
 * are tables run through it.each, one row per input and expected result. The window and filter
 * cases share a fixed NOW, passed in as an argument, so the results don't depend on the day the
 * tests run. Records come from small builders that fill in the required fields.
 */
import { linkedServiceState } from '../../../lib/serviceCodes';
import type { WorkOrder } from '../types';
import {
  detailPriority,
  emptyText,
  filtersActive,
  formatDate,
  linkedServiceId,
  listPriority,
  shownWorkOrders,
} from '../workOrderRules';

describe('priority labels', () => {
  // A missing code and an unknown one both fall back to the low label and its colour in the list.
  it.each([
    ['high', 'Yüksek', '#F44336'],
    ['normal', 'Normal', '#4CAF50'],
    ['low', 'Düşük', '#2196F3'],
    ['urgent', 'Acil', '#ff4444'],
    [undefined, 'Düşük', '#2196F3'],
    ['other', 'Düşük', '#2196F3'],
  ])('the list shows %p as %p in %p', (code, label, color) => {
    expect(listPriority(code)).toEqual({ label, color });
  });

  // Here a null code reads as high, whereas the list reads a missing code as low, so the two
  // functions can't be merged. toEqual treats an undefined colour as absent, so only the urgent
  // row demands one.
  it.each([
    ['low', { label: 'Düşük' }],
    ['normal', { label: 'Normal' }],
    ['high', { label: 'Yüksek' }],
    ['urgent', { label: 'Acil', color: '#ff4444' }],
    [null, { label: 'Yüksek' }],
  ])('the detail shows %p as %j', (code, shown) => {
    expect(detailPriority(code)).toEqual(shown);
  });
});

describe('the linked service record', () => {
  // The id decides before the status does: with id 0 or no id, even a finished record still reads
  // as waiting and gives no link. The id comes back in its own type, so '15' stays a string.
  it.each([
    [null, 'Bekliyor', undefined],
    [undefined, 'Bekliyor', undefined],
    [{ id: 0, status: 'open' }, 'Bekliyor', undefined],
    [{ status: 'finished' }, 'Bekliyor', undefined],
    [{ id: 12, status: 'open' }, 'İşlemde', 12],
    [{ id: '15', status: 'finished' }, 'Tamamlandı', '15'],
  ])('%p reads %p and links %p', (service, label, id) => {
    expect(linkedServiceState(service).label).toBe(label);
    expect(linkedServiceId(service)).toBe(id);
  });
});

// Local times, so the windows are tested at the phone's own midnights.
const NOW = new Date(2024, 2, 31, 15, 0); // Sunday 31 March 2024, a leap year
/**
 * Takes the month from 1 and shifts it to the 0-based month of Date, so at(3, 31) is local
 * midnight on 31 March, written as a UTC string.
 */
const at = (m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(2024, m - 1, d, h, min, s, ms).toISOString();
const order = (id: number, over: Partial<WorkOrder> = {}): WorkOrder => ({
  id,
  primacy: 'normal',
  created_at: NOW.toISOString(),
  ...over,
});

describe('date windows at their bounds', () => {
  // Each window is probed at its first instant and one millisecond before it. Week starts at
  // midnight seven days back, 31 - 7 = 24 March. Month starts on 2 March, where 31 February lands
  // when it overflows a 29-day month. Today has no upper bound, so 2 April is kept.
  it.each([
    ['today', at(3, 31), true],
    ['today', at(3, 30, 23, 59, 59, 999), false],
    ['today', at(4, 2, 10), true],
    ['yesterday', at(3, 30), true],
    ['yesterday', at(3, 30, 23, 59, 59, 999), true],
    ['yesterday', at(3, 31), false],
    ['yesterday', at(3, 29, 23, 59, 59, 999), false],
    ['week', at(3, 24), true],
    ['week', at(3, 23, 23, 59, 59, 999), false],
    ['month', at(3, 2), true],
    ['month', at(3, 1, 23, 59, 59, 999), false],
  ] as const)('%s keeps %s: %p', (period, createdAt, kept) => {
    const shown = shownWorkOrders(
      [order(1, { created_at: createdAt })],
      { priority: null, period },
      NOW,
    );
    expect(shown.length === 1).toBe(kept);
  });

  it('a record without a creation time or with an unreadable one matches no window', () => {
    const loaded = [order(1, { created_at: null }), order(2, { created_at: 'dün' }), order(3)];
    expect(
      shownWorkOrders(loaded, { priority: null, period: 'month' }, NOW).map((o) => o.id),
    ).toEqual([3]);
  });
});

describe('filtering', () => {
  const loaded = [
    order(1, { primacy: 'high' }),
    order(2, { primacy: 'urgent' }),
    order(3, { primacy: null }),
    order(4, { primacy: 'low' }),
  ];

  it.each([
    ['high', [1]],
    ['low', [4]],
    ['normal', []],
  ] as const)('priority %s keeps exactly its code', (priority, ids) => {
    expect(shownWorkOrders(loaded, { priority, period: null }, NOW).map((o) => o.id)).toEqual(ids);
  });

  it('without filters the loaded list shows as it came', () => {
    // toBe compares identity: with no filter set, the same array comes back, not a copy.
    expect(shownWorkOrders(loaded, { priority: null, period: null }, NOW)).toBe(loaded);
  });

  it('chosen filters are not active over an empty list', () => {
    expect(filtersActive([], { priority: 'high', period: 'today' })).toBe(false);
    expect(filtersActive(loaded, { priority: null, period: 'today' })).toBe(true);
  });

  // A typed search takes precedence over active filters when the text is chosen.
  it.each([
    ['ab', true, '"ab" için sonuç bulunamadı'],
    ['', true, 'Filtrelere uygun iş emri bulunamadı'],
    ['', false, 'İş Emri kaydı bulunamadı'],
  ])('empty text for %p, filters %p', (search, active, text) => {
    expect(emptyText(search, active)).toBe(text);
  });

  it.each([
    [at(3, 5, 9), '05.03.2024'],
    ['', ''],
    [null, ''],
  ])('formats %p as %p', (createdAt, text) => {
    expect(formatDate(createdAt)).toBe(text);
  });
});
