import axios from 'axios';

export type SignInFailure = 'wrongCredentials' | 'noNetwork' | 'serverError';

/** Which message a failed sign-in request gets; the server's own wording is never shown. */
export function signInFailureOf(error: unknown): SignInFailure {
  if (!axios.isAxiosError(error)) return 'serverError';
  const status = error.response?.status;
  if (status === undefined) return 'noNetwork';
  if (status === 401 || status === 403) return 'wrongCredentials';
  return 'serverError';
}
