/*
 * Takes the activity from the detail context and lays out its heading in a half-width container,
 * so callers pass no props. An activity without ratings gets average 0 and count 0.
 */
import { Rating } from '@/ui/Rating/Rating';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { ActivityHeader } from './ActivityHeader';
import { ActivityStudyTime } from './ActivityStudyTime';
import { ActivityTags } from './ActivityTags';
import { ActivityTitle } from './ActivityTitle';
import { DetailPageContainer } from './Container';
import { Row } from './Row';

/** The header of the pages with a box beside the text: title, tags, rating and study time. */
export function RatedActivityHeader() {
  const { activity } = useActivityDetail();
  // Without an activity there is nothing to rate, so the whole header, picture included, stays
  // away.
  if (!activity) return null;
  return (
    <ActivityHeader>
      <DetailPageContainer halfWidth>
        <ActivityTitle />
        <ActivityTags />
        <Row $gap={20}>
          <Rating
            ratingsAverage={activity.ratingsAverage ?? 0}
            ratingsCount={activity.ratingsCount ?? 0}
          />
          <ActivityStudyTime />
        </Row>
      </DetailPageContainer>
    </ActivityHeader>
  );
}
