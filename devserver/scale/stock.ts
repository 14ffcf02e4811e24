/*
 * Pads the seeded stock cards up to a wanted count, reusing the seeded cards in turn for the
 * fields it does not overwrite.
 */
import { stockCards } from '../seed/stock';
import type { Random } from './random';

const PARTS = ['Şarj Soketi', 'Ekran Paneli', 'Batarya', 'Anakart', 'Hoparlör', 'Kamera Modülü', 'Su Pompası', 'Termostat', 'Kompresör', 'Fan Motoru', 'Güç Kaynağı', 'Toner Kartuşu'];
const MAKES = ['Samsung', 'Apple', 'Xiaomi', 'Arçelik', 'Vestel', 'Bosch', 'Beko', 'HP', 'Lenovo', 'Siemens'];
/**
 * TRY is listed three times to be drawn three times in five.
 */
const CURRENCIES = ['TRY', 'TRY', 'TRY', 'USD', 'EUR'];

/** Fills the stock cards up to `count`, named for a part and the make it fits. */
export function scaleStock(count: number, rand: Random) {
  const seededCount = stockCards.length;
  for (let i = seededCount; i < count; i++) {
    const template = stockCards[i % seededCount];
    // Ids follow the position, which presumes that the seeded cards hold 1 to `seededCount`.
    const id = i + 1;
    const price = Math.round(rand.next() * 500000) / 100;
    // The purchase price is 55% of the sale price, 110 for 200. Tracked cards get -5 to 54 in
    // stock, so negative stock occurs too.
    stockCards.push({
      ...template,
      id,
      name: `${rand.pick(MAKES)} ${rand.pick(PARTS)} ${100 + rand.int(900)}`,
      code: `YP-${String(id).padStart(5, '0')}`,
      barcode: rand.int(6) === 0 ? '' : `869${String(rand.int(1e10)).padStart(10, '0')}`,
      sale_price: price,
      price,
      purchase_price: Math.round(price * 55) / 100,
      currency: rand.pick(CURRENCIES),
      stock: template.tracking ? rand.int(60) - 5 : 0,
    });
  }
}
