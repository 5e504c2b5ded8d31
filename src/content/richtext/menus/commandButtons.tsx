/*
 * Keeps the icon, text key and shortcut of the editor's menu commands in one table and turns an
 * entry into a button. `CommandButton` looks the label up in the `Editor2` texts and hands it with
 * the icon and shortcut to `MenuOption`, which builds the tooltip from them. What a click does is
 * not in the table: the caller passes `onClick` and the other button props, which go through
 * unchanged.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  addOutline,
  alertCircleOutline,
  arrowBackOutline,
  bulbOutline,
  chatbubbleOutline,
  colorFillOutline,
  flaskOutline,
  gridOutline,
  imageOutline,
  linkOutline,
  trashOutline,
  videocamOutline,
} from 'ionicons/icons';
import type { IconSource } from '@/ui/theme/Icon';
import {
  AddColumnIcon,
  AddRowIcon,
  AlignCenterIcon,
  AlignLeftIcon,
  AlignRightIcon,
  BoldIcon,
  BulletListIcon,
  DeleteColumnIcon,
  FloatLeftIcon,
  FloatRightIcon,
  ImageCustomIcon,
  ImageFullIcon,
  ImageHalfIcon,
  ItalicIcon,
  OrderedListIcon,
  RemoveRowIcon,
  UnderlineIcon,
} from './editorIcons';
import { MenuOption, type MenuOptionProps } from './MenuOption';
import { modShortcut } from './shortcuts';

/**
 * The table is checked against this shape with `satisfies` rather than typed as a record, so its
 * exact keys stay known and a misspelt `commandButtons` name fails to compile.
 */
export interface CommandConfig {
  icon: IconSource;
  /** A key of the editor's texts; none gives no tooltip. */
  label?: string;
  /**
   * Text for the tooltip only: setting it binds no key, and it is shown as it stands, without
   * translation. An entry without a label shows no shortcut either.
   */
  shortcut?: string;
}

/** The command buttons the editor menus share. */
export const commandButtons = {
  bold: { icon: BoldIcon, label: 'commandLabelBold', shortcut: modShortcut('B') },
  italic: { icon: ItalicIcon, label: 'commandLabelItalic', shortcut: modShortcut('I') },
  underline: { icon: UnderlineIcon, label: 'commandLabelUnderline', shortcut: modShortcut('U') },
  orderedList: {
    icon: OrderedListIcon,
    label: 'commandLabelOrderedList',
    shortcut: 'Ctrl + Shift + 7',
  },
  bulletList: {
    icon: BulletListIcon,
    label: 'commandLabelBulletList',
    shortcut: 'Ctrl + Shift + 8',
  },
  link: { icon: linkOutline, label: 'commandLabelLink', shortcut: modShortcut('K') },
  backToMenu: { icon: arrowBackOutline, label: 'backToMenu', shortcut: 'Enter' },
  colorFill: { icon: colorFillOutline },
  deleteTable: { icon: trashOutline, label: 'commandLabelDeleteTable' },
  addTableColumn: { icon: AddColumnIcon, label: 'commandLabelAddTableColumn' },
  deleteTableColumn: { icon: DeleteColumnIcon, label: 'commandLabelDeleteTableColumn' },
  addTableRow: { icon: AddRowIcon, label: 'commandLabelAddTableRow' },
  removeTableRow: { icon: RemoveRowIcon, label: 'commandLabelRemoveTableRow' },
  imageCustom: { icon: ImageCustomIcon, label: 'commandLabelImageCustom' },
  imageHalf: { icon: ImageHalfIcon, label: 'commandLabelImageHalf' },
  imageFull: { icon: ImageFullIcon, label: 'commandLabelImageFull' },
  imageAlignLeft: { icon: AlignLeftIcon, label: 'commandLabelImageAlignLeft' },
  imageAlignCenter: { icon: AlignCenterIcon, label: 'commandLabelImageAlignCenter' },
  imageAlignRight: { icon: AlignRightIcon, label: 'commandLabelImageAlignRight' },
  imageFloatLeft: { icon: FloatLeftIcon, label: 'commandLabelImageFloatLeft' },
  imageFloatRight: { icon: FloatRightIcon, label: 'commandLabelImageFloatRight' },
} satisfies Record<string, CommandConfig>;

/** The icons of the block menu's items. */
export const blockIcons = {
  image: imageOutline,
  alert: alertCircleOutline,
  tip: bulbOutline,
  quote: chatbubbleOutline,
  example: flaskOutline,
  table: gridOutline,
  video: videocamOutline,
  plus: addOutline,
} as const;

/**
 * Label, icon and shortcut are taken out so that they come from `config` alone; `rest` is spread
 * after them below and would otherwise override them.
 */
export type CommandButtonProps = Omit<MenuOptionProps, 'label' | 'icon' | 'shortcut'> & {
  config: CommandConfig;
};

/** A menu option made from a command's icon, translated label and shortcut. */
export const CommandButton = forwardRef<HTMLButtonElement, CommandButtonProps>(
  function CommandButton({ config, ...rest }, ref) {
    // An entry without a label, such as `colorFill`, passes an empty string on, and `MenuOption`
    // then returns the bare button without a tooltip. A caller can give such a button its name by
    // passing `aria-label`.
    const { t } = useTranslation('Editor2');
    return (
      <MenuOption
        ref={ref}
        icon={config.icon}
        label={config.label ? t(config.label) : ''}
        shortcut={config.shortcut}
        {...rest}
      />
    );
  },
);
