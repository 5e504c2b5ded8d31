// Pictures that ship with the app, for tiles that have none of their own.
import defaultTile from './defaultTile.svg?inline';

/**
 * The picture of a tile without one. Part of the code (it is small), so the first cards of a
 * screen, often the largest thing on it, are drawn without waiting for a request.
 */
export const defaultTilePicture: string = defaultTile;

/** The tile picture of the Velmora training's own entry in lists of activities (public/assets/). */
export const defaultVelmoraTileUrl = '/assets/default_tile_velmora.svg';
