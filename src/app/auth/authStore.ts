import { currentSessionEpoch, isTokenExpired, startSessionEpoch } from '@/api/apiClient';
import { credentialStorage } from './credentialStorage';

type Listener = () => void;

// The session of the running app, owned in memory. The REST client reads and replaces the
// token through getToken/setToken; AuthProvider exposes it to the screens.
let token: string | null = null;
let clientId: string | null = null;
// The session epoch in which the current token was set.
let tokenEpoch = -1;
// The server refused the current token: the session is over, whatever its `exp` says.
let rejected = false;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export const authStore = {
  getToken: () => token,
  setToken(next: string) {
    token = next;
    tokenEpoch = currentSessionEpoch();
    void credentialStorage.writeToken(next);
    emit();
  },
  getClientId: () => clientId,
  setClientId(next: string) {
    clientId = next;
    void credentialStorage.writeClientId(next);
    emit();
  },
  checkIsAuthenticated: () =>
    Boolean(token) && !isTokenExpired(token) && Boolean(clientId) && !rejected,
  /** Whether anything of a session is held, signed in or not (an expired or refused one). */
  hasSession: () => token !== null || clientId !== null,
  /**
   * Starts a sign-in: from here on, answers to requests sent earlier no longer change the
   * session. Gives the epoch to check a sign-in's token against (`hasTokenOf`).
   */
  beginSignIn() {
    rejected = false;
    return startSessionEpoch();
  },
  /** Whether a usable token was set since the sign-in of this epoch began. */
  hasTokenOf(epoch: number) {
    return tokenEpoch === epoch && token !== null && !isTokenExpired(token);
  },
  /** The server refused the token: the learner counts as signed out until a new sign-in. */
  reject() {
    if (rejected || token === null) return;
    rejected = true;
    emit();
  },
  /** Puts back a session read from storage at start-up. */
  restore(stored: { token: string | null; clientId: string | null }) {
    token = stored.token;
    clientId = stored.clientId;
    tokenEpoch = currentSessionEpoch();
    rejected = false;
    emit();
  },
  async clear() {
    // At once, not after the storage: an answer to anything sent until now must not bring the
    // token back, neither in memory nor in storage.
    startSessionEpoch();
    await credentialStorage.clear();
    token = null;
    clientId = null;
    rejected = false;
    emit();
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
