/*
 * Handles sign-in and the requests around it: listing a user's clients, finding the current
 * client, exchanging a QR token and recording forgotten passwords. A caller can list the clients
 * first and then sign in with one of their ids; both routes check the password through
 * `clientsOf`. The tokens carry the user, the client and a kind, and the kind decides what a token
 * may be used for.
 */
import { http, HttpResponse } from 'msw';
import {
  clientFixtures,
  clientRecordOf,
  findClient,
  findUserByEmail,
  findUserById,
} from '../fixtures/accounts';
import { defineState } from '../state';
import { issueToken, verifyToken } from '../tokens';
import { bearerOf, readJson, readJsonBody, unauthorized } from '../http-utils';
import { standInConfig } from '../config';

interface ForgotPasswordRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Kept in order of arrival, with the path that tells the two forgotten-password routes apart.
 */
export const authState = defineState('auth', () => ({
  forgotPasswordRequests: [] as ForgotPasswordRequest[],
}));

/**
 * An unknown email and a wrong password both give null, so the caller's 401 does not tell which
 * was wrong. Ids without a client record are dropped from the list.
 */
function clientsOf(email: unknown, password: unknown) {
  const user = findUserByEmail(email);
  if (!user || user.password !== password) return null;
  return { user, clients: user.clientIds.map((id) => findClient(id)!).filter(Boolean) };
}

export const authHandlers = [
  http.post('/authenticate', async ({ request }) => {
    const read = await readJsonBody(request);
    // `readJsonBody` may give back a finished Response instead of a body; it has to be returned
    // before `read.body` is used.
    if (read instanceof Response) return read;
    const body = read.body;
    const found = clientsOf(body?.username, body?.password);
    if (!found) return unauthorized();
    const clientId = String(body?.clientId ?? '');
    // A correct password is not enough: the chosen client must be one of the user's own.
    if (!found.user.clientIds.includes(clientId)) return unauthorized();
    const token = issueToken({ sub: found.user.id, clientId, kind: 'session' });
    // The token travels in the response header and the body stays empty, unlike the QR exchange,
    // which returns it as `jwt`.
    return HttpResponse.json({}, { headers: { authorization: `Bearer ${token}` } });
  }),

  http.post('/authenticate/clients', async ({ request }) => {
    const body = await readJson(request);
    const found = clientsOf(body?.email ?? body?.username, body?.password);
    if (!found) return unauthorized();
    return HttpResponse.json(found.clients.map(({ id, name }) => ({ id, name })));
  }),

  // The platform resolves the client from the address the app is served on; the stand-in
  // always answers with its first organisation.
  http.get('/domain/client', ({ request }) => {
    return HttpResponse.json({
      ...clientRecordOf(clientFixtures[0], request.url),
      active: clientFixtures[0].active,
    });
  }),

  http.post('/v2/sso/exchangetoken', ({ request }) => {
    const claims = verifyToken(bearerOf(request));
    // A session token is refused here, and so is a QR token whose user cannot be found.
    if (!claims || claims.kind !== 'qr' || !findUserById(claims.sub)) return unauthorized();
    return HttpResponse.json({
      jwt: issueToken({ sub: claims.sub, clientId: claims.clientId, kind: 'session' }),
    });
  }),

  http.post('/password/forgotpassword', async ({ request }) => {
    const read = await readJsonBody(request);
    if (read instanceof Response) return read;
    authState().forgotPasswordRequests.push({
      path: '/password/forgotpassword',
      body: read.body ?? {},
    });
    // The address is not looked up, so the answer is 204 whether or not an account exists.
    return new HttpResponse(null, { status: 204 });
  }),

  http.post('/password/forgotpasswordwithoutclient', async ({ request }) => {
    const read = await readJsonBody(request);
    if (read instanceof Response) return read;
    authState().forgotPasswordRequests.push({
      path: '/password/forgotpasswordwithoutclient',
      body: read.body ?? {},
    });
    return new HttpResponse(null, { status: 204 });
  }),
];

/** A one-time QR sign-in token for a demo learner, as the platform's admin screen shows it. */
export function issueQrToken(userId: string, clientId: string) {
  return issueToken({ sub: userId, clientId, kind: 'qr' }, standInConfig.qrTokenLifetime);
}
