// Stock cards, their quantities per warehouse, barcode look-up, warehouses and card pictures.
import { http, HttpResponse } from 'msw';

import { turkishLower } from '../../src/lib/text';
import { photoPng } from '../devicePhotos';
import { type DevStockCard, stockCards, stockLines, warehouses } from '../seed/stock';
import { holdsText, keptJson, readJson, refuse, searchHandler, withUser } from './util';

const notFound = () => refuse(404, 'Kayıt bulunamadı.');

/**
 * Ids are compared as text because a path parameter arrives as a string while a card's id is a
 * number: "7" finds card 7, but "07" finds nothing.
 */
const cardOf = (id: unknown) => stockCards.find((c) => String(c.id) === String(id));
const warehouseOf = (id: unknown) => warehouses.find((w) => String(w.id) === String(id));

/** The card's lines, each with its warehouse. */
function holdings(card: DevStockCard) {
  // Each line's warehouse_id must name an entry in warehouses: the ! only quiets the type check,
  // and the probes below read warehouse.id without testing it.
  return stockLines
    .filter((l) => l.stock_id === card.id)
    .map((l) => ({ line: l, warehouse: warehouseOf(l.warehouse_id)! }));
}

function withStockCount<T extends { id: number }>(w: T) {
  // Counts the stock lines, not the pieces in them: two lines with totals 5 and 8 give 2, not 13.
  // The spread returns a copy, so the count never lands on the shared warehouse record.
  return { ...w, stock_count: stockLines.filter((l) => l.warehouse_id === w.id).length };
}

// The server answers the per-warehouse paths in several shapes; each card is served by one of
// the older paths, and the per-warehouse envelope serves every card held anywhere.
const ARRAY_CARDS = new Set([1, 7]);
/**
 * The three sets do not overlap, so a card named in one of them gets 404 from the other two older
 * paths.
 */
const WAREHOUSES_CARDS = new Set([3]);
const INVENTORY_CARDS = new Set([4]);

/**
 * Builds a GET handler whose serves callback decides by its return value: undefined means this
 * path does not serve the card and becomes the same 404 as an unknown id. An empty array is not
 * undefined, so card 1 without any lines would still answer 200 with [].
 */
function probe(path: string, serves: (card: DevStockCard) => unknown) {
  return http.get(path, ({ request, params }) =>
    withUser(request, () => {
      const card = cardOf(params.id);
      const body = card ? serves(card) : undefined;
      return body === undefined ? notFound() : HttpResponse.json(body);
    }),
  );
}

/**
 * The first matching handler that returns a response wins, so the warehouse list path must stand
 * before the one ending in warehouse/:id, which would otherwise take "list" as an id and answer
 * 404.
 */
export const stockHandlers = [
  http.get('*/api/stock/list', ({ request }) => withUser(request, () => keptJson('stock', () => stockCards))),
  searchHandler('*/api/stock/find', 'stock_find', () => stockCards, (c) => [c.name, c.code, c.barcode]),
  http.post('*/api/stock/barcode', async ({ request }) =>
    withUser(request, async () => {
      const { barcode } = await readJson(request);
      // Trimming serves the blank test alone; the look-up below compares the barcode exactly as
      // sent, so surrounding spaces make it miss.
      if (typeof barcode !== 'string' || !barcode.trim()) {
        return refuse(422, 'Barkod girilmelidir.', { type: 'error' });
      }
      const card = stockCards.find((c) => c.barcode !== '' && c.barcode === barcode);
      // A barcode that matches no card is still a 200, told apart by type 'error'; the 422 is kept
      // for a missing or blank barcode.
      return HttpResponse.json(
        card
          ? { type: 'success', message: 'Stok kartı bulundu.', data: card }
          : { type: 'error', message: 'Bu barkoda ait stok kartı yok.' },
      );
    }),
  ),
  http.get('*/api/stock/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      const card = cardOf(params.id);
      return card ? HttpResponse.json(card) : notFound();
    }),
  ),
  probe('*/api/stock/warehouse/:id', (card) =>
    ARRAY_CARDS.has(card.id)
      ? holdings(card).map(({ line, warehouse }) => ({ id: warehouse.id, name: warehouse.name, quantity: line.total }))
      : undefined,
  ),
  probe('*/api/warehouse/stock/:id', (card) =>
    WAREHOUSES_CARDS.has(card.id)
      ? {
          warehouses: holdings(card).map(({ line, warehouse }) => ({
            id: warehouse.id,
            warehouse_name: warehouse.name,
            amount: line.total,
          })),
        }
      : undefined,
  ),
  probe('*/api/inventory/warehouses/:id', (card) =>
    INVENTORY_CARDS.has(card.id)
      ? { inventory: holdings(card).map(({ line, warehouse }) => ({ id: warehouse.id, name: warehouse.name, stock: line.total })) }
      : undefined,
  ),
  probe('*/api/stock/:id/warehouses', (card) => {
    const held = holdings(card);
    // Turns "held nowhere" into undefined, so probe answers 404 instead of a success envelope with
    // an empty data array.
    if (held.length === 0) return undefined;
    return {
      success: true,
      data: held.map(({ line, warehouse }) => ({ id: warehouse.id, name: warehouse.name, amount: line.total })),
    };
  }),
  probe('*/api/v1/stock-cards/:id/inventory', (card) => ({ total_quantity: card.stock })),

  http.get('*/api/warehouse/list', ({ request }) =>
    withUser(request, () => HttpResponse.json(warehouses.map(withStockCount))),
  ),
  http.post('*/api/warehouse/find', async ({ request }) =>
    withUser(request, async () => {
      const { query } = await readJson(request);
      // A blank or non-string query becomes the empty text, which every field contains, so it
      // lists all warehouses. The searches built by searchHandler refuse such input with 422
      // instead.
      const text = turkishLower(typeof query === 'string' ? query.trim() : '');
      const found = warehouses.filter((w) => holdsText([w.name, w.code, w.address], text));
      return HttpResponse.json(found.map(withStockCount));
    }),
  ),
  http.get('*/api/warehouse/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      const warehouse = warehouseOf(params.id);
      if (!warehouse) return notFound();
      // Each line carries its whole stock card. If no card matched, stock_card would be undefined
      // and JSON would drop the key.
      const lines = stockLines
        .filter((l) => l.warehouse_id === warehouse.id)
        .map((l) => ({ id: l.id, total: l.total, stock_card: cardOf(l.stock_id) }));
      return HttpResponse.json(lines);
    }),
  ),
  http.get('*/api/warehouse/:id', ({ request, params }) =>
    withUser(request, () => {
      const warehouse = warehouseOf(params.id);
      return warehouse ? HttpResponse.json(withStockCount(warehouse)) : notFound();
    }),
  ),
  http.get('*/stock-cards/:photo', ({ params }) => {
    const name = String(params.photo);
    // The name must be the photo of some current card before a picture is made for it; any other
    // name gets a 404 with no body.
    if (!stockCards.some((c) => c.photo === name)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photoPng(name), { headers: { 'Content-Type': 'image/png' } });
  }),
];
