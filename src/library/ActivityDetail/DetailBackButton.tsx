/*
 * Back button for the header of a detail page, which leaves the page without leaving the app.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { IconButton } from '@/ui/IconButton/IconButton';

/** Back where the learner came from in the app, else to the dashboard. */
export function DetailBackButton() {
  const { t } = useTranslation('AppGeneral');
  const navigate = useNavigate();
  const goBack = () => {
    // React Router keeps an entry's position in the history state as idx. A page opened directly
    // has 0 or no state, and stepping back could leave the app, so it goes to the dashboard; at 2
    // it steps back to 1.
    const index = (window.history.state as { idx?: number } | null)?.idx ?? 0;
    if (index > 0) navigate(-1);
    else navigate('/tabs/dashboard', { replace: true });
  };
  return (
    <IconButton
      icon="chevronLeft"
      iconSize={14}
      variant="white"
      round
      aria-label={t('back')}
      data-testid="detail-back-button"
      navigate={goBack}
    />
  );
}
