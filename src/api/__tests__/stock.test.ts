/*
 * Checks the warehouse stock call against the mock server: the body's envelope decides the result,
 * whatever the status, and the id stays one path segment.
 */
import { http, HttpResponse } from 'msw';

import { api, server } from '../../../test/server';
import { fetchStockWarehouses } from '../stock';

const ROWS = [{ id: 1, name: 'Merkez Depo', amount: -2 }];

/**
 * The returned list is still empty at that point; the handler fills it as requests arrive, so read
 * it after the fetch.
 */
function answer(reply: () => Response) {
  const asked: string[] = [];
  server.use(
    http.get(api('/api/stock/:id/warehouses'), ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return reply();
    }),
  );
  return asked;
}

describe('fetchStockWarehouses', () => {
  // A bare list is unreadable because it has no envelope, while a 500 with a successful envelope
  // is ok.
  it.each([
    ['the data of a successful envelope', () => HttpResponse.json({ success: true, data: ROWS }), { kind: 'ok', value: ROWS }],
    ['an envelope that says no', () => HttpResponse.json({ success: false, message: 'Yok' }), { kind: 'refused', message: 'Yok' }],
    ['an envelope without a data list', () => HttpResponse.json({ success: true }), { kind: 'unreadable' }],
    ['a bare list', () => HttpResponse.json(ROWS), { kind: 'unreadable' }],
    ['a status outside 2xx, the body deciding', () => HttpResponse.json({ success: true, data: ROWS }, { status: 500 }), { kind: 'ok', value: ROWS }],
  ])('reads %s', async (_, reply, expected) => {
    answer(reply);
    expect(await fetchStockWarehouses('t', 5)).toMatchObject(expected);
  });

  it('puts the id in as one encoded segment', async () => {
    const asked = answer(() => HttpResponse.json({ success: true, data: [] }));
    // Sent raw, "1/2" would make two segments and miss the `:id` route.
    await fetchStockWarehouses('t', '1/2');
    expect(asked).toEqual(['/api/stock/1%2F2/warehouses']);
  });
});
