import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Language, SystemLanguage } from '@/api/settings/Language';
import { NativeSelectBox } from './NativeSelectBox';

export interface LanguageSelectProps {
  availableLanguages: SystemLanguage[];
  changeLanguage: (language: Language) => unknown;
  currentLanguage: Language | null;
  label: ReactNode;
}

/** The learner's choice among the client's languages; each is named in the current language. */
export function LanguageSelect({
  availableLanguages,
  changeLanguage,
  currentLanguage,
  label,
}: LanguageSelectProps) {
  const { t } = useTranslation('Language');
  return (
    <NativeSelectBox
      label={label}
      value={currentLanguage ?? ''}
      placeholder={currentLanguage ? t(currentLanguage) : undefined}
      onChange={(event) => {
        // The app state saves it and warns itself when the save fails.
        void changeLanguage(event.currentTarget.value as Language);
      }}
      data-testid="language-select"
    >
      {availableLanguages.map((language) => (
        <option key={language.languageId} value={language.languageId}>
          {t(language.name)}
        </option>
      ))}
    </NativeSelectBox>
  );
}
