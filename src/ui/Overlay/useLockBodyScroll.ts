import { useLayoutEffect } from 'react';

// One lock shared by every holder: stacked modals close in any order, and the page must only
// scroll again once the last of them lets go.
let holders = 0;
let saved: { overflow: string; paddingRight: string } | null = null;

function acquire() {
  holders += 1;
  if (holders > 1) return;
  const { body, documentElement } = document;
  saved = { overflow: body.style.overflow, paddingRight: body.style.paddingRight };
  // Keep the content in place when the scroll bar disappears.
  const scrollBarWidth = Math.max(0, window.innerWidth - documentElement.clientWidth);
  body.style.overflow = 'hidden';
  body.style.paddingRight = `${scrollBarWidth}px`;
}

function release() {
  if (holders === 0) return;
  holders -= 1;
  if (holders > 0 || !saved) return;
  document.body.style.overflow = saved.overflow;
  document.body.style.paddingRight = saved.paddingRight;
  saved = null;
}

/** Stops the page under an open layer from scrolling while the caller is mounted and enabled. */
export function useLockBodyScroll(isDisabled = false) {
  useLayoutEffect(() => {
    if (isDisabled) return;
    acquire();
    return release;
  }, [isDisabled]);
}

/** The number of components currently holding the lock (for diagnostics and tests). */
export function lockHolderCount() {
  return holders;
}
