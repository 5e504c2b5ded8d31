/*
 * Answers an oEmbed lookup with a well-formed video embed, a deliberately bad one, or an error.
 * The handler takes the address from the query; answerFor parses it and tries YouTube, then Vimeo,
 * then a few fixed host names, and the first match decides. Nothing is stored, so the same address
 * gets the same answer.
 */
import { http, HttpResponse } from 'msw';
import { authed, badRequest, notFound } from '../http-utils';

// The platform's oEmbed lookup: given a video page's address, the provider's embed answer.
// Besides the real providers' shapes it serves the answers a careful client must refuse:
// markup with a script and a player on an unknown host, a player over plain http, and the
// server's own failures. The addresses below are the ones the sample documents use.

const escapeAttr = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!);

function iframe(src: string, title: string) {
  return `<iframe width="640" height="360" src="${escapeAttr(src)}" title="${escapeAttr(title)}" frameborder="0" allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe>`;
}

/**
 * A short link carries the id in its path (youtu.be/abc gives "abc"), a youtube.com link in its v
 * parameter. The pattern accepts the bare domain and subdomains, but not a name such as
 * notyoutube.com.
 */
function youtubeId(url: URL): string | null {
  if (url.hostname === 'youtu.be') return url.pathname.slice(1) || null;
  if (/(^|\.)youtube\.com$/.test(url.hostname)) return url.searchParams.get('v');
  return null;
}

function answerFor(address: string): Response {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return badRequest('Not a valid address');
  }
  const ytId = youtubeId(url);
  if (ytId) {
    const title = 'Tolvik demo video';
    return HttpResponse.json({
      type: 'video',
      version: '1.0',
      provider_name: 'YouTube',
      provider_url: 'https://www.youtube.com/',
      title,
      width: 640,
      height: 360,
      thumbnail_url: `https://i.ytimg.com/vi/${encodeURIComponent(ytId)}/hqdefault.jpg`,
      html: iframe(
        `https://www.youtube.com/embed/${encodeURIComponent(ytId)}?feature=oembed`,
        title,
      ),
    });
  }
  // Only a path made wholly of digits counts: vimeo.com/123 gives "123", while
  // vimeo.com/channels/123 ends in the 404 below.
  const vimeo = /^\/(\d+)$/.exec(url.pathname);
  if (url.hostname === 'vimeo.com' && vimeo) {
    const title = 'A walk through the platform';
    return HttpResponse.json({
      type: 'video',
      version: '1.0',
      provider_name: 'Vimeo',
      provider_url: 'https://vimeo.com/',
      title,
      width: 640,
      height: 360,
      html: iframe(`https://player.vimeo.com/video/${vimeo[1]}?app_id=122963`, title),
    });
  }
  switch (url.hostname) {
    // The image with a broken source runs its onerror even where an inserted script tag would not
    // run. Either one sets the window flag, which shows that the markup was executed.
    case 'videos.hostile.example':
      return HttpResponse.json({
        type: 'video',
        provider_name: 'YouTube',
        title: 'Hostile',
        html: `<script>window.__oembedScriptRan = true</script><img src="x" onerror="window.__oembedScriptRan = true">${iframe('https://player.hostile.example/embed/1', 'Hostile')}`,
      });
    // The player's host is a real one here and only the scheme is wrong, so a check of the host
    // alone would let it through.
    case 'videos.plain-http.example':
      return HttpResponse.json({
        type: 'video',
        provider_name: 'YouTube',
        title: 'Over http',
        html: iframe('http://www.youtube.com/embed/plain-http', 'Over http'),
      });
    case 'videos.failing.example':
      return HttpResponse.json({ message: 'The provider did not answer' }, { status: 500 });
    default:
      return notFound('No embed known for this address');
  }
}

export const oembedHandlers = [
  http.get(
    '/v2/oembed',
    authed(({ request }) => {
      const address = new URL(request.url).searchParams.get('url');
      if (!address) return badRequest('The url parameter is missing');
      return answerFor(address);
    }),
  ),
];
