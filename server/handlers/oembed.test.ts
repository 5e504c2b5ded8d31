/*
 * Checks the status of oEmbed lookups for a set of sample addresses, and for the successful ones
 * that the returned html contains an expected fragment. A lookup after signing out must give 401.
 */
import { describe, expect, it } from 'vitest';
import { apiClient } from '@/api/apiClient';
import { signInForTest, signOutForTest } from '@/test/session';
import { oembedSampleUrls } from '../fixtures/oembed';

type Answer = { status: number; data: { html?: string; provider_name?: string } };

/**
 * Without an address the parameter is left out altogether, which is the 400 case. A rejected call
 * is turned into its response, so error rows are compared in the same way.
 */
const lookUp = (url?: string) =>
  apiClient
    .get('/v2/oembed', { params: url === undefined ? {} : { url } })
    .catch((e: { response: Answer }) => e.response) as Promise<Answer>;

describe('stand-in: oEmbed lookups', () => {
  it.each([
    ['YouTube', oembedSampleUrls.youtube, 200, 'https://www.youtube.com/embed/tolvik-demo'],
    ['Vimeo', oembedSampleUrls.vimeo, 200, 'https://player.vimeo.com/video/76979871'],
    ['a script and an unknown host', oembedSampleUrls.hostile, 200, '<script>'],
    ['a player over http', oembedSampleUrls.plainHttp, 200, 'http://www.youtube.com/embed/'],
    ['an unknown address', oembedSampleUrls.missing, 404, undefined],
    ['a failing provider', oembedSampleUrls.failing, 500, undefined],
    ['no address', undefined, 400, undefined],
  ])('%s answers %s', async (_case, url, status, inHtml) => {
    signInForTest();
    const answer = await lookUp(url);
    expect(answer.status).toBe(status);
    // Rows that expect an error carry no fragment and skip this check.
    if (inHtml) expect(answer.data.html).toContain(inHtml);
  });

  it('asks for a session', async () => {
    signInForTest();
    signOutForTest();
    expect((await lookUp(oembedSampleUrls.youtube)).status).toBe(401);
  });
});
