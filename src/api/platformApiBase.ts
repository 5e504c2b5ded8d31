/** The platform's production API, used when a build names no other (VITE_API_BASE). */
export const PLATFORM_API_BASE = 'https://api.tolvik.app';

/** The web-storage key (local, then session storage) of an API base that replaces the build's. */
export const API_BASE_KEY = 'API_BASE';
