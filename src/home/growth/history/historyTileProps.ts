import type { KeyboardEvent } from 'react';

/**
 * What makes a history tile work as a button: a tap or Enter or Space opens it. A tile that
 * cannot open says so to assistive technology rather than staying silent.
 */
export function historyTileProps(open: (() => void) | null) {
  if (!open) return { role: 'button', tabIndex: 0, 'aria-disabled': true } as const;
  return {
    role: 'button',
    tabIndex: 0,
    onClick: open,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      open();
    },
  } as const;
}
