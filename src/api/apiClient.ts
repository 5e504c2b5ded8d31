import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  dropSignedInAnswers,
  takeEarlyAnswer,
  takeSignedInAnswer,
  type SignedInAnswer,
} from './earlyRequests';

export type TokenGetter = () => string | null | undefined;
export type TokenSetter = (token: string) => void;

/** The one HTTP client of the app; every request to the platform goes through it. */
export const apiClient = axios.create({
  // Keep the XHR adapter: uploads report their progress through it.
  adapter: 'xhr',
  headers: { post: { 'Content-Type': 'application/json' } },
});

// Without the authentication provider's getter and setter the token is only held in memory:
// web storage is readable by any script of the page, and the provider's credential storage is
// the one place a token is written to.
let memoryToken: string | null = null;
const memoryTokenGetter: TokenGetter = () => memoryToken;
const memoryTokenSetter: TokenSetter = (token) => {
  memoryToken = token;
};

let getAuthTokenImpl: TokenGetter | undefined;
let storeAuthTokenImpl: TokenSetter | undefined;

export function getAuthToken(): string | null | undefined {
  return getAuthTokenImpl?.();
}

export function storeAuthToken(token: string) {
  storeAuthTokenImpl?.(token);
}

/** How long a request may go without an answer (or, for transfers, without progress). */
export const REQUEST_TIMEOUT_MS = 20_000;

/** What the app does when the server refuses the session token a request carried. */
export interface ApiClientOptions {
  onSessionRejected?: () => void;
  /** For tests; the app keeps the default. */
  requestTimeoutMs?: number;
}

// Every sign-in and sign-out starts a new session epoch. A request remembers the epoch it left
// in, so that an answer arriving after the session changed can neither put a token back nor
// end the session that came after it.
let sessionEpoch = 0;

/**
 * Starts a new session epoch: answers to requests sent before now no longer touch the session,
 * and the host page's answers, asked for with the session the app started with, are forgotten.
 */
export function startSessionEpoch() {
  sessionEpoch += 1;
  dropSignedInAnswers();
  return sessionEpoch;
}

export function currentSessionEpoch() {
  return sessionEpoch;
}

interface RequestSession {
  epoch: number;
  /** The session token went out with this request. */
  carriedToken: boolean;
  /** Stops the request's timer, once it is answered or has failed. */
  settle: () => void;
  timedOut: boolean;
}

const SESSION = Symbol('request session');
type WithSession = { [SESSION]?: RequestSession };
const sessionOf = (config: unknown): RequestSession | undefined =>
  config && typeof config === 'object' ? (config as WithSession)[SESSION] : undefined;

function pageAddress() {
  return globalThis.document?.baseURI ?? globalThis.location?.href;
}

function originOf(url: string) {
  try {
    return new URL(url, pageAddress()).origin;
  } catch {
    return null;
  }
}

/**
 * The absolute address a request goes to, built exactly as the HTTP client builds it (a
 * protocol-relative "//host/x" is another host, not a path below the base) and resolved
 * against the page as the browser resolves it.
 */
function requestUrl(config: InternalAxiosRequestConfig | AxiosRequestConfig | undefined) {
  if (!config) return '';
  try {
    return new URL(apiClient.getUri(config), pageAddress()).href;
  } catch {
    return '';
  }
}

/** Where an answer really came from: after redirects, that is the last address. */
function answerUrl(res: AxiosResponse) {
  const responseURL = (res.request as { responseURL?: unknown } | undefined)?.responseURL;
  return typeof responseURL === 'string' && responseURL ? responseURL : requestUrl(res.config);
}

/**
 * A request answered by the host page's answer for it (see earlyRequests.ts), as if by the
 * server: its body, and the token it handed back for the refreshed-token rule. Without such an
 * answer (the page's request failed or was refused) the request goes to the server after all;
 * the request's own timeout holds while it waits.
 */
function answeredByHostPage(
  early: Promise<SignedInAnswer | undefined>,
  address: string,
): AxiosAdapter {
  return async (config) => {
    const signal = config.signal as AbortSignal | undefined;
    const aborted = new Promise<never>((_resolve, reject) => {
      const stop = () => reject(new CanceledError(undefined, config));
      if (signal?.aborted) stop();
      signal?.addEventListener?.('abort', stop, { once: true });
    });
    const answer = await Promise.race([early, aborted]);
    if (!answer) return axios.getAdapter('xhr')(config);
    return {
      data: answer.body,
      status: 200,
      statusText: 'OK',
      headers: new AxiosHeaders(answer.token ? { authorization: `Bearer ${answer.token}` } : {}),
      config,
      request: { responseURL: address },
    };
  };
}

const isFileBody = (data: unknown) =>
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (typeof Blob !== 'undefined' && data instanceof Blob);
const isFileAnswer = (config: InternalAxiosRequestConfig) =>
  config.responseType === 'blob' || config.responseType === 'arraybuffer';

/** The progress events that count as a transfer moving on: the upload of a file, the download of one. */
function transferDirections(config: InternalAxiosRequestConfig) {
  const directions: ('onUploadProgress' | 'onDownloadProgress')[] = [];
  if (typeof config.onUploadProgress === 'function' || isFileBody(config.data))
    directions.push('onUploadProgress');
  if (typeof config.onDownloadProgress === 'function' || isFileAnswer(config))
    directions.push('onDownloadProgress');
  return directions;
}

/**
 * Gives a request its timer. An ordinary request fails when no answer came within the limit;
 * an upload or download fails when it made no progress for that long, however long it takes
 * as a whole. Either way the request is aborted and fails like a lost connection.
 */
function armTimeout(config: InternalAxiosRequestConfig, session: RequestSession, limit: number) {
  const controller = new AbortController();
  const outer = config.signal as AbortSignal | undefined;
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener?.('abort', () => controller.abort(outer.reason), { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      session.timedOut = true;
      controller.abort();
    }, limit);
  };
  for (const name of transferDirections(config)) {
    const listener = config[name];
    config[name] = (event) => {
      arm();
      listener?.(event);
    };
  }
  // The client's own timer would count the whole transfer; ours replaces it.
  config.timeout = 0;
  config.signal = controller.signal;
  session.settle = () => clearTimeout(timer);
  arm();
}

function timeoutError(error: unknown, config: InternalAxiosRequestConfig, limit: number) {
  return new AxiosError(
    `timeout of ${limit}ms exceeded`,
    AxiosError.ECONNABORTED,
    config,
    axios.isAxiosError(error) ? error.request : undefined,
  );
}

let interceptorIds: { request: number; response: number } | undefined;

/**
 * Points the client at the API base and installs the token rules: the bearer header on the
 * way out, and a refreshed token taken from the "authorization" header on the way back. The
 * token only ever travels to, and is only ever taken from, the API base's own origin, and
 * only answers of the current session may replace it. A 401 to a request that carried the
 * current session's token tells the app (`onSessionRejected`). Every request has a timeout.
 */
export function configureApiClient(
  baseURL: string,
  getToken: TokenGetter = memoryTokenGetter,
  setToken: TokenSetter = memoryTokenSetter,
  { onSessionRejected, requestTimeoutMs = REQUEST_TIMEOUT_MS }: ApiClientOptions = {},
) {
  getAuthTokenImpl = getToken;
  storeAuthTokenImpl = setToken;
  apiClient.defaults.baseURL = baseURL;
  const apiOrigin = originOf(baseURL);

  // A second configuration replaces the rules instead of stacking them.
  if (interceptorIds) {
    apiClient.interceptors.request.eject(interceptorIds.request);
    apiClient.interceptors.response.eject(interceptorIds.response);
  }

  const request = apiClient.interceptors.request.use(
    (config: InternalAxiosRequestConfig) => {
      const session: RequestSession = {
        epoch: sessionEpoch,
        carriedToken: false,
        settle: () => {},
        timedOut: false,
      };
      (config as WithSession)[SESSION] = session;
      if (config.url && !config.url.includes('authenticate')) {
        const target = originOf(requestUrl(config));
        if (target && target === apiOrigin) {
          const token = getAuthToken();
          if (token) {
            config.headers.set('Authorization', `Bearer ${token}`);
            session.carriedToken = true;
            // A start's request that the host page has asked for already, with this session.
            const root = baseURL.replace(/\/+$/, '');
            const address = apiClient.getUri(config);
            const early =
              (config.method ?? 'get').toLowerCase() === 'get' && address.startsWith(`${root}/`)
                ? takeSignedInAnswer(address.slice(root.length), root, token)
                : undefined;
            if (early) config.adapter = answeredByHostPage(early, requestUrl(config));
          }
        }
      }
      armTimeout(config, session, requestTimeoutMs);
      return config;
      // Synchronous, so that a request belongs to the session it was made in, not to the one
      // current a moment later when the interceptor would otherwise run.
    },
    undefined,
    { synchronous: true },
  );

  const response = apiClient.interceptors.response.use(
    (res: AxiosResponse) => {
      const session = sessionOf(res.config);
      session?.settle();
      const header = res.headers?.['authorization'];
      if (
        typeof header === 'string' &&
        header &&
        session?.epoch === sessionEpoch &&
        originOf(answerUrl(res)) === apiOrigin
      ) {
        storeAuthToken(header.replace('Bearer ', ''));
      }
      return res;
    },
    (error: unknown) => {
      const config = axios.isAxiosError(error) ? error.config : undefined;
      const session = sessionOf(config);
      session?.settle();
      // Failed requests end up in console messages and crash reports, config included:
      // take the session token out of the error first.
      if (axios.isAxiosError(error)) redactRequestHeaders(error);
      if (session?.timedOut && config) {
        const timeout = timeoutError(error, config, requestTimeoutMs);
        redactRequestHeaders(timeout);
        return Promise.reject(timeout);
      }
      if (
        axios.isAxiosError(error) &&
        error.response?.status === 401 &&
        session?.carriedToken &&
        session.epoch === sessionEpoch
      ) {
        onSessionRejected?.();
      }
      return Promise.reject(error);
    },
  );

  interceptorIds = { request, response };
  return apiClient;
}

function redactRequestHeaders(error: AxiosError) {
  const headers = error.config?.headers;
  if (headers && typeof headers.has === 'function' && headers.has('Authorization')) {
    headers.set('Authorization', '[removed]');
  }
}

/**
 * The answer the host page already has for a signed-out start's request to `path` (see
 * earlyRequests.ts), checked by `check` as the request's own answer would be; it is taken
 * once. Undefined when there is none for this path and API base, when a session token is held
 * (the page asks without one), and when the page's request failed, did not answer in time or
 * answered something `check` refuses: the caller then asks the server itself.
 */
export async function answerFromHostPage<T>(
  path: string,
  check: (answer: unknown) => T,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<T | undefined> {
  if (getAuthToken()) return undefined;
  const early = takeEarlyAnswer(path, apiClient.defaults.baseURL ?? '');
  if (!early) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    const answer = await Promise.race([early, late]);
    return answer === undefined ? undefined : check(answer);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The parsed body of an answer. */
export function unwrapData<T>(response: AxiosResponse<T>): T {
  return response.data;
}

/** A copy of a flat record without null, absent or empty-list values; 0, false and "" stay. */
export function withoutEmptyFields<T extends Record<string, unknown>>(record: T): Partial<T> {
  const result: Partial<T> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value) && value.length === 0) continue;
    (result as Record<string, unknown>)[key] = value;
  }
  return result;
}

function decodeBase64Url(piece: string) {
  const base64 = piece.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** Whether a token is missing, unreadable or past its `exp` claim. */
export function isTokenExpired(token: string | null | undefined): boolean {
  if (!token) return true;
  const payloadPiece = token.split('.')[1];
  if (!payloadPiece) return true;
  try {
    const payload: unknown = JSON.parse(decodeBase64Url(payloadPiece));
    if (
      payload &&
      typeof payload === 'object' &&
      typeof (payload as { exp?: unknown }).exp === 'number'
    ) {
      return (payload as { exp: number }).exp * 1000 < Date.now();
    }
    return false;
  } catch {
    return true;
  }
}

/** A short description of a failed request for the console: method, path and status only. */
export function describeRequestError(error: unknown): string {
  if (axios.isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    let path = error.config?.url ?? '';
    try {
      path = new URL(requestUrl(error.config) || path, 'http://x').pathname;
    } catch {
      /* keep the raw path */
    }
    return `${method} ${path} ${error.response?.status ?? 'no response'}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** Whether a request failed because no answer (or no progress) came in time. */
export function isTimeoutError(error: unknown): boolean {
  return axios.isAxiosError(error) && error.code === AxiosError.ECONNABORTED;
}

/** The HTTP status of a failed request, when the server answered. */
export function statusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}
