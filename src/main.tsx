import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { ErrorBoundary } from 'react-error-boundary';
import { configureApiClient } from '@/api/apiClient';
import { getApiBase } from '@/api/apiBase';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { AuthProvider } from './app/auth/AuthProvider';
import { authStore } from './app/auth/authStore';
import { AppRoot } from './app/AppRoot';
import { AppErrorFallback } from './app/AppErrorFallback';
import { QueryProvider } from './app/queryClient';
import { DUTCH, i18n, initI18n, switchLanguage } from '@/i18n/i18n';
import {
  activityModelNamespaces,
  languageFromCode,
  setActivityModelContext,
} from '@/model/activityModelContext';
import { richTextModelAdapter } from '@/content/richtext/modelAdapter';
import { initCrashReports, reportError } from './api/crashReports';
import './app/styles/global.css';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

setupIonicReact();

if (Capacitor.isPluginAvailable('StatusBar')) {
  void StatusBar.setOverlaysWebView({ overlay: false }).catch(() => {});
}

initCrashReports();
configureApiClient(getApiBase(), authStore.getToken, authStore.setToken, {
  // The server refused the session's token: the learner is signed out (see RequireAuth).
  onSessionRejected: authStore.reject,
});
setActivityModelContext({
  t: (key, values) => i18n.t(key, values),
  getCurrentLanguage: () => languageFromCode(i18n.language),
  getClientId: () => authStore.getClientId() ?? '',
  editor: richTextModelAdapter,
});

async function bootstrap() {
  await initI18n();
  // The activity model translates outside components (kind names, study time): its texts
  // must be there before the first activity is mapped.
  await i18n.loadNamespaces([...activityModelNamespaces]);
  await switchLanguage(DUTCH);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ErrorBoundary FallbackComponent={AppErrorFallback} onError={reportError}>
        <QueryProvider>
          <AuthProvider>
            <Suspense fallback={<LoadingPlaceholder variant="page" />}>
              <AppRoot />
            </Suspense>
          </AuthProvider>
        </QueryProvider>
      </ErrorBoundary>
    </StrictMode>,
  );
}

void bootstrap().catch((error: unknown) => console.error('Failed to start the app:', error));
