// TEMPORARY stand-in for the learning-content asset module (local-image registry, upload flow
// and editor services), so the image and video node views can be built and tested first.
// Delete this file and import the asset module instead once it is on main.
import { useEffect, useMemo } from 'react';
import { getApiBase } from '@/api/apiBase';
import { useOembed as useOembedQuery } from '@/api/query/useOembed';
import { safeHref } from '@/api/safeUrl';

const LOCAL_PREFIX = '__local__';
/**
 * Lives in module memory, so a key can be resolved only until the page is reloaded; after that it
 * counts as unknown.
 */
const registry = new Map<string, File | string>();

export function registerLocalImage(value: File | string): string {
  // A random part and the current time, both in base 36, make a clash between keys very unlikely,
  // even for two pictures registered in the same millisecond.
  const key = `${LOCAL_PREFIX}${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  registry.set(key, value);
  return key;
}

export function getLocalImage(key: string): File | string | undefined {
  return registry.get(key);
}

export interface LocalImageUpload {
  src: string | undefined;
  isLocal: boolean;
  isBroken: boolean;
  uploadProgress: number;
  isUploading: boolean;
}

export function useLocalImageUpload(
  src: string | null | undefined,
  _updateSrc: (src: string) => void,
  _options: { readOnly?: boolean } = {},
): LocalImageUpload {
  const value = typeof src === 'string' ? src : '';
  const isLocal = value.startsWith(LOCAL_PREFIX);
  const stored = isLocal ? getLocalImage(value) : undefined;
  // Kept for as long as the stored value is the same; otherwise every render would create another
  // object URL.
  const objectUrl = useMemo(
    () => (stored instanceof File ? URL.createObjectURL(stored) : undefined),
    [stored],
  );
  // Releases the object URL when the picture changes or the component unmounts, since the browser
  // holds on to the file until then.
  useEffect(
    () => () => {
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    },
    [objectUrl],
  );
  // A File is shown through its object URL and a string as it is. A key with nothing registered
  // has no source and counts as broken.
  if (isLocal) {
    const shown = objectUrl ?? (typeof stored === 'string' ? stored : undefined);
    return {
      src: shown,
      isLocal,
      isBroken: shown === undefined,
      uploadProgress: 0,
      isUploading: false,
    };
  }
  // A leading "/api" is replaced by the configured base: "/api/assets/1" becomes the base followed
  // by "/assets/1".
  const shown = value.startsWith('/api') ? getApiBase() + value.slice(4) : value;
  // Relative addresses and schemes other than http and https are refused, and the picture then
  // counts as broken.
  const safe = safeHref(shown, { schemes: ['http', 'https'], allowRelative: false });
  return { src: safe, isLocal: false, isBroken: !safe, uploadProgress: 0, isUploading: false };
}

export const editorServices = {
  getApiBase,
  useOembed(url: string | null | undefined): string | null | undefined {
    const { data } = useOembedQuery(url);
    // Anything but a string of markup becomes null, also while the query has no data yet.
    return typeof data?.html === 'string' ? data.html : null;
  },
};
