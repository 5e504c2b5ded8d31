/*
 * Starts the app on the configured port, bound to the loopback address.
 */
import { createStandInApp } from './app';
import { standInConfig } from './config';

const port = standInConfig.port;
createStandInApp().listen(port, '127.0.0.1', () => {
  console.log(`Stand-in server listening on http://localhost:${port}`);
});
