import type { RequestHandler } from 'msw';

import '../seed';
import { accountHandlers } from './account';

export const handlers: RequestHandler[] = [...accountHandlers];
