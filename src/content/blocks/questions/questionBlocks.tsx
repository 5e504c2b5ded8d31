/*
 * Builds the single choice, multiple choice and range question blocks from one factory, so they
 * differ only in their answer component and in whether extra page props reach it. On render, the
 * question hook returns three parts: the state and control props feed the controls, and the answer
 * props feed the answer component. The page's Layout then wraps both.
 */
import type { ComponentType } from 'react';
import type { QuestionViewModel } from '../questionViewModel';
import type { BlockProps } from '../layout/blockContext';
import { useSectionQuestion } from '../layout/useSectionQuestion';
import { MultipleChoiceUser, type MultipleChoiceUserProps } from './MultipleChoiceUser';
import { RangeQuestionUser, type RangeQuestionUserProps } from './RangeQuestionUser';
import { SingleChoiceUser, type SingleChoiceUserProps } from './SingleChoiceUser';

/**
 * A contract prop missing from this set would be forwarded by extraProps as if the page had added
 * it.
 */
const contractKeys = new Set([
  'learningContent',
  'Layout',
  'actions',
  'QuestionControls',
  'useQuestion',
  'onSubmitAnswer',
  'context',
]);

/** What a page passed beyond the block contract (the test page's blur handler). */
export function extraProps(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([key]) => !contractKeys.has(key)));
}

/** The common shape of a question view: the frame, the answer component, the controls. */
export function useQuestionFrame(props: BlockProps<QuestionViewModel>) {
  const {
    learningContent,
    useQuestion = useSectionQuestion,
    onSubmitAnswer,
    QuestionControls,
  } = props;
  // This calls a hook received as a prop, so a page must pass the same one on every render to keep
  // React's hook order stable.
  const [state, answerProps, controlProps] = useQuestion(learningContent, onSubmitAnswer);
  const frameProps = {
    title: learningContent.title,
    description: learningContent.description,
    type: learningContent.type,
    actions: props.actions,
    questionControls: QuestionControls ? (
      <QuestionControls question={state} {...controlProps} />
    ) : undefined,
  };
  return { frameProps, answerProps };
}

function questionView<P>(Answer: ComponentType<P>, passExtra = false) {
  return function QuestionBlock(props: BlockProps<QuestionViewModel>) {
    const { Layout } = props;
    const { frameProps, answerProps } = useQuestionFrame(props);
    // Extra props are spread last, so a page prop replaces an answer prop of the same name.
    return (
      <Layout {...frameProps}>
        <Answer {...(answerProps as unknown as P)} {...(passExtra ? extraProps(props) : {})} />
      </Layout>
    );
  };
}

export const SingleChoiceQuestionBlock = questionView<SingleChoiceUserProps>(SingleChoiceUser);
export const MultipleChoiceQuestionBlock =
  questionView<MultipleChoiceUserProps>(MultipleChoiceUser);
export const RangeQuestionBlock = questionView<RangeQuestionUserProps>(RangeQuestionUser, true);
