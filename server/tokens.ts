/*
 * Issues and checks HMAC-SHA256 signed tokens in the three-part JWT form. issueToken signs the
 * encoded header and payload with the configured secret. verifyToken recomputes that signature
 * over the received text and parses the payload only after the two match, giving null on every
 * refusal.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { standInConfig } from './config';
import { sessionTokenLifetime } from './tokenLifetime';

export interface TokenClaims {
  sub: string;
  clientId?: string;
  /** "session" for API access, "qr" for a one-time QR sign-in token */
  kind: 'session' | 'qr';
  exp: number;
  iat: number;
}

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

function sign(data: string) {
  return createHmac('sha256', standInConfig.tokenSecret).update(data).digest('base64url');
}

export function issueToken(
  claims: Omit<TokenClaims, 'exp' | 'iat'>,
  lifetimeSeconds = sessionTokenLifetime(),
) {
  const iat = Math.floor(Date.now() / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  // iat and exp come after the spread, so they win over fields of the same name in claims. With
  // iat 1000 and a lifetime of 60, exp is 1060.
  const payload = b64url(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds }));
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** Gives the claims of a token signed by this server that has not expired, or null. */
export function verifyToken(token: string | null | undefined): TokenClaims | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = Buffer.from(sign(`${header}.${payload}`));
  const given = Buffer.from(signature);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    // exp counts seconds and Date.now() milliseconds: an exp of 1060 is compared as 1060000.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return null;
    return claims;
  } catch {
    return null;
  }
}
