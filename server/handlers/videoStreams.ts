import { readFileSync } from 'node:fs';
import { http, HttpResponse } from 'msw';
import { assetFixtures } from '../fixtures/assets';

// The streams of the processed demo videos: one committed second of WebM (drawn frames, VP8),
// cut at its first cluster into the initialisation and the one media segment a DASH manifest
// names. Players fetch these without the bearer token, as they would from the platform's
// proxy, so they are served to anyone who knows the address. The HLS playlist is listed for
// iOS, whose system player would need a stream of its own; it names the same second.

let media: { init: Uint8Array; segment: Uint8Array } | null = null;
const CLUSTER_ID = [0x1f, 0x43, 0xb6, 0x75];

function streamParts() {
  if (media) return media;
  const bytes = new Uint8Array(
    readFileSync(new URL('../fixtures/media/one-second.webm', import.meta.url)),
  );
  const cut = bytes.findIndex((_, i) => CLUSTER_ID.every((b, k) => bytes[i + k] === b));
  media = { init: bytes.slice(0, cut), segment: bytes.slice(cut) };
  return media;
}

const processedVideo = (category: string, id: string) =>
  assetFixtures.some(
    (asset) => asset.id === id && asset.category === category && asset.type === 'video',
  );

const manifest = `<?xml version="1.0" encoding="UTF-8"?>
<MPD xmlns="urn:mpeg:dash:schema:mpd:2011" type="static" mediaPresentationDuration="PT1S" minBufferTime="PT1S" profiles="urn:mpeg:dash:profile:isoff-live:2011">
  <Period id="0" start="PT0S">
    <AdaptationSet mimeType="video/webm" codecs="vp8" segmentAlignment="true">
      <SegmentTemplate timescale="1" duration="1" startNumber="1" initialization="stream-init.webm" media="stream-$Number$.webm"/>
      <Representation id="video" bandwidth="100000" width="160" height="90"/>
    </AdaptationSet>
  </Period>
</MPD>
`;

const playlist = `#EXTM3U
#EXT-X-VERSION:3
#EXT-X-TARGETDURATION:1
#EXT-X-PLAYLIST-TYPE:VOD
#EXTINF:1.0,
stream-1.webm
#EXT-X-ENDLIST
`;

const binary = (bytes: Uint8Array) =>
  new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': 'video/webm' } });

export const videoStreamHandlers = [
  http.get('/assets/:category/:id/:file', ({ params }) => {
    const { category, id, file } = params as Record<string, string>;
    if (!processedVideo(category, id)) return undefined;
    switch (file) {
      case 'manifest.mpd':
        return new HttpResponse(manifest, { headers: { 'Content-Type': 'application/dash+xml' } });
      case 'manifest.m3u8':
        return new HttpResponse(playlist, {
          headers: { 'Content-Type': 'application/vnd.apple.mpegurl' },
        });
      case 'stream-init.webm':
        return binary(streamParts().init);
      case 'stream-1.webm':
        return binary(streamParts().segment);
      default:
        return undefined;
    }
  }),
];
