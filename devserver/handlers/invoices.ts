import { http, HttpResponse } from 'msw';

import { invoices } from '../seed/customers';
import { withUser } from './util';

export const invoiceHandlers = [
  http.get('*/api/mobile/invoices/:id', ({ request, params }) =>
    withUser(request, () => {
      const id = Number(params.id);
      const invoice = Number.isInteger(id) ? invoices.find((i) => i.id === id) : undefined;
      if (!invoice) {
        return HttpResponse.json({ success: false, message: 'Fatura bulunamadı.' }, { status: 404 });
      }
      return HttpResponse.json({ success: true, message: '', data: invoice });
    }),
  ),
];
