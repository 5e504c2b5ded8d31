import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { testServer } from './testServer';
import { resetState } from '@server/state';
import { authStore } from '@/app/auth/authStore';

// Screens wait for lazily loaded texts and chunks; on a busy machine that takes more than the
// library's default second, so the find and wait helpers get more time before they give up.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  testServer.resetHandlers();
  resetState();
  authStore.restore({ token: null, clientId: null });
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
afterAll(() => testServer.close());

// jsdom lacks these; components measuring the screen or the media query rely on them.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
if (typeof window !== 'undefined' && !('ResizeObserver' in window)) {
  (window as unknown as { ResizeObserver: unknown }).ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
}
