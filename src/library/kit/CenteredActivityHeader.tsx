import { ActivityHeader } from './ActivityHeader';
import { ActivityStudyTime } from './ActivityStudyTime';
import { ActivityTags } from './ActivityTags';
import { ActivityTitle } from './ActivityTitle';
import { DetailPageContainer } from './Container';
import { Row } from './Row';

/** The header of the pages with a centred box: title, tags and study time, centred. */
export function CenteredActivityHeader() {
  return (
    <ActivityHeader>
      <DetailPageContainer center>
        <ActivityTitle $center />
        <ActivityTags center />
        <Row $center>
          <ActivityStudyTime />
        </Row>
      </DetailPageContainer>
    </ActivityHeader>
  );
}
