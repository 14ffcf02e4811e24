import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { customerHandlers } from './customers';
import { invoiceHandlers } from './invoices';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...customerHandlers,
  ...invoiceHandlers,
];
