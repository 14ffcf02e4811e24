/*
 * Grows the shared invoice list in place by cycling through the seeded invoices and drawing a day
 * and a customer for each copy.
 */
import { customers } from '../seed/customers';
import { invoiceStore } from '../seed/invoices';
import type { Random } from './random';

const DAY = 86_400_000;

/** Fills the invoices up to `count`, each a seeded invoice's twin with its own number, day and customer. */
export function scaleInvoices(count: number, rand: Random) {
  const seededCount = invoiceStore.length;
  // Starts above the highest id rather than the length, so gaps in the seeded ids cause no clash.
  const firstId = invoiceStore.reduce((max, i) => Math.max(max, i.id), 0) + 1;
  const now = Date.now();
  for (let i = seededCount; i < count; i++) {
    const template = invoiceStore[i % seededCount];
    // With 4 seeded invoices and highest id 10, i = 4 gets id 11 and line ids 111, 112 and so on.
    const id = firstId + i - seededCount;
    const c = rand.pick(customers);
    const day = new Date(now - rand.int(700) * DAY).toISOString().slice(0, 10);
    invoiceStore.push({
      ...template,
      id,
      invoice_number: `FTR-${day.slice(0, 4)}-${String(id).padStart(6, '0')}`,
      invoice_date: day,
      created_at: `${day}T07:15:00.000000Z`,
      customer: { id: c.id, name: c.name, phone: c.gsm, email: c.email, tax_number: c.tax_number, address: c.address },
      items: template.items.map((line, k) => ({ ...line, id: id * 10 + k + 1 })),
    });
  }
}
