import { safeHttpsUrlOnHosts } from '@/api/safeUrl';

/** The video hosts whose players may be embedded (subdomains included). */
export const VIDEO_EMBED_HOSTS: readonly string[] = [
  'youtube.com',
  'youtube-nocookie.com',
  'player.vimeo.com',
  'embed.ted.com',
  'hihaho.com',
  'mediasite.com',
];

export interface VideoEmbed {
  /** The player's https address on a known host. */
  src: string;
  /** The player's own title, as plain text, when the markup names one. */
  title?: string;
}

/**
 * Reads the player address out of outside embed markup (an oEmbed `html`). The markup is
 * parsed into an inert document, never inserted: only an iframe address with https on a
 * known video host comes out, and our own iframe is built around it.
 */
export function videoEmbedFromMarkup(markup: unknown): VideoEmbed | null {
  if (typeof markup !== 'string' || markup.trim() === '' || typeof DOMParser === 'undefined')
    return null;
  const parsed = new DOMParser().parseFromString(markup, 'text/html');
  const iframe = parsed.querySelector('iframe');
  const src = safeHttpsUrlOnHosts(iframe?.getAttribute('src'), VIDEO_EMBED_HOSTS);
  if (!iframe || !src) return null;
  const title = iframe.getAttribute('title')?.replace(/\s+/g, ' ').trim().slice(0, 200);
  return title ? { src, title } : { src };
}
