import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { authenticate, exchangeSignInToken } from '@/api/authRequests';
import { authStore } from './authStore';

export interface AuthContextValue {
  getToken: () => string | null;
  setToken: (token: string) => void;
  getClientId: () => string | null;
  setClientId: (clientId: string) => void;
  checkIsAuthenticated: () => boolean;
  login: (clientId: string, email: string, password: string) => Promise<void>;
  handleQrLogin: (token: string, clientId: string) => Promise<void>;
  logout: () => Promise<void>;
}

const AuthContext = createContext<AuthContextValue | null>(null);

let version = 0;
const subscribe = (listener: () => void) =>
  authStore.subscribe(() => {
    version += 1;
    listener();
  });
const getVersion = () => version;

export function AuthProvider({ children }: { children: ReactNode }) {
  // Re-render the consumers whenever the session changes, so guards see the new state.
  const current = useSyncExternalStore(subscribe, getVersion);

  const value = useMemo<AuthContextValue>(
    () => ({
      getToken: authStore.getToken,
      setToken: authStore.setToken,
      getClientId: authStore.getClientId,
      setClientId: authStore.setClientId,
      checkIsAuthenticated: authStore.checkIsAuthenticated,
      async login(clientId, email, password) {
        await authenticate({
          username: email,
          password,
          clientId,
          context: 'user',
          platform: 'app',
        });
        // Stored as well, so that a restart keeps the learner signed in to this client.
        authStore.setClientId(clientId);
      },
      async handleQrLogin(token, clientId) {
        await exchangeSignInToken(token);
        authStore.setClientId(clientId);
      },
      logout: () => authStore.clear(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside an AuthProvider');
  return value;
}
