import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { calendarHandlers } from './calendar';
import { cashAccountHandlers } from './cashAccounts';
import { customerHandlers } from './customers';
import { customerWriteHandlers } from './customerWrites';
import { geocodeHandlers } from './geocode';
import { invoiceHandlers } from './invoices';
import { profileHandlers } from './profile';
import { registrationHandlers } from './registration';
import { serviceFinishHandlers } from './serviceFinish';
import { serviceListHandlers } from './serviceList';
import { serviceDetailHandlers } from './serviceDetail';
import { exchangeRateHandlers } from './exchangeRates';
import { expenseHandlers } from './expenses';
import { stockHandlers } from './stock';
import { serviceCreateHandlers } from './serviceCreate';
import { workOrderHandlers } from './workOrders';
import { supportHandlers } from './support';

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
  ...serviceDetailHandlers,
  ...exchangeRateHandlers,
  ...stockHandlers,
  ...serviceFinishHandlers,
  ...workOrderHandlers,
  ...serviceCreateHandlers,
  ...supportHandlers,
  ...calendarHandlers,
  ...expenseHandlers,
];
