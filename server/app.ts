import express from 'express';
import { createMiddleware } from '@mswjs/http-middleware';
import { handlers } from './handlers';
import { resetState } from './state';
import { standInConfig } from './config';
import { mountDemoQrRoutes } from './demoQr';
import { mountDemoToneRoutes } from './demoTone';

/** The stand-in platform server over HTTP: the same handlers as the unit tests use. */
export function createStandInApp() {
  const app = express();

  app.use((req, res, next) => {
    const origin = req.headers.origin;
    if (origin) {
      const allowed = standInConfig.allowedOrigins;
      if (allowed.includes('*') || allowed.includes(origin)) {
        res.setHeader('Access-Control-Allow-Origin', origin);
        res.setHeader('Vary', 'Origin');
        res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
        res.setHeader(
          'Access-Control-Allow-Headers',
          req.headers['access-control-request-headers'] || 'Authorization, Content-Type',
        );
        // The app reads a refreshed session token from the first, a download's name from the second.
        res.setHeader('Access-Control-Expose-Headers', 'Authorization, Content-Disposition');
        res.setHeader('Access-Control-Max-Age', '600');
      }
    }
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });

  app.get('/__health', (_req, res) => {
    res.json({ ok: true });
  });

  mountDemoQrRoutes(app);
  mountDemoToneRoutes(app);

  // Test-only: puts every area back to its seed data.
  app.post('/__reset', (_req, res) => {
    resetState();
    res.status(204).end();
  });

  app.use(createMiddleware(...handlers));
  app.use((_req, res) => {
    res.status(404).json({ message: 'Not found' });
  });
  return app;
}
