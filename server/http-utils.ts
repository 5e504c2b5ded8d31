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

/**
 * The value stored under a key of a plain record, own keys only: an id such as "constructor"
 * or "__proto__" names nothing.
 */
export function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * The JSON body of a request. No body at all reads as `null`; a body that is not JSON is the
 * caller's 400 (`badRequest`), never an empty request.
 */
export async function readJsonBody<T = Record<string, unknown>>(
  request: Request,
): Promise<{ body: T | null } | Response> {
  const text = await request.text();
  if (text.trim() === '') return { body: null };
  try {
    return { body: JSON.parse(text) as T };
  } catch {
    return badRequest('The body is not JSON');
  }
}
