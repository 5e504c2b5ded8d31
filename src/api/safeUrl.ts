// The one gate for every address that comes from the server or from content before it
// becomes a link, a window, an in-app browser call or an iframe source.

export type UrlScheme = 'http' | 'https' | 'mailto' | 'tel';

const WEB: readonly UrlScheme[] = ['http', 'https'];
const LINK: readonly UrlScheme[] = ['http', 'https', 'mailto', 'tel'];

// Browsers ignore tabs and newlines inside a scheme ("java\tscript:"), and leading
// control characters and spaces; strip them the same way before looking at it.
function normalise(raw: string) {
  // eslint-disable-next-line no-control-regex
  return raw.replace(/[\u0000-\u001f\u007f]/g, '').trim();
}

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z\d+.-]*):/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Whether an address may be used as given. Relative addresses (in-app paths, "#x", "?q")
 * pass when `allowRelative` is on; protocol-relative ones ("//host") never do.
 */
export function isSafeUrl(
  raw: unknown,
  {
    schemes = LINK,
    allowRelative = true,
  }: { schemes?: readonly UrlScheme[]; allowRelative?: boolean } = {},
): raw is string {
  if (typeof raw !== 'string') return false;
  const url = normalise(raw);
  if (!url) return false;
  const scheme = schemeOf(url);
  if (scheme === null) {
    // Browsers read a backslash as a slash here: "/\host" and "\/host" lead to another host.
    if (!allowRelative || /^[/\\]{2}/.test(url)) return false;
    return /^[/#?.\w-]/.test(url);
  }
  return (schemes as readonly string[]).includes(scheme);
}

/** The address itself when it is safe to link to, otherwise undefined (render the link inert). */
export function safeHref(
  raw: unknown,
  options?: { schemes?: readonly UrlScheme[]; allowRelative?: boolean },
): string | undefined {
  return isSafeUrl(raw, options) ? normalise(raw) : undefined;
}

/** An absolute http(s) address, or undefined: for windows, the in-app browser and downloads. */
export function safeWebUrl(raw: unknown): string | undefined {
  return safeHref(raw, { schemes: WEB, allowRelative: false });
}

/** An absolute https address on one of the given hosts (or their subdomains), or undefined. */
export function safeHttpsUrlOnHosts(raw: unknown, hosts: readonly string[]): string | undefined {
  const url = safeHref(raw, { schemes: ['https'], allowRelative: false });
  if (!url) return undefined;
  try {
    const host = new URL(url).hostname.toLowerCase();
    return hosts.some((h) => host === h || host.endsWith(`.${h}`)) ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Opens an outside address in a new window, only for http(s); gives whether it opened. */
export function openSafeWindow(raw: unknown): boolean {
  const url = safeWebUrl(raw);
  if (!url) {
    console.warn('Refused to open an address with an unsupported scheme');
    return false;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
