import { http, HttpResponse } from 'msw';

import { invoices } from '../seed/customers';
import { refuse, withUser } from './util';

export const invoiceHandlers = [
  http.get('*/api/mobile/invoices/:id', ({ request, params }) =>
    withUser(request, () => {
      const id = Number(params.id);
      const invoice = Number.isInteger(id) ? invoices.find((i) => i.id === id) : undefined;
      if (!invoice) {
        return refuse(404, 'Fatura bulunamadı.', { success: false });
      }
      return HttpResponse.json({ success: true, message: '', data: invoice });
    }),
  ),
];
