// Test helper: renders a home-tab component as a signed-in learner of the stand-in.
import type { ReactElement } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import { Route, Routes, useLocation } from 'react-router-dom';
import {
  AppStateContext,
  defaultAppState,
  type AppClient,
  type AppStateContextValue,
} from '@/api/appState/AppStateContext';
import type { User } from '@/api/appState/toUser';
import { Feature } from '@/api/settings/Feature';
import { Language } from '@/api/settings/Language';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';

/**
 * Builds a complete user with no manager rights. Only the id and the first name vary, and the
 * email and full name follow from the first name.
 */
export function learnerOf(id: string, firstname: string): User {
  return {
    agreedToTerms: true,
    accessToTeams: false,
    context: 'user',
    email: `${firstname.toLowerCase()}@noordwind.example`,
    fullName: firstname,
    functions: [],
    id,
    isManager: false,
    role: null,
    name: { firstname, middlename: '', lastname: 'Smit' },
    shouldApprove: false,
    canSetAllClients: false,
  };
}

/**
 * The cast goes through unknown because this object holds only some fields of an AppClient. A
 * component that reads another field gets undefined, so add it here when a test needs it.
 */
const client = (id: string, name: string) =>
  ({
    id,
    name,
    status: 'ACTIVE',
    hubUrl: '',
    clientGroup: null,
    availableClients: [],
  }) as unknown as AppClient;

/**
 * Each omitted option falls back on its own, so a test can change the features and keep the
 * default learner.
 */
export function homeState({
  userId = '5005',
  firstname = 'Lotte',
  clientId = '101',
  features = [Feature.Library, Feature.Discover],
  language = Language.English,
}: {
  userId?: string;
  firstname?: string;
  clientId?: string;
  features?: Feature[];
  language?: Language;
} = {}): AppStateContextValue {
  return {
    state: {
      ...defaultAppState,
      client: client(clientId, 'Noordwind Zorg'),
      user: learnerOf(userId, firstname),
      features,
      language: { currentLanguage: language, systemLanguages: [] },
    },
    actions: {
      // These actions do nothing to the state: changeLanguage resolves to true, but the language
      // stays as it was given.
      setUserLoggedIn: () => {},
      changeLanguage: async () => true,
      setStateOverrides: () => {},
    },
    settings: { publicSettingsMap: new Map(), settingsMap: new Map(), userLoggedIn: true },
  };
}

/**
 * Prints path and query so a test can assert where a click led. A hash is not included.
 */
export function LocationProbe() {
  const location = useLocation();
  return <output data-testid="location">{`${location.pathname}${location.search}`}</output>;
}

/** Renders at a route as the given learner, with the stand-in answering. */
export async function renderHome(
  ui: ReactElement,
  {
    route = '/tabs/dashboard',
    path = '*',
    queryClient,
    ...state
  }: Parameters<typeof homeState>[0] & {
    route?: string;
    /**
     * The default matches each route, so the component stays mounted after navigation. A narrower
     * pattern supplies route parameters, but the component disappears once the location no longer
     * matches.
     */
    path?: string;
    queryClient?: QueryClient;
  } = {},
) {
  // The session is set before rendering, with the same ids as the app state. These fallbacks
  // repeat the defaults of homeState and must change together with them.
  signInForTest(state.userId ?? '5005', state.clientId ?? '101');
  // Built once per render call, so the context value stays the same through rerenders.
  const value = homeState(state);
  return renderWithProviders(
    <>
      <Routes>
        <Route path={path} element={ui} />
      </Routes>
      <LocationProbe />
    </>,
    {
      route,
      queryClient,
      language: 'en',
      wrap: (children) => (
        <AppStateContext.Provider value={value}>
          <NotifyProvider>{children}</NotifyProvider>
        </AppStateContext.Provider>
      ),
    },
  );
}
