import { getApiBase } from '@/api/apiBase';
import { assetAddress, type AssetForm } from './assetAddress';

export { ImageSize, type AssetCategory } from './assetAddress';

/** The address of an asset picture on the API; the empty text without an id. */
export function getAssetUrl(assetId: string | null | undefined, form: AssetForm = {}): string {
  return assetAddress(getApiBase(), assetId, form);
}
