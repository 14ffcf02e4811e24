import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { customerHandlers } from './customers';
import { customerWriteHandlers } from './customerWrites';
import { geocodeHandlers } from './geocode';
import { invoiceHandlers } from './invoices';
import { profileHandlers } from './profile';
import { registrationHandlers } from './registration';
import { serviceListHandlers } from './serviceList';
import { serviceDetailHandlers } from './serviceDetail';
import { exchangeRateHandlers } from './exchangeRates';
import { stockHandlers } from './stock';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...profileHandlers,
  ...serviceListHandlers,
  ...customerHandlers,
  ...customerWriteHandlers,
  ...registrationHandlers,
  ...geocodeHandlers,
  ...invoiceHandlers,
  ...serviceDetailHandlers,
  ...exchangeRateHandlers,
  ...stockHandlers,
];
