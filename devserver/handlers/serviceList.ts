/*
 * Answers the service list and its text search, both newest first; the list goes through keptJson,
 * so its sorted, encoded body is reused while the data stays unchanged.
 */
import { http } from 'msw';

import { services } from '../seed/services';
import { keptJson, searchHandler, withUser } from './util';

function newestFirst<T extends Record<string, unknown>>(list: T[]): T[] {
  // Sorts a copy, since sort works in place and would reorder the shared seed array; a missing
  // created_at counts as '' and falls last.
  return [...list].sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')));
}

/** What the server's own search looks at: code, customer, phone and device. */
function searched(record: Record<string, unknown>): unknown[] {
  const customer = (record.customer ?? {}) as Record<string, unknown>;
  return [
    record.code,
    customer.name,
    customer.gsm,
    record.product_brand,
    record.product_model,
    record.product_serial_number,
  ];
}

export const serviceListHandlers = [
  http.get('*/api/service/list', ({ request }) =>
    withUser(request, () => keptJson('services', () => newestFirst(services))),
  ),

  searchHandler('*/api/service/find', 'find', () => services, searched, newestFirst),
];
