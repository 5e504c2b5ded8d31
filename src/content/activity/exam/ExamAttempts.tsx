/*
 * Reads the learner's exams, picks the one whose activityId matches and renders a card for each of
 * its attempts. A failed request replaces the whole view with an error page whose button
 * refetches. Loading and empty results share the normal layout and differ only in the text and the
 * placeholder.
 */
import { useTranslation } from 'react-i18next';
import { useMyExams } from '@/api/learner/myExams';
import { Button } from '@/ui/Button/Button';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { Stack } from '@/ui/Layout/Stack';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { ExamAttempt } from './ExamAttempt';

/** The learner's attempts at one exam of the exam environment, with their results. */
export function ExamAttempts({ activityId }: { activityId: string }) {
  const { t } = useTranslation('UserDashboard2');
  const { t: tGeneral } = useTranslation('AppGeneral');
  const { data, isLoading, isError, refetch } = useMyExams();

  // Comes after every hook call, so that the hook order stays the same on each render.
  if (isError)
    return (
      <ErrorPage data-testid="exam-attempts-error">
        <Button variant="primary" icon="refresh" onClick={() => void refetch()}>
          {tGeneral('retry')}
        </Button>
      </ErrorPage>
    );

  const exams = Array.isArray(data) ? data : [];
  // An exam that isn't in the list counts as one without attempts, so the noExamAttempts text
  // shows.
  const attempts = exams.find((exam) => exam.activityId === activityId)?.attempts ?? [];
  return (
    <>
      <Paragraph>
        {t(isLoading || attempts.length > 0 ? 'examAttemptsDescription' : 'noExamAttempts')}
      </Paragraph>
      {isLoading ? (
        <LoadingPlaceholder variant="box" />
      ) : (
        <Stack gap={24} data-testid="exam-attempts">
          {attempts.map((attempt) => (
            <ExamAttempt key={attempt.id} attempt={attempt} />
          ))}
        </Stack>
      )}
    </>
  );
}
