/*
 * Checks the parts beneath the collection form without rendering it: the amount filter, the checks
 * before saving, the request body, the account options and the cache clearing. The first ones are
 * pure functions called with plain values. The server calls run against mock answers, and the
 * cache test works on the storage mock.
 */
import { http, HttpResponse } from 'msw';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectConsole } from '../../../../../test/consoleGuard';
import { api, server } from '../../../../../test/server';
import { filterAmount, isPayableAmount } from '../amount';
import { accountOptionsOf, collectionBody, collectionProblem } from '../collection';
import { clearCustomerCache, fetchAccountOptions, postCollection } from '../collectionApi';

describe('amount filter', () => {
  it.each([
    ['1.2.3', '1.23'],
    ['3,75', '3.75'],
    ['25,50', '25.50'],
    ['1.2,3', '1.23'],
    [',5', '.5'],
    ['12 a5b', '125'],
    ['..5', '.5'],
    ['1.', '1.'],
    ['-20', '20'],
    ['1.234.567,89', '1.23456789'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    // Commas turn into points first, then everything after the first point loses its further
    // points: '1.2,3' becomes '1.2.3' and then '1.23'. An unfinished '1.' has to survive, or the
    // user could not type on to the decimals.
    expect(filterAmount(typed)).toBe(kept);
  });
});

describe('save checks', () => {
  it.each([
    [undefined, '', 'Lütfen kasa/banka seçiniz!'],
    [undefined, '50', 'Lütfen kasa/banka seçiniz!'],
    [1, '', 'Lütfen tutar giriniz!'],
    // Nothing to record: refused like an empty amount.
    [1, '.', 'Lütfen tutar giriniz!'],
    [1, '0', 'Lütfen tutar giriniz!'],
    [1, '0.00', 'Lütfen tutar giriniz!'],
    [1, '.5', undefined],
    [0, '150.25', undefined],
  ])('account %j, amount %j: %j', (account, price, problem) => {
    // The account is checked first, so with both missing its message appears. Only undefined means
    // no account: the id 0 passes.
    expect(collectionProblem({ account, price })).toBe(problem);
  });

  it('reads a grouped amount as above zero', () => {
    expect(isPayableAmount('1.250')).toBe(true);
  });
});

describe('collection body', () => {
  // 00:30 in Istanbul (UTC+3) is the previous evening in UTC.
  const date = new Date(Date.UTC(2026, 2, 9, 21, 30, 0, 0));

  it('sends the amount text, the account as given and the date in UTC; no description until edited', () => {
    // Compared as text, which also fixes the key order, keeps the account '2' a string and the
    // price '1.50' with its trailing zero, and shows that no description key is written.
    expect(JSON.stringify(collectionBody(5, date, '2', '1.50'))).toBe(
      '{"customer":5,"date":"2026-03-09T21:30:00.000Z","account":"2","price":"1.50"}',
    );
  });

  it('sends an emptied description as an empty text', () => {
    // Undefined means untouched, while '' means the user cleared the field, so the two must not be
    // merged by a truthiness check.
    expect(collectionBody(5, date, 2, '10', '')).toHaveProperty('description', '');
  });
});

describe('accounts', () => {
  it('keeps the order and names a nameless account', () => {
    // An empty name and a missing one get the same label; the ids still tell the two accounts
    // apart.
    expect(accountOptionsOf([{ id: 3, name: 'Kasa' }, { id: 1, name: '' }, { id: 2 }])).toEqual([
      { label: 'Kasa', value: 3 },
      { label: 'Unnamed Account', value: 1 },
      { label: 'Unnamed Account', value: 2 },
    ]);
  });

  // Undefined stands for a failed load and [] for an answer without a list. The refused answer
  // carries a proper list, which must still be ignored because of its status.
  it.each([
    [
      'a refused answer',
      () => HttpResponse.json([{ id: 1, name: 'Kasa' }], { status: 500 }),
      undefined,
    ],
    ['a body that is not JSON', () => new HttpResponse('<html>', { status: 200 }), undefined],
    ['an object', () => HttpResponse.json({ data: [{ id: 1 }] }), []],
    ['a list', () => HttpResponse.json([{ id: 1, name: 'Kasa' }]), [{ label: 'Kasa', value: 1 }]],
  ])('%s', async (_name, answer, expected) => {
    server.use(http.get(api('/api/accounts'), answer));
    expect(await fetchAccountOptions('t')).toEqual(expected);
  });
});

describe('posting a collection', () => {
  // Success depends on the status alone: an empty 201 counts as recorded. `HttpResponse.error()`
  // acts as a network failure, which must come back as a result and not as a thrown error.
  it.each([
    ['a 2xx with an empty body', () => new HttpResponse(null, { status: 201 }), true],
    ['a 2xx with JSON', () => HttpResponse.json({ success: true }), true],
    ['a refusal', () => HttpResponse.json({ message: 'Hayır' }, { status: 422 }), false],
    ['no answer', () => HttpResponse.error(), false],
  ])('%s', async (_name, answer, ok) => {
    expectConsole('warn', 'Tahsilat isteği yanıtsız kaldı');
    server.use(http.post(api('/api/collection'), answer));
    expect((await postCollection('t', { customer: 1 })).kind === 'ok').toBe(ok);
  });
});

describe('clearing the caches', () => {
  it('removes the list pair and the pair under the route id, and nothing else', async () => {
    // Two pairs that have to go, plus the detail of customer 8, which has to stay.
    await AsyncStorage.multiSet([
      ['customers_cache', '[]'],
      ['customers_cache_time', '1'],
      ['customer_detail_7', '{}'],
      ['customer_time_7', '1'],
      ['customer_detail_8', '{}'],
    ]);
    await clearCustomerCache('7');
    // Reads all keys, so the check covers leftovers of customer 7 as well as the loss of customer
    // 8.
    expect(await AsyncStorage.getAllKeys()).toEqual(['customer_detail_8']);
  });
});
