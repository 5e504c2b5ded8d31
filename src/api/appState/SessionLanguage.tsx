import { useContext, useEffect, type ReactNode } from 'react';
import { useAuth } from '@/app/auth/AuthProvider';
import { switchLanguage } from '@/app/i18n/i18n';
import { languageAbbreviations } from '@/api/settings/Language';
import { AppStateContext } from './AppStateContext';
import { BrandThemeProvider } from './BrandThemeProvider';

/**
 * Inside the app state of a signed-in learner: lets the learner's data load, keeps the
 * interface texts in the app state's language, and brands the screens.
 */
export function SessionLanguage({ children }: { children: ReactNode }) {
  const { checkIsAuthenticated } = useAuth();
  const { state, actions } = useContext(AppStateContext);
  const signedIn = checkIsAuthenticated();
  const { setUserLoggedIn } = actions;
  const { currentLanguage, systemLanguages } = state.language;

  useEffect(() => {
    if (signedIn) setUserLoggedIn();
  }, [signedIn, setUserLoggedIn]);

  useEffect(() => {
    if (!currentLanguage) return;
    const record = systemLanguages.find((language) => language.languageId === currentLanguage);
    const abbreviation = record?.abbreviation || languageAbbreviations[currentLanguage];
    switchLanguage({ abbreviation }).catch((error: unknown) =>
      console.error('Failed to switch the interface language:', error),
    );
  }, [currentLanguage, systemLanguages]);

  return <BrandThemeProvider>{children}</BrandThemeProvider>;
}
