import { useTranslation } from 'react-i18next';
import { PlaceholderPage } from './PlaceholderPage';

export function Dashboard() {
  const { t } = useTranslation('AppTabs');
  return <PlaceholderPage title={t('dashboard')} testId="dashboard-page" />;
}
