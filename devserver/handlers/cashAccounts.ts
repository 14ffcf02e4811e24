import { http, HttpResponse } from 'msw';

import { cashAccounts } from '../seed/cashAccounts';
import { withUser } from './util';

export const cashAccountHandlers = [
  http.get('*/api/accounts', ({ request }) =>
    withUser(request, () => HttpResponse.json(cashAccounts)),
  ),
];
