import { getApiBase } from '@/api/apiBase';

export interface SignInCode {
  token: string;
  clientId: string;
}

function parseAbsolute(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

// Plain http is only trusted for a development stand-in that itself runs on http: the code
// must then point at the same host as the API.
function allowsPlainHttp(url: URL) {
  const base = parseAbsolute(getApiBase());
  return base !== null && base.protocol === 'http:' && base.hostname === url.hostname;
}

/**
 * Reads a scanned text as a QR sign-in code: an absolute https address (http only for a
 * development API's own host) whose query carries a non-empty `token` and `clientId`.
 * Anything else gives null.
 */
export function readSignInCode(text: unknown): SignInCode | null {
  if (typeof text !== 'string' || !text) return null;
  const url = parseAbsolute(text);
  if (!url) return null;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && allowsPlainHttp(url))) return null;
  const token = url.searchParams.get('token');
  const clientId = url.searchParams.get('clientId');
  if (!token || !clientId) return null;
  return { token, clientId };
}

export const isSignInCode = (text: unknown) => readSignInCode(text) !== null;
