import { RequireAuth } from './RequireAuth';
import { RouterNavigationProvider } from './NavigationProvider';
import { AuthenticatedRoutes } from './routes/AuthenticatedRoutes';

/** Every path but the sign-in ones: signed-in learners only. */
export function AuthenticatedBranch() {
  return (
    <RequireAuth>
      <RouterNavigationProvider>
        <AuthenticatedRoutes />
      </RouterNavigationProvider>
    </RequireAuth>
  );
}
