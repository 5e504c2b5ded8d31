import { describeRequestError } from '@/api/apiClient';
import { Browser, openLaunchWindow, opensInAppBrowser, type LaunchWindow } from '@/api/browser';
import { getLindenhaegheLoginUrl } from '@/api/learner/lindenhaeghe';
import { launchLti12, launchLtiPlatform, type LtiLaunch } from '@/api/learner/lti';
import { safeWebUrl } from '@/api/safeUrl';
import { getActivity } from '@/model/activityRequests';
import { markRegistrationOpened, updateRegistrationLastUsed } from '@/model/registrationRequests';

// Launches of outside tools and providers. Launch addresses, their parameters and sign-on
// addresses are credentials: failures are logged by operation and request path only.

/** Called when a launch did not open; the caller tells the learner. */
export type LaunchFailure = () => void;

const logFailure = (operation: string, error: unknown) =>
  console.error(`${operation}:`, describeRequestError(error));

/** Tells the server about the open without waiting; a failure only reaches the console. */
export function markOpened(registrationId: string | null | undefined) {
  if (!registrationId) return;
  markRegistrationOpened(registrationId).catch((error) =>
    logFailure('Failed to mark the registration as opened', error),
  );
}

function markLastUsed(registrationId: string | null | undefined) {
  if (!registrationId) return;
  updateRegistrationLastUsed(registrationId).catch((error) =>
    logFailure('Failed to update the registration last used', error),
  );
}

// Activities whose launch is on its way: further taps on them are ignored until it settles,
// so two quick taps never open two tool sessions.
const running = new Set<string>();

/** Whether a launch of this activity is on its way. */
export const isLaunching = (activityId: string) => running.has(activityId);

/**
 * Runs one launch. In a plain browser the window is opened first, inside the tap, so that popup
 * blockers allow it; the launch then fills it. Any failure closes that window and calls
 * `onFailure`. Resolves whether the launch opened; never rejects.
 */
async function runLaunch(
  activityId: string,
  operation: string,
  open: (target: LaunchWindow | null) => Promise<void>,
  onFailure?: LaunchFailure,
): Promise<boolean> {
  if (running.has(activityId)) return false;
  let target: LaunchWindow | null = null;
  if (!opensInAppBrowser()) {
    try {
      target = openLaunchWindow();
    } catch (error) {
      logFailure(operation, error);
      onFailure?.();
      return false;
    }
  }
  running.add(activityId);
  try {
    await open(target);
    return true;
  } catch (error) {
    target?.close();
    logFailure(operation, error);
    onFailure?.();
    return false;
  } finally {
    running.delete(activityId);
  }
}

/** The launch record of an LTI activity, asked in the way its LTI version calls for. */
async function getLaunch(activityId: string): Promise<LtiLaunch> {
  const { lti } = await getActivity(activityId);
  if (!lti) throw new Error('Not an LTI activity');
  return lti.version === 'LTI_13' ? launchLtiPlatform(activityId) : launchLti12(activityId);
}

function launchFields(launch: LtiLaunch): Record<string, string> {
  const params = launch?.params && typeof launch.params === 'object' ? launch.params : {};
  return Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));
}

/**
 * The hub page that runs a launch: `{hubUrl}/index_mvb.html` with the launch address as `url`
 * and every launch parameter after it, form-encoded (a parameter called `url` takes the first
 * place's value). Undefined when the hub address is not an http(s) address.
 */
export function hubLaunchUrl(hubUrl: string, url: string, params: Record<string, string>) {
  const hub = safeWebUrl(hubUrl);
  if (!hub) return undefined;
  const query = new URLSearchParams();
  query.set('url', url);
  for (const [name, value] of Object.entries(params)) query.set(name, String(value));
  return `${hub.replace(/\/+$/, '')}/index_mvb.html?${query.toString()}`;
}

function hubPage(hubUrl: string, launch: LtiLaunch) {
  const page = hubLaunchUrl(hubUrl, launch.url, launchFields(launch));
  if (!page) throw new Error('The hub address is not a web address');
  return page;
}

/** Opens the hub page with the launch in the in-app browser. */
export async function openLaunchInAppBrowser(
  url: string,
  params: Record<string, string>,
  hubUrl: string,
) {
  await Browser.open({ url: hubPage(hubUrl, { url, params }) });
}

/**
 * Starts an LTI tool: on a phone through the hub page in the in-app browser, in a plain browser
 * by posting the launch into a new window. Never rejects.
 */
export function launchLti(
  activityId: string,
  registrationId: string | null | undefined,
  hubUrl: string | null | undefined,
  onFailure?: LaunchFailure,
): Promise<boolean> {
  return runLaunch(
    activityId,
    'Failed to launch the LTI activity',
    async (target) => {
      markOpened(registrationId);
      const launch = await getLaunch(activityId);
      if (target) target.postForm(launch.url, launchFields(launch));
      else await openLaunchInAppBrowser(launch.url, launchFields(launch), hubUrl ?? '');
    },
    onFailure,
  );
}

/**
 * The click of an LTI launch that always goes through the hub page (My growth), in a window in
 * a plain browser and in the in-app browser on a phone. Throws at once without a hub address.
 */
export function getLtiLinkProps(
  activityId: string,
  registrationId: string | null | undefined,
  hubUrl: string | null | undefined,
  onFailure?: LaunchFailure,
): { onClick: () => Promise<boolean> } {
  if (!hubUrl) throw new Error('hubUrl required to open LTI activity');
  return {
    onClick: () =>
      runLaunch(
        activityId,
        'Failed to open the LTI activity',
        async (target) => {
          markOpened(registrationId);
          const page = hubPage(hubUrl, await getLaunch(activityId));
          if (target) target.navigate(page);
          else await Browser.open({ url: page });
        },
        onFailure,
      ),
  };
}

/** Opens the learner's Lindenhaeghe sign-on page, asked from the server at the tap. */
export function openLindenhaegheLogin(
  activityId: string,
  registrationId: string | null | undefined,
  onFailure?: LaunchFailure,
): Promise<boolean> {
  return runLaunch(
    activityId,
    'Failed to open Lindenhaeghe',
    async (target) => {
      markLastUsed(registrationId);
      const { loginUrl } = (await getLindenhaegheLoginUrl()) ?? {};
      if (!loginUrl) throw new Error('Lindenhaeghe gave no sign-on address');
      if (target) target.navigate(loginUrl);
      else await Browser.open({ url: loginUrl });
    },
    onFailure,
  );
}
