/*
 * Pairs cache keys with loaders for asset metadata, for use as query options. Plain and secured
 * assets have separate key names, so the same id never shares a cache entry between the two
 * loaders, though both yield an AssetMeta.
 */
import { getAsset, getSecureAssetMetadata, type AssetMeta } from './assetRequests';

export const assetMetaKey = (assetId: string) => ['assets.getMeta', { assetId }] as const;
export const secureAssetMetaKey = (assetId: string) =>
  ['assets.getSecureMeta', { assetId }] as const;

/** The metadata of a content asset, unwrapped. */
export async function getContentAssetMeta(assetId: string): Promise<AssetMeta> {
  return (await getAsset(assetId, 'content')).data;
}

export function assetMetaQuery(assetId: string) {
  return { queryKey: assetMetaKey(assetId), queryFn: () => getContentAssetMeta(assetId) };
}

export function secureAssetMetaQuery(assetId: string) {
  return {
    queryKey: secureAssetMetaKey(assetId),
    queryFn: () => getSecureAssetMetadata(assetId),
  };
}
