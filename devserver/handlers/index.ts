/*
 * Joins the separate handler lists into one array and imports the seed for its side effects. Order
 * matters: msw tries handlers from the top and stops at the first that gives a response, while one
 * that returns undefined lets the request go on. Where two paths overlap, the one that should win
 * has to come earlier.
 */
import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { calendarHandlers } from './calendar';
import { cashAccountHandlers } from './cashAccounts';
import { customerWriteHandlers } from './customerWrites';
import { customerHandlers } from './customers';
import { exchangeRateHandlers } from './exchangeRates';
import { expenseHandlers } from './expenses';
import { geocodeHandlers } from './geocode';
import { invoiceHandlers } from './invoices';
import { offerHandlers } from './offers';
import { profileHandlers } from './profile';
import { registrationHandlers } from './registration';
import { serviceCreateHandlers } from './serviceCreate';
import { serviceDetailHandlers } from './serviceDetail';
import { serviceFinishHandlers } from './serviceFinish';
import { serviceListHandlers } from './serviceList';
import { serviceListsHandlers } from './serviceLists';
import { servicePhotoHandlers } from './servicePhotos';
import { stockHandlers } from './stock';
import { supportHandlers } from './support';
import { writeWatch } from './util';
import { workOrderHandlers } from './workOrders';

/**
 * For example, GET /api/customer/group also fits the invoice list's /api/customer/:id. The
 * customer write handlers stand earlier and answer it, and the :id handler would pass it on anyway
 * because "group" is not digits.
 */
export const handlers: RequestHandler[] = [
  // First, so that every write is seen before its own handler answers.
  writeWatch,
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
  ...workOrderHandlers,
  ...serviceCreateHandlers,
  ...serviceListsHandlers,
  ...supportHandlers,
  ...calendarHandlers,
  ...expenseHandlers,
  ...offerHandlers,
];
