/*
 * Sends the coupon request for one attempt and shows its progress. A single phase drives the view:
 * the request box while idle or busy, the success line once done.
 */
import { useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { requestExamAttemptCoupon } from '@/api/learner/myExams';
import { Stack } from '@/ui/Layout/Stack';
import { notifyFailure } from '@/ui/Notify/notifyFailure';
import { useNotify } from '@/ui/Notify/useNotify';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon } from '@/ui/theme/Icon';
import { space } from '@/ui/theme/theme';
import { RequestBox } from './RequestBox';

const SuccessLine = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(8)};
`;

/**
 * Runs from idle to busy to done. Only a failure leads back, from busy to idle; nothing leaves
 * done, so another request needs a new mount.
 */
type Phase = 'idle' | 'busy' | 'done';

/**
 * Asks for a coupon for a booked attempt. The success line only shows once the server has taken
 * the request; a failure tells the learner and offers the box again.
 */
export function EmoRequestCoupon({
  examAttemptId,
  refetchData,
}: {
  examAttemptId?: string | null;
  refetchData?: () => void;
}) {
  const { t } = useTranslation('UserDashboard2');
  const notify = useNotify();
  const [phase, setPhase] = useState<Phase>('idle');

  const request = async () => {
    // Ignores a request while one is running or after it has succeeded.
    if (phase !== 'idle') return;
    setPhase('busy');
    try {
      if (examAttemptId) await requestExamAttemptCoupon(examAttemptId);
      setPhase('done');
      // Runs after the server has answered, so the caller's reloaded data can include the request.
      refetchData?.();
    } catch (error) {
      // Back to idle makes the box usable again; the error itself is reported through the
      // notification.
      setPhase('idle');
      notifyFailure(notify, {
        operation: 'Failed to request an exam coupon',
        error,
        title: t('EmoRequestCouponOverlayFailed'),
      });
    }
  };

  return (
    <Stack gap={8}>
      <Paragraph>{t('EmoRequestCouponOverlayDescription')}</Paragraph>
      {phase === 'done' ? (
        <SuccessLine role="status" data-testid="coupon-requested">
          <Icon icon="checkCircle" size={24} color={['green', 5]} />
          <Paragraph>{t('EmoRequestCouponOverlaySuccess')}</Paragraph>
        </SuccessLine>
      ) : (
        <RequestBox onRequest={() => void request()} busy={phase === 'busy'} />
      )}
    </Stack>
  );
}
