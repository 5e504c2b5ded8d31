import { API_BASE_KEY, PLATFORM_API_BASE } from './platformApiBase';

// The platform's production API; builds for another environment set VITE_API_BASE.
export const DEFAULT_API_BASE: string =
  (import.meta.env.VITE_API_BASE as string | undefined) || PLATFORM_API_BASE;

function readStorage(storage: Storage | undefined) {
  try {
    return storage?.getItem(API_BASE_KEY) || '';
  } catch {
    return '';
  }
}

/** The API base address, read anew on every call: local storage, session storage, the default. */
export function getApiBase(): string {
  const value =
    readStorage(globalThis.localStorage) ||
    readStorage(globalThis.sessionStorage) ||
    DEFAULT_API_BASE;
  return value.replace(/\/+$/, '');
}
