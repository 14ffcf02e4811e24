// Stock cards, their quantities per warehouse, barcode look-up, warehouses and card pictures.
import { http, HttpResponse } from 'msw';

import { photoPng } from '../devicePhotos';
import { stockCards, stockLines, warehouses, type DevStockCard } from '../seed/stock';
import { readJson, withUser } from './util';

const lower = (v: unknown) => String(v ?? '').toLocaleLowerCase('tr');
const notFound = () => HttpResponse.json({ message: 'Kayıt bulunamadı.' }, { status: 404 });

const cardOf = (id: unknown) => stockCards.find((c) => String(c.id) === String(id));
const warehouseOf = (id: unknown) => warehouses.find((w) => String(w.id) === String(id));

function matches(card: DevStockCard, text: string) {
  return [card.name, card.code, card.barcode].some((v) => lower(v).includes(text));
}

/** The card's lines, each with its warehouse. */
function holdings(card: DevStockCard) {
  return stockLines
    .filter((l) => l.stock_id === card.id)
    .map((l) => ({ line: l, warehouse: warehouseOf(l.warehouse_id)! }));
}

function withStockCount<T extends { id: number }>(w: T) {
  return { ...w, stock_count: stockLines.filter((l) => l.warehouse_id === w.id).length };
}

// The server answers the per-warehouse paths in several shapes; each card is served by one of
// the older paths, and the per-warehouse envelope serves every card held anywhere.
const ARRAY_CARDS = new Set([1, 7]);
const WAREHOUSES_CARDS = new Set([3]);
const INVENTORY_CARDS = new Set([4]);

function probe(path: string, serves: (card: DevStockCard) => unknown) {
  return http.get(path, ({ request, params }) =>
    withUser(request, () => {
      const card = cardOf(params.id);
      const body = card ? serves(card) : undefined;
      return body === undefined ? notFound() : HttpResponse.json(body);
    }),
  );
}

export const stockHandlers = [
  http.get('*/api/stock/list', ({ request }) => withUser(request, () => HttpResponse.json(stockCards))),
  http.post('*/api/stock/find', async ({ request }) =>
    withUser(request, async () => {
      const { stock_find } = await readJson(request);
      if (typeof stock_find !== 'string' || !stock_find.trim()) {
        return HttpResponse.json({ message: 'Arama metni girilmelidir.' }, { status: 422 });
      }
      const text = lower(stock_find.trim());
      return HttpResponse.json(stockCards.filter((c) => matches(c, text)));
    }),
  ),
  http.post('*/api/stock/barcode', async ({ request }) =>
    withUser(request, async () => {
      const { barcode } = await readJson(request);
      if (typeof barcode !== 'string' || !barcode.trim()) {
        return HttpResponse.json({ type: 'error', message: 'Barkod girilmelidir.' }, { status: 422 });
      }
      const card = stockCards.find((c) => c.barcode !== '' && c.barcode === barcode);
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
      const text = lower(typeof query === 'string' ? query.trim() : '');
      const found = warehouses.filter((w) => [w.name, w.code, w.address].some((v) => lower(v).includes(text)));
      return HttpResponse.json(found.map(withStockCount));
    }),
  ),
  http.get('*/api/warehouse/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      const warehouse = warehouseOf(params.id);
      if (!warehouse) return notFound();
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
    if (!stockCards.some((c) => c.photo === name)) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(photoPng(name), { headers: { 'Content-Type': 'image/png' } });
  }),
];
