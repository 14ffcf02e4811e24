/*
 * Lists the cash accounts, searches them by name or description, and pages through the movements
 * of one account. All three routes need a signed-in user and only read the seed.
 */
import { http, HttpResponse } from 'msw';

import { turkishLower } from '../../src/lib/text';
import { cashAccounts, movements } from '../seed/cashAccounts';
import { holdsText, readJson, refuse, withUser } from './util';

const PAGE_SIZE = 25;

export const cashAccountHandlers = [
  http.get('*/api/accounts', ({ request }) =>
    withUser(request, () => HttpResponse.json(cashAccounts)),
  ),

  http.post('*/api/accounts/find', ({ request }) =>
    withUser(request, async () => {
      // The search text is lower-cased by `turkishLower` before `holdsText` compares it.
      const needle = turkishLower((await readJson(request)).find);
      return HttpResponse.json(cashAccounts.filter((a) => holdsText([a.name, a.description], needle)));
    }),
  ),

  // The till answers in the paginated envelope; the other accounts answer a bare page.
  http.get('*/api/accounts/detail/:id', ({ request, params }) =>
    withUser(request, () => {
      const account = cashAccounts.find((a) => String(a.id) === params.id);
      if (!account) return refuse(404, 'Kasa bulunamadı.');
      // A missing or non-numeric page falls back to 1, as does 0, and a negative one is raised to
      // 1.
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
      const all = movements.filter((m) => m.account_id === account.id);
      // Page 2 takes the movements at index 25 to 49; a page past the end gives an empty array.
      const data = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      if (account.id !== 1) return HttpResponse.json(data);
      // Sixty movements give a `last_page` of 3, and an account without movements still reports 1.
      return HttpResponse.json({
        data,
        current_page: page,
        last_page: Math.max(1, Math.ceil(all.length / PAGE_SIZE)),
        total: all.length,
      });
    }),
  ),
];
