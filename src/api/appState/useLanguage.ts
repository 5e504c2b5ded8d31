/*
 * Combines the platform's languages with the ones enabled in the client's settings, and keeps the
 * same result object until one of its inputs changes.
 */
import { useContext, useMemo } from 'react';
import { isLanguage, type Language } from '@/api/settings/Language';
import { SettingKey } from '@/api/settings/SettingKey';
import { AppStateContext } from './AppStateContext';

/** The interface language, the languages the learner may pick and the switch between them. */
export function useLanguage() {
  const { state, actions, settings } = useContext(AppStateContext);
  const { currentLanguage, systemLanguages } = state.language;
  // The full settings count only once there is a learner and they have loaded; until then the
  // public ones decide.
  const source =
    state.user && settings.settingsMap ? settings.settingsMap : settings.publicSettingsMap;
  const enabled = source.get(SettingKey.ENABLED_LANGUAGES)?.value;

  return useMemo(() => {
    // A missing or malformed setting enables nothing, which leaves no languages to pick and hides
    // the select.
    const enabledLanguages: Language[] = Array.isArray(enabled) ? enabled.filter(isLanguage) : [];
    return {
      changeLanguage: actions.changeLanguage,
      currentLanguage,
      systemLanguages,
      availableLanguages: systemLanguages.filter((language) =>
        enabledLanguages.includes(language.languageId),
      ),
      showLanguageSelect: enabledLanguages.length > 1,
    };
  }, [enabled, actions.changeLanguage, currentLanguage, systemLanguages]);
}
