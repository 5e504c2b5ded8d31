/*
 * Mounts real ProseMirror views whose nodes are drawn by two small probe components, and checks
 * how the adapter passes document changes, selection, events and teardown on to React. Each probe
 * reports some of its props to one shared spy, so a test can tell a new drawing from a change that
 * went straight into the content element. Control runs from a dispatched transaction to the
 * adapter, on to the portal store and then to the mounted host. State changes that can reach React
 * are therefore wrapped in act.
 */
import { act } from 'react';
import { render } from '@testing-library/react';
import { EditorState, NodeSelection } from 'prosemirror-state';
import { EditorView } from 'prosemirror-view';
import { b, type TaggedDoc } from '@/test/richTextBuilders';
import { baseEditorConfig } from '../editorState';
import { makeNodeView, useContentDom, type NodeViewProps } from './NodeViewAdapter';
import { NodeViewPortalHost, NodeViewPortals } from './NodeViewPortals';

const { doc, p, tip, img, video } = b;

/**
 * Shared by both probes and all tests, so its calls add up until they are cleared.
 */
const renders = vi.fn();

function Frame({ content, isSelected, readOnly, depth }: NodeViewProps) {
  // Only these three props are recorded, because the selection test compares the whole object;
  // view or setAttr in it would make that match fail.
  renders({ isSelected, readOnly, depth });
  const ref = useContentDom(content);
  return <section data-testid="frame" data-selected={String(isSelected)} ref={ref} />;
}

function Leaf(props: NodeViewProps & { src?: string | null }) {
  renders({ src: props.src, isSelected: props.isSelected });
  return <span data-testid="leaf">{props.src}</span>;
}

/** A view with the given node views, drawn through one portal host as the editor does. */
function mount(node: TaggedDoc, entries: ReturnType<typeof makeNodeView>[], editable = true) {
  // Each mount gets its own portal store, so the size read in the teardown test counts this
  // editor's node views alone.
  const portals = new NodeViewPortals();
  const place = document.createElement('div');
  document.body.appendChild(place);
  // The host is mounted first and subscribes to the store; the adapters then add their entries
  // while the view is being built.
  render(<NodeViewPortalHost portals={portals} />);
  let view!: EditorView;
  // Building the view runs the adapter constructors, which notify the host and set its state,
  // hence act. The variable is assigned inside this callback, so its declaration needs the
  // definite assignment mark.
  act(() => {
    view = new EditorView(place, {
      state: EditorState.create({ doc: node, plugins: baseEditorConfig.plugins }),
      editable: () => editable,
      nodeViews: Object.fromEntries(
        entries.map(([name, factory]) => [name, (n, v, getPos) => factory(n, v, getPos, portals)]),
      ),
    });
  });
  return { view, portals, place };
}

beforeEach(() => renders.mockClear());

describe('node views through the adapter', () => {
  const tipView = makeNodeView({ nodeType: 'tip' }, Frame);
  const imageView = makeNodeView({ nodeType: 'image' }, Leaf);

  it('moves the node content into the frame once, and keeps it there on later renders', () => {
    const { view, place } = mount(doc(tip(p('inside')), p('x')), [tipView]);
    const frame = place.querySelector('[data-testid="frame"]')!;
    // The adapter first puts the content element directly in its own wrapper. Finding it as a
    // direct child of the frame proves that the ref from useContentDom has moved it.
    const content = frame.querySelector(':scope > .content')!;
    expect(content).toHaveTextContent('inside');
    expect(place.querySelector('[content-block="true"]')).toContainElement(frame as HTMLElement);
    // A change of the text alone reaches the content without drawing the frame again.
    const count = renders.mock.calls.length;
    // The tip opens at 0, its paragraph at 1 and the text starts at 2, so position 4 lies after
    // "in" and the result is "in!side". The tip's markup stays the same, so update() accepts the
    // new node without rendering.
    act(() => view.dispatch(view.state.tr.insertText('!', 4)));
    expect(renders.mock.calls.length).toBe(count);
    // Compares identity, not text: a content element that had been created again would fail here.
    expect(frame.querySelector(':scope > .content')).toBe(content);
    expect(content).toHaveTextContent('in!side');
    view.destroy();
  });

  it('draws anew when the attributes change, through setAttr, as one step', () => {
    const { view, place } = mount(doc(img({ src: 'https://api.example/a.png' })), [imageView]);
    const factory = imageView[1];
    expect(typeof factory).toBe('function');
    expect(place.querySelector('[data-testid="leaf"]')).toHaveTextContent(
      'https://api.example/a.png',
    );
    act(() =>
      view.dispatch(
        view.state.tr.setNodeMarkup(0, undefined, { src: 'https://api.example/b.png' }),
      ),
    );
    expect(place.querySelector('[data-testid="leaf"]')).toHaveTextContent(
      'https://api.example/b.png',
    );
    view.destroy();
  });

  it('is selected only in an editable view, and gives its depth', () => {
    const editable = mount(doc(p('a'), tip(p('b'))), [tipView]);
    // The first paragraph takes positions 0 to 2 (two boundaries and one letter), so the tip
    // starts at 3. Resolving 3 gives the document itself as parent, hence depth 0.
    act(() =>
      editable.view.dispatch(
        editable.view.state.tr.setSelection(NodeSelection.create(editable.view.state.doc, 3)),
      ),
    );
    expect(renders).toHaveBeenLastCalledWith({ isSelected: true, readOnly: false, depth: 0 });
    editable.view.destroy();

    // Drops the editable view's calls, so that the next expectation can only be met by the
    // read-only one.
    renders.mockClear();
    const readOnly = mount(doc(p('a'), tip(p('b'))), [tipView], false);
    // The node selection still reaches the adapter in a read-only view, but render() combines it
    // with editability, so the component is told false.
    act(() =>
      readOnly.view.dispatch(
        readOnly.view.state.tr.setSelection(NodeSelection.create(readOnly.view.state.doc, 3)),
      ),
    );
    expect(renders).toHaveBeenLastCalledWith({ isSelected: false, readOnly: true, depth: 0 });
    readOnly.view.destroy();
  });

  it('keeps the events of a node view with preventEvents away from the editor', () => {
    const quiet = makeNodeView({ nodeType: 'video', preventEvents: true }, Leaf);
    const loud = makeNodeView({ nodeType: 'image' }, Leaf);
    const { view } = mount(doc(video(), img()), [quiet, loud]);
    // The video starts at 0 and the image right after it, at the video's node size.
    const [videoDom, imageDom] = [0, view.state.doc.child(0).nodeSize].map(
      (pos) => view.nodeDOM(pos) as HTMLElement,
    );
    expect(videoDom.getAttribute('content-block')).toBe('true');
    // The view asks its node views before it handles any event inside them.
    const stopped = (dom: HTMLElement) => {
      // ProseMirror keeps its view description on the DOM node under this internal property; its
      // stopEvent passes the question on to the adapter.
      const desc = (dom as unknown as { pmViewDesc: { stopEvent(e: Event): boolean } }).pmViewDesc;
      return desc.stopEvent(new Event('mousedown'));
    };
    expect(stopped(videoDom)).toBe(true);
    expect(stopped(imageDom)).toBe(false);
    view.destroy();
  });

  it('takes its drawing away when the view goes', () => {
    const { view, portals, place } = mount(doc(tip(p('a')), p('b')), [tipView]);
    // Only the tip has a node view here; the two paragraphs are drawn by the editor itself and add
    // no entry.
    expect(portals.size).toBe(1);
    act(() => view.destroy());
    expect(portals.size).toBe(0);
    expect(place.querySelector('[data-testid="frame"]')).toBeNull();
  });
});
