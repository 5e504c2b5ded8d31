import { describe, expect, it } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { authStore } from '@/app/auth/authStore';
import { signInForTest } from '@/test/session';

type Answer = { status: number; data: unknown };
const get = (path: string): Promise<Answer> =>
  apiClient.get(path).catch((error: { response: Answer }) => error.response);

type Event = { id: string; timestamp: string };
const times = (data: unknown) => (data as Event[]).map((event) => Date.parse(event.timestamp));
const now = encodeURIComponent(new Date(Date.now() + 86_400_000).toISOString());

describe('stand-in: learning history', () => {
  it.each([
    ['neither before nor after', '/v2/registration-events', 400],
    ['both before and after', `/v2/registration-events?before=${now}&after=${now}`, 400],
    ['a moment that is no date', '/v2/registration-events?before=yesterday', 400],
    ['an unknown time zone', '/v2/registration-events/timeline?tz=Mars%2FOlympus', 400],
    ['no time zone', '/v2/registration-events/timeline', 400],
    ['a known time zone', '/v2/registration-events/timeline?tz=Europe%2FAmsterdam', 200],
  ])('answers %s with %i', async (_name, path, status) => {
    signInForTest('5281', '101');
    expect((await get(path)).status).toBe(status);
  });

  it('answers nothing without a session', async () => {
    authStore.restore({ token: null, clientId: null });
    expect((await get(`/v2/registration-events?before=${now}`)).status).toBe(401);
  });

  it('pages 50 at a time, strictly before or after, each answer in its own order', async () => {
    signInForTest('5282', '101');
    const first = times((await get(`/v2/registration-events?before=${now}`)).data);
    expect(first).toHaveLength(50);
    expect([...first].sort((a, b) => b - a)).toEqual(first);
    const last = new Date(first[49]).toISOString();
    const older = times(
      (await get(`/v2/registration-events?before=${encodeURIComponent(last)}`)).data,
    );
    expect(older[0]).toBeLessThan(first[49]);
    const newer = times(
      (await get(`/v2/registration-events?after=${encodeURIComponent(last)}`)).data,
    );
    // Oldest first, starting just after the moment.
    expect(newer[0]).toBeGreaterThan(first[49]);
    expect([...newer].sort((a, b) => a - b)).toEqual(newer);
  });

  it("searches the caller's own titles only", async () => {
    signInForTest('5281', '101');
    const found = (await get(`/v2/registration-events?before=${now}&query=TILLEN`)).data as Event[];
    expect(found.map((event) => event.id)).toEqual(['he-f-01', 'he-f-02', 'he-f-14']);
    signInForTest('5283', '101');
    expect((await get(`/v2/registration-events?before=${now}&query=tillen`)).data).toEqual([]);
  });

  it('lists every month from the start of the history to this one, newest first', async () => {
    signInForTest('5281', '101');
    const { data } = await get('/v2/registration-events/timeline?tz=America%2FNew_York');
    const months = (data as { date: string }[]).map((month) => month.date);
    expect(months).toHaveLength(9);
    expect(months.every((month) => /^\d{4}-\d{2}-01$/.test(month))).toBe(true);
    expect([...months].sort().reverse()).toEqual(months);
  });
});
