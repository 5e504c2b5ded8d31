// Build plugin: hints in the host page's head that let the browser start early on what the
// first screen waits for: a connection to the API, and the font files the first screen draws
// with (found among the build's assets by name, so they follow their hashed file names).
import type { HtmlTagDescriptor, Plugin } from 'vite';

export interface PageHeadOptions {
  /** The API base known at build time, if any: the browser connects to its origin at once. */
  apiBase?: string;
  /** Leading parts of the font file names to preload, e.g. "lato-latin-400-normal". */
  preloadFonts: string[];
}

export function originOf(address: string | undefined) {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

export function pageHead({ apiBase, preloadFonts }: PageHeadOptions): Plugin {
  return {
    name: 'tolvik:page-head',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        // Only the app's own page (the component gallery has no API and other fonts).
        if (!context.path.endsWith('/index.html') && context.path !== '/') return [];
        const tags: HtmlTagDescriptor[] = [];
        const origin = originOf(apiBase);
        if (origin) {
          tags.push({
            tag: 'link',
            attrs: { rel: 'preconnect', href: origin, crossorigin: '' },
            injectTo: 'head-prepend',
          });
        }
        const files = Object.keys(context.bundle ?? {});
        for (const font of preloadFonts) {
          const file = files.find(
            (f) => f.endsWith('.woff2') && f.split('/').pop()!.startsWith(`${font}-`),
          );
          if (!file) continue;
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${file}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head',
          });
        }
        return tags;
      },
    },
  };
}
