import {
  useCallback,
  useInsertionEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type FocusEventHandler,
  type ReactNode,
} from 'react';
import type { Node as ProseMirrorNode, Slice } from 'prosemirror-model';
import type { Transaction } from 'prosemirror-state';
import { TableView } from 'prosemirror-tables';
import { Decoration, DecorationSet, EditorView, type NodeViewConstructor } from 'prosemirror-view';
import type { RichTextState } from '../editorState';
import { editorNodeViews } from '../nodeViews/editorNodeViews';
import { NodeViewPortalHost, NodeViewPortals } from '../nodeViews/NodeViewPortals';
import { transformPastedImages } from '../paste/transformPastedImages';
import { withFeatures } from '../withFeatures';

export interface EditorViewInputs {
  editorState: RichTextState;
  onChange?: (state: RichTextState) => void;
  readonly?: boolean;
  singleLine?: boolean;
  placeholder?: string;
}

export interface EditorViewProps {
  ref: (element: HTMLElement | null) => (() => void) | undefined;
  onFocus: FocusEventHandler<HTMLElement>;
  onBlur: FocusEventHandler<HTMLElement>;
}

export interface EditorViewResult {
  viewProps: EditorViewProps;
  view: EditorView | null;
  hasFocus: boolean;
  /** The node views' drawings; render it once, after the host element. */
  nodeViews: ReactNode;
}

// Columns stay readable: a table with more columns than fit scrolls inside its wrapper.
const TABLE_CELL_MIN_WIDTH = 80;

/** The kit's table view (a wrapper that scrolls sideways); keyboard users can scroll it too. */
function readableTableView(node: ProseMirrorNode, view: EditorView) {
  const table = new TableView(node, TABLE_CELL_MIN_WIDTH);
  // An editable text takes the focus itself; a read-only one lets the wrapper take it.
  if (!view.editable) table.dom.tabIndex = 0;
  return table;
}

function isChromeOnAndroid() {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /Android \d/.test(agent) && /Chrome\//.test(agent);
}

/**
 * Chrome on Android sends Enter as an input event rather than a key the view acts on, and
 * the browser's own line break would land in the text (inside a table cell, say). Run the
 * editor's Enter bindings for it instead, as on every other platform.
 */
function handleEnterInput(view: EditorView, event: InputEvent): boolean {
  // Other platforms handle Enter themselves (iOS through the view's own fallback, which would
  // run it a second time).
  if (!isChromeOnAndroid()) return false;
  if (event.inputType !== 'insertParagraph' || view.composing || !view.editable) return false;
  const enter = new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, cancelable: true });
  const handled = view.someProp('handleKeyDown', (handler) => handler(view, enter));
  if (handled) event.preventDefault();
  return Boolean(handled);
}

function isSingleEmptyTextBlock(state: RichTextState) {
  const { doc } = state;
  return doc.childCount === 1 && doc.firstChild!.isTextblock && doc.firstChild!.content.size === 0;
}

function samePlugins(a: RichTextState, b: RichTextState) {
  return (
    a.plugins.length === b.plugins.length && a.plugins.every((plugin, i) => plugin === b.plugins[i])
  );
}

/** Owns the toolkit's view for one host element, in step with the given state. */
export function useEditorView(inputs: EditorViewInputs): EditorViewResult {
  const latest = useRef(inputs);
  useInsertionEffect(() => {
    latest.current = inputs;
  });
  const [view, setView] = useState<EditorView | null>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [portals] = useState(() => new NodeViewPortals());
  // What the current view was last told about editing and the placeholder.
  const shown = useRef<{ readonly?: boolean; placeholder?: string }>({});

  const ref = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      const nodeViews: Record<string, NodeViewConstructor> = {
        table: (node, v) => readableTableView(node, v),
      };
      for (const [name, factory] of editorNodeViews) {
        nodeViews[name] = (node, v, getPos) => factory(node, v, getPos, portals);
      }
      const created: EditorView = new EditorView(element, {
        state: latest.current.editorState,
        nodeViews,
        dispatchTransaction(this: EditorView, tr: Transaction) {
          const current = this.state as RichTextState;
          const next = current.features
            ? withFeatures(current.apply(tr), current.features)
            : (current.apply(tr) as RichTextState);
          this.updateState(next);
          const { onChange } = latest.current;
          if (tr.docChanged && onChange) onChange(next);
          else rerender();
        },
        scrollMargin: 100,
        // The page scrolls itself; the view's own scrolling of the selection is off.
        handleScrollToSelection: () => true,
        // Blocks are reordered with the drag handle; nothing dropped lands in the text.
        handleDrop: () => true,
        transformPasted: (slice: Slice) => transformPastedImages(slice),
        editable: () => !latest.current.readonly,
        // A read-only text selects no picture or block on a click.
        handleClick: (v) => !v.editable,
        handleDoubleClick: (v) => !v.editable,
        handleTripleClick: (v) => !v.editable,
        // Runs before every keymap, so no binding can add a line in single-line mode.
        handleDOMEvents: { beforeinput: handleEnterInput },
        handleKeyDown: (_view, event) =>
          Boolean(latest.current.singleLine) && event.key === 'Enter',
        decorations(state) {
          const { placeholder, readonly } = latest.current;
          if (!placeholder || readonly || !isSingleEmptyTextBlock(state as RichTextState))
            return null;
          return DecorationSet.create(state.doc, [
            Decoration.widget(
              1,
              () => {
                const div = document.createElement('div');
                div.className = 'placeholder';
                div.textContent = placeholder;
                return div;
              },
              { key: `placeholder:${placeholder}`, ignoreSelection: true },
            ),
          ]);
        },
      });
      shown.current = {
        readonly: latest.current.readonly,
        placeholder: latest.current.placeholder,
      };
      setView(created);
      return () => {
        created.destroy();
        setView((current) => (current === created ? null : current));
      };
    },
    [portals],
  );

  const { editorState, readonly, placeholder } = inputs;

  // On every render: the shown document is the caller's. A change the caller did not take
  // back through onChange is undone here, as with any controlled input.
  useLayoutEffect(() => {
    if (!view || view.isDestroyed || editorState === view.state) return;
    if (!editorState.doc.eq(view.state.doc)) {
      view.updateState(editorState);
      return;
    }
    // The same text with other plugins or features (the caller changed what may be edited):
    // the view keeps its selection and history and takes the rest.
    const current = view.state as RichTextState;
    let next = current;
    if (!samePlugins(current, editorState))
      next = current.reconfigure({ plugins: editorState.plugins });
    if (editorState.features) next = withFeatures(next, editorState.features);
    if (next !== current) view.updateState(next);
  });

  useLayoutEffect(() => {
    if (!view || view.isDestroyed) return;
    const before = shown.current;
    if (Boolean(before.readonly) === Boolean(readonly) && before.placeholder === placeholder)
      return;
    shown.current = { readonly, placeholder };
    // The view reads both through `latest`; setting a prop makes it look at them anew.
    view.setProps({ editable: () => !latest.current.readonly });
    if (Boolean(before.readonly) !== Boolean(readonly)) portals.refresh();
  }, [view, readonly, placeholder, portals]);

  const onFocus = useCallback<FocusEventHandler<HTMLElement>>(() => setHasFocus(true), []);
  const onBlur = useCallback<FocusEventHandler<HTMLElement>>((event) => {
    // Focus moving to another element inside the editor (a node view's field) stays inside.
    const next = event.relatedTarget as Node | null;
    if (next && event.currentTarget.contains(next)) return;
    setHasFocus(false);
  }, []);

  return {
    viewProps: { ref, onFocus, onBlur },
    view,
    hasFocus,
    nodeViews: <NodeViewPortalHost portals={portals} />,
  };
}
