/*
 * Checks the course player's handlers through the app's own `apiClient`, so requests pass through
 * the same client code as in the app. Each test signs in first, changes progress where needed with
 * a PUT or a posted answer, and then reads the course again, because the tree is where the effect
 * becomes visible. The small helpers at the top fetch a course, flatten its tree and turn a failed
 * call into its status.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { signInForTest, signOutForTest } from '@/test/session';

/**
 * `learningContent` is optional because parts and chapters come without it; the first test relies
 * on that by expecting undefined for their length.
 */
type Node = {
  id: string;
  type: string;
  available: boolean;
  progress: number;
  learningContent?: unknown[];
  children?: Node[];
};

/**
 * Gives undefined when the call failed without a response, so such a failure cannot pass for an
 * expected status.
 */
const statusOf = (e: { response?: { status: number } }) => e.response?.status;
/**
 * Puts a parent directly before its own descendants, and the expected rows of the first test are
 * in that order.
 */
const flat = (nodes: Node[]): Node[] => nodes.flatMap((n) => [n, ...flat(n.children ?? [])]);
async function course(id = 'act-learnelearning') {
  const { data } = await apiClient.get(`/learn/${id}`);
  return data as {
    learnCourse: Node[];
    activityRegistration: { id: string; status: { id: number }; progress: number };
  };
}
/**
 * The assertion hides a missing id from the type checker only: a wrong id makes the test fail on
 * reading a property of undefined.
 */
const node = (nodes: Node[], id: string) => flat(nodes).find((n) => n.id === id)!;

describe('stand-in: the course player', () => {
  it('serves the started course with every state the player must show', async () => {
    signInForTest();
    const { learnCourse, activityRegistration } = await course();
    expect(activityRegistration).toMatchObject({ id: 'reg-5001-1', status: { id: 2 } });
    // Each row holds id, type, availability, progress and the number of content blocks.
    // `expect.any(Number)` leaves a value open, while the number 0 for 'cd-tillen-h1-leeg' tells
    // an empty section apart from a node without any content list.
    expect(
      flat(learnCourse).map((n) => [
        n.id,
        n.type,
        n.available,
        n.progress,
        n.learningContent?.length,
      ]),
    ).toEqual([
      ['cd-tillen-h1', 'part', true, expect.any(Number), undefined],
      ['cd-tillen-h1-p1-s1', 'section', true, 100, 7],
      ['cd-tillen-h1-p1', 'chapter', true, expect.any(Number), undefined],
      ['cd-tillen-h1-p1-s2', 'section', true, 100, 4],
      ['cd-tillen-h1-p2-s1', 'section', true, 0, 4],
      ['cd-tillen-h1-leeg', 'section', true, 0, 0],
      ['cd-tillen-h2-p2-s1', 'section', true, expect.any(Number), expect.any(Number)],
      ['cd-tillen-h1-toets', 'test', true, 100, 1],
      ['cd-tillen-h2', 'part', false, 0, undefined],
      ['cd-tillen-h2-p1-s1', 'section', true, 0, 4],
      ['cd-tillen-h2-vervolg', 'section', false, 0, 1],
      ['cd-tillen-h3', 'part', true, 0, undefined],
      ['cd-tillen-h3-s1', 'section', false, 0, 1],
    ]);
  });

  it('opening a section without questions finishes it and opens the node that waits for it', async () => {
    signInForTest();
    await apiClient.put('/learn/act-learnelearning/coursedata', { id: 'cd-tillen-h2-p1-s1' });
    // The PUT answers 204 without a body, so the tree has to be fetched again to see what it did.
    const { learnCourse } = await course();
    expect(node(learnCourse, 'cd-tillen-h2-p1-s1').progress).toBe(100);
    // This node was locked in the first test's list; it opens because the section before it has
    // reached 100.
    expect(node(learnCourse, 'cd-tillen-h2-vervolg').available).toBe(true);
    // A locked node is recorded as visited but not done.
    await apiClient.put('/learn/act-learnelearning/coursedata', { id: 'cd-tillen-h3-s1' });
    expect(node((await course()).learnCourse, 'cd-tillen-h3-s1').progress).toBe(0);
  });

  it('a section with questions is done once every question is answered', async () => {
    signInForTest();
    // Read before the answer is posted, so the test can ask for a rise without fixing the number
    // of questions in the section.
    const before = node((await course()).learnCourse, 'cd-tillen-h2-p2-s1').progress;
    // Two chosen options still make one answered question, which is why progress rises but stays
    // below 100.
    await apiClient.post('/answers', {
      attempt: 1,
      data: { answer: ['o-lift', 'o-zeil'] },
      learningContentId: 'lc-tillen-q-hulpmiddelen',
      activityRegistrationId: 'reg-5001-1',
      courseDataId: 'cd-tillen-h2-p2-s1',
      courseDataLearningContentId: 'cdlc-tillen-q-hulpmiddelen',
    });
    const after = node((await course()).learnCourse, 'cd-tillen-h2-p2-s1').progress;
    expect(after).toBeGreaterThan(before);
    expect(after).toBeLessThan(100);
  });

  it.each([
    ['untouched', 'act-learnelearning-2', 1, 0],
    ['completed', 'act-learn-afgerond', 3, 100],
  ])('the %s course has status %i and progress %i', async (_name, id, status, progress) => {
    signInForTest();
    const { activityRegistration } = await course(id);
    expect(activityRegistration).toMatchObject({ status: { id: status }, progress });
    const { data } = await apiClient.post(`/me/v2/activities/completion/${id}`);
    // Completion has to agree with the course status: only status 3 goes with `completed` true, so
    // the untouched course with status 1 expects false.
    expect(data.completed).toBe(status === 3);
  });

  // The columns are name, call, expected status, user id and client id. The last two may be left
  // out and then fall back to '5001' and '101', so a row names a learner only when the refusal
  // depends on who asks.
  it.each([
    ['a course without a registration', () => apiClient.get('/learn/act-learn-open'), 404],
    [
      "another client's learner",
      () => apiClient.get('/learn/act-learnelearning'),
      404,
      '5001',
      '102',
    ],
    [
      'a node outside the course',
      () => apiClient.put('/learn/act-learnelearning/coursedata', { id: 'cd-agressie-h1-s1' }),
      404,
    ],
    [
      "another learner's registration in an answer",
      () =>
        apiClient.post('/answers', {
          attempt: 1,
          data: { answer: 'o-23' },
          learningContentId: 'lc-tillen-q-gewicht',
          activityRegistrationId: 'reg-5001-1',
          courseDataId: 'cd-tillen-h2-p2-s1',
          courseDataLearningContentId: 'cdlc-tillen-q-gewicht',
        }),
      404,
      '5002',
    ],
    ['no body', () => apiClient.put('/learn/act-learnelearning/coursedata'), 400],
  ])('%s is refused', async (_name, call, status, userId = '5001', clientId = '101') => {
    signInForTest(userId, clientId);
    // Success becomes 200 and a rejection becomes its status, so a call that is wrongly accepted
    // shows up as 200 against the expected code.
    expect(await call().then(() => 200, statusOf)).toBe(status);
  });

  it('answers nothing without a session', async () => {
    signInForTest();
    // Signing in and out again makes sure no session from an earlier test is left.
    signOutForTest();
    expect(await apiClient.get('/learn/act-learnelearning').then(() => 200, statusOf)).toBe(401);
  });

  // The second row has no registration, as the refusal test above shows with its 404, yet the
  // course is available: reading the course and being allowed to start it are separate rules.
  it.each([
    ['act-learnelearning', true],
    ['act-learn-open', true],
    ['act-learn-dicht', false],
  ])('%s is available to the learner: %s', async (id, available) => {
    signInForTest();
    const { data } = await apiClient.get(`/me/activities/${id}/availability`);
    expect(data.available).toBe(available);
    // The activity itself can be read in all three cases, also when it is not available to the
    // learner.
    const { data: activity } = await apiClient.get(`/v2/activities/${id}`);
    expect(activity.activity.id).toBe(id);
  });

  it('serves the content of its own sections in the course content form', async () => {
    signInForTest();
    const { data } = await apiClient.get(
      '/learn/act-learnelearning-2/coursedata/cd-agressie-h1-s1/learningcontent',
    );
    // `toEqual` on the array demands exactly one block, while `objectContaining` leaves its
    // remaining fields free.
    expect(data).toEqual([
      expect.objectContaining({
        courseDataId: 'cd-agressie-h1-s1',
        learningContentId: 'lc-agressie-1',
        type: 'text',
      }),
    ]);
  });
});
