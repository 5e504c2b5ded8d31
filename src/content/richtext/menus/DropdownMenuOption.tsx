/*
 * Renders a menu button with a dropdown list whose rows run extension actions or open submenus.
 * renderDropdownRows and DropdownSubmenuRow call each other, so nesting follows the depth of
 * menuChildren. Each list is a separate layer in a portal with its own open state: the top list
 * toggles on click and closes on an outside press, while submenus follow hover, taps and
 * scrolling. Since submenu layers are not DOM descendants of the top list, the outside-press test
 * has to look them up separately.
 */
import { forwardRef, isValidElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { useMergeRefs } from '@floating-ui/react';
import { chevronForward } from 'ionicons/icons';
import type { EditorView } from 'prosemirror-view';
import { Icon, type IconSource } from '@/ui/theme/Icon';
import type { EditorExtension } from '../commands/toolbarState';
import { getSelectedText, replaceRangeWithHighlight } from '../commands/toolbarState';
import { EditorMenuPortal, keepEditorFocus, useEditorLayer } from './editorLayer';
import { MenuOption, MenuOptionVariant } from './MenuOption';
import { formatShortcutKeys } from './shortcuts';
import {
  KeyCap,
  KeyCaps,
  MenuList,
  Row,
  RowIcon,
  RowLabel,
  SubmenuRow,
} from './DropdownMenuOption.style';

/**
 * A ready React element keeps its own size; anything else is handed to Icon with the given size.
 */
function drawIcon(icon: ReactNode | IconSource, size: number) {
  return isValidElement(icon) ? icon : <Icon icon={icon as IconSource} size={size} />;
}

/** Runs an extension's action on the selected text, with a replace over the selection of that moment. */
export function runExtension(view: EditorView | null | undefined, extension: EditorExtension) {
  // The text is read at the click, but the range is read when the callback runs. If 5–9 was
  // selected at the click and 12–15 is selected when a delayed result arrives, 12–15 is replaced.
  // Without a view the action still runs, but its replace callback does nothing.
  extension.onClick?.(getSelectedText(view), (text) => {
    if (!view) return;
    const { from, to } = view.state.selection;
    replaceRangeWithHighlight(text, from, to, view);
  });
}

interface DropdownProps {
  view: EditorView | null | undefined;
  menuChildren: readonly EditorExtension[];
  variant: MenuOptionVariant;
}

/** Closes a layer on a press outside the given elements. */
export function useOutsidePress(
  open: boolean,
  inside: () => (Element | null)[],
  onOutside: () => void,
) {
  // Holds the callbacks of the latest render, so the listeners below can depend on open alone and
  // still see current elements, without being attached again on each render.
  const latest = useRef({ inside, onOutside });
  useEffect(() => {
    latest.current = { inside, onOutside };
  });
  useEffect(() => {
    if (!open) return;
    // Registered in the capture phase on the document, so a handler further down that stops
    // propagation cannot hide the press.
    const onDown = (event: Event) => {
      const target = event.target as Node | null;
      // Elements that are not mounted yet arrive as null and simply don't match.
      if (target && latest.current.inside().some((element) => element?.contains(target))) return;
      latest.current.onOutside();
    };
    document.addEventListener('mousedown', onDown, true);
    document.addEventListener('touchstart', onDown, true);
    return () => {
      document.removeEventListener('mousedown', onDown, true);
      document.removeEventListener('touchstart', onDown, true);
    };
  }, [open]);
}

/** The rows of one dropdown list: submenus for children that have their own, else actions. */
export function renderDropdownRows({ view, menuChildren, variant }: DropdownProps): ReactNode[] {
  const dark = variant === MenuOptionVariant.Layer;
  return menuChildren.map((child, index) => {
    // The index keeps keys distinct when two extensions share a label.
    const key = `${index}-${child.label}`;
    // Children win over an onClick on the same extension, and an empty list counts as no children,
    // which gives an action row.
    if (child.menuChildren && child.menuChildren.length > 0) {
      return (
        <DropdownSubmenuRow
          key={key}
          icon={child.icon}
          label={child.label}
          menuChildren={child.menuChildren}
          view={view}
          variant={variant}
        />
      );
    }
    return (
      <Row
        key={key}
        type="button"
        role="menuitem"
        $dark={dark}
        onMouseDown={keepEditorFocus}
        onClick={() => runExtension(view, child)}
      >
        <RowIcon>{drawIcon(child.icon, 14)}</RowIcon>
        <RowLabel>{child.label}</RowLabel>
        <KeyCaps>
          {child.shortcutKeys &&
            formatShortcutKeys(child.shortcutKeys).map((cap, i) => (
              <KeyCap key={i} $dark={dark}>
                {cap}
              </KeyCap>
            ))}
        </KeyCaps>
      </Row>
    );
  });
}

export interface DropdownMenuOptionProps extends DropdownProps {
  icon: ReactNode | IconSource;
  label: string;
  disabled?: boolean;
}

/** A menu option that opens a list of further actions below it. */
export const DropdownMenuOption = forwardRef<HTMLButtonElement, DropdownMenuOptionProps>(
  function DropdownMenuOption({ icon, label, menuChildren, view, variant, disabled }, ref) {
    const [open, setOpen] = useState(false);
    const layer = useEditorLayer({ open, placement: 'bottom-start', offset: 8 });
    const {
      refs: { setReference, setFloating },
      floatingStyles,
      elements,
    } = layer;
    // The button serves two owners: the layer positions the list against it, and the parent may
    // hold its own ref.
    const buttonRef = useMergeRefs([setReference, ref]);
    // The trigger counts as inside. Otherwise its mousedown would close the list and the click
    // that follows would toggle it open again.
    useOutsidePress(
      open,
      () => [elements.domReference as Element | null, elements.floating, ...submenuLayers()],
      () => setOpen(false),
    );
    return (
      <>
        <MenuOption
          ref={buttonRef}
          icon={drawIcon(icon, 20)}
          label={label}
          disableTooltip
          active={open}
          disabled={disabled}
          variant={variant}
          aria-haspopup="menu"
          aria-expanded={open}
          onClick={() => setOpen((was) => !was)}
        />
        {open && (
          <EditorMenuPortal>
            <MenuList
              ref={setFloating}
              role="menu"
              style={floatingStyles}
              $dark={variant === MenuOptionVariant.Layer}
              onMouseDown={keepEditorFocus}
            >
              {renderDropdownRows({ view, menuChildren, variant })}
            </MenuList>
          </EditorMenuPortal>
        )}
      </>
    );
  },
);

// The submenus are layers of their own in the menu container; a press in one is no outside press.
function submenuLayers(): Element[] {
  // Queried at each press instead of being stored, because submenus mount and unmount on their own
  // while the top list stays open.
  return Array.from(document.querySelectorAll('[data-editor-submenu="true"]'));
}

export interface DropdownSubmenuRowProps extends DropdownProps {
  icon: ReactNode | IconSource;
  label: string;
}

/** A row that opens a submenu to its right while hovered (or after a tap). */
export function DropdownSubmenuRow({
  icon,
  label,
  menuChildren,
  view,
  variant,
}: DropdownSubmenuRowProps) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touchMoved = useRef(false);
  const {
    refs: { setReference, setFloating },
    floatingStyles,
  } = useEditorLayer({ open, placement: 'right-start' });

  // Every new hover decision cancels the pending one first, so at most one close timer is waiting.
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Clears a waiting timer when the row unmounts.
  useEffect(() => cancel, []);
  // Scroll events of inner containers don't bubble to the window, so capture is needed to notice
  // them. The listener exists only while the submenu is open.
  useEffect(() => {
    if (!open) return;
    const close = () => setOpen(false);
    window.addEventListener('scroll', close, { capture: true, passive: true });
    return () => window.removeEventListener('scroll', close, { capture: true });
  }, [open]);

  // Shared by the row and its list, which lets the pointer cross between them. Leaving the row
  // starts a 100 ms timer; reaching the list after 60 ms cancels it and the submenu stays, while
  // at 100 ms it closes.
  const hover = {
    onMouseEnter: () => {
      cancel();
      setOpen(true);
    },
    onMouseLeave: () => {
      cancel();
      timer.current = setTimeout(() => setOpen(false), 100);
    },
  };
  const dark = variant === MenuOptionVariant.Layer;
  return (
    <>
      <SubmenuRow
        ref={setReference}
        type="button"
        role="menuitem"
        aria-haspopup="menu"
        aria-expanded={open}
        data-open={open}
        $dark={dark}
        onMouseDown={keepEditorFocus}
        onTouchStart={() => {
          touchMoved.current = false;
        }}
        onTouchMove={() => {
          touchMoved.current = true;
        }}
        onTouchEnd={() => {
          // A touch that moved is taken as a scroll or swipe and doesn't open the submenu.
          if (!touchMoved.current) setOpen(true);
        }}
        {...hover}
      >
        <RowIcon>{drawIcon(icon, 14)}</RowIcon>
        <RowLabel>{label}</RowLabel>
        <Icon icon={chevronForward} size={14} />
      </SubmenuRow>
      {open && (
        <EditorMenuPortal>
          <MenuList
            ref={setFloating}
            role="menu"
            data-editor-submenu="true"
            style={floatingStyles}
            $dark={dark}
            onMouseDown={keepEditorFocus}
            {...hover}
          >
            {renderDropdownRows({ view, menuChildren, variant })}
          </MenuList>
        </EditorMenuPortal>
      )}
    </>
  );
}
