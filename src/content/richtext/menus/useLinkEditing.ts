/*
 * Connects the inline style menu to the editor commands: one hook wraps the mark toggles, the
 * other holds the draft of a link address. Opening the link field copies the selection's address
 * into the draft, and the document stays untouched until a commit. Committing, clearing and Escape
 * all end in `close`, which returns to the buttons.
 */
import { useCallback, useEffect, useState } from 'react';
import type { EditorView } from 'prosemirror-view';
import { toggleEm, toggleStrong, toggleUnderline } from '../commands/editorCommands';
import { getInlineStyleState, getLinkCommand } from '../commands/toolbarState';

export enum InlineMenuMode {
  Buttons = 0,
  Link = 1,
}

/** The marks of the selection and the actions that toggle them. */
export function useInlineStyleCommands(view: EditorView | null | undefined) {
  // Reads `view.state` when the action runs, not when it is made, so it applies to the current
  // selection; without a view it does nothing.
  const run = (command: typeof toggleStrong) => () => {
    if (view) command(view.state, view.dispatch);
  };
  return {
    marksInSelection: getInlineStyleState(view),
    toggleBold: run(toggleStrong),
    toggleEm: run(toggleEm),
    toggleUnderline: run(toggleUnderline),
  };
}

/** The link address being edited in the inline style menu, and its commit. */
export function useLinkEditing({
  view,
  mode,
  setMode,
}: {
  view: EditorView | null | undefined;
  mode: InlineMenuMode;
  setMode: (mode: InlineMenuMode) => void;
}) {
  const [linkValue, setLinkValue] = useState('');
  const linkCommand = getLinkCommand(view);
  const hasLink = linkCommand.link !== null;

  const close = useCallback(() => {
    // Gives the focus back to the editor, which the address field had taken.
    view?.focus();
    setMode(InlineMenuMode.Buttons);
  }, [view, setMode]);

  const handleGotoLink = useCallback(() => {
    // A selection without a link, or with an address that is not a string, starts with an empty
    // field.
    const href = getLinkCommand(view).link?.mark.attrs.href;
    setLinkValue(typeof href === 'string' ? href : '');
    setMode(InlineMenuMode.Link);
  }, [view, setMode]);

  const handleCommitLink = useCallback(() => {
    getLinkCommand(view).commit(linkValue);
    close();
  }, [view, linkValue, close]);

  const handleClearLink = useCallback(() => {
    getLinkCommand(view).commit('');
    close();
  }, [view, close]);

  useEffect(() => {
    // Listens only while the field is open. Typing changes `handleCommitLink`, which registers the
    // listener anew, so Enter commits the latest text.
    if (mode !== InlineMenuMode.Link) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' && event.key !== 'Enter') return;
      event.stopPropagation();
      event.preventDefault();
      if (event.key === 'Escape') close();
      else handleCommitLink();
    };
    // Capturing, so that nothing under the field (a modal's Escape) acts on these keys first.
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, [mode, close, handleCommitLink]);

  return {
    linkValue,
    handleLinkValueChange: setLinkValue,
    handleGotoLink,
    handleClearLink,
    handleCommitLink,
    hasLink,
  };
}
