import { HttpResponse } from 'msw';
import { verifyToken, type TokenClaims } from './tokens';

export function bearerOf(request: Request) {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

export const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
export const forbidden = () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
export const notFound = (message = 'Not found') => HttpResponse.json({ message }, { status: 404 });
export const badRequest = (message = 'Bad request') =>
  HttpResponse.json({ message }, { status: 400 });

type ResolverInfo = {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
  cookies: Record<string, string>;
};

export interface AuthedInfo extends ResolverInfo {
  session: TokenClaims & { clientId: string };
  params: Record<string, string>;
}

/**
 * Wraps a resolver so that it only runs for a request carrying a valid session token
 * of this server; anything else is answered with 401, as the platform does.
 */
export function authed(resolver: (info: AuthedInfo) => Response | Promise<Response>) {
  return (info: ResolverInfo) => {
    const claims = verifyToken(bearerOf(info.request));
    if (!claims || claims.kind !== 'session' || !claims.clientId) return unauthorized();
    return resolver({
      ...info,
      params: info.params as Record<string, string>,
      session: claims as TokenClaims & { clientId: string },
    });
  };
}

export async function readJson<T = Record<string, unknown>>(request: Request): Promise<T | null> {
  try {
    return (await request.json()) as T;
  } catch {
    return null;
  }
}
