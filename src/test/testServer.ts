import { setupServer } from 'msw/node';
import { handlers } from '@server/handlers';

/** The stand-in server's handlers, answering the app's requests inside unit tests. */
export const testServer = setupServer(...handlers);
