import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { UnexpectedAnswerError } from '@/api/answerShape';
import { authenticate, exchangeSignInToken } from '@/api/authRequests';
import { authStore } from './authStore';

export interface QrLoginOptions {
  /** Aborted once the learner has left the sign-in: the exchange then signs nobody in. */
  signal?: AbortSignal;
}

export interface AuthContextValue {
  getToken: () => string | null;
  setToken: (token: string) => void;
  getClientId: () => string | null;
  setClientId: (clientId: string) => void;
  checkIsAuthenticated: () => boolean;
  login: (clientId: string, email: string, password: string) => Promise<void>;
  /** Resolves to whether the learner is signed in; false when the sign-in was abandoned. */
  handleQrLogin: (token: string, clientId: string, options?: QrLoginOptions) => Promise<boolean>;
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

// Whatever an earlier learner left in the cache goes at every sign-in. Queries in use stay:
// those are the sign-in screens' own (the client's public look, the texts' language).
function forgetEarlierSessions(queryClient: QueryClient) {
  queryClient.removeQueries({ type: 'inactive' });
}

export function AuthProvider({ children }: { children: ReactNode }) {
  // Re-render the consumers whenever the session changes, so guards see the new state.
  const current = useSyncExternalStore(subscribe, getVersion);
  const queryClient = useQueryClient();

  const value = useMemo<AuthContextValue>(
    () => ({
      getToken: authStore.getToken,
      setToken: authStore.setToken,
      getClientId: authStore.getClientId,
      setClientId: authStore.setClientId,
      checkIsAuthenticated: authStore.checkIsAuthenticated,
      async login(clientId, email, password) {
        const epoch = authStore.beginSignIn();
        await authenticate({
          username: email,
          password,
          clientId,
          context: 'user',
          platform: 'app',
        });
        // A sign-in answer without a usable token is a failed sign-in, not a session.
        if (!authStore.hasTokenOf(epoch))
          throw new UnexpectedAnswerError('The sign-in', 'no session token');
        forgetEarlierSessions(queryClient);
        // Stored as well, so that a restart keeps the learner signed in to this client.
        authStore.setClientId(clientId);
      },
      async handleQrLogin(token, clientId, { signal } = {}) {
        // A client id left from an earlier session would turn the scanned sign-in token itself
        // into a session; that session goes first.
        if (authStore.getClientId()) await authStore.clear();
        if (signal?.aborted) return false;
        authStore.beginSignIn();
        // Once the learner has left, whatever token the exchange put in place goes again
        // (unless they have since signed in some other way): no half session stays behind.
        const dropIfLeft = async (ours: string) => {
          if (!signal?.aborted) return false;
          if (authStore.getToken() === ours) await authStore.clear();
          return true;
        };
        let session: string;
        try {
          session = await exchangeSignInToken(token);
        } catch (error) {
          if (await dropIfLeft(token)) return false;
          throw error;
        }
        if (await dropIfLeft(session)) return false;
        forgetEarlierSessions(queryClient);
        authStore.setClientId(clientId);
        return true;
      },
      logout: () => authStore.clear(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current, queryClient],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside an AuthProvider');
  return value;
}
