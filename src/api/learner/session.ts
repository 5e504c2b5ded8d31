import { apiClient } from '@/api/apiClient';

/** Keeps the server session alive; the caller gets the whole response. */
export function sendSessionKeepAlive() {
  return apiClient.post('/v2/me/session/keepalive');
}
