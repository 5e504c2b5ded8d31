// @vitest-environment node
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer } from '@/test/testServer';
import { createStandInApp } from './app';
import { verifyToken } from './tokens';

let server: Server;
let base: string;

// Over real HTTP: the unit tests' request interception stays out of the way meanwhile.
beforeAll(async () => {
  testServer.close();
  // Port 0 lets the system pick a free port, so the address is known only after the `listening`
  // event. That is why `base` is built after the wait below.
  server = createStandInApp({ devRoutes: true }).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  // Restores the interception that `beforeAll` closed, once the real server has finished closing.
  // With `error`, a request no handler covers fails instead of reaching the network.
  testServer.listen({ onUnhandledRequest: 'error' });
});

const call = (path: string, init: RequestInit = {}) => fetch(`${base}${path}`, init);
const APP = 'http://localhost:5173';
const FOREIGN = 'https://evil.example';

describe('stand-in over HTTP', () => {
  it.each([
    [APP, APP],
    [FOREIGN, null],
  ])('answers a browser call from %s with the CORS origin %s', async (origin, allowed) => {
    // An allowed origin is echoed back. A foreign one still gets an answer, but without the
    // header, which `get` reports as null.
    const answer = await call('/domain/client', { headers: { Origin: origin } });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it.each([
    ['POST', '/__reset'],
    ['GET', '/__demo/qr-login'],
  ])(
    'refuses %s %s to a page of another origin, and serves it without one',
    async (method, path) => {
      // The guard looks only at the `Origin` header: a foreign value stops the request before its
      // route runs, while a request without the header passes. The reset answers 204 and the QR
      // route 200, hence the check for anything below 300.
      expect((await call(path, { method, headers: { Origin: FOREIGN } })).status).toBe(403);
      expect((await call(path, { method })).status).toBeLessThan(300);
    },
  );

  it('leaves the development routes out when they are off', async () => {
    const off = createStandInApp({ devRoutes: false }).listen(0, '127.0.0.1');
    await new Promise((resolve) => off.once('listening', resolve));
    const offBase = `http://127.0.0.1:${(off.address() as AddressInfo).port}`;
    // With the router not mounted, both paths fall through to the closing 404 handler. A 403 here
    // would mean that the guard, and so the routes, were still in place.
    expect((await fetch(`${offBase}/__reset`, { method: 'POST' })).status).toBe(404);
    expect((await fetch(`${offBase}/__demo/qr-login`)).status).toBe(404);
    await new Promise((resolve) => off.close(resolve));
  });

  it('issues tokens of a shortened lifetime until the next reset', async () => {
    const signIn = async () => {
      const answer = await call('/authenticate', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          username: 'sanne@noordwind.example',
          password: 'Welkom123!',
          clientId: '101',
        }),
      });
      const claims = verifyToken(answer.headers.get('authorization')?.replace('Bearer ', ''));
      // The difference between the two claims is the lifetime in seconds, whatever the clock says
      // at sign-in.
      return claims!.exp - claims!.iat;
    };
    const lifetime = (seconds: unknown) =>
      call('/__token-lifetime', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ seconds }),
      });
    // The steps build on each other: a value that is not a number is refused, 5 is accepted and
    // shows up in the next token, and the reset brings back 28800 seconds. That last figure is the
    // configured default, so it holds only while `STANDIN_TOKEN_LIFETIME` does not set another.
    expect((await lifetime('soon')).status).toBe(400);
    expect((await lifetime(5)).status).toBe(204);
    expect(await signIn()).toBe(5);
    await call('/__reset', { method: 'POST' });
    expect(await signIn()).toBe(8 * 60 * 60);
  });

  it('answers an unknown address with a JSON 404', async () => {
    const answer = await call('/no/such/thing');
    expect(answer.status).toBe(404);
    expect(await answer.json()).toEqual({ message: 'Not found' });
  });
});
