/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_SENTRY_DSN?: string;
  /** Comma-separated user ids that may switch the device's update channel. */
  readonly VITE_CHANNEL_CHOOSER_USER_IDS?: string;
  /** The product's public web site, where unknown and inactive clients are sent. */
  readonly VITE_PUBLIC_SITE_URL?: string;
  /** A marker in a stored token that exempts staff from the inactive-client exit; empty exempts nobody. */
  readonly VITE_INACTIVE_CLIENT_MARKER?: string;
  /** The map service that opens meeting places (its search page is `{base}/maps`). */
  readonly VITE_MAPS_BASE?: string;
}
