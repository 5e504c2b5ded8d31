import { configureApiClient } from '@/api/apiClient';
import { authStore } from '@/app/auth/authStore';
import { issueToken } from '@server/tokens';

export const TEST_API_BASE = 'http://localhost:3000';

/** Points the REST client at the stand-in handlers with the app's own token rules. */
export function configureTestApiClient() {
  return configureApiClient(TEST_API_BASE, authStore.getToken, authStore.setToken, {
    onSessionRejected: authStore.reject,
  });
}

/** Signs a demo learner in for a test (defaults: learner 5001 of client 101). */
export function signInForTest(userId = '5001', clientId = '101') {
  configureTestApiClient();
  const token = issueToken({ sub: userId, clientId, kind: 'session' });
  authStore.restore({ token, clientId });
  return token;
}

export function signOutForTest() {
  authStore.restore({ token: null, clientId: null });
}
