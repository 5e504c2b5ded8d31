/*
 * Draws an empty page whose title is the translated discover text.
 */
import { useTranslation } from 'react-i18next';
import { PlaceholderPage } from './PlaceholderPage';

export function Discover() {
  const { t } = useTranslation('AppTabs');
  return <PlaceholderPage title={t('discover')} testId="discover-page" />;
}
