/*
 * Shows one of two things under a question, depending on hasSubmitted: the check button before,
 * the score and feedback text from the answer data after.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { Button } from '@/ui/Button/Button';
import type { QuestionViewModel } from '../questionViewModel';
import type { QuestionControlProps } from './blockContext';
import { hasCheckableAnswer } from './answerGiven';
import { QuestionFeedback } from './QuestionFeedback';

const ButtonWrapper = styled.div`
  display: flex;
  justify-content: center;
`;

/**
 * The submit props are optional; without handleSubmit the button is still shown, but disabled.
 */
export interface DirectFeedbackProps extends Partial<QuestionControlProps> {
  question: QuestionViewModel;
}

/** The check button of a question, then its verdict and feedback. */
export function DirectFeedback({
  question,
  handleSubmit,
  isSubmitting = false,
}: DirectFeedbackProps) {
  const { t } = useTranslation('learningContent2');
  if (question.hasSubmitted)
    return (
      <QuestionFeedback score={question.answerData?.score} text={question.answerData?.feedback} />
    );
  // The button also stays disabled while a submit is running, which blocks a second press, and
  // until hasCheckableAnswer accepts the answer.
  return (
    <ButtonWrapper>
      <Button
        variant="blue"
        type="button"
        data-testid="check-question-button"
        disabled={isSubmitting || !handleSubmit || !hasCheckableAnswer(question)}
        onClick={() => void handleSubmit?.()}
      >
        {t('submitQuestion')}
      </Button>
    </ButtonWrapper>
  );
}
