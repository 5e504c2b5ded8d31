/*
 * Decides what the exam sheet shows below its title. The attempts of the registration are loaded
 * first; a booked one leads to the coupon request, otherwise the attempts at the activity are
 * listed. Loading and failure are handled around that part alone, so the toolbar with its close
 * button and the title stay usable throughout.
 */
import { Suspense } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useQuery } from '@/api/query/queryWrappers';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import { getExamAttemptsOfRegistration } from '@/model/registrationRequests';
import { Button } from '@/ui/Button/Button';
import { ErrorPage } from '@/ui/ErrorPage/ErrorPage';
import { LoadingPlaceholder } from '@/ui/LoadingPlaceholder/LoadingPlaceholder';
import { Heading } from '@/ui/Typography/Heading';
import { space } from '@/ui/theme/theme';
import { EmoRequestCoupon } from './EmoRequestCoupon';
import { ExamAttempts } from './ExamAttempts';

export interface EmoOverlayProps {
  activityTitle: string;
  registrationId: string;
  activityId: string;
  refetchData?: () => void;
  onClose: () => void;
}

const Toolbar = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${space(12)};
  margin-bottom: ${space(16)};
`;

const ModalContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(8)};
`;

/**
 * Contains the registration id, so each registration has its own cache entry. The cached value is
 * the filtered list, not the raw answer.
 */
export const examAttemptsOfRegistrationKey = (registrationId: string) =>
  ['registrations.getExamAttemptsOfRegistration', registrationId] as const;

function BookedOrAttempts({
  registrationId,
  activityId,
  refetchData,
}: Pick<EmoOverlayProps, 'registrationId' | 'activityId' | 'refetchData'>) {
  // An answer that isn't an array counts as no attempts. Of the attempts `[NOT_BOOKED, X, Y]` the
  // entries X and Y remain, in the server's order.
  const { data } = useQuery(examAttemptsOfRegistrationKey(registrationId), async () => {
    const attempts = await getExamAttemptsOfRegistration(registrationId);
    return (Array.isArray(attempts) ? attempts : []).filter((a) => a.status !== 'NOT_BOOKED');
  });
  // The first remaining attempt is used and later ones are ignored. An empty list leaves `booked`
  // undefined, which selects the list of attempts.
  const [booked] = data ?? [];
  return booked ? (
    <EmoRequestCoupon examAttemptId={booked.id} refetchData={refetchData} />
  ) : (
    <ExamAttempts activityId={activityId} />
  );
}

/**
 * Fallback of the boundary below. The button resets that boundary, which renders
 * `BookedOrAttempts` again and so gives the request another chance.
 */
function AttemptsFailed({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  const { t } = useTranslation('AppGeneral');
  return (
    <ErrorPage data-testid="exam-sheet-error">
      <Button variant="primary" icon="refresh" onClick={resetErrorBoundary}>
        {t('retry')}
      </Button>
    </ErrorPage>
  );
}

/** The exam sheet's content: a coupon for a booked attempt, else the learner's attempts. */
export function EmoOverlay({
  activityTitle,
  registrationId,
  activityId,
  refetchData,
  onClose,
}: EmoOverlayProps) {
  // The sheet's heading names its namespace in the key, `activityTypes:exam`, and so doesn't read
  // from this one.
  const { t } = useTranslation('UserDashboard2');
  const { t: tGeneral } = useTranslation('AppGeneral');
  return (
    <>
      <Toolbar>
        <Heading level={2}>{t('activityTypes:exam')}</Heading>
        <Button variant="close" onClick={onClose} data-testid="exam-sheet-close">
          {tGeneral('close')}
        </Button>
      </Toolbar>
      <ModalContent>
        <Heading level={1}>{activityTitle}</Heading>
        {/* Its own boundary: a failed attempts request keeps the sheet and offers a retry. */}
        <ErrorBoundary FallbackComponent={AttemptsFailed}>
          <Suspense fallback={<LoadingPlaceholder variant="box" />}>
            <BookedOrAttempts
              registrationId={registrationId}
              activityId={activityId}
              refetchData={refetchData}
            />
          </Suspense>
        </ErrorBoundary>
      </ModalContent>
    </>
  );
}
