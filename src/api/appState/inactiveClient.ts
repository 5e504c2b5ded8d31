import type { Permission } from './appStateRequests';

/** Whether a text has the form of a JSON web token (its header opens a JSON object). */
export function looksLikeJwt(token: string | null | undefined): boolean {
  if (!token) return false;
  const [header] = token.split('.');
  return token.split('.').length === 3 && header.startsWith('eyJ');
}

/**
 * Whether the app must leave an inactive client. Platform staff stay: a super administrator,
 * a token in session storage carrying the staff marker (when one is configured), and a session
 * whose user data is still on its way (the super-administrator test follows once it is there).
 * The marker is looked for only in session storage: a learner's own token is a long random text
 * that could hold any two letters by chance.
 */
export function mustLeaveInactiveClient({
  status,
  userLoaded,
  permissions,
  storedToken,
  liveToken,
  marker,
}: {
  status: unknown;
  userLoaded: boolean;
  permissions: Permission[];
  /** The text in session storage under "token". */
  storedToken: string | null | undefined;
  /** The session token the app signs its requests with. */
  liveToken?: string | null;
  marker: string;
}): boolean {
  if (status !== 'INACTIVE') return false;
  if (userLoaded && permissions.some((p) => p?.id === 'SUPERADMIN')) return false;
  if (marker && storedToken?.includes(marker)) return false;
  if (!userLoaded && (looksLikeJwt(storedToken) || looksLikeJwt(liveToken))) return false;
  return true;
}
