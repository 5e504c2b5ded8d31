import type { Router } from 'express';
import QRCode from 'qrcode';
import { findClient, findUserByEmail, userFixtures } from './fixtures/accounts';
import { issueQrToken } from './handlers/auth';
import { standInConfig } from './config';

/** The address a QR sign-in code carries for a demo learner (a fresh one-time token). */
export function qrLoginAddress(email?: string, clientId?: string) {
  const user = (email && findUserByEmail(email)) || userFixtures[0];
  const client = clientId && user.clientIds.includes(clientId) ? clientId : user.clientIds[0];
  if (!findClient(client)) throw new Error(`Unknown client ${client}`);
  const url = new URL(standInConfig.qrLoginBase);
  url.searchParams.set('token', issueQrToken(user.id, client));
  url.searchParams.set('clientId', client);
  return url.toString();
}

// Development helpers: the platform's admin screen shows such a code; here a page does, so
// that QR sign-in can be tried in a browser by holding a phone with this page to the webcam.
export function mountDemoQrRoutes(app: Router) {
  app.get('/__demo/qr-login', (req, res) => {
    const address = qrLoginAddress(String(req.query.email ?? ''), String(req.query.clientId ?? ''));
    res.json({ address });
  });
  app.get('/__demo/qr-login.svg', async (req, res) => {
    const address = qrLoginAddress(String(req.query.email ?? ''), String(req.query.clientId ?? ''));
    res
      .type('image/svg+xml')
      .send(await QRCode.toString(address, { type: 'svg', margin: 4, width: 360 }));
  });
}
