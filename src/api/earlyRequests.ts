// What a signed-out start needs of the API before its first screen can draw, asked for by a
// small script in the host page as soon as the page is parsed (see scripts/pageHead.ts), long
// before the app's code has arrived and run. The script leaves its answers on the page, by
// path; the REST client takes each one once instead of asking again (`answerFromHostPage`).
// Imported by the build as well: no aliases, nothing of the browser at load.

/** The client of the address the app is served from. */
export const DOMAIN_CLIENT_PATH = '/domain/client';

/** The settings of a client that may be read before sign-in. */
export const publicSettingsPath = (clientId: string) =>
  `/v2/settings/public/${encodeURIComponent(clientId)}`;

/** The name of the page's global under which the host page's script leaves its answers. */
export const EARLY_ANSWERS_GLOBAL = '__tolvikEarlyAnswers';

/**
 * What the host page's script leaves: the API base it asked (without trailing slashes) and,
 * by path, each answer's parsed body, or undefined when the request failed, was refused or did
 * not answer JSON.
 */
export interface EarlyAnswers {
  base: string;
  answers: Record<string, Promise<unknown> | undefined>;
}

function earlyAnswers(): EarlyAnswers | undefined {
  const value = (globalThis as Record<string, unknown>)[EARLY_ANSWERS_GLOBAL];
  if (!value || typeof value !== 'object') return undefined;
  const { base, answers } = value as Partial<EarlyAnswers>;
  return typeof base === 'string' && answers && typeof answers === 'object'
    ? { base, answers }
    : undefined;
}

/**
 * The host page's answer for a path of the given API base, taken off the page: a second call
 * for the same path gets nothing (and asks the server). Nothing for another base, a path the
 * page did not ask for, or anything that is not an answer on its way.
 */
export function takeEarlyAnswer(path: string, base: string): Promise<unknown> | undefined {
  const early = earlyAnswers();
  if (!early || early.base !== base.replace(/\/+$/, '')) return undefined;
  if (!Object.prototype.hasOwnProperty.call(early.answers, path)) return undefined;
  const answer = early.answers[path];
  delete early.answers[path];
  return answer && typeof answer.then === 'function' ? answer : undefined;
}

// A signed-in start: what it asks for before its first screen can draw, asked for by another
// small script in the host page, with the stored session, while the app's code is on its way.
// The REST client takes each answer once in place of its own request (`takeSignedInAnswer`).

export const LANGUAGES_PATH = '/v2/languages';
export const ME_PATH = '/me';
export const SYSTEMS_PATH = '/v2/systems';
export const SETTINGS_PATH = '/v2/settings';
export const SYSTEM_STATS_PATH = '/me/systems/stats';
export const MY_ACTIVITIES_PATH = '/me/activities';

/** The learner's streak and ranking on a day (written yyyy-MM-dd, in her own time). */
export const dashboardAnalyticsPath = (day: string) =>
  `/me/dashboard/analytics?currentMonth=${encodeURIComponent(day)}`;

/** A client of the platform by its id. */
export const clientPath = (clientId: string) => `/v2/clients/${encodeURIComponent(clientId)}`;

/** What the app state of every signed-in start asks for with the session, for her client. */
export const appStatePaths: ((clientId: string) => string)[] = [
  () => LANGUAGES_PATH,
  () => ME_PATH,
  () => SYSTEMS_PATH,
  clientPath,
  () => SETTINGS_PATH,
];

/** And what it asks for that is readable without a session: her client's public settings. */
export const publicAppStatePaths: ((clientId: string) => string)[] = [publicSettingsPath];

/** The name of the page's global under which the signed-in script leaves its answers. */
export const SIGNED_IN_ANSWERS_GLOBAL = '__tolvikSignedInAnswers';

/** A successful answer of the host page: its parsed body and the token it handed back, if any. */
export interface SignedInAnswer {
  body: unknown;
  token: string | null;
}

/**
 * What the signed-in script leaves: the API base it asked, when it asked (`Date.now()`), by path
 * (with its query) each answer on its way (undefined for a failed, refused or unreadable one),
 * and whether a token is the one it asked with or one its answers handed back.
 */
export interface SignedInAnswers {
  base: string;
  since: number;
  answers: Record<string, Promise<SignedInAnswer | undefined> | undefined>;
  heldBy: (token: string) => boolean;
}

/** How long the host page's answers count as the start's: later requests ask the server. */
export const SIGNED_IN_ANSWERS_LIFETIME_MS = 30_000;

function signedInAnswers(): SignedInAnswers | undefined {
  const value = (globalThis as Record<string, unknown>)[SIGNED_IN_ANSWERS_GLOBAL];
  if (!value || typeof value !== 'object') return undefined;
  const { base, since, answers, heldBy } = value as Partial<SignedInAnswers>;
  return typeof base === 'string' &&
    typeof since === 'number' &&
    answers &&
    typeof answers === 'object' &&
    typeof heldBy === 'function'
    ? { base, since, answers, heldBy }
    : undefined;
}

const asAnswer = (value: unknown): SignedInAnswer | undefined =>
  value && typeof value === 'object' && 'body' in value
    ? {
        body: value.body,
        token: 'token' in value && typeof value.token === 'string' ? value.token : null,
      }
    : undefined;

/**
 * The host page's answer for a signed-in request to `path` of the given API base, made with
 * `token`, taken off the page: a second call for the same path gets nothing. Nothing for another
 * base or token, a path the page did not ask for, or once the answers are no longer the start's.
 */
export function takeSignedInAnswer(
  path: string,
  base: string,
  token: string,
): Promise<SignedInAnswer | undefined> | undefined {
  const early = signedInAnswers();
  if (!early || early.base !== base.replace(/\/+$/, '')) return undefined;
  if (!Object.prototype.hasOwnProperty.call(early.answers, path)) return undefined;
  const answer = early.answers[path];
  delete early.answers[path];
  const age = Date.now() - early.since;
  if (age < 0 || age > SIGNED_IN_ANSWERS_LIFETIME_MS || !early.heldBy(token)) return undefined;
  return answer && typeof answer.then === 'function'
    ? Promise.resolve(answer).then(asAnswer, () => undefined)
    : undefined;
}

/** Forgets the host page's signed-in answers: they belong to the session the app started in. */
export function dropSignedInAnswers() {
  delete (globalThis as Record<string, unknown>)[SIGNED_IN_ANSWERS_GLOBAL];
}
