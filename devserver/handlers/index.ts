import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { cashAccountHandlers } from './cashAccounts';
import { customerHandlers } from './customers';
import { customerWriteHandlers } from './customerWrites';
import { geocodeHandlers } from './geocode';
import { invoiceHandlers } from './invoices';
import { profileHandlers } from './profile';
import { registrationHandlers } from './registration';
import { serviceFinishHandlers } from './serviceFinish';
import { serviceListHandlers } from './serviceList';
import { serviceListsHandlers } from './serviceLists';
import { serviceDetailHandlers } from './serviceDetail';
import { servicePhotoHandlers } from './servicePhotos';
import { exchangeRateHandlers } from './exchangeRates';
import { stockHandlers } from './stock';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...cashAccountHandlers,
  ...profileHandlers,
  ...serviceListHandlers,
  ...customerHandlers,
  ...customerWriteHandlers,
  ...registrationHandlers,
  ...geocodeHandlers,
  ...invoiceHandlers,
  // Before the detail's own device pictures, which it falls through to.
  ...servicePhotoHandlers,
  ...serviceDetailHandlers,
  ...exchangeRateHandlers,
  ...stockHandlers,
  ...serviceFinishHandlers,
  ...serviceListsHandlers,
];
