import { AppStateProvider } from '@/api/appState/AppStateProvider';
import { SessionLanguage } from '@/api/appState/SessionLanguage';
import { useAuth } from './auth/AuthProvider';
import { RequireAuth } from './RequireAuth';
import { SessionBoundary } from './SessionBoundary';
import { ModelClientName } from './ModelClientName';
import { RouterNavigationProvider } from './NavigationProvider';
import { AuthenticatedRoutes } from './routes/AuthenticatedRoutes';

/** Every path but the sign-in ones: signed-in learners only. */
export function AuthenticatedBranch() {
  const { getClientId } = useAuth();
  return (
    <RequireAuth>
      <SessionBoundary>
        <AppStateProvider getClientId={getClientId}>
          <SessionLanguage>
            <ModelClientName />
            <RouterNavigationProvider>
              <AuthenticatedRoutes />
            </RouterNavigationProvider>
          </SessionLanguage>
        </AppStateProvider>
      </SessionBoundary>
    </RequireAuth>
  );
}
