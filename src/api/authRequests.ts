import { apiClient, storeAuthToken, unwrapData } from './apiClient';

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
  return unwrapData(await apiClient.post<ClientSummary[]>('/authenticate/clients', credentials));
}

export async function getDomainClient<T = unknown>(): Promise<T> {
  return unwrapData(await apiClient.get<T>('/domain/client'));
}

/** Trades a scanned sign-in token for a session token; both pass through the token setter. */
export async function exchangeSignInToken(signInToken: string) {
  storeAuthToken(signInToken);
  const { jwt } = unwrapData(await apiClient.post<{ jwt: string }>('/v2/sso/exchangetoken'));
  storeAuthToken(jwt);
  return jwt;
}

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
