import { ContentBlockType } from '@/model/activityEnums';
import {
  isQuestionContentType,
  type ContentContext,
  type ImageOption,
  type LegacyData,
  type QuestionContent,
  type ServerAnswerData,
  type StoredRichText,
  type TextOption,
} from './LearningContent';
import { idListOrAbsent, isRecord, LearningContentReadError, listOr, readData } from './readLegacy';

/** A correct or given pair of a combination question; both are option ids. */
export interface CombinationPair {
  leftOptionId: string;
  rightOptionId?: string;
}

/** What the server revealed once a question was graded. */
export interface AnswerData<A = unknown> {
  correctAnswer: A | null;
  feedback: StoredRichText;
  score: number | null;
  /** Range questions only. */
  marginLower?: number;
  marginUpper?: number;
}

interface QuestionViewModelOf<T extends QuestionContent['type'], Q, A> {
  context: ContentContext;
  id: string;
  title: string;
  description: StoredRichText;
  type: T;
  /** The question counts as answered and graded. */
  hasSubmitted: boolean;
  answerData: AnswerData<A> | null;
  givenAnswer: A | null;
  question: Q;
  /** Multiple-choice kinds: the most options the learner may choose. */
  maxAnswers?: number;
}

interface VideoFields {
  videoUrl?: string;
  videoId?: string;
}

export type SingleChoiceViewModel = QuestionViewModelOf<
  ContentBlockType.SingleChoiceQuestion,
  { options: TextOption[] },
  string
>;
export type ImageQuestionViewModel = QuestionViewModelOf<
  ContentBlockType.ImageQuestion,
  { options: ImageOption[] },
  string
>;
export type MultipleChoiceViewModel = QuestionViewModelOf<
  ContentBlockType.MultipleChoiceQuestion,
  { options: TextOption[] },
  string[]
>;
export type VideoSingleChoiceViewModel = QuestionViewModelOf<
  ContentBlockType.VideoQuestionSingleChoice,
  VideoFields & { options: TextOption[] },
  string
>;
export type VideoMultipleChoiceViewModel = QuestionViewModelOf<
  ContentBlockType.VideoQuestionMultipleChoice,
  VideoFields & { options: TextOption[] },
  string[]
>;
export type RangeViewModel = QuestionViewModelOf<
  ContentBlockType.RangeQuestion,
  Record<string, never>,
  number
>;
export type CombinationViewModel = QuestionViewModelOf<
  ContentBlockType.CombinationQuestion,
  { optionsLeft: TextOption[]; optionsRight: TextOption[] },
  CombinationPair[]
>;

/** A question as a learner answers it. */
export type QuestionViewModel =
  | SingleChoiceViewModel
  | ImageQuestionViewModel
  | MultipleChoiceViewModel
  | VideoSingleChoiceViewModel
  | VideoMultipleChoiceViewModel
  | RangeViewModel
  | CombinationViewModel;

/** A given answer in the app's form. */
export type GivenAnswer = string | string[] | number | CombinationPair[];

/** A legacy question record, as the loaders hand it over. */
export interface LegacyQuestionRecord {
  id: string;
  title: string;
  subtype?: string;
  maxAnswers?: number;
  data: LegacyData;
  [field: string]: unknown;
}

const singleAnswerKinds: readonly string[] = [
  ContentBlockType.SingleChoiceQuestion,
  ContentBlockType.ImageQuestion,
  ContentBlockType.VideoQuestionSingleChoice,
];
const multipleAnswerKinds: readonly string[] = [
  ContentBlockType.MultipleChoiceQuestion,
  ContentBlockType.VideoQuestionMultipleChoice,
];

/** One pair per left id, in order; a left id without a right id at its place gets none. */
export function toCombinationAnswer(
  left: readonly string[] = [],
  right: readonly string[] = [],
): CombinationPair[] {
  return left.map((leftOptionId, index) =>
    index < right.length ? { leftOptionId, rightOptionId: right[index] } : { leftOptionId },
  );
}

/** The wire form of combination pairs: [left option id, right option id] each. */
export function toCombinationPairs(pairs: readonly CombinationPair[]): [string, string?][] {
  return pairs.map((pair) => [pair.leftOptionId, pair.rightOptionId]);
}

function combinationFromWire(givenAnswer: unknown): CombinationPair[] {
  if (givenAnswer === null || givenAnswer === undefined) return [];
  if (!Array.isArray(givenAnswer) || !givenAnswer.every(Array.isArray))
    throw new LearningContentReadError('The given combination answer is not a list of pairs');
  const pairs = givenAnswer as unknown[][];
  return toCombinationAnswer(
    pairs.map((pair) => pair[0] as string),
    pairs.map((pair) => pair[1] as string),
  );
}

/** The correct-answer fields of the app's answer data for a kind, or null. */
export function toAnswerData(
  type: string,
  answerData: ServerAnswerData | null | undefined,
): Pick<AnswerData, 'correctAnswer' | 'marginLower' | 'marginUpper'> | null {
  if (!isRecord(answerData)) return null;
  const data = answerData as ServerAnswerData;
  if (singleAnswerKinds.includes(type)) return { correctAnswer: data.correctAnswer };
  if (multipleAnswerKinds.includes(type)) return { correctAnswer: data.correctAnswers };
  if (type === ContentBlockType.CombinationQuestion)
    return {
      correctAnswer: toCombinationAnswer(
        idListOrAbsent(data.optionsLeftOrder, 'optionsLeftOrder'),
        idListOrAbsent(data.optionsRightOrder, 'optionsRightOrder'),
      ),
    };
  if (type === ContentBlockType.RangeQuestion)
    return {
      correctAnswer: data.correctAnswer,
      marginUpper: data.upperMargin ?? undefined,
      marginLower: data.lowerMargin ?? undefined,
    };
  return null;
}

/**
 * The correct answer the server revealed, or undefined while it has not. A combination counts
 * as revealed only when its answer data holds an order list: a test without direct feedback
 * sends answer data without them, and reading that as "no pair is correct" would grade every
 * pair wrong.
 */
function revealedAnswer(type: string, data: ServerAnswerData | null | undefined): unknown {
  if (!isRecord(data)) return undefined;
  if (type === ContentBlockType.CombinationQuestion) {
    const left = idListOrAbsent(data.optionsLeftOrder, 'optionsLeftOrder');
    const right = idListOrAbsent(data.optionsRightOrder, 'optionsRightOrder');
    return left || right ? toCombinationAnswer(left, right) : undefined;
  }
  if (multipleAnswerKinds.includes(type)) return data.correctAnswers;
  return data.correctAnswer;
}

function questionFields(type: string, data: LegacyData) {
  const options = () => listOr(data.possibleAnswers, [], 'possibleAnswers');
  switch (type) {
    case ContentBlockType.RangeQuestion:
      return {};
    case ContentBlockType.CombinationQuestion:
      return {
        optionsLeft: listOr(data.optionsLeft, [], 'optionsLeft'),
        optionsRight: listOr(data.optionsRight, [], 'optionsRight'),
      };
    case ContentBlockType.VideoQuestionSingleChoice:
    case ContentBlockType.VideoQuestionMultipleChoice:
      return { videoUrl: data.videoUrl, videoId: data.videoId, options: options() };
    default:
      return { options: options() };
  }
}

/**
 * Builds the view model of one legacy question. It counts as answered exactly when the server's
 * answer data reveals the correct answer, whether or not the learner gave one.
 */
export function toQuestionViewModel({
  question,
  answerData = null,
  givenAnswer = null,
  score = null,
  context = {},
}: {
  question: LegacyQuestionRecord;
  answerData?: ServerAnswerData | null;
  givenAnswer?: unknown;
  score?: number | null;
  context?: ContentContext;
}): QuestionViewModel {
  const data = readData(question);
  const type = question.subtype;
  if (!isQuestionContentType(type))
    throw new LearningContentReadError(`Unknown question kind "${String(type)}"`, {
      unknownKind: true,
    });

  const unanswered: Record<string, unknown> = {
    context,
    id: question.id,
    title: question.title,
    description: data.content,
    type,
    hasSubmitted: false,
    answerData: null,
    givenAnswer:
      type === ContentBlockType.CombinationQuestion
        ? combinationFromWire(givenAnswer)
        : (givenAnswer ?? null),
    question: questionFields(type, data),
  };
  if (multipleAnswerKinds.includes(type) && question.maxAnswers !== undefined)
    unanswered.maxAnswers = question.maxAnswers;

  const correctAnswer = revealedAnswer(type, answerData);
  if (correctAnswer === null || correctAnswer === undefined)
    return unanswered as unknown as QuestionViewModel;

  const revealed: AnswerData = { correctAnswer, feedback: answerData!.feedback, score };
  if (type === ContentBlockType.RangeQuestion) {
    if (answerData!.lowerMargin != null) revealed.marginLower = answerData!.lowerMargin;
    if (answerData!.upperMargin != null) revealed.marginUpper = answerData!.upperMargin;
  }
  return {
    ...unanswered,
    hasSubmitted: true,
    answerData: revealed,
  } as unknown as QuestionViewModel;
}
