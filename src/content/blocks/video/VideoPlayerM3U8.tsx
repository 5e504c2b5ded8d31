/*
 * Plays an uploaded video through the browser's own video element from its HLS manifest.
 */
import { useMemo } from 'react';
import styled from 'styled-components';
import type { AssetMeta } from '@/content/assets/assetRequests';
import { getVideoFormatUrl } from './videoFormatUrl';

/**
 * Shared with the DASH player; the fixed ratio holds the space before the video's size is known.
 */
export const StyledVideo = styled.video`
  display: block;
  aspect-ratio: 16 / 9;
  width: 100%;
  background: black;
`;

/** An uploaded video for the system player (HLS), as iOS plays it. */
export function VideoPlayerM3U8({ assetMeta }: { assetMeta: AssetMeta }) {
  const src = useMemo(() => getVideoFormatUrl(assetMeta, 'VIDEO_MANIFEST_M3U8'), [assetMeta]);
  return (
    <StyledVideo
      slot="media"
      controls
      preload="auto"
      playsInline
      src={src}
      data-testid="video-player-hls"
    />
  );
}
