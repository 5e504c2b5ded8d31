/*
 * Checks the video helpers that work without a rendered component: stream addresses, oEmbed
 * players, scrubber arithmetic, time text and the play queue. Most cases are table rows that pair
 * an input with its exact result, including missing and refused input. The queue test uses a
 * hand-made player with a slow, once-failing play to show that order does not depend on timing.
 */
import { OembedProvider } from '@/api/query/useOembed';
import { getVideoEmbed } from './getVideoEmbed';
import { createPlayQueue } from './playerState';
import { getScrubberSeconds, formatVideoTime } from './Scrubber';
import { getVideoFormatUrl } from './videoFormatUrl';

const API = 'https://api.tolvik.example/v1';
/**
 * An undefined location gives an empty format list, not a format without a location. The
 * cdnLocation is there to show that it does not end up in the result.
 */
const meta = (proxyLocation: string | undefined) => ({
  formats:
    proxyLocation === undefined
      ? []
      : [{ type: 'VIDEO_MANIFEST_DASH', proxyLocation, cdnLocation: 'https://cdn.example/x' }],
});

describe('getVideoFormatUrl', () => {
  // The same locations run for phone and browser. An absolute address moves to the API's origin on
  // the phone, keeping "/stream/v.mpd?sig=1", and stays whole in the browser. A location starting
  // with "//" names another host, so it must not be joined to the API's origin as a path.
  it.each([
    [
      'phone',
      true,
      '/assets/content/v/manifest.mpd',
      'https://api.tolvik.example/assets/content/v/manifest.mpd',
    ],
    [
      'phone',
      true,
      'https://other.example/stream/v.mpd?sig=1',
      'https://api.tolvik.example/stream/v.mpd?sig=1',
    ],
    ['phone', true, 'ftp://other.example/v.mpd', undefined],
    ['phone', true, 'manifest.mpd', undefined],
    ['phone', true, undefined, undefined],
    [
      'browser',
      false,
      '/assets/content/v/manifest.mpd',
      'https://api.tolvik.example/assets/content/v/manifest.mpd',
    ],
    [
      'browser',
      false,
      'https://other.example/stream/v.mpd?sig=1',
      'https://other.example/stream/v.mpd?sig=1',
    ],
    ['browser', false, 'javascript:alert(1)', undefined],
    ['browser', false, '//other.example/v.mpd', undefined],
    ['browser', false, undefined, undefined],
  ])('%s, %s: %s gives %s', (_where, native, location, expected) => {
    expect(getVideoFormatUrl(meta(location), 'VIDEO_MANIFEST_DASH', { native, apiBase: API })).toBe(
      expected,
    );
  });

  // Only a DASH format is present, so asking for M3U8 must give nothing and not the other format.
  it('takes the format of the asked type only', () => {
    expect(
      getVideoFormatUrl(meta('/a.mpd'), 'VIDEO_MANIFEST_M3U8', { native: false, apiBase: API }),
    ).toBeUndefined();
  });
});

const frame = (src: string) =>
  `<iframe width="640" height="360" src="${src}" title="Demo"></iframe>`;

describe('getVideoEmbed', () => {
  // The two YouTube rows show the parameters being added with and without an existing query, while
  // the Vimeo address stays as it was. Rows without an accepted player still name a provider, and
  // anything but Vimeo, such as TED, falls back to YouTube.
  it.each([
    [
      'YouTube with a query',
      {
        type: 'video',
        provider_name: 'YouTube',
        html: frame('https://www.youtube.com/embed/abc?feature=oembed'),
      },
      'https://www.youtube.com/embed/abc?feature=oembed&enablejsapi=1&fs=0',
      OembedProvider.YouTube,
    ],
    [
      'YouTube without a query',
      {
        type: 'video',
        provider_name: 'YouTube',
        html: frame('https://www.youtube-nocookie.com/embed/abc'),
      },
      'https://www.youtube-nocookie.com/embed/abc?enablejsapi=1&fs=0',
      OembedProvider.YouTube,
    ],
    [
      'Vimeo, unchanged',
      {
        type: 'video',
        provider_name: 'Vimeo',
        html: frame('https://player.vimeo.com/video/1?app_id=2'),
      },
      'https://player.vimeo.com/video/1?app_id=2',
      OembedProvider.Vimeo,
    ],
    [
      'a "rich" answer',
      { type: 'rich', provider_name: 'YouTube', html: frame('https://www.youtube.com/embed/abc') },
      null,
      OembedProvider.YouTube,
    ],
    [
      'plain http',
      { type: 'video', provider_name: 'YouTube', html: frame('http://www.youtube.com/embed/abc') },
      null,
      OembedProvider.YouTube,
    ],
    [
      'an unknown host',
      {
        type: 'video',
        provider_name: 'TED',
        html: frame('https://player.hostile.example/embed/1'),
      },
      null,
      OembedProvider.YouTube,
    ],
    [
      'script around the frame',
      {
        type: 'video',
        provider_name: 'Vimeo',
        html: `<script>window.__ran = true</script><img src=x onerror="window.__ran = true">${frame('https://player.vimeo.com/video/9')}`,
      },
      'https://player.vimeo.com/video/9',
      OembedProvider.Vimeo,
    ],
    ['no answer', null, null, OembedProvider.YouTube],
  ])('%s', (_case, answer, iFrame, provider) => {
    const embed = getVideoEmbed(answer);
    expect(embed.iFrame).toBe(iFrame);
    expect(embed.videoProvider).toBe(provider);
    // The markup in the script row would set this flag if parsing it ran the script or the image's
    // error handler.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });
});

describe('getScrubberSeconds', () => {
  // The bar runs from x 100 to 300 and stands for 60 seconds. At x 200 the share is 100/200, which
  // gives 30; at 299 it is 199/200, or 59.7, which rounds down to 59. Positions outside the bar
  // are held to 0 and 60, and a missing box or zero duration gives 0.
  const rect = { left: 100, width: 200 };
  it.each([
    [100, 60, rect, 0],
    [200, 60, rect, 30],
    [299, 60, rect, 59],
    [50, 60, rect, 0],
    [400, 60, rect, 60],
    [200, 0, rect, 0],
    [200, 60, null, 0],
  ])('x %s over %s s gives %s', (x, duration, box, expected) => {
    expect(getScrubberSeconds(x, duration, box)).toBe(expected);
  });

  // Hours appear only when needed, and minutes are then padded: 3605 is one hour and five seconds,
  // so "1:00:05". NaN, which a media element reports as its duration before its metadata is
  // loaded, reads as zero.
  it.each([
    [0, '0:00'],
    [65, '1:05'],
    [3605, '1:00:05'],
    [Number.NaN, '0:00'],
  ])('%s s reads %s', (seconds, text) => expect(formatVideoTime(seconds)).toBe(text));
});

describe('createPlayQueue', () => {
  it('keeps requests in order and goes on after a refused one', async () => {
    const calls: string[] = [];
    let refuse = true;
    const player = {
      // Play takes 10 ms and pause is immediate, so without the queue the pause would be recorded
      // first.
      play: () =>
        new Promise<void>((resolve, reject) =>
          setTimeout(() => {
            calls.push('play');
            // Only the first play is refused; the third request must then succeed on the same
            // player.
            if (refuse) {
              refuse = false;
              reject(new Error('NotAllowedError'));
            } else resolve();
          }, 10),
        ),
      pause: async () => {
        calls.push('pause');
      },
    };
    const { asyncPlay, asyncPause } = createPlayQueue();
    const first = asyncPlay(player);
    const second = asyncPause(player);
    const third = asyncPlay(player);
    // The caller of the refused request still gets its error, although the queue itself carries
    // on.
    await expect(first).rejects.toThrow('NotAllowedError');
    await second;
    await third;
    expect(calls).toEqual(['play', 'pause', 'play']);
  });
});
