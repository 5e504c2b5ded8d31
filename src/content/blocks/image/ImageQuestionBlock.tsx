/*
 * Splits the props through useQuestionFrame: frameProps go to the surrounding Layout, and
 * answerProps feed the list of pictures inside it.
 */
import type { BlockProps } from '../layout/blockContext';
import type { ImageQuestionViewModel, QuestionViewModel } from '../questionViewModel';
import { useQuestionFrame } from '../questions/questionBlocks';
import { ImageAnswerList } from './ImageAnswerList';

/** An image question: one picture to choose. */
export function ImageQuestionBlock(props: BlockProps<QuestionViewModel>) {
  const { Layout } = props;
  const { frameProps, answerProps } = useQuestionFrame(props);
  // The double cast turns off type checking between the hook's answerProps and the image fields
  // read below, so a change to either shape goes unnoticed by the compiler.
  const answer = answerProps as unknown as ImageQuestionViewModel & {
    options: ImageQuestionViewModel['question']['options'];
    onAnswerChange: (id: string) => void;
  };
  return (
    <Layout {...frameProps}>
      <ImageAnswerList
        options={answer.options}
        givenAnswer={answer.givenAnswer}
        hasSubmitted={answer.hasSubmitted}
        answerData={answer.answerData}
        onAnswerChange={answer.onAnswerChange}
      />
    </Layout>
  );
}
