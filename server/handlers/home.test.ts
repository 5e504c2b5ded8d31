import { describe, expect, it } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { signInForTest } from '@/test/session';
import { authStore } from '@/app/auth/authStore';

type Answer = { status: number; data: unknown };
const send = (method: 'get' | 'post', path: string, body?: unknown): Promise<Answer> =>
  (method === 'get' ? apiClient.get(path) : apiClient.post(path, body)).catch(
    (error: { response: Answer }) => error.response,
  );

describe('stand-in: home tabs', () => {
  it.each([
    ['5005', '101', 'get', '/external/stelwin/sso', 200],
    ['5001', '101', 'get', '/external/stelwin/sso', 403],
    ['5001', '101', 'get', '/v2/edubookers/search?q=lassen', 200],
    ['5002', '102', 'get', '/v2/edubookers/search?q=lassen', 403],
    ['5002', '102', 'get', '/v2/archipel/count', 403],
    ['5002', '102', 'post', '/v2/edubookers/sso', 403],
    ['5001', '101', 'get', '/v2/archipel/url?q=zorg', 200],
  ] as const)('learner %s of %s: %s %s answers %i', async (user, client, method, path, status) => {
    signInForTest(user, client);
    expect((await send(method, path, {})).status).toBe(status);
  });

  it('answers nothing without a session', async () => {
    authStore.restore({ token: null, clientId: null });
    expect((await send('get', '/me/brokers')).status).toBe(401);
    expect((await send('get', '/me/dashboard/analytics')).status).toBe(401);
  });

  it('counts 12 results for a text and none for the word that matches nothing', async () => {
    signInForTest('5001', '101');
    expect((await send('get', '/v2/edubookers/search?q=zorg')).data).toEqual({ count: 12 });
    expect((await send('get', '/v2/archipel/count?q=xylofoon')).data).toEqual({ count: 0 });
    const { data } = await send('post', '/v2/edubookers/sso', { query: 'EHBO & meer' });
    expect(new URL((data as { ssoUrl: string }).ssoUrl).searchParams.get('q')).toBe('EHBO & meer');
  });

  it('lists trainings reached through a playlist only when asked to', async () => {
    signInForTest('5005', '101');
    const ids = async (inPlaylist: boolean) =>
      (
        (await send('get', `/me/activities?isOpen=true&inPlaylist=${inPlaylist}`)).data as {
          activity: { id: string };
        }[]
      ).map((row) => row.activity.id);
    expect(await ids(false)).not.toContain('act-meetuponline');
    expect(await ids(true)).toEqual(expect.arrayContaining(['act-meetuponline', 'act-link']));
  });

  it('searches the generated catalogue in pages of 36, by language and category', async () => {
    signInForTest('5004', '104');
    const page = async (query: string, body: Record<string, unknown>) =>
      (await send('post', `/v2/activities/search?${query}`, body)).data as {
        totalElements: number;
        last: boolean;
        content: { activity: { language: string; id: string } }[];
      };
    const dutch = await page('size=36&page=3', { languages: ['DUTCH'] });
    expect(dutch.totalElements).toBeGreaterThan(108);
    expect(dutch.totalElements).toBeLessThanOrEqual(144);
    expect(dutch.last).toBe(true);
    const english = await page('size=36', { languages: ['ENGLISH'] });
    expect(english.content.every((row) => row.activity.language === 'ENGLISH')).toBe(true);
    expect((await page('size=36', { languages: ['DUTCH'], search: 'hijsen' })).totalElements).toBe(
      2,
    );
    expect(
      (await page('size=36', { languages: ['DUTCH'], search: 'veiligheid' })).totalElements,
    ).toBe(10);
    expect((await page('size=36', { search: 'xylofoon' })).totalElements).toBe(0);
    const recent = await page('size=5', { category: 'DEPARTMENT_RECENT', languages: ['DUTCH'] });
    expect(recent.content.length).toBeGreaterThan(0);
  });

  it('leaves out what the learner is registered for when asked for unregistered ones', async () => {
    signInForTest('5001', '101');
    const ids = async (body: Record<string, unknown>) =>
      (
        (await send('post', '/v2/activities/search?size=100', body)).data as {
          content: { activity: { id: string } }[];
        }
      ).content.map((row) => row.activity.id);
    expect(await ids({ category: 'PROMOTED' })).toContain('act-learnelearning');
    expect(await ids({ category: 'PROMOTED', registered: false })).not.toContain(
      'act-learnelearning',
    );
  });
});
