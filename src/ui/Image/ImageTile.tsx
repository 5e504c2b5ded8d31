/*
 * Chooses between the grid and the row form of a tile and passes on the ref and all props but
 * `variant`.
 */
import { forwardRef } from 'react';
import { FullImageTile, type FullImageTileProps } from './FullImageTile';
import { ListImageTile, type ListImageTileProps } from './ListImageTile';

export type ImageTileProps =
  ({ variant?: 'full' } & FullImageTileProps) | ({ variant: 'list' } & ListImageTileProps);

/** The activity tile: a grid tile, or a row with `variant` "list". */
export const ImageTile = forwardRef<HTMLDivElement, ImageTileProps>(function ImageTile(props, ref) {
  // Checked before destructuring so that TypeScript narrows `rest` to one form's props.
  if (props.variant === 'list') {
    const { variant: _variant, ...rest } = props;
    return <ListImageTile ref={ref} {...rest} />;
  }
  const { variant: _variant, ...rest } = props;
  return <FullImageTile ref={ref} {...rest} />;
});
