/*
 * Shows the current question of an attempt with its progress, timer and notices, and a footer that
 * moves, checks or finishes. Lasting state lives in useTest; the component keeps only a draft of
 * the answer being given. An answer travels from the block through useQuestion to onAnswer, which
 * stores the draft and, for a choice without direct feedback, sends it at once. A range answer
 * goes out on blur or with a footer button, and the check button sends the draft under direct
 * feedback. At the end goToResult saves what is left before finishing.
 */
import { useEffect, useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { IonContent, IonFooter, IonPage, IonToolbar } from '@ionic/react';
import { LearningContentBlock } from '@/content/blocks/LearningContentBlock';
import { DirectFeedback } from '@/content/blocks/layout/DirectFeedback';
import { LearnLayout } from '@/content/blocks/layout/LearnLayout';
import { LearningContentContext } from '@/content/blocks/layout/blockContext';
import type { GivenAnswer, QuestionViewModel } from '@/content/blocks/questionViewModel';
import { ContentBlockType } from '@/model/activityEnums';
import { Button } from '@/ui/Button/Button';
import { EmptyState } from '@/ui/EmptyState/EmptyState';
import { useConfirmationDialog } from '@/ui/Dialog/useConfirmationDialog';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, space } from '@/ui/theme/theme';
import { LearnBackButton } from '../LearnBackButton';
import { useTest } from './TestContext';
import { TestHeader } from './TestHeader';
import { TestProblem } from './TestProblem';
import { TestTimer } from './TestTimer';
import { isCheckable } from './testRules';
import { makeUseQuestion } from './useQuestion';

const QuestionsContent = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};
  max-width: 48rem;
  margin: 0 auto;
  padding: ${space(24)} ${space(16)};
`;

const TimerRow = styled.div`
  display: flex;
  justify-content: center;
`;

/**
 * The same height as FooterBar below; change both together.
 */
const QuestionsFooter = styled(IonFooter)`
  height: 80px;
`;

/**
 * The auto margin pushes the check or next button to the right edge, also on the first question,
 * where no previous button stands before it.
 */
const FooterBar = styled.div`
  display: flex;
  align-items: center;
  gap: ${space(12)};
  height: 80px;
  padding: 0 ${space(16)};
  box-sizing: border-box;

  & > [data-end] {
    margin-left: auto;
  }
`;

/**
 * The $ prefix keeps the tone a styling prop that styled-components does not pass on to the DOM
 * element.
 */
const Notice = styled.div<{ $tone: 'warning' | 'error' }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  gap: ${space(8)};
  padding: ${space(12)} ${space(16)};
  border-radius: 8px;
  background: ${(p) => (p.$tone === 'error' ? color('red', 0) : color('orange', 0))};
`;

export interface QuestionsProps {
  activityId: string;
  onShowTableOfContents: () => void;
}

/** The question pages of an attempt: one question at a time, saved or checked as answered. */
export function Questions({ activityId, onShowTableOfContents }: QuestionsProps) {
  const { t } = useTranslation('LearnUser');
  const test = useTest();
  const {
    loading,
    failure,
    title,
    testConfig,
    lastAttempt,
    currentQuestion,
    amountOfAnsweredQuestions,
    totalAmountOfQuestions,
    hasAnsweredAllQuestions,
    saveStatus,
    finishing,
    finishFailure,
    shouldBeAtQuestions,
  } = test;
  const directFeedback = Boolean(testConfig.directFeedback);
  // What the learner is giving now; for a range question or a check it is sent later.
  const [local, setLocal] = useState<{ id: string; answer: GivenAnswer | null } | null>(null);
  // The draft counts only for the question it was made for. If the current question changes by
  // another route than the footer, the old draft is ignored because its id no longer matches.
  const localAnswer = local && local.id === currentQuestion?.id ? local : null;

  // Runs after every render once loading is over, so a change in the test's state is checked again
  // without a list of dependencies. It must stay above the early returns, like the other hooks
  // here.
  useEffect(() => {
    if (!loading) shouldBeAtQuestions();
  });

  // Shared by the dialog, the retry button and goToResult. The promise is not awaited; the page
  // shows a failed finish through finishFailure.
  const finish = () => void test.finishAttempt({ showResult: true });
  const [confirmDialog, openConfirm] = useConfirmationDialog({
    title: t('finishWithUnsavedTitle'),
    message: t('finishWithUnsavedMessage'),
    confirmLabel: t('finishWithUnsavedConfirm'),
    onConfirm: finish,
  });

  const isRange = currentQuestion?.type === ContentBlockType.RangeQuestion;
  // Receives every change from the question block. The draft is set in all cases, so the block
  // shows the new answer at once, whether or not it is sent yet.
  const onAnswer = (question: QuestionViewModel, answer: GivenAnswer | null) => {
    setLocal({ id: question.id, answer });
    // Without direct feedback every change of a choice is saved as it is made.
    if (!directFeedback && question.type !== ContentBlockType.RangeQuestion)
      test.answerQuestion(question, answer);
  };
  // Builds the hook that the question block calls, bound to this render's onAnswer, so that it
  // sees the current directFeedback and test.
  const useQuestion = makeUseQuestion(onAnswer);

  // Sends the draft of a range question, and does nothing for other types, without a draft, or
  // once the question is submitted. Blur, the previous and next buttons and goToResult all call
  // it, so none of them has to know the question's type.
  const commitRange = () => {
    if (currentQuestion && isRange && localAnswer && !currentQuestion.hasSubmitted)
      test.answerQuestion(currentQuestion, localAnswer.answer);
  };

  // The order matters: the range answer is handed over first so that the flush includes it, and
  // the unsaved ids are read only after the flush, so that answers saved in the meantime do not
  // bring up the dialog. If any are left, the learner must confirm before the attempt is finished.
  const goToResult = async () => {
    commitRange();
    await test.flushSaves();
    if (test.unsavedQuestionIds().length > 0) openConfirm();
    else finish();
  };

  if (failure) return <TestProblem />;
  if (loading) return null;
  // Comes before the check on currentQuestion, which would otherwise leave an empty test as a
  // blank page without a way back.
  if (totalAmountOfQuestions === 0)
    return (
      <IonPage data-testid="test-questions">
        <IonContent>
          <EmptyState
            title={t('testWithoutQuestionsTitle')}
            description={t('testWithoutQuestionsDescription')}
            data-testid="test-without-questions"
          >
            <LearnBackButton />
          </EmptyState>
        </IonContent>
      </IonPage>
    );
  // Also narrows the type, so the code below can use currentQuestion without further checks.
  if (!currentQuestion) return null;

  // Lays the draft over the stored question, so that a range value or an unchecked choice stays
  // visible before it is sent. The cast is needed because spreading the union loses the link
  // between a question's type and its answer.
  const shown = localAnswer
    ? ({ ...currentQuestion, givenAnswer: localAnswer.answer } as QuestionViewModel)
    : currentQuestion;
  // Decides the notice under the question: retrying and failed share a warning, failed adds a
  // retry button, and refused shows an error without one. Any other value shows nothing.
  const status = saveStatus[currentQuestion.id];
  // With direct feedback the footer has two stages: first the check button, disabled until the
  // draft is checkable, then, once hasSubmitted is true, the next button together with the
  // feedback controls.
  const checking = directFeedback && !currentQuestion.hasSubmitted;
  // The presence of the function is the signal: without gotoNextQuestion this is the last
  // question, and the same button leads to the result instead.
  const hasNext = Boolean(test.gotoNextQuestion);
  // Returns a click handler for the previous or next button; an undefined go still commits and
  // clears but moves nowhere.
  const move = (go: (() => void) | undefined) => () => {
    commitRange();
    // Without this, coming back to the question would bring up the old draft again in place of the
    // stored answer, since its id would match once more.
    setLocal(null);
    go?.();
  };

  // The timer needs both a time limit and a start time, and its end finishes the attempt without
  // the dialog about unsaved answers. The question's id is the block's key, so each question gets
  // a freshly mounted block and no input state passes from one to the next.
  return (
    <IonPage data-testid="test-questions">
      <TestHeader
        text={title}
        answeredQuestions={amountOfAnsweredQuestions}
        totalQuestions={totalAmountOfQuestions}
        onShowTableOfContents={onShowTableOfContents}
        backButton={<LearnBackButton />}
      />
      <IonContent>
        <QuestionsContent>
          {testConfig.timelimit && lastAttempt?.started ? (
            <TimerRow>
              <TestTimer
                attemptStartedAt={lastAttempt.started}
                timeLimitInMinutes={Number(testConfig.maxTimeInMinutes) || 0}
                onTimerEnd={() => void test.finishAtTimeout()}
              />
            </TimerRow>
          ) : null}
          <LearningContentBlock
            key={currentQuestion.id}
            learningContent={shown}
            Layout={LearnLayout}
            useQuestion={useQuestion}
            QuestionControls={
              directFeedback && currentQuestion.hasSubmitted ? DirectFeedback : undefined
            }
            context={{
              type: LearningContentContext.Learn,
              activityId,
              courseDataId: test.coursedataId,
            }}
            onBlur={isRange ? commitRange : undefined}
          />
          {status === 'retrying' || status === 'failed' ? (
            <Notice $tone="warning" role="status" data-testid="answer-unsaved">
              <Paragraph>
                {t(status === 'failed' ? 'answerNotSavedRetry' : 'answerSavingAgain')}
              </Paragraph>
              {status === 'failed' ? (
                <Button
                  variant="secondary"
                  size="small"
                  icon="refresh"
                  data-testid="answer-retry-button"
                  onClick={() => test.retrySave(currentQuestion.id)}
                >
                  {t('AppGeneral:retry')}
                </Button>
              ) : null}
            </Notice>
          ) : null}
          {status === 'refused' ? (
            <Notice $tone="error" role="alert" data-testid="answer-refused">
              <Paragraph>{t('answerRefused')}</Paragraph>
            </Notice>
          ) : null}
          {finishFailure ? (
            <Notice $tone="error" role="alert" data-testid="finish-failed">
              <Paragraph>
                {t(finishFailure === 'refused' ? 'finishRefused' : 'finishFailed')}
              </Paragraph>
              <Button
                variant="secondary"
                size="small"
                icon="refresh"
                data-testid="finish-retry-button"
                disabled={finishing}
                onClick={finish}
              >
                {t('AppGeneral:retry')}
              </Button>
            </Notice>
          ) : null}
        </QuestionsContent>
      </IonContent>
      <QuestionsFooter>
        <IonToolbar>
          <FooterBar>
            {test.gotoPreviousQuestion ? (
              <Button
                variant="secondary"
                icon="chevronLeft"
                iconPosition="left"
                data-testid="question-previous-button"
                onClick={move(test.gotoPreviousQuestion)}
              >
                {t('previous')}
              </Button>
            ) : null}
            {checking ? (
              <Button
                data-end=""
                variant="primary"
                icon="chevronRight"
                iconPosition="right"
                data-testid="question-check-button"
                disabled={!isCheckable(localAnswer?.answer) || status === 'saving'}
                onClick={() => test.answerQuestion(currentQuestion, localAnswer!.answer)}
              >
                {t('checkAnswer')}
              </Button>
            ) : (
              <Button
                data-end=""
                variant="primary"
                icon="chevronRight"
                iconPosition="right"
                data-testid="question-next-button"
                disabled={
                  (!hasNext && !hasAnsweredAllQuestions && !isRangeCommitPending()) || finishing
                }
                onClick={hasNext ? move(test.gotoNextQuestion) : () => void goToResult()}
              >
                {t(hasNext ? 'next' : 'goToResult')}
              </Button>
            )}
          </FooterBar>
        </IonToolbar>
      </QuestionsFooter>
      {confirmDialog}
    </IonPage>
  );

  // A range answer typed on the last question counts once it is committed by the button itself.
  function isRangeCommitPending() {
    // Lets the result button work before the last range answer is stored. With 10 questions and 9
    // answered, a checkable draft makes 9 + 1 equal to 10, so the button is enabled and goToResult
    // commits the draft. With 8 answered it stays disabled, because another question is still
    // open. A question that already has a stored answer is excluded, as adding one would count it
    // twice.
    return (
      isRange &&
      localAnswer !== null &&
      isCheckable(localAnswer.answer) &&
      amountOfAnsweredQuestions + 1 === totalAmountOfQuestions &&
      !currentQuestion?.givenAnswer
    );
  }
}
