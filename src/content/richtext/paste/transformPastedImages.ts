import type { Slice } from 'prosemirror-model';
import { editorServices } from '@/content/assets/editorServices';
import {
  getLocalImage,
  isLocalImageKey,
  LOCAL_IMAGE_PREFIX,
  registerLocalImage,
} from '@/content/assets/localImages';
import { mapSlice } from './mapSlice';

/** Whether an address lies on the API base: same origin, and under its path. */
export function isOnApiBase(src: string, apiBase: string): boolean {
  try {
    const address = new URL(src);
    const base = new URL(apiBase);
    if (address.origin !== base.origin) return false;
    const basePath = base.pathname.replace(/\/+$/, '');
    return (
      basePath === '' ||
      address.pathname === basePath ||
      address.pathname.startsWith(`${basePath}/`)
    );
  } catch {
    return false;
  }
}

/**
 * Pasted pictures either are ours already (on the API base), become local images to upload
 * (data URLs), or are marked local under an unknown key, so they show as broken until the
 * author picks a picture: outside addresses are never loaded into a document.
 */
export function transformPastedImages(slice: Slice, apiBase = editorServices.getApiBase()): Slice {
  return mapSlice(slice, (node) => {
    if (node.type.name !== 'image') return node;
    const src: unknown = node.attrs.src;
    let next: string;
    if (typeof src === 'string' && isOnApiBase(src, apiBase)) return node;
    if (isLocalImageKey(src) && getLocalImage(src) !== undefined)
      // A picture copied within the app while it still uploads keeps its key.
      return node;
    if (typeof src === 'string' && /^data:image\//i.test(src)) next = registerLocalImage(src);
    else next = `${LOCAL_IMAGE_PREFIX}${typeof src === 'string' ? src : ''}`;
    return node.type.create({ ...node.attrs, src: next }, node.content, node.marks);
  });
}
