import type { AppQuery } from '@/api/query/queryWrappers';
import type { Language } from './Language';
import { getPublicSettings, getSettings, type SettingRecord } from './settingsRequests';

// The settings' queries, each described once: the settings hooks read them, and start-up asks
// for them ahead (prefetchAppState) without bringing the hooks' code into the first screen.

export const publicSettingsKey = (clientId: string | null | undefined) =>
  ['settings2.getPublicSettings', { clientId: clientId ?? null }] as const;

export const settingsKey = (language?: Language | null) =>
  ['settings2.getSettings', { language: language ?? null }] as const;

/** The settings of a client that may be read before sign-in (asked for only with an id). */
export const publicSettingsQuery = (
  clientId: string | null | undefined,
): AppQuery<SettingRecord[]> => ({
  key: publicSettingsKey(clientId),
  load: () => getPublicSettings(clientId!),
  options: { staleTime: Infinity },
});

/** All settings of the signed-in learner's client (in a language, or the client's own). */
export const settingsQuery = (language?: Language | null): AppQuery<SettingRecord[]> => ({
  key: settingsKey(language),
  load: () => getSettings(language ?? undefined),
  options: { staleTime: Infinity },
});
