import { answerFromHostPage, apiClient, unwrapData } from '@/api/apiClient';
import { publicSettingsPath, SETTINGS_PATH } from '@/api/earlyRequests';
import { checkSettings } from '@/api/answerShape';
import type { Language } from './Language';
import type { SettingKey } from './SettingKey';

/** One client setting as the server sends it; fields beyond name and value pass through. */
export interface SettingRecord {
  name: SettingKey | string;
  value: unknown;
  [field: string]: unknown;
}

export type SettingsMap = Map<string, SettingRecord>;

export interface SettingChange {
  name: SettingKey;
  value: unknown;
}

/** Settings by name; a later record with a name replaces an earlier one. */
export function toSettingsMap(settings: readonly SettingRecord[] | null | undefined): SettingsMap {
  const map: SettingsMap = new Map();
  for (const setting of Array.isArray(settings) ? settings : []) {
    if (setting && typeof setting.name === 'string') map.set(setting.name, setting);
  }
  return map;
}

/**
 * The settings of a client that may be read before sign-in; a signed-out start takes the host
 * page's answer (asked without a language).
 */
export async function getPublicSettings(clientId: string, language?: Language) {
  const path = publicSettingsPath(clientId);
  const check = (answer: unknown) => checkSettings<SettingRecord>(answer, 'The public settings');
  return (
    (language === undefined ? await answerFromHostPage(path, check) : undefined) ??
    check(unwrapData(await apiClient.get<unknown>(path, { params: { language } })))
  );
}

/** All settings of the signed-in learner's client. */
export async function getSettings(language?: Language) {
  return checkSettings<SettingRecord>(
    unwrapData(await apiClient.get<unknown>(SETTINGS_PATH, { params: { language } })),
    'The settings',
  );
}

/** Changes settings of the client: an administrator's operation, which the server refuses to learners. */
export async function updateSettings(settings: SettingChange[], language?: Language) {
  return unwrapData(await apiClient.patch('/v2/settings', { settings }, { params: { language } }));
}
