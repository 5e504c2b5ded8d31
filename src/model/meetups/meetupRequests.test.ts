/*
 * Checks the meetup request functions over HTTP in two groups. The first swaps in a catch-all
 * handler that records what was sent, so method, path and body are compared without meetup data.
 * The second lets the test server answer: the id that requestMomentIcal resolves to is used to
 * fetch the asset, whose calendar text is then checked line by line. Tests start signed in as
 * 5001, and one switches session midway to see who may read the asset.
 */
import { http, HttpResponse } from 'msw';
import { apiClient } from '@/api/apiClient';
import { signInForTest, signOutForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import {
  getMyMeetup,
  leaveMeetupQueue,
  queueForMeetup,
  registerForMeetup,
  requestMomentIcal,
  unregisterMeetupMoment,
} from './meetupRequests';

beforeEach(() => signInForTest('5001'));

describe('meetup requests', () => {
  // The ids hold a slash and a question mark on purpose. Unencoded, 'm/1' would add a path segment
  // and 'mo?2' would start a query that `pathname` drops; encoded they read m%2F1 and mo%3F2. In a
  // JSON body the id stays raw.
  it.each([
    ['getMyMeetup', () => getMyMeetup('m/1'), 'GET', '/v2/me/meetups/m%2F1', null],
    [
      'registerForMeetup',
      () => registerForMeetup('m/1', 'mo?2'),
      'POST',
      '/v2/me/meetups/m%2F1/register',
      { momentId: 'mo?2' },
    ],
    [
      'unregisterMeetupMoment',
      () => unregisterMeetupMoment('m/1', 'mo?2'),
      'POST',
      '/v2/me/meetups/m%2F1/moments/mo%3F2/unregister',
      null,
    ],
    [
      'queueForMeetup',
      () => queueForMeetup('m/1', 'mo?2'),
      'POST',
      '/v2/me/meetups/m%2F1/queue',
      { momentId: 'mo?2' },
    ],
    [
      'leaveMeetupQueue',
      () => leaveMeetupQueue('m/1', 'mo?2'),
      'POST',
      '/v2/me/meetups/m%2F1/moments/mo%3F2/unqueue',
      null,
    ],
    [
      'requestMomentIcal',
      () => requestMomentIcal('m/1', 'mo?2'),
      'POST',
      '/v2/me/meetups/m%2F1/moments/mo%3F2/ical',
      null,
    ],
  ] as const)('%s sends %s %s with its ids encoded', async (_name, call, method, path, body) => {
    const seen: { method: string; path: string; body: unknown }[] = [];
    testServer.use(
      http.all('*', async ({ request }) => {
        const url = new URL(request.url);
        // Read as text first, because JSON.parse throws on the empty body of a GET or a bodiless
        // POST; those are recorded as null.
        const text = await request.text();
        seen.push({
          method: request.method,
          path: url.pathname,
          body: text ? JSON.parse(text) : null,
        });
        return HttpResponse.json({ ok: true });
      }),
    );
    await call();
    // Comparing the whole array also fails the test when a call sends a second request.
    expect(seen).toEqual([{ method, path, body }]);
  });
});

describe("the moment's calendar file", () => {
  it('is a secured asset of the learner who asked for it, one event per session', async () => {
    const assetId = await requestMomentIcal('mtp-online', 'mo-open');
    expect(typeof assetId).toBe('string');
    const answer = await apiClient.get<string>(`/v2/assets/secure/${encodeURIComponent(assetId)}`, {
      responseType: 'text',
    });
    expect(answer.headers['content-type']).toMatch(/^text\/calendar/);
    // iCalendar lines end in CRLF, so a file joined with bare newlines would stay one element and
    // fail the next check.
    const lines = String(answer.data).split('\r\n');
    expect(lines[0]).toBe('BEGIN:VCALENDAR');
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(2);
    expect(lines).toContain('SUMMARY:Teamoverleg op afstand');
    expect(lines.find((line) => line.startsWith('DTSTART:'))).toMatch(/^DTSTART:\d{8}T\d{6}Z$/);
    expect(lines.find((line) => line.startsWith('LOCATION:'))).toBe(
      'LOCATION:https://teams.microsoft.com/l/meetup-join/voorjaar',
    );

    // The asset id stays the same while the session changes: another learner gets 404, a
    // signed-out visitor 401.
    signInForTest('5002');
    await expect(
      apiClient.get(`/v2/assets/secure/${encodeURIComponent(assetId)}`),
    ).rejects.toMatchObject({ response: { status: 404 } });
    signOutForTest();
    await expect(
      apiClient.get(`/v2/assets/secure/${encodeURIComponent(assetId)}`),
    ).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('escapes the separators of an offline address', async () => {
    const assetId = await requestMomentIcal('mtp-offline', 'mo-utrecht');
    const answer = await apiClient.get<string>(`/v2/assets/secure/${encodeURIComponent(assetId)}`, {
      responseType: 'text',
    });
    const lines = String(answer.data).split('\r\n');
    expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(3);
    // The doubled backslash is one backslash in the file, since a bare comma separates values in
    // iCalendar text.
    expect(lines).toContain('LOCATION:Oefenzaal De Brug\\, Brugstraat 12\\, 3511 AB Utrecht');
  });

  it('is refused for a moment the meetup does not have', async () => {
    // 'mo-utrecht' does exist, but under 'mtp-offline', so the moment must be looked up within its
    // meetup.
    await expect(requestMomentIcal('mtp-online', 'mo-utrecht')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });
});
