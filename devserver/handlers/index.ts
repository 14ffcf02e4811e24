import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { serviceListHandlers } from './serviceList';
import { serviceDetailHandlers } from './serviceDetail';
import { exchangeRateHandlers } from './exchangeRates';
import { stockHandlers } from './stock';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...serviceListHandlers,
  ...serviceDetailHandlers,
  ...exchangeRateHandlers,
  ...stockHandlers,
];
