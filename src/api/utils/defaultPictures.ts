// Pictures that ship with the app (public/assets/), for tiles that have none of their own.

/** The picture of a tile without one. */
export const defaultTilePicture = '/assets/default_tile.svg';

/** The tile picture of the Velmora training's own entry in lists of activities. */
export const defaultVelmoraTileUrl = '/assets/default_tile_velmora.svg';
