import { useEffect, useReducer, type ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router-dom';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { useAuth } from './auth/AuthProvider';
import { authStore } from './auth/authStore';
import { useSignOut } from './auth/useSignOut';

/** Renders again whenever the app comes back to the foreground. */
function useForegroundCheck() {
  const [, recheck] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') recheck();
    };
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('pageshow', recheck);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('pageshow', recheck);
    };
  }, []);
}

/**
 * Lets only a signed-in learner through. A token can run out while the app is open, so the
 * session is looked at again on every route change and whenever the app returns to the
 * foreground (and the REST client reports a token the server refused). An expired or refused
 * session is ended here, cache and stored copies included, and the sign-in page replaces the
 * entry; a visitor without any session is simply sent there.
 */
export function RequireAuth({ children }: { children: ReactNode }) {
  const { checkIsAuthenticated } = useAuth();
  useLocation();
  useForegroundCheck();
  const signOut = useSignOut();
  const signedIn = checkIsAuthenticated();
  const endSession = !signedIn && authStore.hasSession();

  useEffect(() => {
    if (endSession) void signOut();
  }, [endSession, signOut]);

  if (signedIn) return <>{children}</>;
  if (endSession) return <LoadingPlaceholder variant="page" />;
  return <Navigate to="/login" replace />;
}
