import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { PlaceholderPage } from './PlaceholderPage';

// The date formatter is not part of the first screen's JavaScript; the date follows it in.
const TodayLine = lazy(() => import('./TodayLine'));

export function Dashboard() {
  const { t } = useTranslation('AppTabs');
  return (
    <PlaceholderPage title={t('dashboard')} testId="dashboard-page">
      <Suspense fallback={null}>
        <TodayLine />
      </Suspense>
    </PlaceholderPage>
  );
}
