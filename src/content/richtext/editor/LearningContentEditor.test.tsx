import { StrictMode, useState, type ReactNode } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { TextSelection } from 'prosemirror-state';
import type { EditorView } from 'prosemirror-view';
import { oembedSampleUrls } from '@server/fixtures/oembed';
import { b, type TaggedDoc } from '@/test/richTextBuilders';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { NotifyProvider } from '@/ui/Notify/NotifyProvider';
import { editorServices } from '@/content/assets/editorServices';
import { registerLocalImage } from '@/content/assets/localImages';
import { EditorFeature } from '../editorFeatures';
import { initEditorState, type RichTextState } from '../editorState';
import { LearningContentEditor, type LearningContentEditorProps } from './LearningContentEditor';

const { doc, p, ul, li, img, video, table, tr, td, tip, alert, example, quote, link } = b;

function stateOfDoc(node: TaggedDoc): RichTextState {
  return initEditorState({ doc: node.toJSON() });
}

// Records every view the component makes: there is no public way from an element to its view.
const made = vi.hoisted(() => [] as EditorView[]);
vi.mock('prosemirror-view', async (importOriginal) => {
  const original = await importOriginal<typeof import('prosemirror-view')>();
  class RecordedView extends original.EditorView {
    constructor(...args: ConstructorParameters<typeof original.EditorView>) {
      super(...args);
      made.push(this);
    }
  }
  return { ...original, EditorView: RecordedView };
});

/** The live view whose editing surface lies in the element. */
function viewIn(container: HTMLElement): EditorView {
  const view = made.filter((v) => !v.isDestroyed && container.contains(v.dom)).at(-1);
  expect(view).toBeDefined();
  return view!;
}

async function renderEditor(props: LearningContentEditorProps) {
  return renderWithProviders(<LearningContentEditor {...props} />, { language: 'en' });
}

/** A controlled editor, as every form holds it. */
function Controlled(props: Omit<LearningContentEditorProps, 'value'> & { initial: RichTextState }) {
  const { initial, onChange, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <LearningContentEditor
      {...rest}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

function key(target: Element, init: KeyboardEventInit) {
  fireEvent.keyDown(target, { bubbles: true, cancelable: true, ...init });
}

// jsdom does no layout; the view asks where a pointer landed.
beforeAll(() => {
  document.elementFromPoint ??= () => null;
});

beforeEach(() => {
  signInForTest();
  made.length = 0;
});

describe('LearningContentEditor, read-only', () => {
  it('shows the text in its frame and takes the caller test id in place of its own', async () => {
    const value = stateOfDoc(doc(p('Hello ', link('there'))));
    const { unmount } = await renderEditor({ value, readonly: true });
    const frame = screen.getByTestId('editor-content');
    expect(frame.className).toMatch(/learning-content__EditorContentReadOnly/);
    expect(frame).toHaveTextContent('Hello there');
    expect(frame.querySelector('[contenteditable="true"]')).toBeNull();
    unmount();

    await renderEditor({ value, readonly: true, 'data-testid': 'definition-cards-study-content' });
    expect(screen.queryByTestId('editor-content')).toBeNull();
    expect(screen.getByTestId('definition-cards-study-content')).toHaveTextContent('Hello there');
  });

  it('draws every coloured block with its own frame and no select control', async () => {
    const value = stateOfDoc(
      doc(alert(p('A')), example(p('E')), tip(p('T')), quote(p('Q')), p('after')),
    );
    await renderEditor({ value, readonly: true });
    for (const kind of ['alert', 'example', 'tip', 'quote']) {
      expect(await screen.findByTestId(`nodetype-${kind}`)).toBeInTheDocument();
      expect(screen.queryByTestId(`nodetype-${kind}-select`)).toBeNull();
    }
    expect(screen.getByTestId('nodetype-tip')).toHaveTextContent(/^Tip\s*T$/);
    // The block's own text sits inside its frame, once.
    expect(screen.getByTestId('nodetype-example').querySelectorAll('.content')).toHaveLength(1);
    expect(screen.getByTestId('nodetype-example')).toHaveTextContent('E');
  });

  it('draws images by their variant with a checked width, and a broken one for an unknown local key', async () => {
    const value = stateOfDoc(
      doc(
        img({ src: 'https://api.example/a.png', alt: 'Custom', width: '40%' }),
        img({ src: 'https://api.example/b.png', alt: 'Floating', width: '30%', float: 'left' }),
        img({ src: 'https://api.example/c.png', alt: 'Full', variant: 'full' }),
        img({ src: '__local__unknown', alt: 'Lost' }),
        p('end'),
      ),
    );
    await renderEditor({ value, readonly: true });
    const containers = await screen.findAllByTestId('image-container');
    expect(containers.map((c) => c.getAttribute('data-variant'))).toEqual([
      'custom',
      'custom',
      'full',
      'custom',
    ]);
    const wrappers = screen.getAllByTestId('image-wrapper');
    expect(getComputedStyle(wrappers[0]).width).toBe('40%');
    expect(getComputedStyle(wrappers[1]).width).toBe('100%');
    expect(getComputedStyle(containers[1]).width).toBe('30%');
    expect(getComputedStyle(wrappers[2]).width).toBe('100%');
    expect(screen.getByAltText('Custom')).toHaveAttribute('src', 'https://api.example/a.png');
    expect(screen.getByTestId('broken-image')).toBeInTheDocument();
    // Nothing to repair in a text a learner reads.
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
  });

  it('shows a local picture without uploading it', async () => {
    const upload = vi.spyOn(editorServices, 'uploadFn');
    const key = registerLocalImage('data:image/png;base64,iVBORw0KGgo=');
    await renderEditor({ value: stateOfDoc(doc(img({ src: key, alt: 'Held' }))), readonly: true });
    expect(await screen.findByAltText('Held')).toHaveAttribute(
      'src',
      'data:image/png;base64,iVBORw0KGgo=',
    );
    expect(screen.queryByTestId('upload-info')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    upload.mockRestore();
  });

  it('a click on an image selects nothing', async () => {
    const value = stateOfDoc(doc(p('a'), img({ alt: 'Pic' })));
    const { container } = await renderEditor({ value, readonly: true });
    const picture = await screen.findByAltText('Pic');
    fireEvent.mouseDown(picture);
    fireEvent.click(picture);
    expect(container.querySelector('.ProseMirror-selectednode')).toBeNull();
  });

  it('makes one oEmbed lookup per address and builds its own sandboxed player', async () => {
    const seen = vi.fn();
    testServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/v2/oembed')) seen(new URL(request.url).searchParams.get('url'));
    });
    const value = stateOfDoc(
      doc(
        video({ url: oembedSampleUrls.youtube }),
        p('x'),
        video({ url: oembedSampleUrls.youtube }),
      ),
    );
    await renderEditor({ value, readonly: true, restrictedFeatures: [] });
    await waitFor(() => expect(document.querySelectorAll('iframe')).toHaveLength(2));
    const frame = document.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      'https://www.youtube.com/embed/tolvik-demo?feature=oembed',
    );
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-scripts allow-same-origin allow-presentation allow-popups',
    );
    expect(frame.getAttribute('title')).toBe('Tolvik demo video');
    expect(seen).toHaveBeenCalledTimes(1);
    testServer.events.removeAllListeners();
  });

  it.each([
    ['markup with a script and a player on an unknown host', oembedSampleUrls.hostile],
    ['a player over plain http', oembedSampleUrls.plainHttp],
    ['no answer (404)', oembedSampleUrls.missing],
    ['a failing lookup (500)', oembedSampleUrls.failing],
  ])('leaves the video empty for %s', async (_case, url) => {
    const value = stateOfDoc(doc(video({ url }), p('x')));
    await renderEditor({ value, readonly: true });
    const block = await screen.findByTestId('video-block');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(block.querySelector('iframe, script, img')).toBeNull();
    expect((window as { __oembedScriptRan?: boolean }).__oembedScriptRan).toBeUndefined();
  });

  it('destroys its view and leaves no listener behind on unmount', async () => {
    const added = new Map<string, number>();
    const addSpy = vi.spyOn(document, 'addEventListener').mockImplementation(function (
      this: Document,
      type: string,
      ...rest: unknown[]
    ) {
      added.set(type, (added.get(type) ?? 0) + 1);
      return EventTarget.prototype.addEventListener.call(this, type, ...(rest as [never]));
    });
    const removeSpy = vi.spyOn(document, 'removeEventListener').mockImplementation(function (
      this: Document,
      type: string,
      ...rest: unknown[]
    ) {
      added.set(type, (added.get(type) ?? 0) - 1);
      return EventTarget.prototype.removeEventListener.call(this, type, ...(rest as [never]));
    });
    const value = stateOfDoc(doc(tip(p('T')), img({ alt: 'x' }), p('a')));
    const { container, unmount } = await renderEditor({ value, readonly: true });
    await screen.findByTestId('nodetype-tip');
    const view = viewIn(container);
    unmount();
    expect(view.isDestroyed).toBe(true);
    expect([...added.entries()].filter(([, count]) => count !== 0)).toEqual([]);
    addSpy.mockRestore();
    removeSpy.mockRestore();
  });

  it('shows no placeholder', async () => {
    await renderEditor({ value: initEditorState(), readonly: true, placeholder: 'Type here' });
    expect(screen.queryByText('Type here')).toBeNull();
  });

  it('takes a new value from its caller', async () => {
    const { rerender } = await renderEditor({ value: stateOfDoc(doc(p('one'))), readonly: true });
    rerender(<LearningContentEditor value={stateOfDoc(doc(p('two')))} readonly />);
    expect(screen.getByTestId('editor-content')).toHaveTextContent('two');
  });
});

describe('LearningContentEditor, editable', () => {
  async function editable(
    props: Partial<LearningContentEditorProps> & {
      initial?: RichTextState;
      wrap?: (children: ReactNode) => ReactNode;
    },
  ) {
    const onChange = vi.fn();
    const { initial = initEditorState(), wrap, ...rest } = props;
    const rendered = await renderWithProviders(
      <StrictMode>
        <Controlled initial={initial} onChange={onChange} {...rest} />
      </StrictMode>,
      { language: 'en', wrap },
    );
    // The read-only face stands in while the editing chunk loads.
    const testId = rest['data-testid'] ?? 'editor-content';
    await waitFor(() =>
      expect(screen.getByTestId(testId).querySelector('[contenteditable="true"]')).not.toBeNull(),
    );
    const frame = screen.getByTestId(testId);
    const surface = frame.querySelector('.ProseMirror') as HTMLElement;
    return { ...rendered, onChange, frame, surface, view: () => viewIn(frame) };
  }

  it('shows the placeholder only while the text is one empty paragraph', async () => {
    const { surface, view } = await editable({ placeholder: 'Type here' });
    expect(surface.querySelector('.placeholder')).toHaveTextContent('Type here');
    act(() => view().dispatch(view().state.tr.insertText('x', 1)));
    expect(surface.querySelector('.placeholder')).toBeNull();
  });

  it('a click on the frame focuses the text and still runs the caller click handler', async () => {
    const onClick = vi.fn();
    const { frame, view } = await editable({ onClick });
    const focus = vi.spyOn(view(), 'focus');
    fireEvent.click(frame);
    expect(focus).toHaveBeenCalled();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(frame.className).toMatch(/learning-content__EditorContentEditable/);
  });

  it('reports each change and keeps no change its caller did not take', async () => {
    const { onChange, view } = await editable({ initial: stateOfDoc(doc(p('ab'))) });
    act(() => view().dispatch(view().state.tr.insertText('c', 3)));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].doc.textContent).toBe('abc');
    expect(view().state.doc.textContent).toBe('abc');
  });

  it('a caller that does not take the change back keeps its own text', async () => {
    const value = stateOfDoc(doc(p('fixed')));
    const onChange = vi.fn();
    const { rerender, container } = await renderWithProviders(
      <LearningContentEditor value={value} onChange={onChange} />,
      { language: 'en' },
    );
    await waitFor(() => expect(container.querySelector('[contenteditable="true"]')).not.toBeNull());
    const view = viewIn(container);
    act(() => view.dispatch(view.state.tr.insertText('!', 6)));
    expect(onChange).toHaveBeenCalled();
    rerender(<LearningContentEditor value={value} onChange={onChange} />);
    expect(view.state.doc.textContent).toBe('fixed');
  });

  it('swallows Enter in single-line mode before any key binding', async () => {
    const { surface, view } = await editable({
      singleLine: true,
      initial: stateOfDoc(doc(ul(li(p('item'))))),
    });
    const before = view().state.doc;
    key(surface, { key: 'Enter', keyCode: 13 });
    expect(view().state.doc.eq(before)).toBe(true);
  });

  it('inserts nothing that is dropped on it', async () => {
    const { surface, view } = await editable({ initial: stateOfDoc(doc(p('ab'))) });
    const before = view().state.doc;
    const dataTransfer = {
      getData: (type: string) => (type === 'text/plain' ? 'dropped' : ''),
      types: ['text/plain'],
      files: [],
      items: [],
    };
    fireEvent.drop(surface, { dataTransfer, clientX: 0, clientY: 0 });
    expect(view().state.doc.eq(before)).toBe(true);
  });

  it.each<[string, EditorFeature[] | undefined, boolean]>([
    ['by default video is off', undefined, false],
    ['an empty list switches everything on', [], true],
  ])('%s', async (_name, restrictedFeatures, hasVideo) => {
    const { view } = await editable({ restrictedFeatures });
    const features = (view().state as RichTextState).features!;
    expect(features.has(EditorFeature.Video)).toBe(hasVideo);
    expect(features.has(EditorFeature.Table)).toBe(true);
  });

  it('follows a change of the restricted features, also at the same count', async () => {
    const initial = stateOfDoc(doc(p('<a>x')));
    function Switching() {
      const [restricted, setRestricted] = useState([EditorFeature.Video]);
      return (
        <>
          <button type="button" onClick={() => setRestricted([EditorFeature.Table])}>
            switch
          </button>
          <Controlled initial={initial} restrictedFeatures={restricted} />
        </>
      );
    }
    const { container } = await renderWithProviders(<Switching />, { language: 'en' });
    await waitFor(() => expect(container.querySelector('[contenteditable="true"]')).not.toBeNull());
    expect((viewIn(container).state as RichTextState).features!.has(EditorFeature.Table)).toBe(
      true,
    );
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    await waitFor(() => {
      const features = (viewIn(container).state as RichTextState).features!;
      expect(features.has(EditorFeature.Table)).toBe(false);
      expect(features.has(EditorFeature.Video)).toBe(true);
    });
  });

  it('offers the select control of a coloured block when editable', async () => {
    const { view } = await editable({ initial: stateOfDoc(doc(tip(p('T')), p('x'))) });
    const control = await screen.findByTestId('nodetype-tip-select');
    fireEvent.mouseDown(control);
    await waitFor(() => expect(view().state.selection.toJSON().type).toBe('node'));
    // From the keyboard: a click without a pointer press.
    act(() =>
      view().dispatch(view().state.tr.setSelection(TextSelection.create(view().state.doc, 3))),
    );
    fireEvent.click(control, { detail: 0 });
    await waitFor(() => expect(view().state.selection.toJSON().type).toBe('node'));
  });

  it('turns a hostile paste into safe content', async () => {
    const { view } = await editable({ initial: stateOfDoc(doc(p('<a>'))) });
    act(() => {
      view().pasteHTML(
        '<p><a href="javascript:alert(1)">bad</a> <a href="HTTPS://ok.example">ok</a></p>' +
          '<img src="https://tracker.example/p.png" onerror="alert(1)">' +
          '<img src="data:image/png;base64,iVBORw0KGgo=">' +
          '<script>alert(1)</script><p style="width: expression(alert(1))">end</p>',
        new Event('paste') as ClipboardEvent,
      );
    });
    const hrefs: string[] = [];
    const sources: string[] = [];
    view().state.doc.descendants((node) => {
      for (const mark of node.marks) if (mark.type.name === 'link') hrefs.push(mark.attrs.href);
      if (node.type.name === 'image') sources.push(node.attrs.src);
    });
    expect(hrefs).toEqual(['HTTPS://ok.example']);
    expect(sources[0]).toBe('__local__https://tracker.example/p.png');
    expect(sources[1]).toMatch(/^__local__/);
    expect(view().state.doc.textContent).toContain('bad');
    expect(view().state.doc.textContent).not.toContain('alert');
    expect(view().dom.querySelector('script, [onerror]')).toBeNull();
    view().state.doc.check();
  });

  it('offers another picture for a broken one, and refuses what is not an image', async () => {
    const createObjectURL = vi.fn(() => 'blob:http://localhost/picked');
    Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() });
    const { view } = await editable({
      initial: stateOfDoc(doc(p('a'), img({ src: '__local__gone', alt: 'Lost' }))),
      wrap: (children) => <NotifyProvider>{children}</NotifyProvider>,
    });
    // The chooser's input lives outside the page: catch it as the button opens it.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const change = await screen.findByRole('button', { name: 'Change' });
    const pick = (file: File) => {
      fireEvent.click(change);
      const input = click.mock.contexts.at(-1) as HTMLInputElement | undefined;
      expect(input?.type).toBe('file');
      fireEvent.change(input!, { target: { files: [file] } });
    };

    pick(new File(['x'], 'notes.txt', { type: 'text/plain' }));
    expect(await screen.findByText('This file type is not allowed')).toBeInTheDocument();
    expect(screen.getByText('Upload failed')).toBeInTheDocument();
    expect(screen.getByTestId('broken-image')).toBeInTheDocument();

    pick(new File(['png'], 'p.png', { type: 'image/png' }));
    click.mockRestore();
    await waitFor(() => expect(screen.queryByTestId('broken-image')).toBeNull());
    // The picked picture is uploaded, and the node then holds its address on the server.
    await waitFor(() =>
      expect(view().state.doc.child(1).attrs.src).toMatch(/\/assets\/content\/[^/]+\/default$/),
    );
  });

  it('a table gets its scrolling wrapper', async () => {
    await editable({ initial: stateOfDoc(doc(table(tr(td('a'), td('b'))))) });
    expect(document.querySelector('.tableWrapper > table')).not.toBeNull();
  });

  it('switching to read-only makes a new view from the current value', async () => {
    const value = stateOfDoc(doc(p('text')));
    const { rerender, container } = await renderWithProviders(
      <LearningContentEditor value={value} />,
      { language: 'en' },
    );
    await waitFor(() => expect(container.querySelector('[contenteditable="true"]')).not.toBeNull());
    const first = viewIn(container);
    rerender(<LearningContentEditor value={value} readonly />);
    expect(first.isDestroyed).toBe(true);
    expect(container.querySelector('[contenteditable="true"]')).toBeNull();
    expect(screen.getByTestId('editor-content')).toHaveTextContent('text');
  });
});

describe('a failing block', () => {
  it('leaves the rest of the text standing', async () => {
    testServer.use(http.get('/v2/oembed', () => HttpResponse.error()));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const value = stateOfDoc(
      doc(p('before'), video({ url: oembedSampleUrls.youtube }), p('after')),
    );
    await renderEditor({ value, readonly: true });
    await screen.findByTestId('video-block');
    expect(screen.getByTestId('editor-content')).toHaveTextContent(/before.*after/);
    error.mockRestore();
  });
});
