/*
 * Wraps the rating control in its band and connects it to the detail context.
 */
import { ActivityRating, Base } from '@/content/activity/rating/ActivityRating';
import { ActivityRatingWrapper } from '@/content/activity/rating/ActivityRatingWrapper';
import type { Activity } from '@/model/Activity';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';

/** The rating band under a registration box, once the activity is completed. */
export function ActivityRatingSection({ activity }: { activity: Activity }) {
  // Called after a rating, so the activity shared through the context is fetched again rather than
  // left with its old rating.
  const { refetch } = useActivityDetail();
  return (
    <ActivityRatingWrapper>
      <Base data-testid="rating-wrapper-base">
        <ActivityRating activity={activity} onRated={refetch} />
      </Base>
    </ActivityRatingWrapper>
  );
}
