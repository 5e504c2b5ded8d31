import { useCallback, useEffect, useRef, useState } from 'react';
import { indentWithTab } from '@codemirror/commands';
import { HighlightStyle, indentUnit, syntaxHighlighting } from '@codemirror/language';
import { Compartment, EditorState, Prec } from '@codemirror/state';
import { EditorView, keymap, lineNumbers } from '@codemirror/view';
import { tags } from '@lezer/highlight';
import { monokai } from '@uiw/codemirror-theme-monokai';
import { loadCodeEditorMode } from './codeEditorModes';

export interface CodeEditorOptions {
  value: string;
  language: string;
  readOnly?: boolean;
  onChange?: (value: string, editor: EditorView) => void;
  /** The editor's accessible name. */
  label?: string;
}

// Monokai's pink, comment grey and error red are too faint on its dark ground to read well
// (under 4.5:1); these lighter shades of the same hues are not.
const readableMonokai = Prec.high(
  syntaxHighlighting(
    HighlightStyle.define([
      { tag: [tags.keyword, tags.operator, tags.operatorKeyword, tags.tagName], color: '#FF5C8F' },
      { tag: [tags.meta, tags.comment], color: '#A8A48C' },
      { tag: tags.invalid, color: '#FF6B6B' },
    ]),
  ),
);

const readOnlyFacets = (readOnly: boolean) => [
  EditorState.readOnly.of(readOnly),
  EditorView.editable.of(!readOnly),
];

/** Attaches a code editor to the element the returned callback receives. */
export function useCodeEditor({
  value,
  language,
  readOnly = false,
  onChange,
  label,
}: CodeEditorOptions) {
  const [editor, setEditor] = useState<EditorView | null>(null);
  const compartments = useRef({ mode: new Compartment(), readOnly: new Compartment() });
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  const initial = useRef({ value, readOnly, label });

  const attach = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const { mode, readOnly: lock } = compartments.current;
    const start = initial.current;
    const view = new EditorView({
      parent: element,
      state: EditorState.create({
        doc: start.value,
        extensions: [
          lineNumbers(),
          EditorView.lineWrapping,
          indentUnit.of('\t'),
          keymap.of([indentWithTab]),
          monokai,
          readableMonokai,
          // The language's mode arrives once its chunk has loaded (below).
          mode.of([]),
          lock.of(readOnlyFacets(start.readOnly)),
          // Skipped when tabbing through the page: the code is read, not a stop on the way.
          EditorView.contentAttributes.of({
            tabindex: '-1',
            autocorrect: 'on',
            ...(start.label ? { 'aria-label': start.label } : {}),
          }),
          EditorView.updateListener.of((update) => {
            if (update.docChanged) onChangeRef.current?.(update.state.doc.toString(), update.view);
          }),
        ],
      }),
    });
    setEditor(view);
    return () => {
      view.destroy();
      setEditor(null);
    };
  }, []);

  // A new value replaces the text and keeps the cursor where it was (as far as the text reaches).
  useEffect(() => {
    if (!editor || editor.state.doc.toString() === value) return;
    const { anchor, head } = editor.state.selection.main;
    const end = value.length;
    editor.dispatch({
      changes: { from: 0, to: editor.state.doc.length, insert: value },
      selection: { anchor: Math.min(anchor, end), head: Math.min(head, end) },
    });
  }, [editor, value]);

  useEffect(() => {
    if (!editor) return;
    let current = true;
    loadCodeEditorMode(language).then(
      (mode) => {
        if (current) editor.dispatch({ effects: compartments.current.mode.reconfigure(mode) });
      },
      // Without its mode the code still shows, uncoloured.
      (error: unknown) =>
        console.error(
          'Failed to load a code mode:',
          error instanceof Error ? error.message : error,
        ),
    );
    return () => {
      current = false;
    };
  }, [editor, language]);

  useEffect(() => {
    editor?.dispatch({
      effects: compartments.current.readOnly.reconfigure(readOnlyFacets(readOnly)),
    });
  }, [editor, readOnly]);

  return [attach, editor] as const;
}
