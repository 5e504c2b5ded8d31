/*
 * Draws a titled page and puts the address's activityId into a hidden span, empty when the route
 * carries no such parameter.
 */
import { useParams } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { PlaceholderPage } from './PlaceholderPage';

export function LearnUser() {
  const { t } = useTranslation('AppTabs');
  const { activityId = '' } = useParams();
  return (
    <PlaceholderPage title={t('learnTitle')} testId="learn-page">
      <span data-testid="route-param" hidden>
        {activityId}
      </span>
    </PlaceholderPage>
  );
}
