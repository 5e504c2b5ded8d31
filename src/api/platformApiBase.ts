/** The platform's production API, used when a build names no other (VITE_API_BASE). */
export const PLATFORM_API_BASE = 'https://api.tolvik.app';
