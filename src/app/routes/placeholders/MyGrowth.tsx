/*
 * Draws a page with nothing under its title, the translated myGrowth.
 */
import { useTranslation } from 'react-i18next';
import { PlaceholderPage } from './PlaceholderPage';

export function MyGrowth() {
  const { t } = useTranslation('AppTabs');
  return <PlaceholderPage title={t('myGrowth')} testId="my-growth-page" />;
}
