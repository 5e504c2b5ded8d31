import { http, HttpResponse } from 'msw';

// Pictures of the stand-in, drawn on request so every id the fixtures name has one: content
// pictures at each asset size (the size is written on the picture, so a browser test or a
// tester can see which one was asked for), the older content store's paths, and the dashboard's
// header picture. Pictures load through <img>, so none of these asks for the bearer token.

/** The asset sizes the platform serves, with the width each is drawn at. */
const SIZES: Record<string, number> = {
  IMAGE_32: 32,
  IMAGE_256: 256,
  IMAGE_512: 512,
  IMAGE_1024: 1024,
  IMAGE_1440: 1440,
  IMAGE_2560: 2560,
  default: 1024,
  ORIGINAL: 1600,
};

const HUES = [174, 212, 262, 24, 338, 140, 46, 196];

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

// The same id always gets the same colours.
function hueOf(id: string) {
  let hash = 0;
  for (const char of id) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return HUES[hash % HUES.length];
}

/** A 16:10 picture of the given width: two soft shapes on a gradient, its label in the middle. */
export function drawnPicture(id: string, label: string, width: number): string {
  const height = Math.round((width * 10) / 16);
  const hue = hueOf(id);
  const text = Math.max(6, Math.round(width / 9));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 160 100">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue} 55% 62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 50% 34%)"/></linearGradient></defs>
<rect width="160" height="100" fill="url(#g)"/>
<circle cx="128" cy="22" r="30" fill="#fff" opacity="0.14"/>
<path d="M0 82 44 50l30 22 26-18 60 40v6H0z" fill="#000" opacity="0.16"/>
<text x="80" y="56" text-anchor="middle" font-family="Lato, Arial, sans-serif" font-size="${(text / width) * 160}" font-weight="900" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

const svgResponse = (svg: string) =>
  new HttpResponse(svg, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
  });

const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

export const picturesHandlers = [
  // Pictures of the older content store, by their path.
  http.get('/assets/content/old/*', ({ request }) => {
    const path = decodeURIComponent(new URL(request.url).pathname).replace(
      /^.*\/assets\/content\/old\//,
      '',
    );
    if (!path || path.split('/').includes('..')) return notFound();
    return svgResponse(drawnPicture(path, 'old', 512));
  }),
  http.get('/assets/content/:id/:size', ({ params }) => {
    const id = String(params.id);
    const width = SIZES[String(params.size)];
    if (!width || !id) return notFound();
    return svgResponse(drawnPicture(id, String(params.size).replace('IMAGE_', ''), width));
  }),
  // The dashboard's header picture: "header-<anything>".
  http.get('/assets/branding/:id/:size', ({ params }) => {
    const id = String(params.id);
    const width = SIZES[String(params.size)];
    if (!width || !id.startsWith('header-')) return notFound();
    return svgResponse(drawnPicture(id, 'header', width));
  }),
];
