/*
 * Reads the course data of the current activity and shows a line with totals above a grid with one
 * tile per top-level part. The query's loading and error states are not handled here, so the
 * component counts on the Suspense and error boundary that its parent puts around it.
 */
import { useTranslation } from 'react-i18next';
import { getLearnNodeImageUrl } from '@/model/course/coursePictures';
import { countContentNodes, countContentNodesOf } from '@/model/course/courseTree';
import { useCourseDataForLearn } from '@/model/course/learnRequests';
import { ActivityType } from '@/model/activityEnums';
import { Box } from '@/ui/Layout/Box';
import { Grid } from '@/ui/Layout/Grid';
import { Stack } from '@/ui/Layout/Stack';
import { LearnPartUser } from '@/ui/LearnPart/LearnPartUser';
import { Center } from '@/ui/Page/Center';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { useActivityDetail } from '@/library/ActivityDetail/ActivityDetailContext';
import { DetailPageContainer } from '@/library/kit/Container';

/** The parts of a course, each with its number of content parts; the tiles are not links. */
export function LearnContentsSummary({ activityType }: { activityType: ActivityType | string }) {
  const { t } = useTranslation('Library2');
  const { activity } = useActivityDetail();
  // The hook cannot be called conditionally, so an empty id stands in when there is no activity.
  const { data } = useCourseDataForLearn(activity?.id ?? '');
  // Without data the list is empty: the totals line then counts 0 parts and the grid has no tiles.
  const parts = data ?? [];
  // Every type other than LearnElearning gets the exam wording.
  const elearning = activityType === ActivityType.LearnElearning;
  return (
    <Stack gap={40}>
      <DetailPageContainer center>
        <Paragraph data-testid="learn-contents-count">
          {t(elearning ? 'elearningContentsCountSummary' : 'learnExamContentsCountSummary', {
            parts: parts.length,
            contentParts: countContentNodes(parts),
          })}
        </Paragraph>
      </DetailPageContainer>
      <Center maxWidth="64rem">
        <Grid cols={{ mobile: 1, tablet: 2, desktop: 3 }} gap={[24, 24]} justifyContent="center">
          {parts.map((part) => (
            <Box key={part.id}>
              <LearnPartUser
                title={part.title}
                description={part.description}
                imageSrc={getLearnNodeImageUrl(part)}
                nrOfContentParts={countContentNodesOf(parts, part.id)}
                available
                data-testid="learning-summary"
              />
            </Box>
          ))}
        </Grid>
      </Center>
    </Stack>
  );
}
