import { useTranslation } from 'react-i18next';

/** What a boundary of the app frame shows when a screen fails: a plain notice and a reload. */
export function AppErrorFallback() {
  const { t } = useTranslation('AppGeneral');
  return (
    <main
      role="alert"
      style={{ padding: 32, textAlign: 'center', fontFamily: "'Tolvik Sans', sans-serif" }}
    >
      <h1>{t('errorTitle')}</h1>
      <p>{t('errorText')}</p>
      <button type="button" onClick={() => window.location.reload()}>
        {t('reload')}
      </button>
    </main>
  );
}
