import { Capacitor } from '@capacitor/core';
import { safeWebUrl } from './safeUrl';

// Outside pages: on a phone the bridge's in-app browser, in a plain browser a new window.
// Addresses pass the safe-link gate first. Sign-on and launch addresses carry secrets in their
// query, so nothing here ever logs or reports an address.

const onPhone = () => {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android';
};

/** Why an address was refused; it never holds the address itself. */
export class UnsafeAddressError extends Error {
  constructor() {
    super('Refused to open an address with an unsupported scheme');
    this.name = 'UnsafeAddressError';
  }
}

/** Why no new window came: the browser blocked it. */
export class WindowBlockedError extends Error {
  constructor() {
    super('Opening the new window failed');
    this.name = 'WindowBlockedError';
  }
}

function checked(url: string) {
  const safe = safeWebUrl(url);
  if (!safe) throw new UnsafeAddressError();
  return safe;
}

/**
 * A window opened in the learner's tap, before the address is known, so popup blockers let it
 * through; the page that the launch asks for is put into it afterwards. It has no handle on
 * this one.
 */
export interface LaunchWindow {
  /** Loads an address into the window. */
  navigate(url: string): void;
  /** Posts the fields as a form into the window, in their order. */
  postForm(url: string, fields: Record<string, string>): void;
  close(): void;
  readonly closed: boolean;
}

/** Opens an empty window now; throws `WindowBlockedError` when the browser refuses. */
export function openLaunchWindow(): LaunchWindow {
  const opened = window.open('', '_blank');
  if (!opened) throw new WindowBlockedError();
  // The tool's page must not reach back into the app through `opener`.
  opened.opener = null;
  return {
    navigate(url) {
      opened.location.replace(checked(url));
    },
    postForm(url, fields) {
      const action = checked(url);
      const doc = opened.document;
      // Built with DOM properties, never as markup: field names and values are the server's.
      const form = doc.createElement('form');
      form.method = 'post';
      form.action = action;
      for (const [name, value] of Object.entries(fields)) {
        const input = doc.createElement('input');
        input.type = 'hidden';
        input.name = name;
        input.value = String(value);
        form.appendChild(input);
      }
      doc.body.appendChild(form);
      form.submit();
    },
    close() {
      if (!opened.closed) opened.close();
    },
    get closed() {
      return opened.closed;
    },
  };
}

/** Submits the fields as a hidden form by POST into a new window. */
export function postFormInNewWindow(url: string, fields: Record<string, string>) {
  const target = openLaunchWindow();
  try {
    target.postForm(url, fields);
  } catch (error) {
    target.close();
    throw error;
  }
}

/** The in-app browser. The app only ever opens an address in it. */
export const Browser = {
  async open({ url }: { url: string }): Promise<void> {
    const safe = checked(url);
    if (onPhone()) {
      // The plugin's code is only fetched the first time a phone opens something.
      const { Browser: plugin } = await import('@capacitor/browser');
      await plugin.open({ url: safe });
      return;
    }
    openLaunchWindow().navigate(safe);
  },
};

/** Whether outside pages open in the bridge's in-app browser (a phone) or in windows. */
export const opensInAppBrowser = onPhone;
