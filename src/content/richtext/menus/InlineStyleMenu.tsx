/*
 * Shows a bar at the selected text that switches between a panel of formatting buttons and a link
 * field. The mode state drives everything: it decides whether focus matters for staying open,
 * which panel is drawn, whether the position follows the selection, and which global listeners are
 * active. Link state and its handlers come from useLinkEditing, which shares that mode and its
 * setter. Buttons mode tracks the live selection, while link mode holds the bar at the last
 * measured place.
 */
import { useEffect, useRef, useState } from 'react';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { TextSelection } from 'prosemirror-state';
import type { EditorView } from 'prosemirror-view';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { space } from '@/ui/theme/theme';
import { getListMenuState, type EditorExtension } from '../commands/toolbarState';
import { EditorFeature } from '../editorFeatures';
import { CommandButton, commandButtons } from './commandButtons';
import { useOutsidePress } from './DropdownMenuOption';
import { EditorMenuPortal, editorMenuZIndex, useEditorLayer } from './editorLayer';
import { EditorSelectMenu } from './EditorSelectMenu';
import { ExtensionMenuOption } from './ExtensionMenuOption';
import { emptyRect, getSelectionRect, type ScreenRect } from './getSelectionRect';
import { LinkInput } from './LinkInput';
import { Separator } from './MenuOption';
import { isApplePlatform } from './shortcuts';
import { InlineMenuMode, useInlineStyleCommands, useLinkEditing } from './useLinkEditing';

/**
 * Both panels occupy the same grid area, so during a switch the leaving and the entering one
 * overlap instead of standing next to each other. The hidden overflow clips them while the width
 * animates.
 */
const Cell = styled(m.div)`
  display: grid;
  overflow: hidden;
  > * {
    grid-area: 1 / 1;
  }
`;

const Panel = styled(m.div)`
  display: flex;
  align-items: center;
  gap: ${space(2)};
`;

export interface InlineStyleMenuProps {
  view: EditorView | null | undefined;
  hasFocus: boolean;
  features: ReadonlySet<EditorFeature>;
  extensions?: readonly EditorExtension[];
}

/** Whether the inline style menu shows, by features, focus, selection and mode. */
export function isInlineStyleMenuOpen(
  view: EditorView | null | undefined,
  hasFocus: boolean,
  features: ReadonlySet<EditorFeature>,
  mode: InlineMenuMode,
): boolean {
  // Extensions are not counted: with none of these three features the bar stays closed, even if
  // extensions were passed.
  const anyFeature =
    features.has(EditorFeature.InlineStyles) ||
    features.has(EditorFeature.Lists) ||
    features.has(EditorFeature.Link);
  if (!anyFeature) return false;
  // Must come before the focus test. Typing in the link field moves focus out of the editor, and
  // the bar would otherwise close under the user.
  if (mode === InlineMenuMode.Link) return true;
  if (!view || !hasFocus) return false;
  const { selection } = view.state;
  // A bare cursor, for example from 5 to 5, is empty and doesn't open the bar; neither does a
  // selection of another kind, such as a node selection.
  return selection instanceof TextSelection && !selection.empty;
}

function ButtonsPanel({
  view,
  features,
  extensions,
  hasLink,
  onGotoLink,
}: {
  view: EditorView | null | undefined;
  features: ReadonlySet<EditorFeature>;
  extensions: readonly EditorExtension[];
  hasLink: boolean;
  onGotoLink: () => void;
}) {
  const { marksInSelection, toggleBold, toggleEm, toggleUnderline } = useInlineStyleCommands(view);
  // Read from the view on each render, not held in state, so the buttons show the lists' state as
  // of the latest render.
  const lists = getListMenuState(view);
  const styles = features.has(EditorFeature.InlineStyles);
  const withLists = features.has(EditorFeature.Lists);
  // A separator is drawn only when a group precedes it. With Lists and Link but no InlineStyles
  // there is one, in front of the link button. Extension options need a view, whereas the feature
  // groups render without one.
  return (
    <>
      {styles && (
        <>
          <CommandButton
            config={commandButtons.bold}
            data-testid="inline-menu-strong"
            active={marksInSelection.strong}
            onClick={toggleBold}
          />
          <CommandButton
            config={commandButtons.italic}
            data-testid="inline-menu-em"
            active={marksInSelection.em}
            onClick={toggleEm}
          />
          <CommandButton
            config={commandButtons.underline}
            data-testid="inline-menu-underline"
            active={marksInSelection.underline}
            onClick={toggleUnderline}
          />
        </>
      )}
      {withLists && (
        <>
          {styles && <Separator />}
          <CommandButton
            config={commandButtons.orderedList}
            data-testid="inline-menu-ordered_list"
            {...lists.orderedList}
          />
          <CommandButton
            config={commandButtons.bulletList}
            data-testid="inline-menu-bullet_list"
            {...lists.bulletList}
          />
        </>
      )}
      {features.has(EditorFeature.Link) && (
        <>
          {(styles || withLists) && <Separator />}
          <CommandButton
            config={commandButtons.link}
            data-testid="inline-menu-link"
            active={hasLink}
            onClick={onGotoLink}
          />
        </>
      )}
      {view &&
        extensions.map((extension, index) => (
          <ExtensionMenuOption
            key={`${index}-${extension.label}`}
            view={view}
            icon={extension.icon}
            label={extension.label}
            onClick={extension.onClick}
            menuChildren={extension.menuChildren}
          />
        ))}
    </>
  );
}

/**
 * Shared by the width change and both panels' fades, so they take the same 0.15 seconds.
 */
const fade = { duration: 0.15 };

/** The dark bar above selected text: marks, lists, the link and the extensions' actions. */
export function InlineStyleMenu({
  view,
  hasFocus,
  features,
  extensions = [],
}: InlineStyleMenuProps) {
  const { t } = useTranslation('Editor2');
  const [mode, setMode] = useState(InlineMenuMode.Buttons);
  const link = useLinkEditing({ view, mode, setMode });
  const open = isInlineStyleMenuOpen(view, hasFocus, features, mode);
  // Keeps the last selection rectangle across renders without causing one. It is emptyRect until
  // the first measurement.
  const remembered = useRef<ScreenRect>(emptyRect);
  const getRect = () => {
    // Measures in buttons mode only. If the selection was at top 300 when link editing began, the
    // bar stays anchored there while focus is in the link field.
    if (mode === InlineMenuMode.Buttons && view) remembered.current = getSelectionRect(view);
    return remembered.current;
  };
  const {
    refs: { setFloating },
    floatingStyles,
    elements,
  } = useEditorLayer({ open, placement: 'top-center', offset: 8, getRect });

  // The link shortcut, wherever the focus is, while the bar shows its buttons.
  const { handleGotoLink } = link;
  // Reduced to a boolean so that the effect below doesn't run again just because a new but equal
  // features set was passed.
  const linkEnabled = features.has(EditorFeature.Link);
  useEffect(() => {
    if (!open || mode !== InlineMenuMode.Buttons || !linkEnabled) return;
    const apple = isApplePlatform();
    const onKeyDown = (event: KeyboardEvent) => {
      // Lower-casing the key lets the shortcut work with Caps Lock or Shift, where the key arrives
      // as "K". Apple platforms need the Command key, others Ctrl.
      if (event.key.toLowerCase() !== 'k' || !(apple ? event.metaKey : event.ctrlKey)) return;
      // Window capture runs ahead of the editor's own key handlers. Stopping propagation keeps the
      // key from them, and preventing the default keeps the browser from using the same shortcut.
      event.stopPropagation();
      event.preventDefault();
      handleGotoLink();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [open, mode, linkEnabled, handleGotoLink]);

  // Active in link mode only. Going back to buttons mode puts the focus and selection tests in
  // charge again, so the bar disappears unless the editor has focus with text selected.
  useOutsidePress(
    mode === InlineMenuMode.Link,
    () => [elements.floating],
    () => setMode(InlineMenuMode.Buttons),
  );

  // Has to stay below all hooks, since React needs the same hooks in the same order on each
  // render. Returning null also removes AnimatePresence itself, so closing the bar is immediate
  // and only a switch between panels fades.
  if (!open) return null;
  return (
    <EditorMenuPortal>
      <div
        ref={setFloating}
        style={{ ...floatingStyles, zIndex: editorMenuZIndex }}
        data-testid="inline-style-menu"
      >
        <EditorSelectMenu role="toolbar" aria-label={t('inlineStyleMenu')}>
          <MotionProvider>
            <Cell
              initial={false}
              animate={{ width: mode === InlineMenuMode.Link ? '20rem' : 'auto' }}
              transition={fade}
            >
              <AnimatePresence initial={false}>
                {mode === InlineMenuMode.Buttons ? (
                  <Panel
                    key="buttons"
                    initial={{ opacity: 0 }}
                    animate={{ opacity: 1 }}
                    exit={{ opacity: 0 }}
                    transition={fade}
                  >
                    <ButtonsPanel
                      view={view}
                      features={features}
                      extensions={extensions}
                      hasLink={link.hasLink}
                      onGotoLink={handleGotoLink}
                    />
                  </Panel>
                ) : (
                  <Panel
                    key="link"
                    initial={{ opacity: 0 }}
                    animate={{ opacity: 1 }}
                    exit={{ opacity: 0 }}
                    transition={fade}
                  >
                    <CommandButton
                      config={commandButtons.backToMenu}
                      data-testid="inline-menu-link-commit"
                      style={{ marginRight: 4 }}
                      onClick={link.handleCommitLink}
                    />
                    <LinkInput
                      value={link.linkValue}
                      onChange={link.handleLinkValueChange}
                      onClear={link.handleClearLink}
                      placeholder={t('linkPlaceholder')}
                      clearLabel={t('removeLink')}
                      autoFocus
                    />
                  </Panel>
                )}
              </AnimatePresence>
            </Cell>
          </MotionProvider>
        </EditorSelectMenu>
      </div>
    </EditorMenuPortal>
  );
}
