/*
 * Exercises the stored invoice list through its save, read and clear calls, looking into
 * AsyncStorage directly where the stored text itself matters. A read hits only when status, search
 * text and age all fit, and anything else comes back as undefined. The time is passed in as the
 * last argument, so ages are exact and no timers need faking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { INVOICE_CACHE_KEY, InvoiceCache } from '../invoiceCache';

const T = 1_800_000_000_000;
const LIST = [{ id: 1, invoice_number: 'FTR-1' }];

// Cases share one storage key, so an entry left by one case could turn the next one's miss into a
// hit.
beforeEach(() => AsyncStorage.clear());

describe('getInvoices', () => {
  // The age limit is inclusive: 300000 ms is still a hit and 300001 is not. A stamp 60 seconds
  // ahead of the clock also hits, and a single blank is a different search from an empty one.
  it.each([
    ['written just now', 0, 'all', '', true],
    ['exactly 300000 ms old', 300_000, 'all', '', true],
    ['one millisecond older', 300_001, 'all', '', false],
    ['stamped in the future', -60_000, 'all', '', true],
    ['for another search text', 0, 'all', 'ftr', false],
    ['for the same text with a leading blank', 0, 'all', ' ', false],
    ['for another status', 0, 'open', '', false],
  ])('an entry %s', async (_, age, status, search, hit) => {
    await InvoiceCache.saveInvoices(LIST, null, 'all', '', T);
    const entry = await InvoiceCache.getInvoices(status, search, T + age);
    expect(entry?.data ?? null).toEqual(hit ? LIST : null);
  });

  it('removes an expired entry but keeps one that only misses the filter', async () => {
    // The search differs only in letter case, which is enough for a miss but must not delete the
    // entry. The later read matches the filter and fails on age alone, and that one removes it.
    await InvoiceCache.saveInvoices(LIST, null, 'all', 'Ali', T);
    expect(await InvoiceCache.getInvoices('all', 'ali', T)).toBeUndefined();
    expect(await AsyncStorage.getItem(INVOICE_CACHE_KEY)).not.toBeNull();
    expect(await InvoiceCache.getInvoices('all', 'Ali', T + 300_001)).toBeUndefined();
    expect(await AsyncStorage.getItem(INVOICE_CACHE_KEY)).toBeNull();
  });

  it('writes the entry whole, the search as typed', async () => {
    await InvoiceCache.saveInvoices(LIST, null, 'all', ' Ali ', T);
    expect(JSON.parse((await AsyncStorage.getItem(INVOICE_CACHE_KEY))!)).toEqual({
      data: LIST,
      pagination: null,
      filters: { statusFilter: 'all', searchQuery: ' Ali ' },
      timestamp: T,
    });
  });

  // The three texts fail at different points: one does not parse, one parses but its data is not a
  // list, and one parses to null, on which reading a field would throw.
  it.each(['{bozuk', JSON.stringify({ data: 'x', timestamp: T }), 'null'])(
    'a bad entry %p is a miss',
    async (text) => {
      await AsyncStorage.setItem(INVOICE_CACHE_KEY, text);
      expect(await InvoiceCache.getInvoices('all', '', T)).toBeUndefined();
    },
  );

  it('a failing store is a miss, and a failed write or clear is only logged', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Each rejection is queued for one call only, so the store works normally again for the next
    // step.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await InvoiceCache.getInvoices('all', '', T)).toBeUndefined();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(InvoiceCache.saveInvoices(LIST, null, 'all', '', T)).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(InvoiceCache.clearCache()).resolves.toBeUndefined();
  });
});
