import express, { type NextFunction, type Request, type Response } from 'express';
import { createMiddleware } from '@mswjs/http-middleware';
import { handlers } from './handlers';
import { resetState } from './state';
import { isAllowedOrigin, standInConfig } from './config';
import { mountDemoQrRoutes } from './demoQr';
import { mountDemoToneRoutes } from './demoTone';
import { mountDemoProviderPages } from './demoProviders';
import { mountOutsidePages } from './outsidePages';
import { setSessionTokenLifetime } from './tokenLifetime';

/**
 * The development routes answer only the app's own pages and tools without a page (tests,
 * curl): a page of any other origin open in the same browser gets 403, so it can neither
 * reset the state nor fetch a demo sign-in.
 */
function devRoutesOnly(req: Request, res: Response, next: NextFunction) {
  const origin = req.headers.origin;
  if (origin && !isAllowedOrigin(origin)) {
    res.status(403).json({ message: 'Forbidden' });
    return;
  }
  next();
}

function mountDevRoutes(app: express.Express) {
  const dev = express.Router();
  dev.use(devRoutesOnly);
  mountDemoQrRoutes(dev);
  mountDemoProviderPages(dev);

  // Puts every area back to its seed data.
  dev.post('/__reset', (_req, res) => {
    resetState();
    res.status(204).end();
  });

  // Shortens (or lengthens) the lifetime of the session tokens issued from now on, so that a
  // test can watch a session run out; a reset restores the configured lifetime.
  dev.post('/__token-lifetime', express.json(), (req, res) => {
    const seconds = (req.body as { seconds?: unknown } | undefined)?.seconds;
    if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1) {
      res.status(400).json({ message: 'seconds must be a whole number above 0' });
      return;
    }
    setSessionTokenLifetime(seconds);
    res.status(204).end();
  });
  app.use(dev);
}

/** The stand-in platform server over HTTP: the same handlers as the unit tests use. */
export function createStandInApp({ devRoutes = standInConfig.devRoutes } = {}) {
  const app = express();
  app.disable('x-powered-by');

  app.use((req, res, next) => {
    const origin = req.headers.origin;
    if (origin && isAllowedOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      res.setHeader(
        'Access-Control-Allow-Headers',
        req.headers['access-control-request-headers'] || 'Authorization, Content-Type',
      );
      // The app reads a refreshed session token from the first, a download's name from the second.
      res.setHeader('Access-Control-Expose-Headers', 'Authorization, Content-Disposition');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  app.get('/__health', (_req, res) => {
    res.json({ ok: true });
  });

  // A sample sound for audio content; no state and nothing of anyone's, so always there.
  mountDemoToneRoutes(app);
  mountOutsidePages(app);
  if (devRoutes) mountDevRoutes(app);

  app.use(createMiddleware(...handlers));
  app.use((_req, res) => {
    res.status(404).json({ message: 'Not found' });
  });
  // A failure is a plain JSON 500: no stack trace, no file paths.
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    console.error('Stand-in request failed:', error instanceof Error ? error.message : error);
    if (res.headersSent) return;
    res.status(500).json({ message: 'Internal server error' });
  });
  return app;
}
