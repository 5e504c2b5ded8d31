/*
 * Draws the toolbar for a selected picture from the rows that imageMenuRows works out. The rows
 * decide which buttons appear, their state and what a click writes, while this component only
 * pairs each key with its command configuration. A click hands the row's partial attributes to
 * setAttr and keeps no state here.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import type { EditorFeature } from '../../editorFeatures';
import { CommandButton, commandButtons, type CommandConfig } from '../../menus/commandButtons';
import { EditorSelectMenu, type EditorSelectMenuProps } from '../../menus/EditorSelectMenu';
import { Separator } from '../../menus/MenuOption';
import { imageMenuRows, type ImageMenuKey } from './imageMenuRows';
import type { ImageAttrs } from './imagePlacementStyle';

/**
 * Typed as a full record, so a new menu key does not compile until it has a button here.
 */
const buttons: Record<ImageMenuKey, CommandConfig> = {
  custom: commandButtons.imageCustom,
  half: commandButtons.imageHalf,
  full: commandButtons.imageFull,
  left: commandButtons.imageAlignLeft,
  center: commandButtons.imageAlignCenter,
  right: commandButtons.imageAlignRight,
  'float-left': commandButtons.imageFloatLeft,
  'float-right': commandButtons.imageFloatRight,
};

export interface ImageMenuProps {
  attrs: ImageAttrs;
  setAttr: (attrs: Partial<ImageAttrs>) => void;
  features: ReadonlySet<EditorFeature>;
  /**
   * Leaves the half-size button out altogether rather than greying it; the image node view sets it
   * at depth 1.
   */
  disableHalfMode: boolean;
  arrowProps?: EditorSelectMenuProps['arrowProps'];
}

/** The bar above a selected picture: its size, alignment and float. */
export function ImageMenu({
  attrs,
  setAttr,
  features,
  disableHalfMode,
  arrowProps,
}: ImageMenuProps) {
  const { t } = useTranslation('Editor2');
  return (
    <EditorSelectMenu role="toolbar" aria-label={t('imageMenu')} arrowProps={arrowProps}>
      {imageMenuRows(attrs, features, disableHalfMode).map((row) => (
        <Fragment key={row.key}>
          {row.separated && <Separator />}
          <CommandButton
            config={buttons[row.key]}
            data-testid={`imagemenu-${row.key}`}
            active={row.active}
            disabled={row.disabled}
            onClick={() => {
              // A null click means the size is already chosen, so no needless transaction is
              // dispatched.
              if (row.click) setAttr(row.click);
            }}
          />
        </Fragment>
      ))}
    </EditorSelectMenu>
  );
}
