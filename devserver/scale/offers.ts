/*
 * Pads the seeded offers with generated ones until the list reaches the wanted count. Each new
 * offer copies a seeded one in rotation, then overwrites its identity, customer and dates from the
 * random source. The customers list must be filled first, because every offer picks from it.
 */
import { customers } from '../seed/customers';
import { offers } from '../seed/offers';
import type { Random } from './random';

const DAY = 86_400_000;
const TITLES = ['Klima Bakım Sözleşmesi', 'Güvenlik Kamerası Kurulumu', 'Ofis Ağ Altyapısı', 'Beyaz Eşya Yedek Parça', 'Yıllık Yazıcı Bakımı', 'Sunucu Odası Soğutma', 'Kombi Değişimi'];
const STATUSES = ['wait', 'approved', 'reject'] as const;

/** Fills the offers up to `count`, each a seeded offer's twin for a generated customer; they carry no lines. */
export function scaleOffers(count: number, rand: Random) {
  // Taken before the loop, since the pushes lengthen the array and the rotation must stay on the
  // seeded offers.
  const seededCount = offers.length;
  const firstId = offers.reduce((max, o) => Math.max(max, o.id), 0) + 1;
  const now = Date.now();
  for (let i = seededCount; i < count; i++) {
    const template = offers[i % seededCount];
    const id = firstId + i - seededCount;
    const c = rand.pick(customers);
    // Starts 0 to 399 whole days back from now.
    const start = now - rand.int(400) * DAY;
    offers.push({
      ...template,
      id,
      code: `TKL-${new Date(start).getUTCFullYear()}-${String(id).padStart(5, '0')}`,
      title: rand.pick(TITLES),
      status: rand.pick(STATUSES),
      is_draft: rand.int(8) === 0,
      customer_id: c.id,
      customer_name: c.name,
      customer_phone: c.gsm ?? '',
      customer_email: c.email ?? '',
      start_date: new Date(start).toISOString().slice(0, 10),
      end_date: new Date(start + 30 * DAY).toISOString().slice(0, 10),
      created_at: new Date(start).toISOString().replace('T', ' ').slice(0, 19),
    });
  }
}
