/*
 * Puts link elements in the head by hand, in the states a style sheet can be in, and checks when
 * appStylesReady resolves and which media each link ends with. No sheet is really fetched; the
 * tests dispatch the load and error events themselves.
 */
import { APP_STYLES_ATTRIBUTE, appStylesReady } from './appStyles';

function sheetLink(loaded = false) {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.media = 'print';
  link.setAttribute(APP_STYLES_ATTRIBUTE, '');
  // The sheet property has no setter, so it is defined on the element itself. An empty object will
  // do, as the code only asks whether there is one.
  if (loaded) Object.defineProperty(link, 'sheet', { value: {} });
  document.head.append(link);
  return link;
}

/**
 * Tells whether a promise has already resolved without waiting for it: the zero timeout lets
 * pending callbacks run first.
 */
const settled = async (promise: Promise<unknown>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('appStylesReady', () => {
  afterEach(() => document.head.replaceChildren());

  it('waits for each sheet still loading, then switches them all on', async () => {
    const loaded = sheetLink(true);
    const loading = sheetLink();
    const ready = appStylesReady();
    expect(await settled(ready)).toBe(false);
    expect(loaded.media).toBe('all');
    expect(loading.media).toBe('print');

    loading.dispatchEvent(new Event('load'));
    expect(await settled(ready)).toBe(true);
    expect(loading.media).toBe('all');
  });

  it('does not wait for a sheet that failed before the app asked (it switched itself on)', async () => {
    const failedEarly = sheetLink();
    failedEarly.media = 'all';
    expect(await settled(appStylesReady())).toBe(true);
  });

  it('lets the app draw when a sheet fails to load, and when there are none', async () => {
    const failing = sheetLink();
    const ready = appStylesReady();
    failing.dispatchEvent(new Event('error'));
    expect(await settled(ready)).toBe(true);
    document.head.replaceChildren();
    expect(await settled(appStylesReady())).toBe(true);
  });
});
