import { useState, type ReactNode } from 'react';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import type { Command, EditorState } from 'prosemirror-state';
import type { EditorView } from 'prosemirror-view';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { registerLocalImage } from '@/content/assets/localImages';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import type { IconSource } from '@/ui/theme/Icon';
import { blockCommands, canInsert, insertTable } from '../commands/editorCommands';
import { EditorFeature } from '../editorFeatures';
import { editorSchema } from '../schema';
import { blockIcons } from './commandButtons';
import { EditorMenuPortal, editorMenuTooltipStyle, useEditorLayer } from './editorLayer';
import { getSelectionRect } from './getSelectionRect';
import { insertImageCommand, insertVideoCommand } from './insertCommands';
import { MenuTooltip } from './MenuTooltip';
import { ToggleMenuItemBase } from './ToggleMenuItemBase';
import { useImageFilePicker } from './useImageFilePicker';

const { nodes } = editorSchema;

export type BlockMenuKey = 'image' | 'alert' | 'tip' | 'quote' | 'example' | 'table' | 'video';

export interface BlockMenuEntry {
  key: BlockMenuKey;
  feature: EditorFeature;
  label: string;
  /** Shown as it stands; none where no key does it. */
  shortcut?: string;
  icon: IconSource;
  canInsert: (state: EditorState) => boolean;
  /** Absent for the image, which opens the picture chooser. */
  command?: Command;
}

/** The block menu's items, in their order. */
export const blockMenuEntries: readonly BlockMenuEntry[] = [
  {
    key: 'image',
    feature: EditorFeature.Image,
    label: 'commandLabelAddImageBlock',
    icon: blockIcons.image,
    canInsert: (s) => canInsert(s, nodes.image),
  },
  {
    key: 'alert',
    feature: EditorFeature.AlertBlock,
    label: 'commandLabelAddAlertBlock',
    shortcut: 'Ctrl + Shift + 4',
    icon: blockIcons.alert,
    ...blockCommands.alert,
  },
  {
    key: 'tip',
    feature: EditorFeature.TipBlock,
    label: 'commandLabelAddTipBlock',
    shortcut: 'Ctrl + Shift + 5',
    icon: blockIcons.tip,
    ...blockCommands.tip,
  },
  {
    key: 'quote',
    feature: EditorFeature.QuoteBlock,
    label: 'commandLabelAddQuoteBlock',
    shortcut: 'Ctrl + Shift + 6',
    icon: blockIcons.quote,
    ...blockCommands.quote,
  },
  {
    key: 'example',
    feature: EditorFeature.ExampleBlock,
    label: 'commandLabelAddExampleBlock',
    shortcut: 'Ctrl + Shift + 7',
    icon: blockIcons.example,
    ...blockCommands.example,
  },
  {
    key: 'table',
    feature: EditorFeature.Table,
    label: 'commandLabelAddTableBlock',
    shortcut: 'Ctrl + Shift + 2',
    icon: blockIcons.table,
    canInsert: (s) => canInsert(s, nodes.table),
    command: insertTable,
  },
  {
    key: 'video',
    feature: EditorFeature.Video,
    label: 'commandLabelAddVideoBlock',
    icon: blockIcons.video,
    canInsert: (s) => canInsert(s, nodes.video),
    command: insertVideoCommand(''),
  },
];

const blockFeatures = new Set(blockMenuEntries.map((entry) => entry.feature));

/** The items that can be inserted at the selection, in their order. */
export function insertableBlockEntries(
  view: EditorView | null | undefined,
  features: ReadonlySet<EditorFeature>,
): BlockMenuEntry[] {
  if (!view) return [];
  return blockMenuEntries.filter(
    (entry) => features.has(entry.feature) && entry.canInsert(view.state),
  );
}

/** Whether the cursor stands alone in an empty line of the focused editor. */
export function isCursorInEmptyBlock(view: EditorView | null | undefined, hasFocus: boolean) {
  if (!view || !hasFocus) return false;
  const { selection } = view.state;
  return selection.empty && !selection.$from.nodeBefore && !selection.$from.nodeAfter;
}

export function shouldShowBlockMenu(
  view: EditorView | null | undefined,
  hasFocus: boolean,
  insertableCount: number,
  features: ReadonlySet<EditorFeature>,
): boolean {
  if (![...blockFeatures].some((feature) => features.has(feature))) return false;
  if (!view || !hasFocus || insertableCount < 1) return false;
  return isCursorInEmptyBlock(view, hasFocus);
}

/** The layer left of the editor, level with the cursor's line, that carries the toggle. */
export function useBlockMenuLayer(
  view: EditorView | null | undefined,
  hasFocus: boolean,
  triggerOffset: number,
  insertableCount: number,
  features: ReadonlySet<EditorFeature>,
) {
  const showToggle = shouldShowBlockMenu(view, hasFocus, insertableCount, features);
  const layer = useEditorLayer({
    open: showToggle,
    placement: 'left-center',
    offset: triggerOffset,
    contextElement: view?.dom,
    getRect: () => {
      if (!view) return { top: 0, left: 0, bottom: 0, right: 0, width: 0, height: 0 };
      const rect = getSelectionRect(view);
      const left = view.dom.getBoundingClientRect().left;
      return {
        top: rect.top,
        height: rect.height,
        bottom: rect.top + rect.height,
        left,
        right: left + 1,
        width: 1,
      };
    },
  });
  return {
    showToggle,
    renderLayer: (children: ReactNode) => (
      <EditorMenuPortal key="block-menu-layer">
        <div
          ref={layer.refs.setFloating}
          style={{ ...layer.floatingStyles, zIndex: 10 }}
          data-testid="block-menu"
        >
          {children}
        </div>
      </EditorMenuPortal>
    ),
    layerProps: layer,
  };
}

const Row = styled.div<{ $open: boolean }>`
  position: absolute;
  top: 50%;
  left: 100%;
  display: flex;
  pointer-events: ${({ $open }) => ($open ? 'auto' : 'none')};
`;

const Anchor = styled.div`
  position: relative;
  display: flex;
  align-items: center;
`;

const MotionItem = m.create(ToggleMenuItemBase);

export interface BlockMenuItemProps {
  icon: IconSource;
  label: string;
  shortcut?: string;
  isMenuOpen: boolean;
  index: number;
  totalItems: number;
  blockMenuTriggerOffset: number;
  'data-testid': string;
  onClick: () => void;
}

const itemSpring = { type: 'spring', stiffness: 750, damping: 50 } as const;

export function BlockMenuItem({
  icon,
  label,
  shortcut,
  isMenuOpen,
  index,
  totalItems,
  blockMenuTriggerOffset,
  onClick,
  ...rest
}: BlockMenuItemProps) {
  return (
    <Tooltip
      content={<MenuTooltip label={label} shortcut={shortcut} />}
      delayEnter={300}
      disabled={!isMenuOpen}
      style={editorMenuTooltipStyle}
    >
      <MotionItem
        icon={icon}
        aria-label={label}
        data-testid={rest['data-testid']}
        tabIndex={isMenuOpen ? 0 : -1}
        aria-hidden={!isMenuOpen}
        style={{ position: 'absolute', left: 0, top: -16 }}
        initial={false}
        animate={
          isMenuOpen
            ? {
                x: 36 * index,
                opacity: 1,
                transition: { ...itemSpring, delay: 0.03 * (totalItems - 1 - index) },
              }
            : { x: -(blockMenuTriggerOffset + 32), opacity: 0, transition: itemSpring }
        }
        whileHover={{ scale: 1.15 }}
        onClick={onClick}
      />
    </Tooltip>
  );
}

const MotionToggle = m.create(ToggleMenuItemBase);

export interface ToggleMenuItem extends Omit<
  BlockMenuItemProps,
  'isMenuOpen' | 'index' | 'totalItems' | 'blockMenuTriggerOffset'
> {
  key: string;
}

export function ToggleMenu({
  items,
  blockMenuTriggerOffset,
}: {
  items: ToggleMenuItem[];
  blockMenuTriggerOffset: number;
}) {
  const { t } = useTranslation('Editor2');
  const [open, setOpen] = useState(false);
  return (
    <Anchor>
      <Tooltip
        content={<MenuTooltip label={t('blockMenuOpen')} />}
        delayEnter={300}
        disabled={open}
        style={editorMenuTooltipStyle}
      >
        <MotionToggle
          icon={blockIcons.plus}
          angle={open ? 45 : 0}
          data-testid="editor-toggle-menu"
          aria-label={t('blockMenuOpen')}
          aria-expanded={open}
          style={{ zIndex: 2 }}
          initial={{ opacity: 0, scale: 0 }}
          animate={{ opacity: 1, scale: 1 }}
          exit={{ opacity: 0, scale: 0, transition: { delay: open ? 0.3 : 0 } }}
          transition={{ type: 'spring', stiffness: 400, damping: 30 }}
          onClick={() => setOpen((was) => !was)}
        />
      </Tooltip>
      <Row $open={open} style={{ marginLeft: blockMenuTriggerOffset }}>
        {items.map(({ key, onClick, ...item }, index) => (
          <BlockMenuItem
            key={key}
            {...item}
            index={index}
            totalItems={items.length}
            isMenuOpen={open}
            blockMenuTriggerOffset={blockMenuTriggerOffset}
            onClick={() => {
              setOpen(false);
              onClick();
            }}
          />
        ))}
      </Row>
    </Anchor>
  );
}

export interface BlockMenuProps {
  view: EditorView | null | undefined;
  hasFocus: boolean;
  blockMenuTriggerOffset: number;
  features: ReadonlySet<EditorFeature>;
}

/** The plus left of an empty line, fanning out the blocks that can be inserted there. */
export function BlockMenu({ view, hasFocus, blockMenuTriggerOffset, features }: BlockMenuProps) {
  const { t } = useTranslation('Editor2');
  const entries = insertableBlockEntries(view, features);
  const { showToggle, renderLayer } = useBlockMenuLayer(
    view,
    hasFocus,
    blockMenuTriggerOffset,
    entries.length,
    features,
  );
  const openPicker = useImageFilePicker((file) => {
    if (!view) return;
    insertImageCommand(registerLocalImage(file))(view.state, view.dispatch);
  });
  const items: ToggleMenuItem[] = entries.map((entry) => ({
    key: entry.key,
    icon: entry.icon,
    label: t(entry.label),
    shortcut: entry.shortcut,
    'data-testid': `blockmenu-${entry.key}`,
    onClick: () => {
      if (!view) return;
      if (entry.command) entry.command(view.state, view.dispatch, view);
      else openPicker();
    },
  }));
  return (
    <MotionProvider>
      <AnimatePresence>
        {showToggle &&
          renderLayer(
            <ToggleMenu
              key="toggle"
              items={items}
              blockMenuTriggerOffset={blockMenuTriggerOffset}
            />,
          )}
      </AnimatePresence>
    </MotionProvider>
  );
}
