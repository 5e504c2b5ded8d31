import type { ReactElement, ReactNode } from 'react';
import {
  AppStateContext,
  defaultAppState,
  type AppStateContextValue,
} from '@/api/appState/AppStateContext';
import { AnalyticsContext, type AnalyticsService } from '@/api/analytics/analytics';
import { loadNoticeLayer, NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { ActivityDetailData } from '@/library/ActivityDetail/ActivityDetailData';
import { installTestModelContext } from '@/model/modelTestContext';
import { renderWithProviders, type ProviderOptions } from './render';
import { signInForTest } from './session';

/** A service that remembers every call, for the usage reports a screen makes. */
export function fakeAnalytics() {
  const calls: [string, ...unknown[]][] = [];
  let connections = 0;
  const service: AnalyticsService<number> & {
    calls: typeof calls;
    lastNavigationEvent: { data?: { path?: string } } | null;
  } = {
    calls,
    connect: (connection) => {
      calls.push(['connect', connection]);
      return ++connections;
    },
    disconnect: (entry) => void calls.push(['disconnect', entry]),
    navigate: (entry, data) => {
      calls.push(['navigate', entry, data]);
      service.lastNavigationEvent = { data };
    },
    blur: (entry, data) => void calls.push(['blur', entry, data]),
    focus: () => void calls.push(['focus']),
    action: (event) => void calls.push(['action', event]),
    search: (event) => void calls.push(['search', event]),
    lastNavigationEvent: null,
  };
  return service;
}

export interface SignedInOptions extends ProviderOptions {
  userId?: string;
  clientId?: string;
  analytics?: AnalyticsService | null;
  /** Fields of the signed-in user; null: nobody is signed in. */
  user?: Record<string, unknown> | null;
  /** The client's features switched on. */
  features?: AppStateContextValue['state']['features'];
}

/** Renders signed in as a demo learner, with the app state, notices and usage reports. */
export async function renderSignedIn(
  ui: ReactElement,
  {
    userId = '5001',
    clientId = '101',
    analytics = null,
    user,
    features,
    wrap,
    ...options
  }: SignedInOptions = {},
) {
  signInForTest(userId, clientId);
  // The signed-in screens load the activity model's texts before they draw.
  await installTestModelContext(options.language ?? 'nl');
  // The notices' drawing loads on demand; here it is there before the first notice.
  await loadNoticeLayer();
  const value = {
    state: {
      ...defaultAppState,
      ...(features ? { features } : {}),
      user: user === null ? null : { id: userId, context: 'user', isManager: false, ...user },
      client: { id: clientId, name: 'Noordwind Zorg', hubUrl: 'https://hub.example.org' },
    },
    actions: {},
    settings: {},
  } as unknown as AppStateContextValue;
  return renderWithProviders(ui, {
    ...options,
    wrap: (children: ReactNode) => (
      <AppStateContext.Provider value={value}>
        <AnalyticsContext.Provider value={analytics}>
          <NotifyProvider>{wrap ? wrap(children) : children}</NotifyProvider>
        </AnalyticsContext.Provider>
      </AppStateContext.Provider>
    ),
  });
}

/** Renders inside a detail page's data of the activity (loaded from the stand-in). */
export function renderInDetailPage(
  activityId: string,
  ui: ReactElement,
  options: SignedInOptions = {},
) {
  return renderSignedIn(
    <ActivityDetailData activityId={activityId}>{ui}</ActivityDetailData>,
    options,
  );
}
