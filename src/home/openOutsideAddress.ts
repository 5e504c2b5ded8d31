import { Browser, openLaunchWindow, opensInAppBrowser } from '@/api/browser';

/**
 * Opens an outside provider's page whose address the server hands out on request. In a plain
 * browser the window opens in the learner's tap (so no popup blocker stops it) and gets the
 * address once it has come, or closes when none comes. The address carries a sign-on token:
 * it is never logged. Rejects when the request fails.
 */
export async function openOutsideAddress(
  requestAddress: () => Promise<string | null | undefined>,
): Promise<void> {
  if (opensInAppBrowser()) {
    const url = await requestAddress();
    if (url) await Browser.open({ url });
    return;
  }
  const target = openLaunchWindow();
  try {
    const url = await requestAddress();
    if (url) target.navigate(url);
    else target.close();
  } catch (error) {
    target.close();
    throw error;
  }
}
