/*
 * Puts one set of controls in front of two site-specific player hooks. Both run on each render and
 * the provider decides which is enabled and whose result is returned.
 */
import type { RefObject } from 'react';
import { OembedProvider } from '@/api/query/useOembed';
import type { InteractiveVideoProvider } from './getVideoEmbed';
import type { VideoPlayerControls } from './playerState';
import { useVimeoPlayer } from './useVimeoPlayer';
import { useYouTubePlayer, type PlayerDimensions } from './useYouTubePlayer';

/** The player hook of the video's site; the other one stays switched off. */
export function useVideoPlayer({
  containerRef,
  dimensions,
  videoProvider,
  videoUrl,
  enabled,
}: {
  containerRef: RefObject<HTMLElement | null>;
  dimensions?: PlayerDimensions;
  videoProvider: InteractiveVideoProvider;
  videoUrl: string;
  enabled: boolean;
}): VideoPlayerControls {
  const isVimeo = videoProvider === OembedProvider.Vimeo;
  // React needs the same hooks in the same order on each render, so the choice is made through the
  // enabled flag and not by a conditional call.
  const youTube = useYouTubePlayer(containerRef, videoUrl, dimensions, enabled && !isVimeo);
  const vimeo = useVimeoPlayer(containerRef, videoUrl, dimensions, enabled && isVimeo);
  return isVimeo ? vimeo : youTube;
}
