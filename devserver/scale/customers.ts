/*
 * Grows the shared customer list in place, copying the seeded customers in turn and replacing
 * names, contacts, places and balances with drawn values. Equal seeds repeat the draws, but
 * created_at also depends on the current time.
 */
import { customerGroups, customers, districts, provinces } from '../seed/customers';
import { gsmOf, personOrFirm, type Random } from './random';

const DAY = 86_400_000;

function slug(name: string): string {
  const plain: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a' };
  return name
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıöşüâ]/g, (ch) => plain[ch])
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.|\.$/g, '');
}

/** Fills the customer list up to `count` with people and firms shaped like the seeded ones. */
export function scaleCustomers(count: number, rand: Random) {
  // Fixed before the loop, since customers.length grows with each push and the templates must come
  // from the seeded part alone.
  const seededCount = customers.length;
  const now = Date.now();
  for (let i = seededCount; i < count; i++) {
    const template = customers[i % seededCount];
    const { name, firm } = personOrFirm(rand);
    const district = rand.pick(districts);
    const province = provinces.find((p) => p.sehir_key === district.sehir_key)!;
    // A draw of 0.5 gives 3000; draws below 0.4 give a negative balance.
    const amount = Math.round((rand.next() * 30000 - 12000) * 100) / 100;
    const id = i + 1;
    customers.push({
      ...template,
      id,
      name,
      type: firm ? 'corporate' : 'individual',
      gsm: rand.int(20) === 0 ? null : gsmOf(rand),
      email: rand.int(5) === 0 ? null : `${slug(name)}${id}@ornek.com.tr`,
      district: district.ilce_key,
      province: province.sehir_key,
      district_name: district.ilce_title,
      province_name: province.sehir_title,
      group_id: rand.int(7) === 0 ? null : rand.pick(customerGroups).id,
      // Some balances come as decimal text, as the seeded ones do.
      balance: rand.int(15) === 0 ? null : rand.int(3) === 0 ? amount.toFixed(2) : amount,
      created_at: new Date(now - rand.int(5 * 365) * DAY - rand.int(DAY)).toISOString().replace(/\.\d{3}Z$/, '.000000Z'),
      tax_number: firm ? String(1000000000 + id * 7919) : null,
      tax_office: firm ? `${district.ilce_title} Vergi Dairesi` : null,
    });
  }
}
