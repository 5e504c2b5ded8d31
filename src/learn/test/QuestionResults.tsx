import { useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { LearningContentBlock } from '@/content/blocks/LearningContentBlock';
import { DirectFeedback } from '@/content/blocks/layout/DirectFeedback';
import { LearnLayout } from '@/content/blocks/layout/LearnLayout';
import { LearningContentContext } from '@/content/blocks/layout/blockContext';
import { useSectionQuestion } from '@/content/blocks/layout/useSectionQuestion';
import type { QuestionViewModel } from '@/content/blocks/questionViewModel';
import { Button } from '@/ui/Button/Button';
import { BottomSheet } from '@/ui/Sheet/BottomSheet';
import { Heading } from '@/ui/Typography/Heading';
import { Icon } from '@/ui/theme/Icon';
import { buttonReset, focusRing } from '@/ui/mixins/mixins';
import { color, space } from '@/ui/theme/theme';
import { isCorrect } from './testRules';

export type QuestionResultKind = 'CORRECT' | 'INCORRECT';

export interface QuestionResultsProps {
  questions: readonly QuestionViewModel[];
  activityId: string;
  coursedataId: string;
  result: QuestionResultKind;
}

const List = styled.ul`
  margin: 0;
  padding: 0;
  list-style: none;
`;

const Row = styled.button`
  ${buttonReset};
  display: flex;
  align-items: center;
  gap: ${space(12)};
  width: 100%;
  height: 50px;
  text-align: left;
  cursor: pointer;
  ${focusRing};
`;

const Holder = styled.span<{ $correct: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: none;
  width: 24px;
  height: 24px;
  border-radius: 50%;
  background: ${(p) => (p.$correct ? color('green', 4) : color('red', 5))};
`;

const SheetHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${space(12)};
  margin-bottom: ${space(16)};
`;

// The review changes nothing: the question comes back as it is, with what the server revealed.
const keepAsItIs = async (question: QuestionViewModel) => question;

/** The questions answered correctly or incorrectly, and a sheet that shows one of them again. */
export function QuestionResults({
  questions,
  activityId,
  coursedataId,
  result,
}: QuestionResultsProps) {
  const { t } = useTranslation('LearnUserApp');
  const [selected, setSelected] = useState<QuestionViewModel | null>(null);
  const [open, setOpen] = useState(false);
  const correct = result === 'CORRECT';
  const shown = questions.filter((q) => isCorrect(q) === correct);
  const heading = t(correct ? 'answeredCorrectlyTest' : 'answeredIncorrectlyTest');

  return (
    <>
      <List data-testid={`question-results-${result.toLowerCase()}`}>
        {shown.map((question) => (
          <li key={question.id}>
            <Row
              type="button"
              data-testid="question-result"
              onClick={() => {
                setSelected(question);
                setOpen(true);
              }}
            >
              <Holder $correct={correct}>
                <Icon icon="textAlign" size={14} color="white" />
              </Holder>
              <span>{question.title}</span>
            </Row>
          </li>
        ))}
      </List>
      <BottomSheet
        isOpen={open}
        onDismiss={() => {
          setOpen(false);
          setSelected(null);
        }}
        breakpoints={[0, 0.7, 1]}
        initialBreakpoint={0.7}
        handle
        aria-label={heading}
        data-testid="question-review-sheet"
      >
        <SheetHeader>
          <Heading level={2}>{heading}</Heading>
          {/* The app names this button in Dutch in every language. */}
          <Button
            variant="close"
            lang="nl"
            onClick={() => setOpen(false)}
            data-testid="question-review-close"
          >
            Sluiten
          </Button>
        </SheetHeader>
        {selected ? (
          <LearningContentBlock
            key={selected.id}
            learningContent={selected}
            Layout={LearnLayout}
            useQuestion={useSectionQuestion}
            onSubmitAnswer={keepAsItIs}
            QuestionControls={DirectFeedback}
            context={{ type: LearningContentContext.Learn, activityId, courseDataId: coursedataId }}
          />
        ) : null}
      </BottomSheet>
    </>
  );
}
