/*
 * Renders a reflection inside the page's Layout, with an input chosen by answer type and controls
 * chosen by user and progress. useReflection owns the answer: its state is spread into the input,
 * which reports changes back through it, while submit goes to the button. Once an answer is
 * stored, the same state locks the input and swaps the button for the feedback.
 */
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { useUser } from '@/api/appState/useUser';
import { Button } from '@/ui/Button/Button';
import { ReflectionAnswerType } from '@/model/activityEnums';
import type { ReflectionContent } from '../LearningContent';
import type { BlockProps } from '../layout/blockContext';
import { QuestionFeedback } from '../layout/QuestionFeedback';
import { ReflectionSingleChoice } from './ReflectionSingleChoice';
import { ReflectionTextAnswer } from './ReflectionTextAnswer';
import { Scale } from './Scale';
import { isReflectionAnswerGiven, useReflection, type ReflectionState } from './useReflection';

const ButtonWrapper = styled.div`
  display: flex;
  justify-content: center;
`;

/** The answer field that fits the reflection's kind; nothing for a kind this app does not know. */
export function ReflectionAnswerInput(state: ReflectionState) {
  // Each input gets the whole state and reports its own kind of value: the text field a string,
  // the scale a zero-based point, the single choice an answer id.
  switch (state.reflection.answerType) {
    case ReflectionAnswerType.TEXT:
      return <ReflectionTextAnswer {...state} />;
    case ReflectionAnswerType.SCALE:
      return <Scale {...state} />;
    case ReflectionAnswerType.SINGLE_CHOICE:
      return <ReflectionSingleChoice {...state} />;
    default:
      // The frame still renders around the empty space, so the title and description stay visible.
      return null;
  }
}

/** A question without a right answer; the learner's answer is stored for them. */
export function ReflectionBlock({
  learningContent,
  Layout,
  actions,
}: BlockProps<ReflectionContent>) {
  const { t } = useTranslation('learningContent2');
  const user = useUser();
  const { state, submit, isSubmitting } = useReflection(learningContent);
  // The order of the checks matters: without a user, or in a context other than 'user', neither
  // the button nor the feedback appears, even for a stored answer. The button is disabled during a
  // save and while the answer is empty, for example a text of three spaces.
  const controls =
    user?.context !== 'user' ? undefined : state.hasSubmitted ? (
      <QuestionFeedback
        text={learningContent.feedback}
        placeholder={t('reflectionFeedbackPlaceholder')}
      />
    ) : (
      <ButtonWrapper>
        <Button
          variant="blue"
          type="button"
          data-testid="submit-reflection-button"
          disabled={isSubmitting || !isReflectionAnswerGiven(state.givenAnswer)}
          onClick={() => void submit()}
        >
          {t('submitReflection')}
        </Button>
      </ButtonWrapper>
    );
  return (
    <Layout
      title={learningContent.title}
      description={learningContent.descriptionRich}
      type={learningContent.type}
      actions={actions}
      questionControls={controls}
    >
      <ReflectionAnswerInput {...state} />
    </Layout>
  );
}
