/*
 * Draws a titled page and keeps the address's playlistId in a hidden span, where a missing
 * parameter becomes an empty string.
 */
import { useParams } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { PlaceholderPage } from './PlaceholderPage';

export function PlaylistDetailPage() {
  const { t } = useTranslation('AppTabs');
  const { playlistId = '' } = useParams();
  return (
    <PlaceholderPage title={t('playlistTitle')} testId="playlist-detail-page">
      <span data-testid="route-param" hidden>
        {playlistId}
      </span>
    </PlaceholderPage>
  );
}
