import * as Sentry from '@sentry/react';

const dsn = import.meta.env.VITE_SENTRY_DSN as string | undefined;

const TOKEN_PATTERN = /(Bearer\s+)[\w.~+/=-]+|(\btoken=)[^&\s"']+|\beyJ[\w-]+\.[\w-]+\.[\w-]+/gi;

/** Removes anything that looks like a session or sign-in token from a text. */
export function scrubTokens(text: string) {
  return text.replace(TOKEN_PATTERN, (_match, bearer?: string, query?: string) =>
    bearer ? `${bearer}[removed]` : query ? `${query}[removed]` : '[removed]',
  );
}

function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubTokens(value);
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => scrubValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    out[key] = /^(authorization|token|jwt|password|cookie)$/i.test(key)
      ? '[removed]'
      : scrubValue(v, depth + 1);
  }
  return out;
}

/** Crash reports are off unless the build sets a DSN; nothing token-like leaves the device. */
export function initCrashReports() {
  if (!dsn) return;
  Sentry.init({
    dsn,
    beforeSend: (event) => scrubValue(event) as typeof event,
    beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb) as typeof breadcrumb,
  });
}

export function reportError(error: unknown) {
  if (dsn) Sentry.captureException(error);
}
