import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';
import { learnerHandlers } from './learner';

// Every area of the stand-in, in one list: the HTTP server and the unit tests both use it.
export const handlers: RequestHandler[] = [...authHandlers, ...learnerHandlers];
