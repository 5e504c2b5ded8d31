/*
 * Defines the shape of the app-wide state and the React context that hands components this state,
 * its actions and the settings behind it. A component rendered without a provider gets the default
 * value: an empty state and actions that change nothing.
 */
import { createContext } from 'react';
import type { Feature } from '@/api/settings/Feature';
import type { Language, SystemLanguage } from '@/api/settings/Language';
import type { SettingsMap } from '@/api/settings/settingsRequests';
import type { ClientRecord, Permission } from './appStateRequests';
import type { User } from './toUser';

export interface AppClient extends ClientRecord {
  clientGroup: unknown;
  availableClients: ClientRecord[];
}

export interface AppState {
  client: AppClient | null;
  features: Feature[];
  language: { currentLanguage: Language | null; systemLanguages: SystemLanguage[] };
  permissions: Permission[];
  user: User | null;
  availableSystems: string[];
  /**
   * Overrides may add keys of their own; they read as `unknown`, so narrow them before use.
   */
  [override: string]: unknown;
}

export interface AppStateActions {
  setUserLoggedIn: () => void;
  /** Switches at once; resolves true once saved, false when the save failed (the switch stays). */
  changeLanguage: (language: Language) => Promise<boolean>;
  /**
   * Each call replaces the overrides of the one before, so returning `{}` clears them.
   */
  setStateOverrides: (makeOverrides: (state: AppState) => Partial<AppState>) => void;
}

export interface AppStateContextValue {
  state: AppState;
  actions: AppStateActions;
  /** The settings behind the state, for the accessors. */
  settings: {
    publicSettingsMap: SettingsMap;
    settingsMap: SettingsMap | null;
    userLoggedIn: boolean;
  };
}

export const defaultAppState: AppState = {
  client: null,
  features: [],
  language: { currentLanguage: null, systemLanguages: [] },
  permissions: [],
  user: null,
  availableSystems: [],
};

const noActions: AppStateActions = {
  setUserLoggedIn: () => {},
  // False, as for a failed save, because nothing is stored here.
  changeLanguage: async () => false,
  setStateOverrides: () => {},
};

export const AppStateContext = createContext<AppStateContextValue>({
  state: defaultAppState,
  actions: noActions,
  settings: { publicSettingsMap: new Map(), settingsMap: null, userLoggedIn: false },
});
