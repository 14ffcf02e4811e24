import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { customerHandlers } from './customers';
import { invoiceHandlers } from './invoices';
import { profileHandlers } from './profile';
import { serviceFinishHandlers } from './serviceFinish';
import { serviceListHandlers } from './serviceList';
import { serviceDetailHandlers } from './serviceDetail';
import { exchangeRateHandlers } from './exchangeRates';
import { stockHandlers } from './stock';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...profileHandlers,
  ...serviceListHandlers,
  ...customerHandlers,
  ...invoiceHandlers,
  ...serviceDetailHandlers,
  ...exchangeRateHandlers,
  ...stockHandlers,
  ...serviceFinishHandlers,
];
