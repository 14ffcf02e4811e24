/*
 * Checks that the scale functions fill the lists to a given size, leave the demo customers and
 * services alone, and repeat the same customer names. The tests grow shared arrays in place, so
 * resetAll runs after each one to undo that.
 */
import '../../seed';
import { customers } from '../../seed/customers';
import { invoiceStore } from '../../seed/invoices';
import { offers } from '../../seed/offers';
import { services } from '../../seed/services';
import { stockCards } from '../../seed/stock';
import { resetAll } from '../../store';
import { scaleCustomers } from '../customers';
import { scaleInvoices } from '../invoices';
import { scaleOffers } from '../offers';
import { createRandom } from '../random';
import { scaleServices } from '../services';
import { scaleStock } from '../stock';

afterEach(resetAll);

/**
 * Customers grow first because the invoices, for one, pick from that list.
 */
const grow = (count: number) => {
  scaleCustomers(count, createRandom(1));
  scaleServices(count, createRandom(2));
  scaleStock(count, createRandom(3));
  scaleInvoices(count, createRandom(4));
  scaleOffers(count, createRandom(5));
};

it('fills each list up to the count after the demo records, which stay as they were', () => {
  // Deep copies are needed because the lists grow in place; a plain reference would be compared
  // with itself.
  const demoCustomers = structuredClone(customers);
  const demoServices = structuredClone(services);
  grow(500);
  for (const list of [customers, services, stockCards, invoiceStore, offers]) {
    expect(list).toHaveLength(500);
    expect(new Set(list.map((r) => r.id)).size).toBe(500);
  }
  expect(customers.slice(0, demoCustomers.length)).toEqual(demoCustomers);
  expect(services.slice(0, demoServices.length)).toEqual(demoServices);
  const ids = new Set(customers.map((c) => c.id));
  expect(services.every((s) => ids.has((s.customer as { id: number }).id))).toBe(true);
  expect(offers.every((o) => ids.has(o.customer_id))).toBe(true);
});

it('makes the same records from its fixed seeds on every start', () => {
  grow(300);
  const first = customers.map((c) => c.name);
  // Without this reset the list would already hold 300 customers, and the second grow would add
  // none.
  resetAll();
  grow(300);
  expect(customers.map((c) => c.name)).toEqual(first);
  // Guards against a generator that repeats itself: equal runs alone would also pass if all 300
  // names were the same.
  expect(new Set(first).size).toBeGreaterThan(150);
});
