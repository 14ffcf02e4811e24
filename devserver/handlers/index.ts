import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { serviceFinishHandlers } from './serviceFinish';
import { serviceListHandlers } from './serviceList';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...serviceListHandlers,
  ...serviceFinishHandlers,
];
