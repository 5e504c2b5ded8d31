/*
 * Checks the calendar download in two parts: the requests it sends and the file it saves, and the
 * rule for which answer addresses may be opened on a phone. Saving and opening are mocked, while
 * the requests go to the test server, where a listener logs them in order.
 */
import { Blob as NodeBlob } from 'node:buffer';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testServer } from '@/test/testServer';
import { signInForTest, TEST_API_BASE } from '@/test/session';
import { downloadMomentIcal, icalAddressToOpen } from './downloadMomentIcal';

/**
 * Vitest moves vi.mock above the imports, so the mocks its factories use must be created by
 * vi.hoisted; an ordinary const would not be initialised yet.
 */
const saved = vi.hoisted(() => vi.fn());
const opened = vi.hoisted(() => vi.fn(async () => {}));
// Both export names lead to one mock, so a save counts whichever of the two is called.
vi.mock('@/content/assets/downloadBlob', () => ({ downloadBlob: saved, saveBlob: saved }));
vi.mock('@/api/browser', () => ({ Browser: { open: opened } }));

/**
 * The bearer flag tells whether a request carried the session; a request without the header counts
 * as false.
 */
const requests: { method: string; path: string; bearer: boolean }[] = [];
testServer.events.on('request:start', ({ request }) => {
  requests.push({
    method: request.method,
    path: new URL(request.url).pathname,
    bearer: (request.headers.get('authorization') ?? '').startsWith('Bearer '),
  });
});
beforeEach(() => {
  signInForTest();
  // The test runner's request layer reads blob answers only as the platform's own blobs.
  vi.stubGlobal('Blob', NodeBlob);
});
// The log and the mocks outlive a test, so without this the checks that nothing was saved or
// opened would see calls from an earlier one.
afterEach(() => {
  vi.unstubAllGlobals();
  requests.length = 0;
  saved.mockClear();
  opened.mockClear();
});

const assetId = 'ical-mtp-online-mo-open-5001';

describe('downloadMomentIcal', () => {
  it.each([false, true])(
    'asks for the file, then fetches it with the session and saves it (phone %s)',
    async (onPhone) => {
      await downloadMomentIcal('mtp-online', 'mo-open', { onPhone });
      // Comparing the whole log also fixes order and number: one POST that asks for the file, then
      // one GET for the asset, both with the session.
      expect(requests).toEqual([
        {
          method: 'POST',
          path: '/v2/me/meetups/mtp-online/moments/mo-open/ical',
          bearer: true,
        },
        { method: 'GET', path: `/v2/assets/secure/${assetId}`, bearer: true },
      ]);
      // The file came from the API itself: a phone saves it too instead of asking again.
      expect(saved).toHaveBeenCalledWith(expect.anything(), `${assetId}.ics`, expect.any(String));
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it('rejects when the moment is unknown, and fetches nothing', async () => {
    // The rejection is awaited first, so the log is complete when it is read; a lone POST shows
    // that no asset was requested.
    await expect(downloadMomentIcal('mtp-online', 'nope')).rejects.toThrow();
    expect(requests.map((r) => r.method)).toEqual(['POST']);
    expect(saved).not.toHaveBeenCalled();
  });
});

// Each row pairs the final address of an answer with the address to open. Only the https address
// outside the API comes back unchanged; plain http, an address under the API base, a javascript:
// address and a missing one all give undefined.
describe('where a phone opens the calendar file', () => {
  const answer = (responseURL: unknown) =>
    ({ request: { responseURL }, data: new Blob([]) }) as unknown as AxiosResponse<Blob>;
  it.each([
    ['https://files.example.org/ical/1.ics', 'https://files.example.org/ical/1.ics'],
    ['http://files.example.org/ical/1.ics', undefined],
    [`${TEST_API_BASE}/v2/assets/secure/1`, undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('%s: %s', (address, expected) => {
    expect(icalAddressToOpen(answer(address))).toBe(expected);
  });
});
