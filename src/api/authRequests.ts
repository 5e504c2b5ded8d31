import {
  answerFromHostPage,
  apiClient,
  currentSessionEpoch,
  storeAuthToken,
  unwrapData,
} from './apiClient';
import { DOMAIN_CLIENT_PATH } from './earlyRequests';
import {
  checkClient,
  checkClients,
  checkExchangedToken,
  UnexpectedAnswerError,
} from './answerShape';

export interface ClientSummary {
  id: string;
  name: string;
}

export interface AuthenticateBody {
  username: string;
  password: string;
  clientId: string;
  context: 'user' | 'admin';
  platform?: string;
}

/** Password sign-in; the token arrives in the answer's "authorization" header. */
export function authenticate(body: AuthenticateBody) {
  return apiClient.post('/authenticate', { ...body, platform: body.platform ?? 'web' });
}

export async function getClientsForCredentials(credentials: {
  email: string;
  password: string;
}): Promise<ClientSummary[]> {
  return checkClients<ClientSummary & Record<string, unknown>>(
    unwrapData(await apiClient.post<unknown>('/authenticate/clients', credentials)),
    'The clients of these credentials',
  );
}

/** The client of this address; a signed-out start takes the host page's answer. */
export async function getDomainClient<
  T extends Record<string, unknown> = ClientSummary & Record<string, unknown>,
>(): Promise<T> {
  const check = (answer: unknown) => checkClient<T>(answer, 'The client of this address');
  return (
    (await answerFromHostPage(DOMAIN_CLIENT_PATH, check)) ??
    check(unwrapData(await apiClient.get<unknown>(DOMAIN_CLIENT_PATH)))
  );
}

/** Raised when the session changed (a sign-out, another sign-in) while a token was on its way. */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed while signing in');
    this.name = 'SessionChangedError';
  }
}

/**
 * Trades a scanned sign-in token for a session token; both pass through the token setter.
 * When the session changed while the exchange was under way, its token is not taken.
 */
export async function exchangeSignInToken(signInToken: string) {
  storeAuthToken(signInToken);
  const epoch = currentSessionEpoch();
  const jwt = checkExchangedToken(
    unwrapData(await apiClient.post<unknown>('/v2/sso/exchangetoken')),
    'The token exchange',
  );
  if (currentSessionEpoch() !== epoch) throw new SessionChangedError();
  storeAuthToken(jwt);
  return jwt;
}

export { UnexpectedAnswerError };

export type ForgotPasswordContext = 'user' | 'admin';

/** Asks the platform to mail a password-reset link for an address of a known client. */
export function sendForgotPassword(
  email: string,
  context: ForgotPasswordContext,
  clientId: string,
  platform = 'web',
) {
  return apiClient.post('/password/forgotpassword', { email, context, clientId, platform });
}

/** The same without a client; the platform finds the address among all clients. */
export function sendForgotPasswordWithoutClient(
  email: string,
  context: ForgotPasswordContext,
  platform?: string,
) {
  return apiClient.post(
    '/password/forgotpasswordwithoutclient',
    platform === undefined ? { email, context } : { email, context, platform },
  );
}

// The learner app's later screens know these two by this name too.
export {
  sendForgotPassword as forgotPassword,
  sendForgotPasswordWithoutClient as forgotPasswordWithoutClient,
};
