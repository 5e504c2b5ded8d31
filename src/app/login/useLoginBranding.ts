import { useQuery, type QueryClient } from '@tanstack/react-query';
import { getDomainClient } from '@/api/authRequests';
import { getPublicSettings, toSettingsMap } from '@/api/settings/settingsRequests';
import { SettingKey } from '@/api/settings/SettingKey';
import { brandColorShades } from '@/api/appState/brandColorShades';
import { getAssetUrl } from '@/api/utils/getAssetUrl';
import { LOGIN_PICTURES } from './loginPictures';

export interface LoginBranding {
  clientName: string | null;
  logoUrl: string;
  backgroundUrl: string;
  /** The client's primary scale, or null for the app's own look. */
  brandShades: string[] | null;
  /** Still asking the server: the page keeps room for a logo meanwhile. */
  pending: boolean;
}

const noBranding: LoginBranding = {
  clientName: null,
  logoUrl: '',
  backgroundUrl: '',
  brandShades: null,
  pending: false,
};

const pendingBranding: LoginBranding = { ...noBranding, pending: true };

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Starts fetching a picture as soon as its address is known, beside drawing the page that shows
 * it: the logo and the backdrop are the largest things on the sign-in page, the last to arrive
 * (the backdrop, a style's picture, would be asked for only once the page's styles apply).
 */
function fetchPictureAhead(url: string) {
  if (!url || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}

async function loadBranding(): Promise<LoginBranding> {
  const client = await getDomainClient();
  const clientId = textOf(client?.id);
  if (!clientId) return noBranding;
  const settings = toSettingsMap(await getPublicSettings(clientId));
  const setting = (name: SettingKey) => settings.get(name)?.value;
  const picture = ({ setting: name, form }: (typeof LOGIN_PICTURES)[keyof typeof LOGIN_PICTURES]) =>
    getAssetUrl(textOf(setting(name)), form);
  const logoUrl = picture(LOGIN_PICTURES.logo);
  const backgroundUrl = picture(LOGIN_PICTURES.backdrop);
  fetchPictureAhead(logoUrl);
  fetchPictureAhead(backgroundUrl);
  return {
    clientName: typeof client.name === 'string' ? client.name : null,
    logoUrl,
    backgroundUrl,
    brandShades: brandColorShades(setting(SettingKey.BRAND_COLOR_PRIMARY_ONE)),
    pending: false,
  };
}

const brandingQuery = {
  queryKey: ['login.getBranding'],
  queryFn: loadBranding,
  staleTime: Infinity,
  retry: false,
} as const;

/** Asks for the sign-in pages' look ahead of drawing them (at start-up, nobody signed in). */
export function prefetchLoginBranding(client: QueryClient) {
  return client.prefetchQuery(brandingQuery);
}

/**
 * The look of the sign-in pages: the client of this address with its public settings. It never
 * holds the form up: until it is there, or when it fails, the pages show the app's own look.
 */
export function useLoginBranding(): LoginBranding {
  const { data, isPending } = useQuery(brandingQuery);
  return data ?? (isPending ? pendingBranding : noBranding);
}
