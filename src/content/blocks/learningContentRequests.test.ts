/*
 * Runs the content requests against a mocked server and checks both what goes over the wire and
 * what comes back as view models. Requests pass through the client functions into the handlers
 * behind `testServer`; some tests swap a handler with `testServer.use` to force a failure or odd
 * data, and others look into the server's own state. Each test starts signed in as the same
 * learner, with `console.error` muted so that read errors can be counted. `recordRequests` has to
 * be called before the requests it should see.
 */
import { http, HttpResponse } from 'msw';
import { apiClient } from '@/api/apiClient';
import { ContentBlockType, ReflectionAnswerType } from '@/model/activityEnums';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { learningContentState } from '@server/handlers/learningContent';
import {
  isUnreadableLearningContent,
  type LearningContent,
  type LinkContent,
  type MultipleChoiceContent,
} from './LearningContent';
import {
  createLearningContent,
  deleteLearningContent,
  getCourseDataLearningContent,
  getMicrolearningContent,
  getReflections,
  getTestQuestions,
  postReflection,
  setLearningTargets,
  submitCourseAnswer,
  submitMicrolearningAnswer,
  submitTestAnswer,
  updateLearningContent,
  type LoadedLearningContent,
} from './learningContentRequests';
import type { CombinationViewModel, QuestionViewModel } from './questionViewModel';

const COURSE = 'act-learnelearning';
const QUESTIONS = 'cd-tillen-h2-p2-s1';

interface Seen {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Collects requests for a test to inspect. The returned array keeps growing as requests start, so
 * read it after awaiting the calls of interest.
 */
function recordRequests() {
  const seen: Seen[] = [];
  testServer.events.on('request:start', async ({ request }) => {
    // Keeping `pathname` alone leaves the host and any query string out of the comparisons.
    const url = new URL(request.url);
    // The body is read from a clone, since a request body can be consumed once and the handler
    // still needs it.
    const text = await request.clone().text();
    seen.push({ method: request.method, path: url.pathname, body: text ? JSON.parse(text) : null });
  });
  return seen;
}

/**
 * Gives undefined when no item has the id, so the matcher that follows fails. The cast lets one
 * lookup serve all three item types of the union.
 */
const byId = (items: LoadedLearningContent[], id: string) =>
  items.find((item) => (item as { id: unknown }).id === id);

// Tests about another learner or client sign in again themselves, which replaces this session.
beforeEach(() => {
  signInForTest('5001', '101');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Without this, a listener from an earlier test would stay attached and go on filling that
  // test's array.
  testServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

describe('course content', () => {
  it('reads every kind of block of a course item, in the server’s order, with its context', async () => {
    const items = await getCourseDataLearningContent(COURSE, 'cd-tillen-h1-p1-s1');
    // Comparing the mapped array as a whole pins the order as well as the kinds.
    expect(items.map((item) => (item as LearningContent).type)).toEqual([
      'text',
      'text',
      'text',
      'banner',
      'video',
      'link',
      'link',
    ]);
    const link = byId(items, 'lc-tillen-link-kaal') as LinkContent;
    // Both context ids are read from the item the server sent, not from the arguments of the call.
    expect(link).toMatchObject({
      imageId: null,
      imageUrl: null,
      context: {
        courseDataId: 'cd-tillen-h1-p1-s1',
        courseDataLearningContentId: 'cdlc-tillen-link-kaal',
      },
      source: 'MANUAL',
    });
    // Course blocks never carry targets or tags, whatever the server sends.
    expect((byId(items, 'lc-tillen-welkom') as LearningContent).learningTargets).toEqual([]);
    expect((byId(items, 'lc-tillen-welkom') as LearningContent).tags).toEqual([]);
  });

  it('keeps an unknown kind and a question without category in their places beside good ones', async () => {
    const items = await getCourseDataLearningContent(COURSE, QUESTIONS);
    // The two unreadable entries are part of these nine; a reader that dropped them would give
    // seven.
    expect(items).toHaveLength(9);
    const unknown = byId(items, 'lc-tillen-hologram');
    const noCategory = byId(items, 'lc-tillen-q-zonder-categorie');
    expect(isUnreadableLearningContent(unknown)).toBe(true);
    // `unknownKind` separates the two failures: true for a type the client does not know, false
    // for the range question below, whose kind is known but whose data is refused.
    expect(unknown).toMatchObject({ type: 'hologram', unknownKind: true });
    expect(isUnreadableLearningContent(noCategory)).toBe(true);
    expect(noCategory).toMatchObject({ type: 'question', subtype: 'range', unknownKind: false });
    expect(items.filter(isUnreadableLearningContent)).toHaveLength(2);
    // One log entry for each unreadable item, and none for the seven good ones.
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('shows answered questions graded and open ones without their answer', async () => {
    const items = await getCourseDataLearningContent(COURSE, QUESTIONS);
    // The given 'o-23' equals the correct answer, hence the score of 1.
    expect(byId(items, 'lc-tillen-q-gewicht')).toMatchObject({
      hasSubmitted: true,
      givenAnswer: 'o-23',
      answerData: { correctAnswer: 'o-23', score: 1 },
    });
    // The margins are pinned by type, not by value, so this holds as long as both are numbers.
    expect(byId(items, 'lc-tillen-q-hoogte')).toMatchObject({
      hasSubmitted: true,
      givenAnswer: 100,
      answerData: { marginLower: expect.any(Number), marginUpper: expect.any(Number) },
    });
    // An open combination question starts from an empty list of pairs, unlike the open
    // 'tq-rechten' among the test questions, whose answer is null.
    expect(byId(items, 'lc-tillen-q-koppel')).toMatchObject({
      hasSubmitted: false,
      givenAnswer: [],
      answerData: null,
    });
    expect(byId(items, 'lc-tillen-q-video-meer')).toMatchObject({ maxAnswers: 2 });
  });

  it('sends a combination answer as pairs and gives the caller its own pairs back, graded', async () => {
    // Recording starts before the load, so the load is in the array too and the posted answer is
    // found with `at(-1)`.
    const seen = recordRequests();
    const items = await getCourseDataLearningContent(COURSE, QUESTIONS);
    const question = byId(items, 'lc-tillen-q-koppel') as CombinationViewModel;
    // One pair of the three fits the solution: 'l-lift' is right, while 'l-zeil' and 'l-band' have
    // each other's right-hand option. That makes 1 / 3, given as 0.33 below.
    const answer = [
      { leftOptionId: 'l-lift', rightOptionId: 'r-tillen' },
      { leftOptionId: 'l-zeil', rightOptionId: 'r-steun' },
      { leftOptionId: 'l-band', rightOptionId: 'r-verschuiven' },
    ];
    const graded = await submitCourseAnswer(question, answer, {
      activityRegistrationId: 'reg-5001-1',
      courseDataId: QUESTIONS,
      courseDataLearningContentId: 'cdlc-tillen-q-koppel',
    });
    // `toEqual` covers the complete body, so an extra or missing field fails the test. Each pair
    // has become a two-element array with the left id first.
    expect(seen.at(-1)).toEqual({
      method: 'POST',
      path: '/answers',
      body: {
        attempt: 1,
        data: {
          answer: [
            ['l-lift', 'r-tillen'],
            ['l-zeil', 'r-steun'],
            ['l-band', 'r-verschuiven'],
          ],
        },
        learningContentId: 'lc-tillen-q-koppel',
        activityRegistrationId: 'reg-5001-1',
        courseDataId: QUESTIONS,
        courseDataLearningContentId: 'cdlc-tillen-q-koppel',
      },
    });
    // `toBe` checks identity: the result holds the very array passed in, not one rebuilt from the
    // wire pairs.
    expect(graded.givenAnswer).toBe(answer);
    expect(graded.hasSubmitted).toBe(true);
    expect(graded.answerData).toMatchObject({
      score: 0.33,
      correctAnswer: [
        { leftOptionId: 'l-lift', rightOptionId: 'r-tillen' },
        { leftOptionId: 'l-zeil', rightOptionId: 'r-verschuiven' },
        { leftOptionId: 'l-band', rightOptionId: 'r-steun' },
      ],
    });
  });

  it('gives partial marks for multiple choice', async () => {
    const items = await getCourseDataLearningContent(COURSE, QUESTIONS);
    const question = byId(items, 'lc-tillen-q-video-meer') as QuestionViewModel;
    // One of the two correct options is chosen and no wrong one, so the score is 1 / 2 = 0.5.
    const graded = await submitCourseAnswer(question, ['o-uitleg'], {
      activityRegistrationId: 'reg-5001-1',
      courseDataId: QUESTIONS,
      courseDataLearningContentId: 'cdlc-tillen-q-video-meer',
    });
    expect(graded.answerData).toMatchObject({
      score: 0.5,
      correctAnswer: ['o-uitleg', 'o-hoogte'],
    });
  });

  it('rejects with the client error and never grades without an answer', async () => {
    const items = await getCourseDataLearningContent(COURSE, QUESTIONS);
    const question = byId(items, 'lc-tillen-q-gewicht') as QuestionViewModel;
    // The cast forces undefined past the parameter type. JSON drops an undefined property, so the
    // body carries `data` without an `answer` and the server refuses it with 422.
    await expect(
      submitCourseAnswer(question, undefined as unknown as string, {
        activityRegistrationId: 'reg-5001-1',
        courseDataId: QUESTIONS,
        courseDataLearningContentId: 'cdlc-tillen-q-gewicht',
      }),
    ).rejects.toMatchObject({ response: { status: 422 } });
  });

  it('answers 404 for another client’s course', async () => {
    // The course exists, as the tests above load it with the same ids; the 404 depends on who is
    // signed in.
    signInForTest('7001', '202');
    await expect(getCourseDataLearningContent(COURSE, QUESTIONS)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});

describe('test questions', () => {
  it('joins the questions with the answers of an attempt with direct feedback', async () => {
    const seen = recordRequests();
    const items = await getTestQuestions('attempt-5001-feedback');
    // Sorted before comparing, because the two requests run side by side and their order is not
    // fixed.
    expect(seen.map((request) => `${request.method} ${request.path}`).sort()).toEqual([
      'GET /v2/tests/attempt-5001-feedback/answers',
      'GET /v2/tests/attempt-5001-feedback/questions',
    ]);
    expect(items.map((item) => (item as QuestionViewModel).id)).toEqual([
      'tq-dosis',
      'tq-rechten',
      'tq-koppel',
      'tq-temperatuur',
    ]);
    expect(items[0]).toMatchObject({ hasSubmitted: true, givenAnswer: 'o-twee', context: {} });
    expect(items[1]).toMatchObject({ hasSubmitted: false, givenAnswer: null });
  });

  it('without direct feedback keeps the given answers unanswered and reveals nothing', async () => {
    const items = await getTestQuestions('attempt-5001-plain');
    // The stored pairs come back although the question is not submitted, so an earlier answer is
    // still there when the learner returns to the attempt.
    expect(items[2]).toMatchObject({
      hasSubmitted: false,
      answerData: null,
      givenAnswer: [
        { leftOptionId: 'l-tablet', rightOptionId: 'r-mond' },
        { leftOptionId: 'l-pleister', rightOptionId: 'r-huid' },
      ],
    });
    // The new answer replaces the old null in `givenAnswer`, while `hasSubmitted` stays false and
    // `correctAnswer` null.
    const graded = await submitTestAnswer(items[1] as QuestionViewModel, ['o-client'], {
      testId: 'attempt-5001-plain',
      directFeedback: false,
    });
    expect(graded).toMatchObject({
      hasSubmitted: false,
      givenAnswer: ['o-client'],
      answerData: { correctAnswer: null },
    });
  });

  it('with direct feedback reveals the answer of a new one', async () => {
    const items = await getTestQuestions('attempt-5001-feedback');
    const graded = await submitTestAnswer(items[3] as QuestionViewModel, 7, {
      testId: 'attempt-5001-feedback',
      directFeedback: true,
    });
    // With 5 as the correct answer and margins of 3 on both sides, the range runs from 2 to 8; the
    // given 7 lies inside it, so the score is 1.
    expect(graded).toMatchObject({
      hasSubmitted: true,
      givenAnswer: 7,
      answerData: { correctAnswer: 5, marginLower: 3, marginUpper: 3, score: 1 },
    });
  });

  it.each([
    ['a finished attempt', 'attempt-5001-done', 409],
    ['another learner’s attempt', 'attempt-5002-feedback', 404],
  ])('refuses an answer to %s', async (_label, attemptId, status) => {
    // The question comes from an attempt this learner can read, and only the posted attempt id
    // differs, so the refusal is about the attempt and not the question. A finished attempt of
    // one's own conflicts (409); someone else's is not found (404).
    const [question] = await getTestQuestions('attempt-5001-feedback');
    await expect(
      submitTestAnswer(question as QuestionViewModel, 'o-twee', {
        testId: attemptId,
        directFeedback: true,
      }),
    ).rejects.toMatchObject({ response: { status } });
  });

  it('fails as a whole when one of its two requests fails', async () => {
    // Just the answers endpoint fails; the questions still load, which shows that half a result is
    // not returned.
    testServer.use(
      http.get('/v2/tests/:id/answers', () => HttpResponse.json({ message: 'x' }, { status: 500 })),
    );
    await expect(getTestQuestions('attempt-5001-feedback')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('keeps a question of an unknown kind in its place', async () => {
    // 'q-x' has an unknown subtype, 'q-bad' a known one but no `data`, and 'q-ok' is readable.
    // 'q-x' lacks a category as well, yet it must come out as an unknown kind, because the
    // category check passes over unknown subtypes.
    testServer.use(
      http.get('/v2/tests/:id/questions', () =>
        HttpResponse.json([
          { id: 'q-x', type: 'question', subtype: 'hotspot', title: 'X', data: {} },
          { id: 'q-bad', type: 'question', subtype: 'range', title: 'Y', category: { id: 1 } },
          {
            id: 'q-ok',
            type: 'question',
            subtype: 'range',
            title: 'Z',
            category: { id: 1 },
            data: { content: '' },
          },
        ]),
      ),
    );
    const items = await getTestQuestions('attempt-5001-feedback');
    expect(items.map((item) => isUnreadableLearningContent(item))).toEqual([true, true, false]);
    expect(items[0]).toMatchObject({ unknownKind: true });
    expect(items[1]).toMatchObject({ unknownKind: false });
  });
});

describe('microlearning content', () => {
  it('joins the blocks with the learner’s progress', async () => {
    const { learningContent, progress } = await getMicrolearningContent('ml-tilhulp');
    // `toEqual` also shows that the list of answers is not handed on with the progress; the
    // answers are found in the questions instead.
    expect(progress).toEqual({
      finished: null,
      markAsRead: false,
      started: '2025-05-01T10:00:00Z',
    });
    // The given 'o-altijd' differs from the correct 'o-niet-staan'. The score is a real 0, which
    // must not be confused with the null of an unscored question.
    expect(byId(learningContent, 'lc-ml-q-lift')).toMatchObject({
      hasSubmitted: true,
      givenAnswer: 'o-altijd',
      answerData: { correctAnswer: 'o-niet-staan', score: 0 },
    });
    expect(byId(learningContent, 'lc-ml-reflectie')).toMatchObject({
      type: ContentBlockType.Reflection,
      answerType: ReflectionAnswerType.SCALE,
      tags: [],
      learningTargets: [],
    });
  });

  it('sends one request without progress and leaves every question open', async () => {
    const seen = recordRequests();
    // The second argument switches the progress request off. 'lc-ml-q-lift', answered in the test
    // above, then reads as open, since nothing tells the client about the answer.
    const { learningContent, progress } = await getMicrolearningContent('ml-tilhulp', false);
    expect(seen.map((request) => request.path)).toEqual([
      '/v2/me/microlearnings/ml-tilhulp/learningcontent',
    ]);
    expect(progress).toEqual({ finished: null, markAsRead: false, started: null });
    expect(byId(learningContent, 'lc-ml-q-lift')).toMatchObject({ hasSubmitted: false });
  });

  it('fails when the progress request fails', async () => {
    // This path matches the progress request alone: the content request has one more segment and
    // still reaches its usual handler.
    testServer.use(
      http.get('/v2/me/microlearnings/:id', () => HttpResponse.json({}, { status: 503 })),
    );
    await expect(getMicrolearningContent('ml-tilhulp')).rejects.toMatchObject({
      response: { status: 503 },
    });
  });

  it('takes the answered question out of the progress the server answers', async () => {
    const { learningContent } = await getMicrolearningContent('ml-tilhulp');
    const question = byId(learningContent, 'lc-ml-q-koppel') as CombinationViewModel;
    // Both pairs are right, so the score is 1, and the solution comes back in the same pair form
    // as the answer.
    const answer = [
      { leftOptionId: 'l-zeil', rightOptionId: 'r-schuiven' },
      { leftOptionId: 'l-lift', rightOptionId: 'r-tillen' },
    ];
    const graded = await submitMicrolearningAnswer(question, answer, {
      microlearningId: 'ml-tilhulp',
    });
    expect(graded).toMatchObject({ hasSubmitted: true, givenAnswer: answer });
    expect(graded.answerData).toMatchObject({ score: 1, correctAnswer: answer });
  });

  it('fails when the answer holds nothing for the question', async () => {
    const { learningContent } = await getMicrolearningContent('ml-tilhulp');
    // The request itself succeeds here, so the rejection has to come from the client, which finds
    // no entry for the question in the empty list.
    testServer.use(
      http.post('/v2/me/microlearnings/:id/answers', () => HttpResponse.json({ answers: [] })),
    );
    await expect(
      submitMicrolearningAnswer(
        byId(learningContent, 'lc-ml-q-lift') as QuestionViewModel,
        'o-altijd',
        {
          microlearningId: 'ml-tilhulp',
        },
      ),
    ).rejects.toThrow(/no answer/);
  });
});

describe('content records', () => {
  // Has no id, since the server assigns one on creation. `as const` makes the arrays readonly,
  // which is why the tests cast the draft before passing it on.
  const draft = {
    type: ContentBlockType.MultipleChoiceQuestion,
    title: 'Nieuw',
    showTitle: true,
    descriptionPlain: '',
    descriptionRich: '',
    learningTargets: [{ id: 'lt-tilprincipes', name: 'Tilprincipes kennen' }],
    tags: [],
    context: {},
    source: 'MANUAL',
    category: 1,
    feedback: '',
    options: [
      { id: 'a', text: 'A' },
      { id: 'b', text: 'B' },
    ],
    correctAnswer: ['a'],
    maxAnswers: 1,
  } as const;

  it('creates, updates with the targets after the record, and deletes', async () => {
    const seen = recordRequests();
    const created = (await createLearningContent(draft as never)) as MultipleChoiceContent;
    // One content type leaves as two fields, `type` and `subtype`, and the correct answer moves
    // into `data.answerData.correctAnswers`.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/v2/learningcontent',
      body: {
        type: 'question',
        subtype: 'multiplechoice',
        maxAnswers: 1,
        data: { possibleAnswers: draft.options, answerData: { correctAnswers: ['a'] } },
      },
    });
    expect(created).toMatchObject({ id: expect.any(String), maxAnswers: 1, createdBy: '5001' });

    // Spreading `created` carries the server's id along, which the second request needs in its
    // path.
    await updateLearningContent({ ...created, title: 'Anders', learningTargets: [] });
    // `slice(1)` skips the POST of the creation. The order is part of the check: first the record,
    // then its targets.
    expect(seen.slice(1).map((request) => `${request.method} ${request.path}`)).toEqual([
      'PUT /v2/learningcontent',
      `PATCH /v2/learningcontent/${created.id}/learningtargets`,
    ]);
    // The targets may not travel in the PUT; they go in the PATCH, where an empty selection is
    // still sent as an empty list.
    expect(seen[1].body).not.toHaveProperty('learningTargets');
    expect(seen[1].body).toMatchObject({ title: 'Anders', maxAnswers: 1 });
    expect(seen[2].body).toEqual([]);

    await deleteLearningContent(created.id);
    expect(learningContentState().records.has(created.id)).toBe(false);
    // A second delete of the same id finds nothing and is refused, so deleting is not silently
    // repeatable.
    await expect(deleteLearningContent(created.id)).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('leaves the targets untouched when the record cannot be saved', async () => {
    const seen = recordRequests();
    const created = await createLearningContent(draft as never);
    testServer.use(http.put('/v2/learningcontent', () => HttpResponse.json({}, { status: 500 })));
    await expect(updateLearningContent({ ...created, learningTargets: [] })).rejects.toBeTruthy();
    // No PATCH follows the failed PUT. The next check reads the mock server's own store, so it
    // shows what is kept there rather than what a loader would return.
    expect(seen.map((request) => request.method)).toEqual(['POST', 'PUT']);
    expect(learningContentState().records.get(created.id)?.block.learningTargets).toEqual(
      draft.learningTargets,
    );
  });

  // The two records fail at different points: an unknown id is answered by the server with a
  // status, while an unknown type throws an error without a response. The marker 'throws' selects
  // the matching assertion.
  it.each([
    ['an unknown id', { ...draft, id: 'lc-nope' }, 404],
    ['an unknown type', { ...draft, id: 'lc-tillen-welkom', type: 'hologram' }, 'throws'],
  ])('refuses to update %s', async (_label, record, status) => {
    const update = updateLearningContent(record as never);
    if (status === 'throws') await expect(update).rejects.toThrow(/Unknown/);
    else await expect(update).rejects.toMatchObject({ response: { status } });
  });

  it('answers 422 for a block of an unknown type and for unknown targets', async () => {
    const seen = recordRequests();
    // Posting through `apiClient` skips the conversion in `createLearningContent`, so the unknown
    // type does reach the server.
    await expect(
      apiClient.post('/v2/learningcontent', { type: 'hologram', title: 'X', data: {} }),
    ).rejects.toMatchObject({ response: { status: 422 } });
    await expect(setLearningTargets('lc-tillen-welkom', ['lt-nope'])).rejects.toMatchObject({
      response: { status: 422 },
    });
    expect(seen.at(-1)?.body).toEqual([{ id: 'lt-nope' }]);
  });
});

describe('reflections', () => {
  it('reads an answered one, stores a new answer and reads it back', async () => {
    await expect(getReflections('lc-tillen-reflectie')).resolves.toEqual({
      data: { givenAnswer: 'Ik ga vaker een glijzeil gebruiken.' },
    });
    // A reflection without an answer resolves to an empty object instead of rejecting.
    await expect(getReflections('lc-tillen-reflectie-schaal')).resolves.toEqual({});
    // The number must come back as the number 5, not as text.
    await postReflection('lc-tillen-reflectie-schaal', { givenAnswer: 5 });
    await expect(getReflections('lc-tillen-reflectie-schaal')).resolves.toEqual({
      data: { givenAnswer: 5 },
    });
  });

  it('keeps each learner’s answers to themselves', async () => {
    // The same reflection holds an answer for learner 5001 in the test above; for this learner of
    // the same client it is empty.
    signInForTest('5002', '101');
    await expect(getReflections('lc-tillen-reflectie')).resolves.toEqual({});
  });
});
