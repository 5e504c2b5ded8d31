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
import { AuthenticatedBranch } from './AuthenticatedBranch';
import { reportError } from './crashReports';

export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export function AppRoot() {
  const loading = useSessionRestore();
  const { showModal } = useOfflineModal();

  if (showModal) return <OfflineNotice />;
  if (loading) return <LoadingPlaceholder variant="page" />;

  return (
    <IonApp>
      <ErrorBoundary FallbackComponent={AppErrorFallback} onError={reportError}>
        <IonReactRouter future={routerFuture}>
          <NotifyProvider>
            <Routes>
              <Route path="/login/*" element={<LoginRouter />} />
              <Route path="/" element={<Navigate to="/tabs" replace />} />
              <Route path="*" element={<AuthenticatedBranch />} />
            </Routes>
          </NotifyProvider>
        </IonReactRouter>
      </ErrorBoundary>
    </IonApp>
  );
}
