import type { ReactNode } from 'react';
import type { IconSource } from '@/ui/theme/Icon';

/** The picture of a tile: a picture address, or an icon of the icon set. */
export type TileImage = { type: 'image'; imageUrl: string } | { type: 'icon'; icon: IconSource };

/** Content placed in one of a tile's slots. */
export interface TileSlot {
  content: ReactNode;
  /** Transparent until the pointer is over the tile. */
  showOnlyOnHover?: boolean;
}
