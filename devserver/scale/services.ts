/*
 * Pads the seeded service records up to a wanted count. Each new record starts as a deep copy of a
 * seeded one and gets a new id, from which its code, key and serial number are computed. The
 * customers list must be filled beforehand.
 */
import { customers } from '../seed/customers';
import { nextServiceLineId, services } from '../seed/services';
import type { Random } from './random';

const DAY = 86_400_000;

/** Fills the service records up to `count`, each a seeded record's twin with its own customer and day. */
export function scaleServices(count: number, rand: Random) {
  const seededCount = services.length;
  const firstId = services.reduce((max, s) => Math.max(max, s.id), 0) + 1;
  const now = Date.now();
  for (let i = seededCount; i < count; i++) {
    // A deep copy, so nested values are not shared between twins.
    const template = structuredClone(services[i % seededCount]);
    const id = firstId + i - seededCount;
    const customer = rand.pick(customers);
    // Id 10 gives code SRV-000010, key k10-13556 and serial SNMG3E. Copied lines get fresh ids and
    // point at the new record.
    services.push({
      ...template,
      id,
      code: `SRV-${String(id).padStart(6, '0')}`,
      key: `k${id}-${(id * 7919).toString(16)}`,
      created_at: new Date(now - rand.int(400) * DAY - rand.int(DAY)).toISOString(),
      customer: {
        id: customer.id,
        name: customer.name,
        gsm: customer.gsm ?? '',
        address: customer.address ?? '',
        district_name: customer.district_name ?? '',
        province_name: customer.province_name ?? '',
      },
      product_serial_number: `SN${(id * 104729).toString(36).toUpperCase()}`,
      invoices: (template.invoices as { id: number }[]).map((line) => ({ ...line, id: nextServiceLineId(), service_id: id })),
    });
  }
}
