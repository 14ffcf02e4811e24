import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';
import { profileHandlers } from './profile';

export const handlers: RequestHandler[] = [...accountHandlers, ...profileHandlers];
