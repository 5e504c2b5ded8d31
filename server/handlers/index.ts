import type { RequestHandler } from 'msw';
import { authHandlers } from './auth';

// Every area of the stand-in, in one list: the HTTP server and the unit tests both use it.
export const handlers: RequestHandler[] = [...authHandlers];
