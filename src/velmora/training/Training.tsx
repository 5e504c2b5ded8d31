import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { describeRequestError, statusOf } from '@/api/apiClient';
import type { StoredRichText, TextOption } from '@/content/blocks/LearningContent';
import {
  toCombinationAnswer,
  toCombinationPairs,
  type CombinationPair as CombinationRecord,
} from '@/content/blocks/questionViewModel';
import { LearningContentEditor } from '@/content/richtext/editor/LearningContentEditor';
import { isNativePlatform } from '@/model/platform';
import { Button } from '@/ui/Button/Button';
import { ProgressBar } from '@/ui/Progress/ProgressBar';
import { color, fontSize, media, space } from '@/ui/theme/theme';
import { ModuleLoading, StepContent, StepFrame, StepHeader } from '../StepFrame';
import { isEmptyPayload, trainingProgress } from '../trainingRules';
import { answerTrainingQuestion } from '../velmoraRequests';
import type {
  AnswerPayload,
  ChoiceOption,
  CombinationPair,
  ImageOption,
  TrainedCollection,
  TrainingAnswerData,
  TrainingQuestion,
} from '../velmoraTypes';
import { loadFinish } from '../finish/loadFinish';
import { Feedback } from './Feedback';
import { ImageQuestion } from './ImageQuestion';
import { QuestionMultipleChoice } from './QuestionMultipleChoice';
import { QuestionRange } from './QuestionRange';
import { QuestionSingleChoice } from './QuestionSingleChoice';
import { readRichText } from './readRichText';

// The drag-and-drop kit only loads with the first combination question in a browser, the
// phone's tap-and-choose sheet only in the phone app.
const CombinationDragList = lazy(() => import('./CombinationDragList'));
const CombinationUserApp = lazy(() =>
  import('@/content/blocks/combination/CombinationUserApp').then((m) => ({
    default: m.CombinationUserApp,
  })),
);

/** The phone matcher's records as [left, right] pairs; records without a partner are left out. */
function toPayloadPairs(records: readonly CombinationRecord[] | null): CombinationPair[] | null {
  if (!records || records.length === 0) return null;
  return toCombinationPairs(records).filter(
    (pair): pair is CombinationPair => pair[1] !== undefined,
  );
}

const StyledProgressBar = styled(ProgressBar)`
  height: ${space(24)};
  border-radius: 0;
  & > [data-part='fill'] {
    border-radius: 0;
  }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${space(16)};

  ${media.mobile} {
    width: 92%;
    margin: 0 auto;
  }
`;

const Title = styled.h2`
  margin: 0;
  font-size: ${fontSize(20)};
  font-weight: 700;
  overflow-wrap: anywhere;
`;

const QuestionWrapper = styled.div<{ $spaced: boolean }>`
  margin-bottom: ${(p) => (p.$spaced ? '2rem' : 0)};
`;

const ErrorWrapper = styled.div`
  margin-top: ${space(8)};
`;

const ErrorText = styled.p`
  margin: 0;
  color: ${color('red', 5)};
`;

const Buttons = styled.div<{ $single: boolean }>`
  display: flex;
  justify-content: ${(p) => (p.$single ? 'flex-end' : 'space-between')};
  gap: ${space(16)};
  box-sizing: border-box;
  max-width: 44rem;
  margin: 0 auto 4rem;
  padding: 0 ${space(16)};
`;

export interface TrainingProps {
  trainedCollections: readonly TrainedCollection[];
  initialQuestions: readonly TrainingQuestion[];
  totalQuestions: number;
  /** Called once when the page closes: the statistics are then brought up to date. */
  onUpdateData: () => void;
  onAnswerQuestion: (learningContentId: string) => void;
  onClearTraining: () => void;
  onFinishTraining: () => void;
}

/**
 * Calls `onClose` once when the component really goes away; the development double mount
 * (unmounted and mounted again at once) does not count.
 */
function useOnClose(onClose: () => void) {
  const latest = useRef(onClose);
  const mounted = useRef(false);
  const closed = useRef(false);
  useLayoutEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A double mount runs the effect again before this task: then the page is still there.
      queueMicrotask(() => {
        if (mounted.current || closed.current) return;
        closed.current = true;
        latest.current();
      });
    };
  }, []);
}

/** The training round: one question at a time, judged by the server. */
export function Training({
  trainedCollections,
  initialQuestions,
  totalQuestions,
  onUpdateData,
  onAnswerQuestion,
  onClearTraining,
  onFinishTraining,
}: TrainingProps) {
  const { t } = useTranslation('VelmoraTraining');
  const [questions, setQuestions] = useState<readonly TrainingQuestion[]>(initialQuestions);
  const currentQuestion = questions[0];
  const [payload, setPayload] = useState<AnswerPayload>(null);
  const [answerData, setAnswerData] = useState<TrainingAnswerData | null>(null);
  const [score, setScore] = useState<number | null>(null);
  const [rangeIsValid, setRangeIsValid] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  useOnClose(onUpdateData);
  useEffect(() => {
    void loadFinish().catch(() => undefined);
  }, []);

  const text = useMemo(() => {
    const data = currentQuestion?.learningContentData;
    return readRichText(data?.content) ?? readRichText(currentQuestion?.description);
  }, [currentQuestion]);

  if (!currentQuestion) return null;
  const { subtype, learningContentId } = currentQuestion;
  const data = currentQuestion.learningContentData ?? {};
  const checked = answerData !== null;
  const isLast = questions.length === 1;

  const change = (next: AnswerPayload, clearsError = true) => {
    if (checked) return;
    setPayload(next);
    if (clearsError) setError(null);
  };

  const check = async () => {
    if (checked || checking || isEmptyPayload(payload)) return;
    setChecking(true);
    try {
      const result = await answerTrainingQuestion(learningContentId, payload);
      onAnswerQuestion(learningContentId);
      setAnswerData(result?.answerData ?? {});
      setScore(typeof result?.score === 'number' ? result.score : 0);
    } catch (failure) {
      console.error('Failed to check the answer:', describeRequestError(failure));
      const status = statusOf(failure);
      // Only the server's refusal of a multiple-choice answer means too many were chosen.
      const tooMany = subtype === 'multiplechoice' && (status === 400 || status === 422);
      setError(t(tooMany ? 'tooManyAnswers' : 'checkFailed'));
    } finally {
      setChecking(false);
    }
  };

  const next = () => {
    setQuestions((remaining) => remaining.slice(1));
    setPayload(null);
    setAnswerData(null);
    setScore(null);
    setRangeIsValid(false);
    setError(null);
  };

  const chooser = (() => {
    switch (subtype) {
      case 'singlechoice':
      case 'videosinglechoice':
        return (
          <QuestionSingleChoice
            data={data as { possibleAnswers?: ChoiceOption[] }}
            selectedId={(payload as string | number | null) ?? null}
            correctAnswer={(answerData?.correctAnswer as string | number | undefined) ?? null}
            learningContentId={learningContentId}
            videoUrl={subtype === 'videosinglechoice' ? data.videoUrl : undefined}
            onChange={(_id, optionId) => change(optionId)}
          />
        );
      case 'multiplechoice':
      case 'videomultiplechoice':
        return (
          <QuestionMultipleChoice
            data={data as { possibleAnswers?: ChoiceOption[] }}
            selectedIds={(payload as string[] | null) ?? null}
            correctAnswer={checked ? (answerData?.correctAnswers ?? []) : null}
            learningContentId={learningContentId}
            videoUrl={subtype === 'videomultiplechoice' ? data.videoUrl : undefined}
            onChange={(_id, ids) => change(ids)}
          />
        );
      case 'combination':
        if (isNativePlatform()) {
          const pairs = (payload as CombinationPair[] | null) ?? [];
          return (
            <QuestionWrapper $spaced={false}>
              <Suspense fallback={<ModuleLoading />}>
                <CombinationUserApp
                  key={learningContentId}
                  optionsLeft={(data.optionsLeft ?? []) as TextOption[]}
                  optionsRight={(data.optionsRight ?? []) as TextOption[]}
                  givenAnswer={
                    pairs.length
                      ? toCombinationAnswer(
                          pairs.map(([left]) => left),
                          pairs.map(([, right]) => right),
                        )
                      : null
                  }
                  hasSubmitted={checked}
                  answerData={
                    checked
                      ? {
                          correctAnswer: toCombinationAnswer(
                            answerData?.optionsLeftOrder,
                            answerData?.optionsRightOrder,
                          ),
                          feedback: (answerData?.feedback ?? null) as StoredRichText,
                          score,
                        }
                      : null
                  }
                  onAnswerChange={(records) => change(toPayloadPairs(records))}
                />
              </Suspense>
            </QuestionWrapper>
          );
        }
        return (
          <QuestionWrapper $spaced={false}>
            <Suspense fallback={<ModuleLoading />}>
              <CombinationDragList
                key={learningContentId}
                optionsLeft={data.optionsLeft ?? []}
                optionsRight={data.optionsRight ?? []}
                givenAnswer={(payload as CombinationPair[] | null) ?? null}
                correctAnswer={
                  checked
                    ? {
                        optionsLeftOrder: answerData?.optionsLeftOrder,
                        optionsRightOrder: answerData?.optionsRightOrder,
                      }
                    : null
                }
                disabled={checked}
                onChange={(pairs) => change(pairs)}
              />
            </Suspense>
          </QuestionWrapper>
        );
      case 'range':
        return (
          <QuestionWrapper $spaced>
            <QuestionRange
              key={learningContentId}
              givenAnswer={typeof payload === 'number' ? payload : null}
              correctAnswer={answerData?.correctAnswer}
              correct={score === 1}
              checkAnswer={answerData}
              onChange={(_unused, value) => change(value)}
              onValidChange={(valid) => !checked && setRangeIsValid(valid)}
            />
          </QuestionWrapper>
        );
      case 'image':
        return (
          <QuestionWrapper $spaced>
            <ImageQuestion
              givenAnswer={(payload as string | number | null) ?? null}
              options={(data.possibleAnswers ?? []) as ImageOption[]}
              hasSubmitted={
                answerData?.correctAnswer !== undefined && answerData?.correctAnswer !== null
              }
              answerData={answerData}
              onAnswerChange={(optionId) => change(optionId, false)}
            />
          </QuestionWrapper>
        );
      default:
        return null;
    }
  })();

  const checkDisabled =
    checking || isEmptyPayload(payload) || (subtype === 'range' && !rangeIsValid);
  const progress = trainingProgress(totalQuestions, questions.length, checked);

  return (
    <>
      <StepFrame data-testid="velmora-training" data-question={learningContentId}>
        <StepHeader title={trainedCollections.map((collection) => collection.title).join(', ')} />
        <StyledProgressBar
          progress={progress}
          showPercentage={false}
          aria-label={t('progressLabel')}
          data-testid="training-progress"
        />
        <StepContent>
          <Body>
            <Title data-testid="training-question-title">{currentQuestion.title}</Title>
            {text && <LearningContentEditor key={learningContentId} value={text} readonly />}
            {chooser}
            {error && (
              <ErrorWrapper>
                <ErrorText role="alert" data-testid="training-error">
                  {error}
                </ErrorText>
              </ErrorWrapper>
            )}
            {checked && <Feedback score={score} feedback={answerData?.feedback} />}
          </Body>
        </StepContent>
      </StepFrame>
      <Buttons $single={checked && isLast}>
        {checked && isLast ? (
          <Button variant="success" onClick={onFinishTraining} data-testid="training-finish">
            {t('finishTraining')}
          </Button>
        ) : (
          <>
            <Button variant="cancel" onClick={onClearTraining} data-testid="training-quit">
              {t('quitTraining')}
            </Button>
            {checked ? (
              <Button variant="success" onClick={next} data-testid="training-next">
                {t('nextQuestion')}
              </Button>
            ) : (
              <Button
                variant="success"
                disabled={checkDisabled}
                onClick={() => void check()}
                data-testid="training-check"
              >
                {t('checkAnswer')}
              </Button>
            )}
          </>
        )}
      </Buttons>
    </>
  );
}
