/*
 * Joins the client with its public settings, the learner's data and local state (language, login
 * flag, overrides) into one context value. The login flag starts false and gates the full
 * settings, so a consumer has to call setUserLoggedIn before they are asked for. Derived data
 * forms a base state, and overrides are laid over it to give the state that consumers read. A
 * client that must be left renders nothing and sends the visitor to the public site.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { describeRequestError, getAuthToken } from '@/api/apiClient';
import { useQueryClient } from '@/api/query/queryWrappers';
import { deriveFeatures } from '@/api/settings/Feature';
import { isLanguage, languageAbbreviations, type Language } from '@/api/settings/Language';
import { SettingKey } from '@/api/settings/SettingKey';
import { useSettings } from '@/api/settings/useSettings';
import { useNotify } from '@/ui/Notify/useNotify';
import { saveSelectedLanguage } from './appStateRequests';
import {
  AppStateContext,
  type AppState,
  type AppStateActions,
  type AppStateContextValue,
} from './AppStateContext';
import { inactiveClientMarker, publicSite } from './publicSite';
import { mustLeaveInactiveClient } from './inactiveClient';
import { useClientData } from './useClientData';
import { userDataKey, useUserData, type UserAnswers } from './useUserData';

/**
 * Reading sessionStorage can throw where the browser blocks storage, and the object can be absent
 * outside a browser. Both cases give null, the same as having no token.
 */
function sessionStorageToken() {
  try {
    return globalThis.sessionStorage?.getItem('token') ?? null;
  } catch {
    return null;
  }
}

interface AppStateProviderProps {
  children: ReactNode;
  clientId?: string | null;
  getClientId?: () => string | null;
}

/** Joins the client, its settings, the learner and the language choice into the app state. */
export function AppStateProvider({ children, clientId, getClientId }: AppStateProviderProps) {
  const { i18n } = useTranslation('AppState');
  const notify = useNotify();
  const queryClient = useQueryClient();
  // getClientId is called only when clientId is null or undefined; an empty string counts as
  // given.
  const resolvedClientId = clientId ?? getClientId?.() ?? null;

  const { client, publicSettingsMap, getSetting, systemLanguages } =
    useClientData(resolvedClientId);

  // The initialiser runs on the first render only, so getSetting must be able to answer by then. A
  // missing or unknown default gives null.
  const [currentLanguage, setCurrentLanguage] = useState<Language | null>(() => {
    const fallback = getSetting(SettingKey.LANGUAGE_DEFAULT);
    return isLanguage(fallback) ? fallback : null;
  });
  const [userLoggedIn, setLoggedIn] = useState(false);
  const [overrides, setOverrides] = useState<Partial<AppState>>({});

  const { settingsMap, getSetting: getFullSetting } = useSettings(undefined, {
    enabled: userLoggedIn,
  });
  const userData = useUserData(
    getFullSetting(SettingKey.CLIENT_APPROVALS_BY) as string | undefined,
    userLoggedIn,
  );

  // The learner's own saved language wins over the client default, as soon as it is known
  // and whenever it changes.
  const selectedLanguage = userData?.selectedLanguage;
  // Holds the last saved language already handled. Setting state during render makes React run the
  // component again before its children, so they don't render with the old language first. With
  // nothing seen yet, a saved language sets both states, and the next pass finds them equal and
  // stops. An unknown language is marked as seen too, or the renders would never settle.
  const [seenSelectedLanguage, setSeenSelectedLanguage] = useState<string | null>(null);
  if (selectedLanguage && selectedLanguage !== seenSelectedLanguage) {
    setSeenSelectedLanguage(selectedLanguage);
    if (isLanguage(selectedLanguage)) setCurrentLanguage(selectedLanguage);
  }

  const leave = mustLeaveInactiveClient({
    status: client.status,
    userLoaded: Boolean(userData),
    permissions: userData?.permissions ?? [],
    storedToken: sessionStorageToken(),
    liveToken: getAuthToken() ?? null,
    marker: inactiveClientMarker,
  });
  // Leaving the page is a side effect, so it waits for the commit.
  useEffect(() => {
    if (leave) publicSite.leave();
  }, [leave]);

  const baseState = useMemo<AppState>(
    () => ({
      client: {
        ...client,
        clientGroup: userData?.clientGroup ?? null,
        availableClients: userData?.availableClients ?? [],
      },
      features: deriveFeatures((name) => publicSettingsMap.get(name)?.value),
      language: { currentLanguage, systemLanguages },
      permissions: userData?.permissions ?? [],
      user: userData?.user ?? null,
      availableSystems: userData?.availableSystems ?? [],
    }),
    [client, userData, publicSettingsMap, currentLanguage, systemLanguages],
  );
  // Overrides replace whole top-level fields: once user is overridden, later changes to the
  // learner's user no longer show through.
  const state = useMemo<AppState>(() => ({ ...baseState, ...overrides }), [baseState, overrides]);
  // Lets setStateOverrides read the latest base state without depending on it, so the actions
  // object keeps its identity when the state changes.
  const baseStateRef = useRef(baseState);
  useEffect(() => {
    baseStateRef.current = baseState;
  }, [baseState]);

  const changeLanguage = useCallback(
    async (language: Language) => {
      setCurrentLanguage(language);
      // Recorded in the cached learner at once, so an older answer can't switch it back.
      setSeenSelectedLanguage(language);
      // Copies the answer instead of changing it in place, so readers of the cache get a new
      // object. Without a cached learner nothing is written.
      queryClient.setQueryData<UserAnswers>(userDataKey(), (old) =>
        old ? { ...old, me: { ...old.me, selectedLanguage: language } } : old,
      );
      try {
        await saveSelectedLanguage(language);
        return true;
      } catch (error) {
        // The choice stays for this session; the learner is told it was not kept, in the
        // language just chosen (the screens are switching to it at the same time).
        console.warn('Failed to save the selected language:', describeRequestError(error));
        // The abbreviation from the system languages wins over the built-in table.
        const code = (
          systemLanguages.find((known) => known.languageId === language)?.abbreviation ??
          languageAbbreviations[language]
        ).toLowerCase();
        // A failed load of the texts is swallowed so that the warning still goes out and the
        // method still resolves to false.
        await i18n.loadLanguages(code).catch(() => {});
        const t = i18n.getFixedT(code, 'AppState');
        notify({
          type: 'warning',
          title: t('languageSaveFailed'),
          description: t('languageSaveFailedDescription'),
        });
        return false;
      }
    },
    [queryClient, notify, i18n, systemLanguages],
  );

  const actions = useMemo<AppStateActions>(
    () => ({
      // One-way: no action here sets the flag back to false.
      setUserLoggedIn: () => setLoggedIn(true),
      changeLanguage,
      // Built on the overrides as the previous call left them, so two calls in a row both count.
      setStateOverrides: (makeOverrides) =>
        setOverrides((previous) => makeOverrides({ ...baseStateRef.current, ...previous })),
    }),
    [changeLanguage],
  );

  const value = useMemo<AppStateContextValue>(
    () => ({
      state,
      actions,
      settings: { publicSettingsMap, settingsMap: userLoggedIn ? settingsMap : null, userLoggedIn },
    }),
    [state, actions, publicSettingsMap, settingsMap, userLoggedIn],
  );

  // Must stay below the hooks, because React needs the same hooks in the same order on each
  // render.
  if (leave) return null;
  return <AppStateContext.Provider value={value}>{children}</AppStateContext.Provider>;
}
