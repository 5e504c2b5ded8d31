/*
 * Checks that a learner can read a meetup with moments and a catalogue meetup, gets a 404 for an
 * unknown one, and cannot unregister from a moment of the catalogue meetup.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { signInForTest } from '@/test/session';

describe('stand-in: the learner in a meetup', () => {
  it.each([
    ['a meetup with moments here', 'mtp-online', 200],
    ['a catalogue meetup without moments here', 'meetup-dementie', 200],
    ['an unknown meetup', 'no-such-meetup', 404],
  ])('%s answers %s', async (_label, meetupId, status) => {
    signInForTest();
    // The client rejects on an error status, so the catch turns the rejection into its response
    // and the 404 row is compared like the others.
    const answer = await apiClient
      .get(`/v2/me/meetups/${meetupId}`)
      .catch((e: { response: { status: number; data: unknown } }) => e.response);
    expect(answer.status).toBe(status);
    if (status === 200)
      expect(answer.data).toMatchObject({ meetupId, momentRegistrations: expect.any(Array) });
  });

  it('still refuses to change registrations of a catalogue meetup it has no moments of', async () => {
    signInForTest();
    const answer = await apiClient
      .post('/v2/me/meetups/meetup-dementie/moments/x/unregister')
      .catch((e: { response: { status: number } }) => e.response);
    expect(answer.status).toBe(404);
  });
});
