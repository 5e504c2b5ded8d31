import type { QueryClient } from '@tanstack/react-query';
import { prefetchAppQuery } from '@/api/query/queryWrappers';
import { isLanguage, languageCodeOf, type SystemLanguage } from '@/api/settings/Language';
import { SettingKey } from '@/api/settings/SettingKey';
import { publicSettingsQuery, settingsQuery } from '@/api/settings/settingsQueries';
import { toSettingsMap, type SettingRecord } from '@/api/settings/settingsRequests';
import { prefetchComingLanguage } from '@/i18n/i18n';
import {
  clientQuery,
  systemLanguagesQuery,
  userDataQuery,
  type UserAnswers,
} from './appStateQueries';

/**
 * The language the app state will put the interface in: the learner's own saved choice, else
 * the client's default (as AppStateProvider decides it).
 */
function comingLanguageCode(client: QueryClient, clientId: string) {
  const read = <T>(key: readonly unknown[]) => client.getQueryData<T>(key);
  const me = read<UserAnswers>(userDataQuery().key)?.me;
  const settings = toSettingsMap(read<SettingRecord[]>(publicSettingsQuery(clientId).key));
  const languages = read<SystemLanguage[]>(systemLanguagesQuery().key) ?? [];
  const language = [me?.selectedLanguage, settings.get(SettingKey.LANGUAGE_DEFAULT)?.value].find(
    isLanguage,
  );
  return language ? languageCodeOf(language, languages) : '';
}

/**
 * For a learner whose session was restored at start-up: asks, side by side and at once, for
 * everything the signed-in screens' app state reads before they can draw (the client and its
 * settings, the languages, the learner), while the code of those screens is still on its way.
 * The app state then finds each answer, or its failure, in the cache as if it had asked itself;
 * a refused session ends as it would there (the REST client reports it). Once the learner's
 * language is known, its texts are fetched too.
 */
export function prefetchAppState(client: QueryClient, clientId: string) {
  const language = Promise.all([
    prefetchAppQuery(client, publicSettingsQuery(clientId)),
    prefetchAppQuery(client, systemLanguagesQuery()),
    prefetchAppQuery(client, userDataQuery()),
  ]).then(() => {
    const code = comingLanguageCode(client, clientId);
    if (code) prefetchComingLanguage(code);
  });
  return Promise.all([
    prefetchAppQuery(client, clientQuery(clientId)),
    prefetchAppQuery(client, settingsQuery()),
    language,
  ]);
}
