import { safeWebUrl } from '@/api/safeUrl';
import { MeetingPlatform } from './meetupEnums';

// The hosts that meeting links of each service live on. A link matches when its host is one
// of these or a subdomain of one (us02web.zoom.us); a look-alike such as zoom.us.example.com
// or a path that merely mentions a host does not.
const platformHosts: readonly (readonly [MeetingPlatform, readonly string[]])[] = [
  [MeetingPlatform.MicrosoftTeams, ['teams.microsoft.com', 'teams.live.com']],
  [MeetingPlatform.Zoom, ['zoom.us', 'zoom.com']],
  [MeetingPlatform.Jitsi, ['meet.jit.si']],
  [MeetingPlatform.GoogleMeet, ['meet.google.com']],
];

const platformNames: Partial<Record<MeetingPlatform, string>> = {
  [MeetingPlatform.MicrosoftTeams]: 'Microsoft Teams',
  [MeetingPlatform.Zoom]: 'Zoom',
  [MeetingPlatform.Jitsi]: 'Jitsi Meet',
  [MeetingPlatform.GoogleMeet]: 'Google Meet',
};

const hasWebScheme = (url: string) => /^https?:\/\//i.test(url);

/** The address with "https://" in front when it has no web scheme; an empty address stays empty. */
export function withWebScheme(url: string | null | undefined): string {
  const trimmed = (url ?? '').trim();
  if (!trimmed) return '';
  return hasWebScheme(trimmed) ? trimmed : `https://${trimmed}`;
}

function hostOf(url: string): string | null {
  try {
    return new URL(withWebScheme(url)).hostname.toLowerCase().replace(/\.$/, '');
  } catch {
    return null;
  }
}

/** The meeting service a link belongs to, by its host name. */
export function detectMeetingPlatform(url: string | null | undefined): MeetingPlatform {
  if (typeof url !== 'string' || !url.trim()) return MeetingPlatform.Unknown;
  const host = hostOf(url);
  if (!host) return MeetingPlatform.Unknown;
  for (const [platform, hosts] of platformHosts) {
    if (hosts.some((candidate) => host === candidate || host.endsWith(`.${candidate}`)))
      return platform;
  }
  return MeetingPlatform.Unknown;
}

/** The service's own name; nothing for an unknown service. */
export function getMeetingPlatformName(
  platform: MeetingPlatform | null | undefined,
): string | undefined {
  return platform ? platformNames[platform] : undefined;
}

/** The address a meeting link may open: an absolute http(s) address, else nothing (render inert). */
export function meetingLinkHref(url: string | null | undefined): string | undefined {
  const trimmed = (url ?? '').trim();
  // Another scheme ("javascript:", "mailto:") is refused rather than given https in front;
  // a host with a port ("zoom.us:443/j/1") is no scheme.
  if (!hasWebScheme(trimmed) && /^[a-z][a-z\d+.-]*:(?!\d)/i.test(trimmed)) return undefined;
  const href = safeWebUrl(withWebScheme(trimmed));
  if (!href) return undefined;
  try {
    new URL(href);
    return href;
  } catch {
    return undefined;
  }
}
