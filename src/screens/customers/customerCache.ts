import { isDetailAnswer } from '../../api/customers';
import type { Customer, CustomerDetailAnswer, Id } from '../../api/records';
import { customerDetailCache, customerListCache } from '../../lib/sessionCaches';

/** The cached list is an array with at least one customer, or it does not serve. */
export async function getCachedCustomers(now = Date.now()): Promise<Customer[] | undefined> {
  const list = await customerListCache.read(undefined, now);
  return Array.isArray(list) && list.length > 0 ? (list as Customer[]) : undefined;
}

/** Written once the list has shown and the app is idle: a company's whole list takes a while to store. */
export const setCachedCustomers = (list: unknown[], now = Date.now()) =>
  customerListCache.writeLater(undefined, list, now);

/** Only an answer that holds a `customer` object is worth serving. */
export async function getCachedData(id: Id, now = Date.now()): Promise<CustomerDetailAnswer | undefined> {
  const answer = await customerDetailCache.read(id, now);
  return isDetailAnswer(answer) ? answer : undefined;
}

export const setCachedData = (id: Id, answer: CustomerDetailAnswer, now = Date.now()) =>
  customerDetailCache.write(id, answer, now);
