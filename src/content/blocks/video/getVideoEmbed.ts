import { OembedProvider, OembedType, type OembedAnswer } from '@/api/query/useOembed';
import { videoEmbedFromMarkup } from '@/content/embed/videoEmbed';

export type InteractiveVideoProvider = OembedProvider.YouTube | OembedProvider.Vimeo;

export interface VideoEmbedInfo {
  /** The checked player address of our own iframe, or null when the answer has none. */
  iFrame: string | null;
  title?: string;
  videoProvider: InteractiveVideoProvider;
}

const isYouTubeHost = (host: string) =>
  host === 'youtube.com' ||
  host.endsWith('.youtube.com') ||
  host === 'youtube-nocookie.com' ||
  host.endsWith('.youtube-nocookie.com');

/**
 * The player of an oEmbed answer: only a "video" answer with an iframe on a known host gives
 * one. A YouTube player is asked for its script interface and no fullscreen, so the question
 * layer of an interactive video stays over it.
 */
export function getVideoEmbed(answer: OembedAnswer | null | undefined): VideoEmbedInfo {
  const videoProvider =
    answer?.provider_name === OembedProvider.Vimeo ? OembedProvider.Vimeo : OembedProvider.YouTube;
  if (!answer || answer.type !== OembedType.Video) return { iFrame: null, videoProvider };
  const embed = videoEmbedFromMarkup(answer.html);
  if (!embed) return { iFrame: null, videoProvider };
  const url = new URL(embed.src);
  if (isYouTubeHost(url.hostname.toLowerCase())) {
    url.searchParams.set('enablejsapi', '1');
    url.searchParams.set('fs', '0');
  }
  return { iFrame: url.toString(), title: embed.title, videoProvider };
}
