type SentryModule = typeof import('@sentry/react');

const dsn = import.meta.env.VITE_SENTRY_DSN as string | undefined;

const TOKEN_PATTERN = /(Bearer\s+)[\w.~+/=-]+|(\btoken=)[^&\s"']+|\beyJ[\w-]+\.[\w-]+\.[\w-]+/gi;

/** Removes anything that looks like a session or sign-in token from a text. */
export function scrubTokens(text: string) {
  return text.replace(TOKEN_PATTERN, (_match, bearer?: string, query?: string) =>
    bearer ? `${bearer}[removed]` : query ? `${query}[removed]` : '[removed]',
  );
}

/** A copy of a report's data with token-like texts and secret-named fields removed. */
export function scrubValue(value: unknown, depth = 0): unknown {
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

// The SDK is only fetched when the build turns crash reports on; failures that happen before
// it has loaded wait for it.
let sentry: Promise<SentryModule | null> = Promise.resolve(null);

/** Crash reports are off unless the build sets a DSN; nothing token-like leaves the device. */
export function initCrashReports() {
  if (!dsn) return;
  sentry = import('@sentry/react')
    .then((Sentry) => {
      Sentry.init({
        dsn,
        beforeSend: (event) => scrubValue(event) as typeof event,
        beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb) as typeof breadcrumb,
      });
      return Sentry;
    })
    .catch((error: unknown) => {
      console.warn(
        'Failed to start crash reports:',
        error instanceof Error ? error.message : error,
      );
      return null;
    });
}

/**
 * Extra values sent along with a report, such as the failing operation and what it held (or
 * the component stack an error boundary passes).
 */
export type CrashReportExtras = Record<string, unknown> | object;

/** The capture context of a report: its extra values, scrubbed like the rest of the report. */
export function reportContext(extras?: CrashReportExtras) {
  return extras ? { extra: scrubValue(extras) as Record<string, unknown> } : undefined;
}

export function reportError(error: unknown, extras?: CrashReportExtras) {
  if (!dsn) return;
  void sentry.then((Sentry) => Sentry?.captureException(error, reportContext(extras)));
}
