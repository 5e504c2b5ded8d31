/*
 * Loads lists of learning content for courses, tests and microlearnings, submits answers, and
 * stores content records and reflections through the API client. A list loader fetches, unwraps
 * the body and hands it to a reader that converts entry by entry, joining questions with the
 * learner's answers where those come separately. A submit function posts the answer in wire form
 * and builds a graded copy of the question from the response. Failed requests are not caught here
 * and reach the caller.
 */
import { apiClient, unwrapData } from '@/api/apiClient';
import { ContentBlockType } from '@/model/activityEnums';
import {
  isQuestionContentType,
  type ContentContext,
  type DraftLearningContent,
  type LearningContent,
  type LegacyLearningContent,
  type MicrolearningProgressRecord,
  type ServerAnswerData,
  type UnreadableLearningContent,
} from './LearningContent';
import { LegacyLearningContentType } from './legacyContentKinds';
import { fromLegacyBlock, fromLegacyContent, readListItem, toLegacyContent } from './legacyContent';
import {
  toAnswerData,
  toCombinationPairs,
  toQuestionViewModel,
  type CombinationPair,
  type GivenAnswer,
  type LegacyQuestionRecord,
  type QuestionViewModel,
} from './questionViewModel';
import { isRecord, LearningContentReadError } from './readLegacy';

/** An item of a loaded content list: a block, a question, or one that could not be read. */
export type LoadedLearningContent = LearningContent | QuestionViewModel | UnreadableLearningContent;

/**
 * Encodes an id as one path segment: 'a/b' becomes 'a%2Fb', so a slash in an id does not split the
 * path.
 */
const segment = (value: string) => encodeURIComponent(value);
/**
 * Compares ids as text, so 12 and '12' match. A missing `a` matches nothing, which keeps a record
 * without an id from joining a question that has none either.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Fails the whole load when the body is not an array; a bad entry inside an array is handled per
 * item instead. `what` names the list in the error message.
 */
function listOf(body: unknown, what: string): unknown[] {
  if (!Array.isArray(body)) throw new Error(`Malformed ${what}: not a list`);
  return body;
}

const isQuestionItem = (item: Record<string, unknown>) =>
  item.type === LegacyLearningContentType.Question;

/**
 * A question of a loaded list as a view model. Like the content tables, a list refuses a
 * question without a category: it is malformed, whatever else it holds.
 */
function readQuestion(input: Parameters<typeof toQuestionViewModel>[0]): QuestionViewModel {
  // An unknown subtype skips the category check and goes on to `toQuestionViewModel`, so it can be
  // reported as an unknown kind rather than as a question lacking a category.
  const { category } = input.question as { category?: unknown };
  const known = isQuestionContentType(input.question.subtype);
  // An id of 0 passes, because the check looks for undefined and null and not for falsy values.
  if (known && (!isRecord(category) || category.id === undefined || category.id === null))
    throw new LearningContentReadError('The question has no category');
  return toQuestionViewModel(input);
}

// ---------------------------------------------------------------------------------------------
// Loaders

/** Reads a course item's content list item by item (see `getCourseDataLearningContent`). */
export function readCourseDataItems(body: unknown): LoadedLearningContent[] {
  return listOf(body, 'course content').map((raw) => {
    // An entry that is no record is read as an empty one here, because the context and the
    // fallback id are built outside the callback, where a property read on null would fail the
    // whole list.
    const item = isRecord(raw) ? raw : {};
    const context: ContentContext = {
      courseDataId: item.courseDataId as string,
      courseDataLearningContentId: item.courseDataLearningContentId as string,
    };
    // The conversion runs as a callback inside `readListItem`, so an entry that cannot be read
    // keeps its place in the list and leaves its neighbours intact.
    return readListItem<LearningContent | QuestionViewModel>(
      raw,
      context,
      () => {
        const data = item.learningContentData;
        if (isQuestionItem(item)) {
          // A course item carries its own answer: the learner's under `userAnswerData.answer`, the
          // answer data inside the content data and the score beside them. No second request has
          // to be joined.
          const userAnswer = isRecord(item.userAnswerData) ? item.userAnswerData : null;
          // `id` is set after the spread, so the view model carries the content's id, the one
          // `submitCourseAnswer` posts as `learningContentId`.
          return readQuestion({
            question: { ...item, id: item.learningContentId, data } as LegacyQuestionRecord,
            answerData: isRecord(data) ? (data.answerData as ServerAnswerData) : null,
            givenAnswer: userAnswer ? userAnswer.answer : null,
            score: (item.score as number | undefined) ?? null,
            context,
          });
        }
        // The empty lists come after the spread and so win over any tags or targets the item
        // holds.
        return fromLegacyBlock(
          {
            ...item,
            id: item.learningContentId,
            data,
            tags: [],
            learningTargets: [],
          } as unknown as LegacyLearningContent,
          context,
        );
      },
      { id: item.learningContentId },
    );
  });
}

/** The blocks and questions of one course item, in the server's order. */
export async function getCourseDataLearningContent(
  activityId: string,
  courseDataId: string,
): Promise<LoadedLearningContent[]> {
  const answer = await apiClient.get<unknown>(
    `/learn/${segment(activityId)}/coursedata/${segment(courseDataId)}/learningcontent`,
  );
  return readCourseDataItems(unwrapData(answer));
}

/** Joins a test's questions with the learner's answers, question by question. */
export function readTestQuestions(questions: unknown, answers: unknown): LoadedLearningContent[] {
  // Entries that are no records are dropped, so the lookup below can read `questionId` without a
  // check.
  const answerRecords = listOf(answers, 'test answers').filter(isRecord);
  return listOf(questions, 'test questions').map((raw) =>
    readListItem(raw, {}, () => {
      const question = raw as LegacyQuestionRecord;
      // With two answers to one question the first wins. Without a match, the answer data, given
      // answer and score all become null.
      const answer = answerRecords.find((candidate) => sameId(candidate.questionId, question.id));
      return readQuestion({
        question,
        answerData: (answer?.answerData as ServerAnswerData | undefined) ?? null,
        givenAnswer: answer?.givenAnswer ?? null,
        score: (answer?.score as number | undefined) ?? null,
        context: {},
      });
    }),
  );
}

/** The questions of a test attempt, each joined with the learner's answer to it. */
export async function getTestQuestions(attemptId: string): Promise<LoadedLearningContent[]> {
  // Both requests run side by side and either failure rejects the call, so questions are not shown
  // as open just because their answers could not be loaded.
  const [questions, answers] = await Promise.all([
    apiClient.get<unknown>(`/v2/tests/${segment(attemptId)}/questions`),
    apiClient.get<unknown>(`/v2/tests/${segment(attemptId)}/answers`),
  ]);
  return readTestQuestions(unwrapData(questions), unwrapData(answers));
}

export interface MicrolearningProgress {
  finished: unknown;
  markAsRead: boolean;
  started: unknown;
}

/**
 * Used when progress is not requested: with an empty answer list no question finds an answer.
 */
const noProgress: MicrolearningProgressRecord = {
  answers: [],
  finished: null,
  markAsRead: false,
  started: null,
};

/**
 * A missing or malformed `answers` becomes an empty list and entries that are no records are
 * removed, so the lookups can read each one. The other fields pass through as received.
 */
function readProgress(body: unknown): MicrolearningProgressRecord {
  if (!isRecord(body)) throw new Error('Malformed microlearning progress: not a record');
  return {
    ...body,
    answers: Array.isArray(body.answers) ? body.answers.filter(isRecord) : [],
  } as unknown as MicrolearningProgressRecord;
}

/** Reads a microlearning's blocks item by item, each question with the learner's answer. */
export function readMicrolearningContent(
  blocks: unknown,
  progress: MicrolearningProgressRecord,
): LoadedLearningContent[] {
  return listOf(blocks, 'microlearning content').map((raw) =>
    readListItem<LearningContent | QuestionViewModel>(raw, {}, () => {
      const block = (isRecord(raw) ? raw : {}) as Record<string, unknown>;
      const answer = progress.answers.find((candidate) =>
        sameId(candidate.learningContentId, block.id),
      );
      if (isQuestionItem(block)) {
        // The learner's answer sits one level down in the progress entry, under `data.answer`,
        // while `answerData` and `score` are on the entry itself.
        return readQuestion({
          question: block as LegacyQuestionRecord,
          answerData: answer?.answerData ?? null,
          givenAnswer: isRecord(answer?.data) ? answer.data.answer : null,
          score: answer?.score ?? null,
          context: {},
        });
      }
      return fromLegacyBlock(
        { ...block, tags: [], learningTargets: [] } as unknown as LegacyLearningContent,
        {},
      );
    }),
  );
}

/** The blocks of a microlearning with the learner's answers, and the learner's progress. */
export async function getMicrolearningContent(
  microlearningId: string,
  includeProgress = true,
): Promise<{ learningContent: LoadedLearningContent[]; progress: MicrolearningProgress }> {
  const base = `/v2/me/microlearnings/${segment(microlearningId)}`;
  // `Promise.all` passes the plain null through, so leaving progress out costs no request and
  // selects `noProgress` below.
  const [contentAnswer, progressAnswer] = await Promise.all([
    apiClient.get<unknown>(`${base}/learningcontent`),
    includeProgress ? apiClient.get<unknown>(base) : null,
  ]);
  const record = progressAnswer ? readProgress(unwrapData(progressAnswer)) : noProgress;
  // The answers are left out of the returned progress; they have been merged into the questions by
  // then.
  const { finished, markAsRead, started } = record;
  return {
    learningContent: readMicrolearningContent(unwrapData(contentAnswer), record),
    progress: { finished, markAsRead, started },
  };
}

// ---------------------------------------------------------------------------------------------
// Answers

type AnswerResponse = { answerData?: ServerAnswerData | null; score?: number | null };

/** A combination answer leaves as pairs of ids; every other answer as it is. */
function toWireAnswer(question: QuestionViewModel, answer: GivenAnswer) {
  // For example, { leftOptionId: 'l-lift', rightOptionId: 'r-tillen' } goes out as ['l-lift',
  // 'r-tillen'].
  return question.type === ContentBlockType.CombinationQuestion
    ? toCombinationPairs(answer as CombinationPair[])
    : answer;
}

/**
 * Builds a new question and leaves the given one unchanged. `givenAnswer` is the answer as the
 * caller passed it, not one read back from the response, so a combination keeps its pair objects.
 */
function gradedViewModel(
  question: QuestionViewModel,
  answer: GivenAnswer,
  response: AnswerResponse,
  { hasSubmitted, revealsAnswer }: { hasSubmitted: boolean; revealsAnswer: boolean },
): QuestionViewModel {
  const server = isRecord(response.answerData) ? response.answerData : null;
  // When this is null, the spread below falls back to `correctAnswer: null`, so the field exists
  // even while the answer is withheld.
  const correct = revealsAnswer ? toAnswerData(question.type, server) : null;
  return {
    ...question,
    givenAnswer: answer,
    hasSubmitted,
    answerData: {
      feedback: server?.feedback,
      score: response.score ?? null,
      ...(correct ?? { correctAnswer: null }),
    },
  } as QuestionViewModel;
}

export async function submitCourseAnswer(
  question: QuestionViewModel,
  answer: GivenAnswer,
  options: {
    activityRegistrationId: string;
    courseDataId: string;
    courseDataLearningContentId: string;
  },
): Promise<QuestionViewModel> {
  const response = unwrapData(
    await apiClient.post<AnswerResponse>('/answers', {
      attempt: 1,
      data: { answer: toWireAnswer(question, answer) },
      learningContentId: question.id,
      activityRegistrationId: options.activityRegistrationId,
      courseDataId: options.courseDataId,
      courseDataLearningContentId: options.courseDataLearningContentId,
    }),
  );
  // A reply without a body is read as an empty response, and the question still counts as
  // submitted.
  return gradedViewModel(question, answer, response ?? {}, {
    hasSubmitted: true,
    revealsAnswer: true,
  });
}

/** `testId` is the learner's current attempt; without direct feedback nothing is revealed. */
export async function submitTestAnswer(
  question: QuestionViewModel,
  answer: GivenAnswer,
  { testId, directFeedback }: { testId: string; directFeedback: boolean },
): Promise<QuestionViewModel> {
  const response = unwrapData(
    await apiClient.post<AnswerResponse>(`/v2/tests/${segment(testId)}/answers`, {
      questionId: question.id,
      data: { answer: toWireAnswer(question, answer) },
    }),
  );
  // One flag drives both settings: without direct feedback `hasSubmitted` stays false and
  // `correctAnswer` null, while `givenAnswer` does take the new answer.
  return gradedViewModel(question, answer, response ?? {}, {
    hasSubmitted: directFeedback,
    revealsAnswer: directFeedback,
  });
}

export async function submitMicrolearningAnswer(
  question: QuestionViewModel,
  answer: GivenAnswer,
  { microlearningId }: { microlearningId: string },
): Promise<QuestionViewModel> {
  // The reply holds a list of answers rather than one graded answer, so the entry for this
  // question has to be picked out by id.
  const body = unwrapData(
    await apiClient.post<unknown>(`/v2/me/microlearnings/${segment(microlearningId)}/answers`, {
      data: { answer: toWireAnswer(question, answer) },
      learningContentId: question.id,
    }),
  );
  const answers = isRecord(body) && Array.isArray(body.answers) ? body.answers : [];
  const stored = answers.find(
    (candidate: unknown) => isRecord(candidate) && sameId(candidate.learningContentId, question.id),
  ) as AnswerResponse | undefined;
  // Throwing lets the caller treat this as a failed save; going on would mark the question as
  // submitted with nothing to grade it from.
  if (!stored) throw new Error(`The microlearning answer holds no answer to ${question.id}`);
  return gradedViewModel(question, answer, stored, { hasSubmitted: true, revealsAnswer: true });
}

// ---------------------------------------------------------------------------------------------
// Content records

export async function createLearningContent(
  record: DraftLearningContent,
): Promise<LearningContent> {
  const body = unwrapData(
    await apiClient.post<LegacyLearningContent>('/v2/learningcontent', toLegacyContent(record)),
  );
  const created = fromLegacyContent(body, {});
  // The four audit fields come straight from the response and override whatever the conversion
  // gave for them.
  return {
    ...created,
    created: body.created,
    createdBy: body.createdBy,
    lastModified: body.lastModified,
    lastModifiedBy: body.lastModifiedBy,
  };
}

/**
 * Each id is wrapped in an object, so ['lt-nope'] is sent as [{ id: 'lt-nope' }]. An empty list
 * still sends a request, with an empty array.
 */
export async function setLearningTargets(id: string, targetIds: readonly string[]) {
  await apiClient.patch(
    `/v2/learningcontent/${segment(id)}/learningtargets`,
    targetIds.map((targetId) => ({ id: targetId })),
  );
}

/**
 * Saves a whole record; its learning targets go by their own request. That one waits for the
 * record to be saved, so a failed save leaves the targets as they were.
 */
export async function updateLearningContent(record: LearningContent): Promise<void> {
  // The targets are split off so the PUT does not carry them. The conversion runs before either
  // request, so if it throws, nothing is sent.
  const { learningTargets: _targets, ...legacy } = toLegacyContent(record);
  await apiClient.put('/v2/learningcontent', legacy);
  // If this request fails, the call rejects although the record itself is already saved. A record
  // without targets sends an empty list.
  await setLearningTargets(
    record.id,
    (record.learningTargets ?? []).map((target) => target.id),
  );
}

export async function deleteLearningContent(id: string) {
  await apiClient.delete(`/v2/learningcontent/${segment(id)}`);
}

// ---------------------------------------------------------------------------------------------
// Reflections

export interface ReflectionAnswer {
  /** Present once the learner answered. */
  data?: { givenAnswer: unknown } | null;
  [field: string]: unknown;
}

/**
 * The body is the bare `givenAnswer` object, while `getReflections` returns the stored answer one
 * level deeper, under `data`.
 */
export async function postReflection(id: string, body: { givenAnswer: unknown }) {
  return unwrapData(
    await apiClient.post<unknown>(`/v2/learningcontent/${segment(id)}/reflections`, body),
  );
}

export async function getReflections(id: string) {
  return unwrapData(
    await apiClient.get<ReflectionAnswer>(`/v2/learningcontent/${segment(id)}/reflections`),
  );
}

// ---------------------------------------------------------------------------------------------
// Cached-query keys (course data and test questions live in their page's own state)

export const reflectionAnswerKey = (id: string) =>
  ['learningContent2.getReflectionAnswer', { id }] as const;

/**
 * `includeProgress` belongs in the key because the two variants load different data: a result
 * without progress shows every question as open and must not be reused where answers are expected.
 * Its default matches that of `getMicrolearningContent`.
 */
export const microlearningUserKey = (id: string, includeProgress = true) =>
  ['learningContent2.getMicrolearningUser', { id, includeProgress }] as const;

export const learningContentAdminKey = (id: string) => ['learning-content-admin', { id }] as const;
