import { FileType, validateFile } from '@/api/utils/fileTypes';
import { randomId } from '@/ui/Notify/randomId';

/** A picture held in the app until it is uploaded: a file, or a data URL of an image. */
export type LocalImage = Blob | string;

export const LOCAL_IMAGE_PREFIX = '__local__';
const MAX_LOCAL_IMAGE_MB = 15;

// Lives for the whole run of the app; a key from an earlier run is unknown.
const registry = new Map<string, LocalImage>();
const uploadFiles = new Map<string, File | null>();

export function isLocalImageKey(src: unknown): src is string {
  return typeof src === 'string' && src.startsWith(LOCAL_IMAGE_PREFIX);
}

/** Keeps a picture under a new local key and gives the key. */
export function registerLocalImage(value: LocalImage): string {
  const key = `${LOCAL_IMAGE_PREFIX}${randomId()}`;
  registry.set(key, value);
  return key;
}

export function getLocalImage(key: string): LocalImage | undefined {
  return registry.get(key);
}

/** The bytes of a data URL as a file, or null when it is none or cannot be decoded. */
export function dataUrlToFile(dataUrl: string, name: string): File | null {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:') || comma < 0) return null;
  const header = dataUrl.slice('data:'.length, comma);
  const semicolon = header.indexOf(';');
  const type = semicolon < 0 ? header : header.slice(0, semicolon);
  const payload = dataUrl.slice(comma + 1);
  try {
    const bytes = /;base64$/i.test(header)
      ? Uint8Array.from(atob(payload.replace(/\s+/g, '')), (c) => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(payload));
    return new File([bytes], name, { type });
  } catch {
    return null;
  }
}

const isImageFile = (file: Blob & { name?: string }) =>
  validateFile(
    { name: file.name ?? 'image', size: file.size, type: file.type },
    { fileType: [FileType.IMAGE], fileSizeInMbs: MAX_LOCAL_IMAGE_MB },
  ) === undefined;

/**
 * The file a local picture is uploaded as, or null when it may not be: an unknown key, a value
 * that is not an image of at most 15 MB, or a data URL that does not decode. Worked out once
 * per key.
 */
export function localImageUploadFile(key: string): File | null {
  if (uploadFiles.has(key)) return uploadFiles.get(key)!;
  const value = registry.get(key);
  let file: File | null = null;
  if (typeof value === 'string') {
    // Whatever the picture's type, its upload is named as a JPEG, as the platform expects.
    const decoded = value.startsWith('data:image/')
      ? dataUrlToFile(value, `image-${randomId()}.jpg`)
      : null;
    file = decoded && isImageFile(decoded) ? decoded : null;
  } else if (value) {
    file = isImageFile(value)
      ? value instanceof File
        ? value
        : new File([value], `image-${randomId()}.jpg`, { type: value.type })
      : null;
  }
  if (value !== undefined) uploadFiles.set(key, file);
  return file;
}
