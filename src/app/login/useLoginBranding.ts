import { useQuery } from '@tanstack/react-query';
import { apiClient, unwrapData } from '@/api/apiClient';
import { getDomainClient } from '@/api/authRequests';
import { getAssetUrl, ImageSize } from '@/api/utils/getAssetUrl';

interface DomainClient {
  id: string | number;
  name?: string;
}

interface SettingRecord {
  name: string;
  value: unknown;
}

export interface LoginBranding {
  clientName: string | null;
  logoUrl: string;
  backgroundUrl: string;
  brandColor: string | null;
}

const noBranding: LoginBranding = { clientName: null, logoUrl: '', backgroundUrl: '', brandColor: null };

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

// Only a plain hex colour from settings reaches the styles.
const HEX_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

async function loadBranding(): Promise<LoginBranding> {
  const client = await getDomainClient<DomainClient>();
  const clientId = textOf(client?.id);
  if (!clientId) return noBranding;
  const settings = unwrapData(
    await apiClient.get<SettingRecord[]>(`/v2/settings/public/${encodeURIComponent(clientId)}`),
  );
  const setting = (name: string) =>
    textOf((Array.isArray(settings) ? settings : []).findLast((s) => s?.name === name)?.value);
  const brandColor = setting('BRAND_COLOR_PRIMARY_ONE');
  return {
    clientName: client.name ?? null,
    logoUrl: getAssetUrl(setting('LOGO_IMAGE_ID'), { category: 'branding', imageSize: ImageSize.Image512 }),
    backgroundUrl: getAssetUrl(setting('LOGIN_BACKGROUND_IMAGE_ID'), {
      category: 'branding',
      imageSize: ImageSize.Image1440,
    }),
    brandColor: HEX_COLOUR.test(brandColor) ? brandColor : null,
  };
}

/**
 * The look of the sign-in page: the client of this address with its public settings. It does
 * not hold the form up: until it is there (or when it fails) the page shows the app's own look.
 */
export function useLoginBranding(): LoginBranding {
  const { data } = useQuery({
    queryKey: ['login.getBranding'],
    queryFn: loadBranding,
    staleTime: Infinity,
    retry: false,
  });
  return data ?? noBranding;
}
