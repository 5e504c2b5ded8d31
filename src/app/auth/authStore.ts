import { isTokenExpired } from '@/api/apiClient';
import { credentialStorage } from './credentialStorage';

type Listener = () => void;

// The session of the running app, owned in memory. The REST client reads and replaces the
// token through getToken/setToken; AuthProvider exposes it to the screens.
let token: string | null = null;
let clientId: string | null = null;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

export const authStore = {
  getToken: () => token,
  setToken(next: string) {
    token = next;
    void credentialStorage.writeToken(next);
    emit();
  },
  getClientId: () => clientId,
  setClientId(next: string) {
    clientId = next;
    void credentialStorage.writeClientId(next);
    emit();
  },
  checkIsAuthenticated: () => Boolean(token) && !isTokenExpired(token) && Boolean(clientId),
  /** Puts back a session read from storage at start-up. */
  restore(stored: { token: string | null; clientId: string | null }) {
    token = stored.token;
    clientId = stored.clientId;
    emit();
  },
  async clear() {
    await credentialStorage.clear();
    token = null;
    clientId = null;
    emit();
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
