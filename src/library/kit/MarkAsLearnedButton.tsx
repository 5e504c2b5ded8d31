/*
 * Offers a button that runs the caller's action and is disabled while that action is busy. The
 * activity comes from the detail context and picks the label: podcasts are "listened", everything
 * else "viewed". Without an activity nothing renders.
 */
import { useTranslation } from 'react-i18next';
import { LearnLaterBookmark } from '@/content/activity/LearnLaterBookmark';
import { Button } from '@/ui/Button/Button';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { useBusyAction } from '@/library/registration/useBusyAction';

export interface MarkAsLearnedButtonProps {
  onMarkAsLearned: () => Promise<unknown> | unknown;
  showLearnLaterBookmark?: boolean;
}

export function MarkAsLearnedButton({
  onMarkAsLearned,
  showLearnLaterBookmark = false,
}: MarkAsLearnedButtonProps) {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  // The async wrapper turns a plain return value or a synchronous throw into a promise.
  const [busy, mark] = useBusyAction(async () => onMarkAsLearned());
  if (!activity) return null;
  return (
    <>
      <Button
        variant="primary"
        data-testid="mark-as-learned-button"
        aria-busy={busy || undefined}
        disabled={busy}
        onClick={() => void mark()}
      >
        {t(activity.isPodcast ? 'markAsListened' : 'markAsViewed')}
      </Button>
      {showLearnLaterBookmark ? <LearnLaterBookmark activityId={activity.id} /> : null}
    </>
  );
}
