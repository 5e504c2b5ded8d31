import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/app/auth/AuthProvider';
import { rememberInterfaceLanguage, resolveTextLanguage, switchLanguage } from '@/i18n/i18n';
import { languageCodeOf } from '@/api/settings/Language';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { AppStateContext } from './AppStateContext';
import { BrandThemeProvider } from './BrandThemeProvider';

/**
 * Inside the app state of a signed-in learner: lets the learner's data load, keeps the
 * interface texts in the app state's language, and brands the screens. On the first load the
 * screens wait until the learner's own language is in place, so a learner who chose English
 * never sees a flash of the client's default language first. Later switches keep the screens
 * as they are (page state, keyboard focus) and swap the texts once the new ones have loaded.
 */
export function SessionLanguage({ children }: { children: ReactNode }) {
  const { checkIsAuthenticated } = useAuth();
  const { i18n } = useTranslation('AppGeneral');
  const { state, actions, settings } = useContext(AppStateContext);
  const signedIn = checkIsAuthenticated();
  const { setUserLoggedIn } = actions;
  const { currentLanguage, systemLanguages } = state.language;
  const code = currentLanguage ? languageCodeOf(currentLanguage, systemLanguages) : '';
  // The language the texts will be in: a code without texts of its own reads the fallback's,
  // so waiting for the code itself would never end.
  const target = code ? resolveTextLanguage(code) : '';
  // A language whose texts could not be switched to does not hold the screens back.
  const [failedTarget, setFailedTarget] = useState<string | null>(null);

  useEffect(() => {
    if (signedIn) setUserLoggedIn();
  }, [signedIn, setUserLoggedIn]);

  useEffect(() => {
    if (!target) return;
    // A learner who started in her remembered language is in it already: switching again
    // would only draw every text on the screen once more.
    if (i18n.language === target) return rememberInterfaceLanguage(target);
    switchLanguage({ abbreviation: target }).then(
      () => rememberInterfaceLanguage(target),
      (error: unknown) => {
        console.error('Failed to switch the interface language:', error);
        setFailedTarget(target);
      },
    );
  }, [target, i18n]);

  const waitingForUser = signedIn && !settings.userLoggedIn;
  const waitingForLanguage = Boolean(target) && i18n.language !== target && failedTarget !== target;
  const waiting = waitingForUser || waitingForLanguage;
  const [shown, setShown] = useState(false);
  if (!waiting && !shown) setShown(true);
  if (waiting && !shown) return <LoadingPlaceholder variant="page" />;

  return <BrandThemeProvider>{children}</BrandThemeProvider>;
}
