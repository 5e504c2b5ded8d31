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
