/*
 * Exercises the training endpoints through the real `apiClient`, so routing, session handling and
 * status codes are covered along with the judging rules. Cases sign in with `signInForTest`,
 * except the one that checks the refusal without a session. Many expected values depend on the
 * fixtures of collection 27, so changing its questions, keys or order means changing the tables
 * here.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { configureTestApiClient, signInForTest } from '@/test/session';
import { velmoraTiming } from './velmora';

type Failure = { response: { status: number; data: unknown } };
/**
 * The client rejects on error statuses, so both outcomes are reduced to a number that can be
 * compared. A rejection that carries no response still fails the test.
 */
const statusOf = (request: Promise<{ status: number }>) =>
  request.then(
    (r) => r.status,
    (e: Failure) => e.response.status,
  );

const post = (path: string, body: unknown) => apiClient.post(`/v2/me/velmora${path}`, body);
const answer = (learningContentId: string, value: unknown) =>
  post('/training/answers', { learningContentId, answer: value });

describe('stand-in: training collections', () => {
  it('refuses a request without a session', async () => {
    configureTestApiClient();
    expect(await statusOf(apiClient.get('/v2/me/velmora/collections'))).toBe(401);
  });

  it("answers another learner's collection and question with 404", async () => {
    signInForTest('5002');
    expect((await apiClient.get('/v2/me/velmora/collections')).data).toEqual([]);
    expect(await statusOf(apiClient.get('/v2/me/velmora/collections/27/statistics'))).toBe(404);
    expect(await statusOf(answer('vq-27-single', 'b'))).toBe(404);
  });

  // The date 2027-02-30 has the right shape but does not exist, so it covers the calendar check
  // and not just the pattern. Refused rows expect a stored null, so the collection must hold no
  // end date when such a row begins.
  it.each([
    ['2027-01-31', 204],
    [null, 204],
    ['31-01-2027', 422],
    ['2027-02-30', 422],
    ['', 422],
  ])('stores the end date %j with %s', async (endDate, status) => {
    signInForTest();
    expect(
      await statusOf(apiClient.put('/v2/me/velmora/collections/27/end-date', { endDate })),
    ).toBe(status);
    const { data } = await apiClient.get<{ id: string; endDate: string | null }[]>(
      '/v2/me/velmora/collections',
    );
    expect(data.find((c) => c.id === '27')?.endDate).toBe(status === 204 ? endDate : null);
  });

  // The count of 3 cuts the full list to its first three questions, while 9 is more than the
  // filtered pools hold and returns them whole. With `trainAll` false and no ids chosen, nothing
  // matches and the list is empty.
  it.each([
    [
      { nrOfQuestions: 3, trainAll: true, courseDataIds: [] },
      ['vq-27-single', 'vq-27-multi', 'vq-27-combi'],
    ],
    [
      { nrOfQuestions: 9, trainAll: false, courseDataIds: ['c-hand-1'] },
      ['vq-27-single', 'vq-27-video-single'],
    ],
    [
      { nrOfQuestions: 9, trainAll: false, courseDataIds: ['p-kleding'] },
      ['vq-27-range', 'vq-27-video-multi'],
    ],
    [{ nrOfQuestions: 9, trainAll: false, courseDataIds: [] }, []],
  ])('picks questions by %j', async (config, expected) => {
    signInForTest();
    const { data } = await post('/training/questions', { id: '27', ...config });
    expect(data.map((q: { learningContentId: string }) => q.learningContentId)).toEqual(expected);
    // What the answer is judged by never travels with the question.
    expect(JSON.stringify(data)).not.toMatch(/"key"|"correct"/);
  });

  // Partly right answers are worth 0.5 whatever the share: one of two options, one right beside
  // one wrong, or one of three pairs. The numeric 0 shows that a falsy option id is still taken as
  // an answer.
  it.each([
    ['vq-27-single', 'b', 1],
    ['vq-27-single', 'a', 0],
    ['vq-301-single', 0, 1],
    ['vq-27-multi', ['m1', 'm2'], 1],
    ['vq-27-multi', ['m1'], 0.5],
    ['vq-27-multi', ['m1', 'm3'], 0.5],
    ['vq-27-multi', ['m3'], 0],
    [
      'vq-27-combi',
      [
        ['l1', 'r2'],
        ['l2', 'r3'],
        ['l3', 'r1'],
      ],
      1,
    ],
    [
      'vq-27-combi',
      [
        ['l1', 'r2'],
        ['l2', 'r1'],
        ['l3', 'r3'],
      ],
      0.5,
    ],
    [
      'vq-27-combi',
      [
        ['l1', 'r1'],
        ['l2', 'r2'],
        ['l3', 'r3'],
      ],
      0,
    ],
    ['vq-27-range', 20, 1],
    ['vq-27-range', 19, 0],
    ['vq-27-image', 'i2', 1],
  ])('judges %s answered %j as %s', async (id, value, score) => {
    signInForTest();
    expect((await answer(id, value)).data).toMatchObject({ score, answerData: expect.any(Object) });
  });

  // Three distinct options exceed the two correct ones, which is a well-formed answer that breaks
  // a rule (422); text for a number question has the wrong type (400).
  it('refuses more chosen answers than the question allows with 422, a wrong shape with 400', async () => {
    signInForTest();
    expect(await statusOf(answer('vq-27-multi', ['m1', 'm2', 'm3']))).toBe(422);
    expect(await statusOf(answer('vq-27-range', 'twenty'))).toBe(400);
  });

  it('moves the statistics by the answers since the last recalculation', async () => {
    // The handler reads this shared object at request time, so setting it to 0 here removes the
    // one-second wait.
    velmoraTiming.recalculateMs = 0;
    signInForTest();
    const before = (await apiClient.get('/v2/me/velmora/collections/27/statistics')).data;
    await answer('vq-27-combi', [
      ['l1', 'r2'],
      ['l2', 'r3'],
      ['l3', 'r1'],
    ]);
    await post('/analytics/recalculate', null);
    const after = (await apiClient.get('/v2/me/velmora/collections/27/statistics')).data;
    // One judged answer adds 4 to the absorption, so the starting value must lie below the cap of
    // 100 for this to hold.
    expect(after.knowledgeAbsorption).toBeGreaterThan(before.knowledgeAbsorption);
    const target = (s: typeof before) =>
      s.learningTargets.find((t: { id: string }) => t.id === 't-27-4').score;
    expect(target(after)).toBeGreaterThan(target(before));
    velmoraTiming.recalculateMs = 1000;
  });
});
