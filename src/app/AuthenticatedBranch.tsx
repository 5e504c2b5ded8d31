import { AppStateProvider } from '@/api/appState/AppStateProvider';
import { SessionLanguage } from '@/api/appState/SessionLanguage';
import { useAuth } from './auth/AuthProvider';
// Installs the activity model's context before any signed-in screen can map an activity.
import './activityModelSetup';
import { SessionBoundary } from './SessionBoundary';
import { ModelClientName } from './ModelClientName';
import { RouterNavigationProvider } from './NavigationProvider';
import { AuthenticatedRoutes } from './routes/AuthenticatedRoutes';

export { preloadTabPage } from './tabs/TabPages';

/** Every path but the sign-in ones, for a signed-in learner (the guard sits in front). */
export function AuthenticatedBranch() {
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
