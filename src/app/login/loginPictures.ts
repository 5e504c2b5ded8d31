// The sign-in page's pictures: the public setting that names each one and the form it is drawn
// in. The host page asks for them too, as soon as the settings are in (see vite.config.ts).
// Imported by the build as well: no aliases, nothing of the browser at load.
import { SettingKey } from '../../api/settings/SettingKey.ts';
import { ImageSize, type AssetForm } from '../../api/utils/assetAddress.ts';

export const LOGIN_PICTURES = {
  logo: {
    setting: SettingKey.LOGO_IMAGE_ID,
    form: { category: 'branding', imageSize: ImageSize.Image512 },
  },
  backdrop: {
    setting: SettingKey.LOGIN_BACKGROUND_IMAGE_ID,
    form: { category: 'branding', imageSize: ImageSize.Image1440 },
  },
} as const satisfies Record<string, { setting: SettingKey; form: AssetForm }>;
