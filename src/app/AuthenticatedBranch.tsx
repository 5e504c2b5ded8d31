import { AppStateProvider } from '@/api/appState/AppStateProvider';
import { SessionLanguage } from '@/api/appState/SessionLanguage';
import { use } from 'react';
import { useAuth } from './auth/AuthProvider';
import { activityModelReady } from './activityModelSetup';
import { SessionBoundary } from './SessionBoundary';
import { ModelClientName } from './ModelClientName';
import { RouterNavigationProvider } from './NavigationProvider';
import { AuthenticatedRoutes } from './routes/AuthenticatedRoutes';

/** Every path but the sign-in ones, for a signed-in learner (the guard sits in front). */
export function AuthenticatedBranch() {
  use(activityModelReady);
  const { getClientId } = useAuth();
  return (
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
  );
}
