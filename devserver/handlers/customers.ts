/*
 * Serves the customer reads: the full list, a text search, the groups, and one customer with the
 * matching statement. The mobile paths wrap their rows in success, message and data, while the
 * detail path answers its two parts without that wrapper.
 */
import { http, HttpResponse } from 'msw';

import { turkishLower } from '../../src/lib/text';
import { customerGroups, customers, findCustomer, statementOf } from '../seed/customers';
import { holdsText, keptJson, refuse, withUser } from './util';

export const customerHandlers = [
  http.get('*/api/mobile/customers/all', ({ request }) =>
    withUser(request, () => keptJson('customers', () => ({ success: true, message: '', data: customers }))),
  ),

  http.get('*/api/mobile/customers/search', ({ request }) =>
    withUser(request, () => {
      const q = new URL(request.url).searchParams.get('q');
      // A missing `q` and an empty one get the same 422.
      if (q === null || q === '') {
        return refuse(422, 'Arama metni gereklidir.', { success: false });
      }
      const needle = turkishLower(q);
      const data = customers.filter((c) => holdsText([c.name, c.gsm, c.email, c.tax_number], needle));
      return HttpResponse.json({ success: true, message: '', data });
    }),
  ),

  http.get('*/api/mobile/customers/groups', ({ request }) =>
    withUser(request, () => HttpResponse.json({ success: true, message: '', data: customerGroups })),
  ),

  http.get('*/api/customer/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      // The path id is text: '12' finds customer 12 and 'abc' finds none. The statement is then
      // read by the stored id.
      const customer = findCustomer(params.id);
      if (!customer) {
        return refuse(404, 'Müşteri bulunamadı.');
      }
      return HttpResponse.json({ customer, transactions: statementOf(customer.id) });
    }),
  ),
];
