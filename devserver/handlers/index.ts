import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { customerHandlers } from './customers';
import { invoiceHandlers } from './invoices';
import { profileHandlers } from './profile';
import { serviceListHandlers } from './serviceList';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...profileHandlers,
  ...serviceListHandlers,
  ...customerHandlers,
  ...invoiceHandlers,
];
