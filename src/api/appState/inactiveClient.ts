import type { Permission } from './appStateRequests';

/** Whether a text has the form of a JSON web token (its header opens a JSON object). */
export function looksLikeJwt(token: string | null | undefined): boolean {
  if (!token) return false;
  const [header] = token.split('.');
  return token.split('.').length === 3 && header.startsWith('eyJ');
}

/**
 * Whether the app must leave an inactive client. Platform staff stay: a super administrator,
 * a stored token carrying the staff marker (when one is configured), and a signed-in session
 * whose user data is still on its way (the super-administrator test follows once it is there).
 */
export function mustLeaveInactiveClient({
  status,
  userLoaded,
  permissions,
  storedToken,
  marker,
}: {
  status: unknown;
  userLoaded: boolean;
  permissions: Permission[];
  storedToken: string | null | undefined;
  marker: string;
}): boolean {
  if (status !== 'INACTIVE') return false;
  if (userLoaded && permissions.some((p) => p?.id === 'SUPERADMIN')) return false;
  if (marker && storedToken?.includes(marker)) return false;
  if (!userLoaded && looksLikeJwt(storedToken)) return false;
  return true;
}
