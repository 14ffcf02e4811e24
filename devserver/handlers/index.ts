import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { profileHandlers } from './profile';
import { serviceFinishHandlers } from './serviceFinish';
import { serviceListHandlers } from './serviceList';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...profileHandlers,
  ...serviceListHandlers,
  ...serviceFinishHandlers,
];
