/*
 * Draws a page with only a title, looked up as velmoraTitle in AppTabs.
 */
import { useTranslation } from 'react-i18next';
import { PlaceholderPage } from './PlaceholderPage';

export function VelmoraPage() {
  const { t } = useTranslation('AppTabs');
  return <PlaceholderPage title={t('velmoraTitle')} testId="velmora-page" />;
}
