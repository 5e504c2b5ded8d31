import type { ReactNode } from 'react';
import styled from 'styled-components';
import { m } from 'motion/react';
import { useTranslation } from 'react-i18next';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { Toggle } from '@/ui/Toggle/Toggle';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { buttonReset, hoverMedia } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { color, space, transition } from '@/ui/theme/theme';
import type { Submission } from './submissionTypes';
import { SubmissionScore } from './SubmissionScore';

const Base = styled(Toggle.Item)`
  &:not(:last-child) {
    border-bottom: 1px solid ${color('grey', 1)};
  }
`;

const Head = styled.button<{ $isOpen: boolean }>`
  ${buttonReset};
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${space(16)};
  box-sizing: border-box;
  width: 100%;
  padding: ${space(24)};
  text-align: left;
  background: ${(p) => (p.$isOpen ? 'transparent' : '#fbfbfb')};
  cursor: pointer;
  transition: background-color ${transition('medium')};

  ${hoverMedia} {
    &:hover {
      background: ${color('grey', 0)};
    }
  }
  &:focus-visible {
    outline: 2px solid ${color('blue', 5)};
    outline-offset: -2px;
  }
`;

const HeadContent = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${space(12)} ${space(16)};
`;

const HeaderAndDate = styled.div`
  display: flex;
  flex-direction: column;
`;

const Arrow = styled(Icon)<{ $isOpen: boolean }>`
  transform: rotate(${(p) => (p.$isOpen ? -90 : 90)}deg);
  transition: transform ${transition('medium')};
`;

const Body = styled.div`
  border-top: 1px solid ${color('grey', 1)};
`;

export interface SubmissionBaseProps {
  submission: Submission;
  onClose?: () => void;
  children?: ReactNode;
}

/** One handed-in submission as an accordion item: its head with date and score, its body. */
export function SubmissionBase({ submission, onClose, children }: SubmissionBaseProps) {
  const { t } = useTranslation('Approval');
  return (
    <Base id={submission.id} data-testid="submission-base">
      {({ isOpen, toggle, motionProps }) => (
        <>
          <Head
            type="button"
            data-testid="assessment-head"
            aria-expanded={isOpen}
            $isOpen={isOpen}
            onClick={() => {
              toggle();
              onClose?.();
            }}
          >
            <HeadContent>
              <HeaderAndDate>
                <Heading level={2}>{t('handedInAssignment')}</Heading>
                {submission.submittedDate && (
                  <Paragraph variant="description">
                    {formatDate(submission.submittedDate, DateFormat.Default)}
                  </Paragraph>
                )}
              </HeaderAndDate>
              {submission.score !== null && submission.score !== undefined && (
                <SubmissionScore text={t(String(submission.assessment))} score={submission.score} />
              )}
            </HeadContent>
            <Arrow icon="chevronRight" size={20} $isOpen={isOpen} />
          </Head>
          <m.div {...motionProps} inert={!isOpen}>
            <Body>{children}</Body>
          </m.div>
        </>
      )}
    </Base>
  );
}
