/** Longest wait for an idle moment before the work runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` once the browser is idle, or after `timeout` ms at the latest (soon, where the
 * browser cannot tell); returns a cancel.
 */
export function whenIdle(work: () => void, timeout = IDLE_TIMEOUT_MS): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(() => work(), { timeout });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs `work` when the browser is idle, `delay` ms after the page's load (the first screen's
 * pictures are in by then), so that what is fetched for later does not compete with what the
 * first screen still fetches; returns a cancel.
 */
export function whenIdleAfterLoad(work: () => void, delay: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle = () => {};
  const later = () => {
    timer = setTimeout(() => {
      cancelIdle = whenIdle(work, delay);
    }, delay);
  };
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
  return () => {
    window.removeEventListener('load', later);
    clearTimeout(timer);
    cancelIdle();
  };
}
