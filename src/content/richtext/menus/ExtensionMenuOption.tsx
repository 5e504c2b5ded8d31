/*
 * Turns one extension into a menu bar option: a dropdown when it has children, otherwise a button
 * that runs its action on the selected text.
 */
import type { ReactNode } from 'react';
import type { EditorView } from 'prosemirror-view';
import { isSelectionBlockOnly, type EditorExtension } from '../commands/toolbarState';
import { DropdownMenuOption, runExtension } from './DropdownMenuOption';
import { MenuOption, MenuOptionVariant } from './MenuOption';

export const extensionWithoutActionError =
  'An extension should have an onClick or children to render in a dropdown';

export interface ExtensionMenuOptionProps {
  view: EditorView | null | undefined;
  icon: ReactNode;
  label: string;
  onClick?: EditorExtension['onClick'];
  menuChildren?: readonly EditorExtension[];
  variant?: MenuOptionVariant;
}

/** The option of one of the editor's extensions in a menu bar. */
export function ExtensionMenuOption({
  view,
  icon,
  label,
  onClick,
  menuChildren = [],
  variant = MenuOptionVariant.Layer,
}: ExtensionMenuOptionProps) {
  // A missing view counts as an empty selection, so the option is disabled then. With a view, the
  // selection must be non-empty and also pass isSelectionBlockOnly.
  const empty = view ? view.state.selection.empty : true;
  const disabled = empty || (view ? !isSelectionBlockOnly(view) : false);
  if (menuChildren.length > 0) {
    return (
      <DropdownMenuOption
        icon={icon}
        label={label}
        menuChildren={menuChildren}
        view={view}
        variant={variant}
        disabled={disabled}
      />
    );
  }
  // Reached only without children. It throws during rendering, so an extension with neither
  // children nor an action fails as soon as it would be shown, even if it would be disabled.
  if (!onClick) throw new Error(extensionWithoutActionError);
  return (
    <MenuOption
      icon={icon}
      label={label}
      variant={variant}
      disabled={disabled}
      onClick={() => runExtension(view, { icon, label, onClick })}
    />
  );
}
