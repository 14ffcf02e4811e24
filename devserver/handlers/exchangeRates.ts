import { http, HttpResponse } from 'msw';

import { withUser } from './util';

// Selling and buying lists as the rate service gives them: today's rate first, then earlier ones.
export const DEV_SELLING = {
  USD: ['34.5120', '34.4870'],
  EUR: ['37.8450', '37.8010'],
  GBP: ['44.1230', '44.0500'],
};
const BUYING = {
  USD: ['34.3810', '34.3560'],
  EUR: ['37.6990', '37.6550'],
  GBP: ['43.9510', '43.8800'],
};

export const exchangeRateHandlers = [
  http.get('*/api/exchange-rate', ({ request }) =>
    withUser(request, () =>
      HttpResponse.json({
        date: new Date().toISOString().slice(0, 10),
        selling: JSON.stringify(DEV_SELLING),
        buying: JSON.stringify(BUYING),
      }),
    ),
  ),
];
