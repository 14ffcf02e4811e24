/*
 * Answers a posted customer search behind withUser, returning a bare array of the customers whose
 * name, phone, e-mail or tax number contains the trimmed text.
 */
import { http, HttpResponse } from 'msw';

import { customers } from '../seed/customers';
import { readJson, withUser } from './util';

const lower = (v: unknown) => String(v ?? '').toLocaleLowerCase('tr-TR');

// The empty text answers the server's default list: its first twenty customers.
export const customerSearchHandlers = [
  http.post('*/api/customer/search', async ({ request }) =>
    withUser(request, async () => {
      const { search } = await readJson(request);
      const needle = lower(typeof search === 'string' ? search.trim() : '');
      if (!needle) return HttpResponse.json(customers.slice(0, 20));
      return HttpResponse.json(
        customers.filter((c) =>
          [c.name, c.gsm, c.email, c.tax_number].some((f) => lower(f).includes(needle)),
        ),
      );
    }),
  ),
];
