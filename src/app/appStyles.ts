/**
 * The attribute of the app's own style sheets in the host page. They load as print sheets, so
 * that the browser paints the page placeholder without waiting for them; the app switches
 * them on just before it first draws.
 */
export const APP_STYLES_ATTRIBUTE = 'data-app-styles';

/**
 * Resolves once the app's style sheets are in use. Each one switches itself on once it has
 * loaded or failed (the app then draws as it can, rather than not at all); one still loading
 * is waited for.
 */
export function appStylesReady(): Promise<void> {
  const sheets = [...document.querySelectorAll<HTMLLinkElement>(`link[${APP_STYLES_ATTRIBUTE}]`)];
  return Promise.all(
    sheets.map(
      (link) =>
        new Promise<void>((resolve) => {
          const switchOn = () => {
            link.media = 'all';
            resolve();
          };
          if (link.media === 'all' || link.sheet) return switchOn();
          link.addEventListener('load', switchOn, { once: true });
          link.addEventListener('error', switchOn, { once: true });
        }),
    ),
  ).then(() => undefined);
}
