/*
 * Checks the two freshness rules and the caches built on them, passing a fixed NOW so the
 * five-minute edge is tested to the millisecond. The caches cover both stamp layouts: a stamp
 * under its own key beside the entry, and a stamp held inside the entry. The last group follows a
 * delayed write until it lands or is cancelled. All the caches share one set of stems and one
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createCache, isFreshStamp, isFreshStampInclusive, registeredCacheKeys } from '../cache';
import { sessionCacheKeys } from '../sessionCaches';

const NOW = 1_800_000_000_000;

// The two rules part only at exactly 300000 ms, where < fails and <= holds. A stamp 60 seconds
// ahead gives an age of -60000, which is below the limit in both.
it.each([
  ['one ms old', String(NOW - 1), true, true],
  ['just under five minutes', String(NOW - 299_999), true, true],
  ['exactly five minutes', String(NOW - 300_000), false, true],
  ['past five minutes', String(NOW - 300_001), false, false],
  ['from the future', String(NOW + 60_000), true, true],
  ['a number', NOW - 10, true, true],
  ['missing', null, false, false],
  ['blank', '  ', false, false],
  ['not a number', 'dün', false, false],
])('a stamp %s is fresh: %s, or %s when five minutes still serve', (_, stamp, fresh, inclusive) => {
  expect(isFreshStamp(stamp, NOW)).toBe(fresh);
  expect(isFreshStampInclusive(stamp, NOW)).toBe(inclusive);
});

describe('createCache', () => {
  const stamped = createCache('test_detail_', { timeKey: 'test_time_' });
  const single = createCache('test_single', {
    // With no timeKey, the time passed to write is not stored, so the age comes from this field
    // alone.
    stampOf: (v) => (v as { at?: unknown }).at,
    fresh: isFreshStampInclusive,
  });

  it('writes an entry and its stamp under its keys and serves it for five minutes', async () => {
    await stamped.write(7, { a: 1 }, NOW);
    expect(await AsyncStorage.getItem('test_detail_7')).toBe('{"a":1}');
    expect(await AsyncStorage.getItem('test_time_7')).toBe(String(NOW));
    expect(await stamped.read(7, NOW + 299_999)).toEqual({ a: 1 });
    expect(await stamped.read(7, NOW + 300_000)).toBeUndefined();
    expect(await stamped.read(8, NOW)).toBeUndefined();
  });

  it('reads an entry that holds its own stamp by its own rule', async () => {
    await single.write(undefined, { at: NOW, items: [] });
    expect(await single.read(undefined, NOW + 300_000)).toEqual({ at: NOW, items: [] });
    expect(await single.read(undefined, NOW + 300_001)).toBeUndefined();
  });

  it('counts an entry that is not JSON as none', async () => {
    // The stamp is fresh on purpose, so only the failed parse can make the read come back
    // undefined.
    await AsyncStorage.multiSet([['test_detail_1', '{bozuk'], ['test_time_1', String(NOW)]]);
    expect(await stamped.read(1, NOW)).toBeUndefined();
  });

  it('removes one entry and knows every key of its stems for the sweep', async () => {
    await stamped.write(1, 1, NOW);
    await stamped.write(2, 2, NOW);
    await single.write(undefined, { at: NOW });
    await AsyncStorage.setItem('unrelated', 'x');
    await stamped.remove(1);
    // The exact list needs a store that was empty at the start, as an entry 7 from the first test
    // would match the stems too. Entry 1 lost both its value and its stamp, and 'unrelated' begins
    // with no stem.
    expect((await registeredCacheKeys()).sort()).toEqual(['test_detail_2', 'test_single', 'test_time_2']);
  });
});

describe('writeLater', () => {
  const list = createCache('test_list', { timeKey: 'test_list_time' });
  // writeLater returns no promise to await, so a short timer lets the idle callback and its store
  // writes finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

  it('writes once the app is idle, with the stamp of the moment it was asked', async () => {
    list.writeLater(undefined, [1, 2], NOW);
    expect(await AsyncStorage.getItem('test_list')).toBeNull();
    await settle();
    expect(await AsyncStorage.getItem('test_list')).toBe('[1,2]');
    expect(await AsyncStorage.getItem('test_list_time')).toBe(String(NOW));
  });

  it.each([
    ['a later write', () => list.write(undefined, ['yeni'], NOW), '["yeni"]'],
    ['a removal', () => list.remove(), null],
    ['the sign-out sweep', () => sessionCacheKeys(), null],
  ])('drops a waiting write after %s', async (_, after, stored) => {
    // The rows share one key with the test above, and a value left there could pass for a late
    // write.
    await AsyncStorage.clear();
    list.writeLater(undefined, ['eski'], NOW);
    await after();
    // Gives a write that was not cancelled the time to land, so 'eski' would show up in the next
    // check.
    await settle();
    expect(await AsyncStorage.getItem('test_list')).toBe(stored);
  });
});
