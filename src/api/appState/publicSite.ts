// Where visitors of an unknown or inactive client are sent.
export const publicSiteUrl: string =
  import.meta.env.VITE_PUBLIC_SITE_URL || 'https://www.tolvik.app';

// The marker in a stored token that lets the platform's own staff into an inactive client.
// Empty by default: an empty marker exempts nobody.
export const inactiveClientMarker: string = import.meta.env.VITE_INACTIVE_CLIENT_MARKER ?? '';

export const publicSite = {
  /** Leaves the app for the public web site, replacing the current history entry. */
  leave() {
    window.location.replace(publicSiteUrl);
  },
};
