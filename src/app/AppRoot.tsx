import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { ErrorBoundary } from 'react-error-boundary';
import { Navigate, Route, Routes } from 'react-router-dom';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { AppErrorFallback } from './AppErrorFallback';
import { OfflineNotice } from './OfflineNotice';
import { useOfflineModal } from './useOfflineModal';
import { useSessionRestore } from './useSessionRestore';
import { LoginRouter } from './login/LoginRouter';
import { RequireAuth } from './RequireAuth';
import { reportError } from '@/api/crashReports';
import { lazyPage } from './routes/lazyPage';

/**
 * Everything behind sign-in: its code loads only for a signed-in learner, and it is drawn once
 * the activity model's texts are there too. The tab page the app opens on loads meanwhile; the
 * model's forms' rich-text reader comes once the first screen is up.
 */
export const AuthenticatedBranch = lazyPage(async () => {
  const [
    { AuthenticatedBranch: Branch, preloadTabPage },
    { activityModelReady, preloadActivityModelForms },
  ] = await Promise.all([import('./AuthenticatedBranch'), import('./activityModelSetup')]);
  preloadTabPage(window.location.pathname);
  await activityModelReady();
  preloadActivityModelForms();
  return Branch;
}, 'page');

export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export function AppRoot() {
  const loading = useSessionRestore();
  const { showModal } = useOfflineModal();

  const frame = loading ? (
    <LoadingPlaceholder variant="page" />
  ) : (
    <IonApp>
      <ErrorBoundary FallbackComponent={AppErrorFallback} onError={reportError}>
        <IonReactRouter future={routerFuture}>
          <NotifyProvider>
            <Routes>
              <Route path="/login/*" element={<LoginRouter />} />
              <Route path="/" element={<Navigate to="/tabs" replace />} />
              <Route
                path="*"
                element={
                  <RequireAuth>
                    <AuthenticatedBranch />
                  </RequireAuth>
                }
              />
            </Routes>
          </NotifyProvider>
        </IonReactRouter>
      </ErrorBoundary>
    </IonApp>
  );

  // The notice covers the frame instead of taking it down: a dropped connection must not wipe
  // what the learner was typing, nor the page they were on.
  return (
    <>
      {showModal && <OfflineNotice />}
      <div style={{ display: showModal ? 'none' : 'contents' }}>{frame}</div>
    </>
  );
}
