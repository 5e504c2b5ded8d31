import { useEffect, useMemo, useRef } from 'react';
import type { AssetMeta } from '@/content/assets/assetRequests';
import { getVideoFormatUrl } from './videoFormatUrl';
import { StyledVideo } from './VideoPlayerM3U8';

/** The part of a DASH player this app uses. */
export interface DashPlayer {
  initialize(view: HTMLVideoElement, url: string, autoPlay: boolean): void;
  reset(): void;
}

/** Loads the DASH kit on demand: only screens that play an uploaded video fetch it. */
export async function createDashPlayer(): Promise<DashPlayer> {
  const dashjs = await import('dashjs');
  return dashjs.MediaPlayer().create() as unknown as DashPlayer;
}

/** An uploaded video streamed with DASH (every platform but iOS). */
export function VideoPlayerDash({ assetMeta }: { assetMeta: AssetMeta }) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const src = useMemo(() => getVideoFormatUrl(assetMeta, 'VIDEO_MANIFEST_DASH'), [assetMeta]);

  useEffect(() => {
    const view = videoRef.current;
    if (!view || !src) return;
    let player: DashPlayer | null = null;
    let released = false;
    createDashPlayer()
      .then((created) => {
        if (released) return;
        player = created;
        player.initialize(view, src, false);
      })
      .catch((error: unknown) => {
        console.error(
          'Failed to start the video player:',
          error instanceof Error ? error.message : 'unknown error',
        );
      });
    return () => {
      released = true;
      player?.reset();
    };
  }, [src]);

  return (
    <StyledVideo
      ref={videoRef}
      slot="media"
      controls
      preload="auto"
      playsInline
      data-testid="video-player-dash"
    />
  );
}
