import { http, HttpResponse } from 'msw';

import { customerGroups, customers, findCustomer, statementOf } from '../seed/customers';
import { withUser } from './util';

const lower = (v: unknown) => String(v ?? '').toLocaleLowerCase('tr-TR');

export const customerHandlers = [
  http.get('*/api/mobile/customers/all', ({ request }) =>
    withUser(request, () => HttpResponse.json({ success: true, message: '', data: customers })),
  ),

  http.get('*/api/mobile/customers/search', ({ request }) =>
    withUser(request, () => {
      const q = new URL(request.url).searchParams.get('q');
      if (q === null || q === '') {
        return HttpResponse.json({ success: false, message: 'Arama metni gereklidir.' }, { status: 422 });
      }
      const needle = lower(q);
      const data = customers.filter((c) =>
        [c.name, c.gsm, c.email, c.tax_number].some((f) => lower(f).includes(needle)),
      );
      return HttpResponse.json({ success: true, message: '', data });
    }),
  ),

  http.get('*/api/mobile/customers/groups', ({ request }) =>
    withUser(request, () => HttpResponse.json({ success: true, message: '', data: customerGroups })),
  ),

  http.get('*/api/customer/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      const customer = findCustomer(params.id);
      if (!customer) {
        return HttpResponse.json({ message: 'Müşteri bulunamadı.' }, { status: 404 });
      }
      return HttpResponse.json({ customer, transactions: statementOf(customer.id) });
    }),
  ),
];
