import { createElement, useCallback, type ComponentType, type MouseEvent } from 'react';
import type { Node as ProseMirrorNode } from 'prosemirror-model';
import { NodeSelection } from 'prosemirror-state';
import type { EditorView, NodeView, ViewMutationRecord } from 'prosemirror-view';
import type { NodeViewPortals } from './NodeViewPortals';

export type SelectNodeHandler = (
  event?: Pick<MouseEvent, 'preventDefault' | 'stopPropagation'> | Event,
) => void;

/** What a node view's component receives, beside the node's attributes under their own names. */
export interface NodeViewProps {
  setAttr: (attrs: Record<string, unknown>) => void;
  content: HTMLElement | undefined;
  isSelected: boolean;
  selectNode: SelectNodeHandler;
  view: EditorView;
  readOnly: boolean;
  depth: number;
}

export type NodeViewComponent<A = Record<string, unknown>> = ComponentType<NodeViewProps & A>;

export interface NodeViewConfig {
  nodeType: string;
  /** Tag of the element that holds the node's children; "div" when not given. */
  contentTag?: string;
  /** Keep every event inside the node view away from the editor. */
  preventEvents?: boolean;
}

export type NodeViewFactory = (
  node: ProseMirrorNode,
  view: EditorView,
  getPos: () => number | undefined,
  portals: NodeViewPortals,
) => NodeViewAdapter;

/** Draws a component as the toolkit's node view of one document node. */
export class NodeViewAdapter implements NodeView {
  dom: HTMLElement;
  contentDOM: HTMLElement | undefined;
  isSelected = false;
  private readonly key: number;
  private destroyed = false;

  constructor(
    public node: ProseMirrorNode,
    public view: EditorView,
    public getPos: () => number | undefined,
    public component: NodeViewComponent,
    private readonly portals: NodeViewPortals,
    private readonly contentTag = 'div',
    private readonly preventEvents = false,
  ) {
    this.key = portals.newKey();
    this.dom = document.createElement(node.isInline ? 'span' : 'div');
    this.dom.setAttribute('content-block', 'true');
    if (!node.isLeaf) {
      this.contentDOM = document.createElement(this.contentTag);
      this.contentDOM.className = 'content';
      // Until the component has drawn its frame, the children sit here so the editor can
      // always reach them; the component then moves them into place (useContentDom).
      this.dom.appendChild(this.contentDOM);
    }
    this.render();
  }

  getDepth(): number {
    const pos = this.getPos();
    return pos === undefined ? 0 : this.view.state.doc.resolve(pos).depth;
  }

  render() {
    if (this.destroyed) return;
    const readOnly = !this.view.editable;
    const props: NodeViewProps & Record<string, unknown> = {
      ...this.node.attrs,
      setAttr: this.setAttr,
      content: this.contentDOM,
      isSelected: this.isSelected && !readOnly,
      selectNode: this.selectHandler,
      view: this.view,
      readOnly,
      depth: this.getDepth(),
    };
    this.portals.set(this.key, this.dom, createElement(this.component, props), this.redraw);
  }

  private readonly redraw = () => this.render();

  selectNode() {
    this.isSelected = true;
    this.render();
  }

  deselectNode() {
    this.isSelected = false;
    this.render();
  }

  update(node: ProseMirrorNode): boolean {
    if (node.type !== this.node.type) return false;
    const markupChanged = !node.sameMarkup(this.node);
    this.node = node;
    if (markupChanged) this.render();
    return true;
  }

  destroy() {
    this.destroyed = true;
    this.portals.remove(this.key);
  }

  stopEvent(): boolean {
    return this.preventEvents;
  }

  ignoreMutation(mutation: ViewMutationRecord): boolean {
    // The component's own drawing is no document change; only the children's element is.
    const { contentDOM } = this;
    if (!contentDOM) return mutation.type !== 'selection' || this.preventEvents;
    const target = mutation.target as Node;
    if (mutation.type === 'selection') return !contentDOM.contains(target);
    return (
      !contentDOM.contains(target) || (target === contentDOM && mutation.type === 'attributes')
    );
  }

  readonly setAttr = (attrs: Record<string, unknown>) => {
    const pos = this.getPos();
    if (pos === undefined || this.destroyed) return;
    const current = this.view.state.doc.nodeAt(pos);
    if (!current || current.type !== this.node.type) return;
    this.view.dispatch(
      this.view.state.tr.setNodeMarkup(pos, undefined, { ...current.attrs, ...attrs }),
    );
  };

  private readonly selectHandler: SelectNodeHandler = (event) => {
    if (!this.view.editable) return;
    if (!this.view.hasFocus()) this.view.focus();
    event?.preventDefault();
    event?.stopPropagation();
    setTimeout(() => {
      const pos = this.getPos();
      if (this.destroyed || pos === undefined) return;
      this.view.dispatch(
        this.view.state.tr.setSelection(NodeSelection.create(this.view.state.doc, pos)),
      );
    });
  };
}

/** A node-view entry: the node type and the factory the editor installs for it. */
export function makeNodeView<A>(
  { nodeType, contentTag = 'div', preventEvents = false }: NodeViewConfig,
  component: NodeViewComponent<A>,
): [string, NodeViewFactory] {
  return [
    nodeType,
    (node, view, getPos, portals) =>
      new NodeViewAdapter(
        node,
        view,
        getPos,
        component as unknown as NodeViewComponent,
        portals,
        contentTag,
        preventEvents,
      ),
  ];
}

/** A reference for the element that should hold the node's children; they move in once. */
export function useContentDom(content: HTMLElement | undefined) {
  return useCallback(
    (element: HTMLElement | null) => {
      if (element && content && content.parentElement !== element) element.appendChild(content);
    },
    [content],
  );
}
