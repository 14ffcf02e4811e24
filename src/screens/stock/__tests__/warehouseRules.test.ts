/*
 * Checks the small rules the warehouse screens draw from: the status badge, the district and
 * province line, the stock count, a picture's address, and which of a warehouse's lines match a
 * stock search. The cases pass plain values in and compare what comes back.
 */
import type { StockCard } from '../../../api/records';
import { detailPlaceLine, heldLinesOf, listPlaceLine, stockCountText, stockPhotoUrl, warehouseStatus } from '../warehouseRules';

describe('warehouseStatus', () => {
  // Unfamiliar and missing values count as active; of these cases, just 'inactive' and the forms
  // of 0 and false show as passive.
  it.each([
    ['active', 'Aktif'],
    [1, 'Aktif'],
    ['1', 'Aktif'],
    [true, 'Aktif'],
    [2, 'Aktif'],
    ['Active', 'Aktif'],
    [undefined, 'Aktif'],
    [null, 'Aktif'],
    ['inactive', 'Pasif'],
    [0, 'Pasif'],
    ['0', 'Pasif'],
    [false, 'Pasif'],
  ])('%p shows %p', (status, text) => {
    const got = warehouseStatus(status);
    expect(got.text).toBe(text);
    expect(got.color).toBe(text === 'Aktif' ? '#28C76F' : '#EA5455');
  });
});

describe('place lines', () => {
  // A missing half stays blank in the list but becomes '-' in the detail. With both halves empty
  // there is no line at all, not a lone slash.
  it.each([
    [{ district_name: 'Kadıköy', province_name: 'İstanbul' }, 'Kadıköy / İstanbul', 'Kadıköy / İstanbul'],
    [{ province_name: 'İzmir' }, ' / İzmir', '- / İzmir'],
    [{ district_name: 'Çankaya', province_name: '' }, 'Çankaya / ', 'Çankaya / -'],
    [{ district_name: '', province_name: null }, undefined, undefined],
  ])('%p', (w, list, detail) => {
    expect(listPlaceLine(w)).toBe(list);
    expect(detailPlaceLine(w)).toBe(detail);
  });
});

it.each([
  [3, '3 Adet'],
  [0, 'Stok Bulunmuyor'],
  [undefined, 'Stok Bulunmuyor'],
])('stock count %p reads %p', (count, text) => {
  expect(stockCountText(count)).toBe(text);
});

// The slash must become %2F, or the name would reach into another folder of the address.
it('a picture name goes into its address as one encoded segment', () => {
  expect(stockPhotoUrl('../a b.jpg')).toBe('http://erp.test/stock-cards/..%2Fa%20b.jpg');
});

describe('heldLinesOf', () => {
  const lines = [
    { id: 11, total: 10, stock_card: { id: 1, name: 'Şarj Soketi' } },
    { id: 12, total: 2, stock_card: { id: '7', name: 'Su Giriş Valfi' } },
    { id: 13, total: 1, stock_card: null },
  ];
  // Ids match across number and text: 7 finds the card '7', and '1' finds 1. Card 20 is not held,
  // so it is dropped. 13 is a line's id, not a card's, so it matches nothing.
  it.each<[string, unknown[], number[]]>([
    ['keeps the held cards in the answer\'s order', [{ id: 7 }, { id: 20 }, { id: '1' }], [12, 11]],
    ['a card found twice is one row', [{ id: 1 }, { id: 1 }], [11]],
    ['a line without a card matches nothing', [{ id: 13 }, null], []],
  ])('%s', (_name, found, ids) => {
    expect(heldLinesOf(lines, found as StockCard[]).map((l) => l.id)).toEqual(ids);
  });
});
