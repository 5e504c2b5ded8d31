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
import { AppRoot, AuthenticatedBranch } from './app/AppRoot';
import { AppErrorFallback } from './app/AppErrorFallback';
import { QueryProvider, queryClient } from './app/queryClient';
import { restoreSession } from './app/useSessionRestore';
import { prefetchLoginBranding } from './app/login/useLoginBranding';
import { prefetchAppState } from './api/appState/prefetchAppState';
import { prefetchDashboard } from './home/dashboard/prefetchDashboard';
import {
  DUTCH,
  initI18n,
  prefetchTexts,
  rememberedInterfaceLanguage,
  switchLanguage,
} from '@/i18n/i18n';
import { initCrashReports, reportError } from './api/crashReports';
import { appStylesReady } from './app/appStyles';
import { SIGN_IN_NAMESPACES } from './i18n/startLanguageKey';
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

// What the first screen waits for starts now, beside the translation layer's start: for a
// returning learner the signed-in screens' code and their app state's answers, else the
// sign-in page's texts and look.
void restoreSession().then(() => {
  const clientId = authStore.getClientId();
  if (authStore.checkIsAuthenticated() && clientId) {
    void AuthenticatedBranch.preload();
    void prefetchAppState(queryClient, clientId);
    void prefetchDashboard(queryClient, AuthenticatedBranch.preload);
  } else {
    prefetchTexts(DUTCH.abbreviation, SIGN_IN_NAMESPACES);
    void prefetchLoginBranding(queryClient);
  }
});

async function bootstrap() {
  // A learner still signed in on this device starts in her own language; anyone else in Dutch.
  const language = rememberedInterfaceLanguage();
  await Promise.all([
    initI18n(language).then(() => switchLanguage({ abbreviation: language })),
    appStylesReady(),
  ]);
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
