import { http, HttpResponse } from 'msw';
import { clientFixtures } from '../fixtures/accounts';
import { settingsFixtures } from '../fixtures/settings';

// Client branding pictures of the stand-in, drawn on request: a logo with the client's name and
// a login picture in its brand colour. Ids follow "logo-<client>" and "login-<client>".

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!,
  );

function brandOf(clientId: string) {
  const value = settingsFixtures[clientId]?.find(
    (s) => s.name === 'BRAND_COLOR_PRIMARY_ONE',
  )?.value;
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : '#137f8b';
}

function logoSvg(name: string, brand: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="80" viewBox="0 0 320 80">
<rect x="4" y="12" width="56" height="56" rx="14" fill="${brand}"/>
<path d="M18 52 32 26l14 26z" fill="#fff"/>
<text x="74" y="50" font-family="Lato, Arial, sans-serif" font-size="24" font-weight="900" fill="#272c34">${escapeXml(name)}</text>
</svg>`;
}

function loginPictureSvg(brand: string) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1440" height="960" viewBox="0 0 1440 960">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${brand}"/><stop offset="1" stop-color="#171a1f"/></linearGradient></defs>
<rect width="1440" height="960" fill="url(#g)"/>
<circle cx="1180" cy="180" r="260" fill="#fff" opacity="0.08"/>
<circle cx="220" cy="820" r="340" fill="#fff" opacity="0.06"/>
</svg>`;
}

export const assetsHandlers = [
  http.get('/assets/branding/:id/:size', ({ params }) => {
    const match = /^(logo|login)-(\d+)$/.exec(String(params.id));
    const client = match && clientFixtures.find((c) => c.id === match[2]);
    if (!match || !client) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    const brand = brandOf(client.id);
    const svg = match[1] === 'logo' ? logoSvg(client.name, brand) : loginPictureSvg(brand);
    return new HttpResponse(svg, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' },
    });
  }),
];
