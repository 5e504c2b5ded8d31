import { ActivityImageType } from './activityEnums';
import { activityModelContext } from './activityModelContext';
import { defaultTilePicture } from '@/api/utils/defaultPictures';

/** The app's own picture for a tile without one (drawn into the code). */
export const DEFAULT_TILE_PICTURE = defaultTilePicture;

/** A picture as the server writes it. */
export interface ApiImage {
  type: string;
  imageUrl?: string | null;
  imageId?: string | null;
}

export interface ImageRequest {
  imageId?: string | null;
  imageUrl: string | null;
}

const imageTypes = new Set<string>(Object.values(ActivityImageType));

/** The picture of an activity. A value: every change gives a new image. */
export class ActivityImage {
  readonly type: ActivityImageType;
  readonly imageUrl?: string | null;
  readonly imageId?: string | null;

  constructor(
    type: ActivityImageType = ActivityImageType.NoImage,
    imageUrl?: string | null,
    imageId?: string | null,
  ) {
    this.type = type;
    if (imageUrl !== undefined) this.imageUrl = imageUrl;
    if (imageId !== undefined) this.imageId = imageId;
  }

  static empty() {
    return new ActivityImage(ActivityImageType.NoImage);
  }

  /** The picture of a wire image, keeping every field it carries. */
  static fromApi(image: ApiImage): ActivityImage {
    if (!image || typeof image !== 'object') throw new Error('expected an image record');
    const imageId =
      typeof image.imageId === 'string' ? image.imageId : image.imageId === null ? null : undefined;
    const imageUrl =
      typeof image.imageUrl === 'string'
        ? image.imageUrl
        : image.imageUrl === null
          ? null
          : undefined;
    let type = image.type as ActivityImageType;
    // A type this app does not know yet is read from what the record carries.
    if (!imageTypes.has(image.type)) {
      type = imageId
        ? ActivityImageType.Asset
        : imageUrl
          ? ActivityImageType.External
          : ActivityImageType.NoImage;
    }
    return new ActivityImage(type, imageUrl, imageId);
  }

  /** The picture of a record that holds only an id and an address ("external" marks an outside picture). */
  static fromPlaylist(
    imageId: string | null | undefined,
    imageUrl: string | null | undefined,
  ): ActivityImage {
    if (imageId === 'external' || (imageId == null && imageUrl)) {
      return ActivityImage.empty().setExternal(imageUrl ?? '');
    }
    if (imageId) return ActivityImage.empty().setAssetId(imageId);
    return ActivityImage.empty();
  }

  clone(overrides: Partial<Pick<ActivityImage, 'type' | 'imageUrl' | 'imageId'>> = {}) {
    const next = { type: this.type, imageUrl: this.imageUrl, imageId: this.imageId, ...overrides };
    return new ActivityImage(next.type, next.imageUrl, next.imageId);
  }

  clear() {
    return ActivityImage.empty();
  }

  setExternal(url: string) {
    return new ActivityImage(ActivityImageType.External, url);
  }

  setAssetId(id: string) {
    return new ActivityImage(ActivityImageType.Asset, undefined, id);
  }

  get hasImage() {
    return this.type !== ActivityImageType.NoImage;
  }

  get isExternal() {
    return this.type === ActivityImageType.External;
  }

  get isAsset() {
    return this.type === ActivityImageType.Asset;
  }

  get isLegacy() {
    return this.type === ActivityImageType.Legacy;
  }

  get url(): string {
    switch (this.type) {
      case ActivityImageType.External:
        return this.imageUrl ?? '';
      case ActivityImageType.Asset:
      case ActivityImageType.Legacy:
        if (!this.imageId) return this.imageUrl || DEFAULT_TILE_PICTURE;
        return `${activityModelContext().getApiBase()}/assets/content/${encodeURIComponent(this.imageId)}/default`;
      default:
        return DEFAULT_TILE_PICTURE;
    }
  }

  // An older asset picture goes back with its asset id, so saving an activity does not turn
  // it into an outside picture that has lost its asset.
  private get sendsAsExternal() {
    return this.isExternal || (this.isLegacy && !this.imageId);
  }

  toRequest(): ImageRequest {
    if (this.sendsAsExternal) return { imageId: 'external', imageUrl: this.imageUrl ?? null };
    return this.imageId == null ? { imageUrl: null } : { imageId: this.imageId, imageUrl: null };
  }

  toPlaylistRequest(): ImageRequest {
    if (this.sendsAsExternal) return { imageId: null, imageUrl: this.imageUrl ?? null };
    return { imageId: this.imageId ?? null, imageUrl: null };
  }
}
