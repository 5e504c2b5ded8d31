import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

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

function originOf(url: string) {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return null;
  }
}

/** The absolute address a request goes to, as axios will build it. */
function requestUrl(config: { url?: string; baseURL?: string }) {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:/i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

let interceptorIds: { request: number; response: number } | undefined;

/**
 * Points the client at the API base and installs the two token rules: the bearer header on
 * the way out, and a refreshed token taken from the "authorization" header on the way back.
 * The token only ever travels to, and is only ever taken from, the API base's own origin.
 */
export function configureApiClient(
  baseURL: string,
  getToken: TokenGetter = memoryTokenGetter,
  setToken: TokenSetter = memoryTokenSetter,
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

  const request = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (config.url && !config.url.includes('authenticate')) {
      const target = originOf(requestUrl(config));
      if (target && target === apiOrigin) {
        const token = getAuthToken();
        if (token) config.headers.set('Authorization', `Bearer ${token}`);
      }
    }
    return config;
  });

  const response = apiClient.interceptors.response.use(
    (res: AxiosResponse) => {
      const header = res.headers?.['authorization'];
      if (typeof header === 'string' && header && originOf(requestUrl(res.config)) === apiOrigin) {
        storeAuthToken(header.replace('Bearer ', ''));
      }
      return res;
    },
    (error: unknown) => {
      // Failed requests end up in console messages and crash reports, config included:
      // take the session token out of the error first.
      if (axios.isAxiosError(error)) redactRequestHeaders(error);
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
      path = new URL(requestUrl(error.config ?? {}), 'http://x').pathname;
    } catch {
      /* keep the raw path */
    }
    return `${method} ${path} ${error.response?.status ?? 'no response'}`;
  }
  return error instanceof Error ? error.message : String(error);
}

/** The HTTP status of a failed request, when the server answered. */
export function statusOf(error: unknown): number | undefined {
  return axios.isAxiosError(error) ? error.response?.status : undefined;
}
