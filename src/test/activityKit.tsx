/*
 * Builds sample activities and the surroundings that activity components need in tests. Sample
 * rows go through the same toUserActivity conversion as the app's rows, so tests work with real
 * activity classes. The wrapper nests the providers around the tested piece and places a probe in
 * the same router, which prints the current address after each navigation.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';
import { vi, type Mock } from 'vitest';
import { i18n } from '@/i18n/i18n';
import {
  AppStateContext,
  defaultAppState,
  type AppClient,
  type AppStateContextValue,
} from '@/api/appState/AppStateContext';
import { NotificationContext, type Notify } from '@/ui/Notify/NotificationContext';
import { toUserActivity, type UserActivity } from '@/model/userActivity';
import type { UserActivityAnswer } from '@/api/learner/myActivities';
import { createTestQueryClient } from '@/test/render';

export const TEST_HUB = 'https://noordwind.hub.tolvik.example';

/** A learner's activity as the lists answer it; every field can be overridden. */
export function userActivityOf(
  type: string,
  system: string,
  {
    id = `act-${type.toLowerCase()}-${system.toLowerCase()}`,
    registration = {},
    activity = {},
    ...rest
  }: {
    /**
     * The default id comes from type and system, so EXAM and HUB give act-exam-hub and the
     * registration reg-act-exam-hub. Two samples of the same type and system need explicit ids to
     * stay distinct.
     */
    id?: string;
    registration?: Record<string, unknown> | null;
    activity?: Record<string, unknown>;
    [field: string]: unknown;
  } = {},
): UserActivity {
  // Overrides merge one level deep: passing data inside activity replaces the whole data object. A
  // null registration means not registered, while leaving it out gives a started one.
  return toUserActivity({
    activity: {
      id,
      type,
      system,
      title: `Activity ${id}`,
      active: true,
      deleted: false,
      data: { imageId: null, imageUrl: null },
      client: { id: '101' },
      ...activity,
    },
    registration:
      registration === null
        ? null
        : {
            id: `reg-${id}`,
            active: true,
            status: 'STARTED',
            progress: 10,
            lastUsed: null,
            deadline: null,
            ...registration,
          },
    hasAccess: true,
    ...rest,
  } as unknown as UserActivityAnswer);
}

/** Shows the router's current address, so tests can read where a tap led. */
export function LocationProbe() {
  const { pathname, search } = useLocation();
  // The value is PUSH, REPLACE or POP; the first render reports POP.
  const how = useNavigationType();
  return (
    <output data-testid="location" data-navigation={how}>
      {`${pathname}${search}`}
    </output>
  );
}

/** The providers the activity pieces need: translations, queries, app state, notices, router. */
export function activityWrapper({
  route = '/',
  hubUrl = TEST_HUB,
  queryClient = createTestQueryClient(),
  notify = vi.fn<Notify>(),
}: {
  route?: string;
  hubUrl?: string;
  queryClient?: QueryClient;
  notify?: Mock<Notify>;
} = {}) {
  // Built once per call, so rerenders pass the same reference to context readers. The actions
  // object is empty, so a piece that calls an app action throws here.
  const value = {
    state: {
      ...defaultAppState,
      client: { id: '101', name: 'Noordwind Zorg', hubUrl } as unknown as AppClient,
      user: { id: '5001' },
    },
    actions: {},
    settings: {},
  } as unknown as AppStateContextValue;
  // Each activityWrapper call creates a new component type, so calling it again for a rerender
  // would remount the tree and lose its state.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <I18nextProvider i18n={i18n}>
        <QueryClientProvider client={queryClient}>
          <AppStateContext.Provider value={value}>
            <NotificationContext.Provider value={{ notify }}>
              <MemoryRouter
                initialEntries={[route]}
                future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
              >
                {children}
                <LocationProbe />
              </MemoryRouter>
            </NotificationContext.Provider>
          </AppStateContext.Provider>
        </QueryClientProvider>
      </I18nextProvider>
    );
  }
  return { Wrapper, notify, queryClient };
}
