import { vi } from 'vitest';

export interface FakeWindow {
  document: Document;
  opener: unknown;
  closed: boolean;
  location: { href: string; replace: (url: string) => void };
  close: () => void;
}

export interface SubmittedForm {
  action: string;
  method: string;
  fields: [string, string][];
  inWindow: FakeWindow | undefined;
}

/**
 * `window.open` for jsdom: each opened window gets an empty document of its own and records the
 * address it was sent to; submitted forms are recorded instead of sent. `blocked` makes the next
 * opens fail as a popup blocker would.
 */
export function fakeWindows() {
  const opened: FakeWindow[] = [];
  const submitted: SubmittedForm[] = [];
  const state = { blocked: false };
  const open = vi.spyOn(window, 'open').mockImplementation(() => {
    if (state.blocked) return null;
    const win: FakeWindow = {
      document: document.implementation.createHTMLDocument(''),
      opener: window,
      closed: false,
      location: {
        href: 'about:blank',
        replace(url: string) {
          this.href = url;
        },
      },
      close() {
        this.closed = true;
      },
    };
    opened.push(win);
    return win as unknown as Window;
  });
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    submitted.push({
      action: this.action,
      method: this.method,
      fields: [...this.querySelectorAll('input')].map((input) => [input.name, input.value]),
      inWindow: opened.find((w) => w.document === this.ownerDocument),
    });
  });
  return { opened, submitted, open, state };
}
