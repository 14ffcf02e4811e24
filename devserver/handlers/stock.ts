import { http, HttpResponse } from 'msw';

import { stockCards } from '../seed/stock';
import { readJson, withUser } from './util';

const lower = (v: unknown) => String(v ?? '').toLocaleLowerCase('tr');

export const stockHandlers = [
  http.post('*/api/stock/find', async ({ request }) =>
    withUser(request, async () => {
      const { stock_find } = await readJson(request);
      if (typeof stock_find !== 'string' || !stock_find.trim()) {
        return HttpResponse.json({ message: 'Arama metni girilmelidir.' }, { status: 422 });
      }
      const text = lower(stock_find.trim());
      return HttpResponse.json(
        stockCards.filter((c) => [c.name, c.code, c.barcode].some((v) => lower(v).includes(text))),
      );
    }),
  ),
];
