// The finished-service, care and warranty lists and their searches.
import { http, HttpResponse } from 'msw';

import { careVisits, warranties } from '../seed/serviceLists';
import { services } from '../seed/services';
import { searchHandler, withUser } from './util';

/** What the server's own search looks at: code, customer, phone and device. */
function searched(record: Record<string, unknown>): unknown[] {
  // A record without a customer yields undefined name and gsm here instead of throwing.
  const customer = (record.customer ?? {}) as Record<string, unknown>;
  return [record.code, customer.name, customer.gsm, record.product_brand, record.product_model];
}

/**
 * A function rather than a constant, so each request filters services again and sees records whose
 * status has changed since start-up.
 */
const finished = () => services.filter((s) => s.status === 'finished');

/**
 * The searches pass no order, so their hits keep the order of the source array. The plain lists
 * are serialised again on each request, not kept as encoded bytes.
 */
export const serviceListsHandlers = [
  http.get('*/api/service/finished-list', ({ request }) => withUser(request, () => HttpResponse.json(finished()))),
  searchHandler('*/api/service/finished-find', 'find', finished, searched),
  http.get('*/api/service/care-list', ({ request }) => withUser(request, () => HttpResponse.json(careVisits))),
  searchHandler('*/api/care/find', 'find', () => careVisits, searched),
  http.get('*/api/warranty/list', ({ request }) => withUser(request, () => HttpResponse.json(warranties))),
  searchHandler('*/api/warranty/find', 'find', () => warranties, searched),
];
