import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import type { ExamAttempt as ExamAttemptRecord } from '@/api/learner/myExams';
import { formatDate } from '@/api/utils/formatDate';
import { Box } from '@/ui/Layout/Box';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { Icon, type IconName } from '@/ui/theme/Icon';
import { color, space, type ColorFamily } from '@/ui/theme/theme';

const looks: Record<string, { family: ColorFamily; icon: IconName }> = {
  PASSED: { family: 'green', icon: 'check' },
  FAILED: { family: 'red', icon: 'errorOutline' },
};
const openLook = { family: 'orange' as ColorFamily, icon: 'alarmClock' as IconName };

const Row = styled.div`
  display: flex;
  align-items: center;
  flex-wrap: wrap;
  gap: ${space(8)} ${space(12)};
`;

const IconWrapper = styled.span<{ $family: ColorFamily }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  background: ${(p) => color(p.$family, 2)};
`;

const HorizontalLine = styled.hr`
  flex-basis: 100%;
  height: 3px;
  margin: 0;
  border: 0;
  background: ${color('grey', 1)};
`;

function resultText(attempt: ExamAttemptRecord) {
  if (!attempt.examdate) return 'examAttempts_not_planned';
  if (attempt.examAttemptResult === 'PASSED') return 'examAttempts_passed';
  if (attempt.examAttemptResult === 'FAILED') return 'examAttempts_failed';
  return 'examAttempts_planned';
}

/** One attempt at an exam of the exam environment: its number, result and date. */
export function ExamAttempt({ attempt }: { attempt: ExamAttemptRecord }) {
  const { t } = useTranslation('UserDashboard2');
  const look = looks[attempt.examAttemptResult ?? ''] ?? openLook;
  return (
    <Box data-testid="exam-attempt">
      <Row>
        <IconWrapper $family={look.family}>
          <Icon icon={look.icon} size={14} color={[look.family, 7]} />
        </IconWrapper>
        <Heading level={3}>
          {t([`examAttemptsNumber_${attempt.attempt}`, 'examAttemptsNumber'], {
            number: attempt.attempt,
          })}
        </Heading>
        <HorizontalLine />
        <Paragraph>{t(resultText(attempt), { date: formatDate(attempt.examdate) })}</Paragraph>
      </Row>
    </Box>
  );
}
