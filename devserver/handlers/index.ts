import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { customerHandlers } from './customers';
import { customerWriteHandlers } from './customerWrites';
import { geocodeHandlers } from './geocode';
import { invoiceHandlers } from './invoices';
import { profileHandlers } from './profile';
import { registrationHandlers } from './registration';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...profileHandlers,
  ...customerHandlers,
  ...customerWriteHandlers,
  ...registrationHandlers,
  ...geocodeHandlers,
  ...invoiceHandlers,
];
