/*
 * Puts the rating form inside its grey band, and the band inside the wrapper that slides it open
 * when first shown.
 */
import { ActivityRating, Base as ActivityRatingBase } from './ActivityRating';
import { ActivityRatingWrapper } from './ActivityRatingWrapper';

/** The rating band of the course's finish page. */
export function FinishActivityRating({ activity }: { activity: { id: string } }) {
  return (
    <ActivityRatingWrapper>
      <ActivityRatingBase>
        <ActivityRating activity={activity} />
      </ActivityRatingBase>
    </ActivityRatingWrapper>
  );
}
