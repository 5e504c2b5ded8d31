import type { IframeHTMLAttributes } from 'react';
import type { VideoEmbed } from './videoEmbed';

// Players need their scripts and their own origin (cookies, storage) to play; nothing else.
export const VIDEO_EMBED_SANDBOX =
  'allow-scripts allow-same-origin allow-presentation allow-popups';
export const VIDEO_EMBED_ALLOW = 'autoplay; encrypted-media; fullscreen; picture-in-picture';

export interface VideoEmbedFrameProps extends Omit<
  IframeHTMLAttributes<HTMLIFrameElement>,
  'src' | 'sandbox' | 'allow' | 'title'
> {
  embed: VideoEmbed;
  /** The title when the player names none. */
  fallbackTitle: string;
}

/** Our own iframe around a checked player address. */
export function VideoEmbedFrame({ embed, fallbackTitle, ...rest }: VideoEmbedFrameProps) {
  return (
    <iframe
      {...rest}
      src={embed.src}
      title={embed.title ?? fallbackTitle}
      sandbox={VIDEO_EMBED_SANDBOX}
      allow={VIDEO_EMBED_ALLOW}
      allowFullScreen
      referrerPolicy="strict-origin-when-cross-origin"
      loading="lazy"
    />
  );
}
