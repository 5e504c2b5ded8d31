import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { IconButton } from '@/ui/IconButton/IconButton';
import { useLearnNavigationContext } from './LearnNavigationContext';

/**
 * Back to where the learner came from. Opened from outside the app (a link, a notification),
 * there is no page of ours to go back to: a course page then gives way to the course's start
 * page, and the start page to home.
 */
export function LearnBackButton({ toStartPage = true }: { toStartPage?: boolean }) {
  const { t } = useTranslation('AppGeneral');
  const navigate = useNavigate();
  const location = useLocation();
  const { navigation } = useLearnNavigationContext();
  const openedDirectly = location.key === 'default';
  return (
    <IconButton
      icon="chevronLeft"
      iconSize={16}
      variant="white"
      round
      aria-label={t('back')}
      data-testid="learn-back-button"
      onClick={() => {
        if (!openedDirectly) navigate(-1);
        else navigate(toStartPage ? navigation.hrefTo() : '/', { replace: true });
      }}
    />
  );
}
