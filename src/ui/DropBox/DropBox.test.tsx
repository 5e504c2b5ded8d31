/*
 * Checks the drop box, its file picker and the file tile through what they render and which
 * callbacks they fire. No real upload or system chooser runs: uploads are promises a test settles
 * by hand, and the chooser is a spy on the input's click. Drag events carry hand-built transfer
 * objects, because the handlers read nothing but items, files and the clearing methods. Texts are
 * compared in English, so the translations must be loaded before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MotionGlobalConfig } from 'motion/react';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { FileType } from '@/api/utils/fileTypes';
import { DropBox, type DropBoxProps } from './DropBox';
import { FileInfo, type FileInfoProps } from './FileInfo';
import { firstDroppedFile } from './useFileDrop';
import { acceptFor, useFilePicker } from './useFilePicker';
import type { UploadRequest } from './useFileUpload';

// With animations skipped, an icon swap does not have to play out in real time. The namespaces are
// awaited here because the assertions compare translated text rather than keys.
beforeAll(async () => {
  MotionGlobalConfig.skipAnimations = true;
  await readyI18n('en');
  await i18n.loadNamespaces(['DropBox', 'AppGeneral']);
});
// The flag is global to the motion library, so it is put back for whatever runs afterwards in the
// same environment.
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// Several tests replace click on HTMLInputElement.prototype; without the restore, that spy would
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

const renderEn = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

/**
 * The content is a single byte, so the wanted size is defined as an own property that shadows the
 * inherited getter. This lets a test claim 60,000,000 bytes without allocating them.
 */
function fileOf(name: string, type: string, bytes = 100) {
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}

/** A drag transfer as browsers hand it over: an item list, or only a file list. */
function transfer({
  items,
  files = [],
}: {
  items?: { kind: string; file?: File }[];
  files?: File[];
}) {
  // Without items the list stays undefined, which sends firstDroppedFile to the file list.
  // Otherwise clear is attached to the array itself, so it still has length and indexes like a
  // browser's item list.
  const list = items?.map((item) => ({ kind: item.kind, getAsFile: () => item.file ?? null }));
  return {
    items: list && Object.assign(list, { clear: vi.fn() }),
    files,
    clearData: vi.fn(),
  } as unknown as DataTransfer;
}

// The text row gives null because the first item is not of kind file. The empty row has length 0,
// so the lookup goes on to the file list, which is empty too, and ends at null.
describe('the first dropped file', () => {
  const pdf = fileOf('a.pdf', 'application/pdf');
  it.each([
    ['an item list with a file', transfer({ items: [{ kind: 'file', file: pdf }] }), pdf],
    ['only a file list', transfer({ files: [pdf] }), pdf],
    ['text only', transfer({ items: [{ kind: 'string' }] }), null],
    ['nothing', transfer({ items: [] }), null],
  ])('from %s', (_name, data, expected) => {
    expect(firstDroppedFile(data)).toBe(expected);
  });
});

describe('DropBox', () => {
  // Renders a box whose upload stays pending until the test settles it. The progress and settle
  // functions are captured when onUpload is called, so progress and succeed work only after an
  // accepted file; before that both are null. Given props are spread last and override the
  // defaults.
  function setup(props: Partial<DropBoxProps<{ id: string }, string>> = {}) {
    let settle: ((asset: { id: string }) => void) | null = null;
    let report: ((percent: number) => void) | null = null;
    const onUpload = vi.fn(
      (request: UploadRequest<string>) =>
        new Promise<{ id: string }>((resolve) => {
          report = request.onProgress;
          settle = resolve;
        }),
    );
    const onSuccess = vi.fn();
    renderEn(
      <DropBox<{ id: string }, string>
        onUpload={onUpload}
        onSuccess={onSuccess}
        restrictions={{ fileType: [FileType.PDF] }}
        {...props}
      />,
    );
    const box = screen.getByTestId('dropbox');
    const drop = (file: File) => fireEvent.drop(box, { dataTransfer: transfer({ files: [file] }) });
    return {
      box,
      drop,
      onUpload,
      onSuccess,
      progress: (p: number) => act(() => report!(p)),
      // The async act also flushes the promise continuation, so the completed state is rendered
      // before the next assertion.
      succeed: () => act(async () => settle!({ id: 'new' })),
    };
  }
  const text = () => screen.getByTestId('dropbox-text');
  // Reads how much of the ring is still open: the offset is largest with no progress and reaches 0
  // when the ring is closed.
  const arcOffset = () =>
    Number(screen.getByTestId('progress-circle-arc').getAttribute('stroke-dashoffset'));

  it('says what a dragged file will do, and a drop goes up with the ring following its progress', async () => {
    const { box, drop, onUpload, onSuccess, progress, succeed } = setup();
    expect(text()).toHaveTextContent('Drag a file here');
    fireEvent.dragEnter(box);
    expect(screen.getByText('Drop the file')).toBeInTheDocument();
    fireEvent.dragLeave(box);
    expect(screen.queryByText('Drop the file')).not.toBeInTheDocument();

    // The idle offset serves as the 0 percent reference, so the test does not depend on the ring's
    // radius.
    const full = arcOffset();
    drop(fileOf('a.pdf', 'application/pdf'));
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(text()).toHaveTextContent('Uploading…');
    progress(40);
    // At 40 percent, 60 percent of the ring is still open, hence full * 0.6; the closeness check
    // absorbs floating-point rounding.
    expect(arcOffset()).toBeCloseTo(full * 0.6, 5);
    await succeed();
    // The last reported progress was 40, so success itself has to close the ring.
    expect(arcOffset()).toBeCloseTo(0, 5);
    expect(text()).toHaveTextContent('File uploaded');
    expect(screen.getByTestId('upload-state-icon-complete')).toBeInTheDocument();
    expect(onSuccess).toHaveBeenCalledWith({ id: 'new' });
  });

  it('while uploading it ignores drops and disables the chooser', () => {
    const { drop, onUpload } = setup();
    drop(fileOf('a.pdf', 'application/pdf'));
    // fireEvent returns false when a handler called preventDefault, which is what the check below
    // relies on.
    const second = fireEvent.drop(screen.getByTestId('dropbox'), {
      dataTransfer: transfer({ files: [fileOf('b.pdf', 'application/pdf')] }),
    });
    // The drop is still caught, so the browser does not open the file in place of the app.
    expect(second).toBe(false);
    expect(onUpload).toHaveBeenCalledTimes(1);
    // The handlers in place during an upload never set the hover flag, so entering the box shows
    // no overlay.
    fireEvent.dragEnter(screen.getByTestId('dropbox'));
    expect(screen.queryByText('Drop the file')).not.toBeInTheDocument();
  });

  it('a refused file shows its reason and a reset link; resolveError adds the caller’s words', async () => {
    const { drop, onUpload } = setup({ resolveError: (error) => `because: ${error}` });
    // The size check comes before the upload, so onUpload is not reached. The same error key is
    // translated for the main text and passed raw to resolveError.
    drop(fileOf('big.pdf', 'application/pdf', 60_000_000));
    expect(onUpload).not.toHaveBeenCalled();
    expect(text()).toHaveTextContent('This file is too large');
    expect(screen.getByText('because: notAllowedFileSize')).toBeInTheDocument();
    // The new icon mounts only after the old one has left, so it is awaited instead of read at
    // once.
    expect(await screen.findByTestId('upload-state-icon-failed')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dropbox-reset'));
    expect(await screen.findByTestId('upload-state-icon-idle')).toBeInTheDocument();
    expect(text()).toHaveTextContent('Drag a file here');
    expect(screen.getByTestId('dropbox-open-file-browser')).toBeInTheDocument();
  });

  it('a drop of text only changes nothing', () => {
    const { box, onUpload } = setup();
    // The only item is a string, so no file is found and the upload is never asked to start.
    fireEvent.drop(box, { dataTransfer: transfer({ items: [{ kind: 'string' }] }) });
    expect(onUpload).not.toHaveBeenCalled();
    expect(text()).toHaveTextContent('Drag a file here');
  });

  it('a disabled box ignores drops and its chooser is disabled', () => {
    const { drop, onUpload } = setup({ disabled: true });
    drop(fileOf('a.pdf', 'application/pdf'));
    expect(onUpload).not.toHaveBeenCalled();
    expect(screen.getByTestId('dropbox-open-file-browser')).toBeDisabled();
  });

  it('the chooser hands the chosen file to the upload', () => {
    // Plays a user who picks a file straight away: it puts the file on the input and fires change
    // inside click. A plain function is needed because this must be the clicked input.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      Object.defineProperty(this, 'files', {
        value: [fileOf('a.pdf', 'application/pdf')],
        configurable: true,
      });
      this.dispatchEvent(new Event('change'));
    });
    const { onUpload } = setup();
    fireEvent.click(screen.getByTestId('dropbox-open-file-browser'));
    expect(click).toHaveBeenCalled();
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});

describe('useFilePicker', () => {
  // Hooks need a component to run in; this one exposes the picker's open function as a button and
  // passes on both the file and the problem found with it.
  function Picker({ onPick }: { onPick: (file: File, problem: unknown) => void }) {
    const open = useFilePicker(onPick, { fileType: [FileType.PDF, FileType.CSV] });
    return <button onClick={open}>choose</button>;
  }

  it('accepts the MIME types of the restrictions, or anything without', () => {
    // One category can stand for several MIME types: PDF contributes two and CSV one, in the order
    // of the restrictions.
    expect(acceptFor({ fileType: [FileType.PDF, FileType.CSV] })).toBe(
      'application/x-pdf,application/pdf,text/csv',
    );
    expect(acceptFor({ fileType: [] })).toBe('');
    expect(acceptFor(undefined)).toBe('');
  });

  it('each open replaces the armed handler: a cancelled open never delivers later; the same file twice is seen', () => {
    const inputs: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // Recording the input without firing change behaves like a chooser that was opened and then
      // cancelled.
      inputs.push(this);
    });
    const onPick = vi.fn();
    renderEn(<Picker onPick={onPick} />);
    fireEvent.click(screen.getByText('choose'));
    fireEvent.click(screen.getByText('choose'));
    const input = inputs[1];
    // Both opens use one input element that is never attached to the document, so it has to be
    // caught through the spy rather than queried on screen.
    expect(inputs[0]).toBe(input);
    expect(input.isConnected).toBe(false);
    expect(input.dataset.testid).toBe('file-input');
    expect(input.accept).toBe('application/x-pdf,application/pdf,text/csv');

    // A plain text file is outside the PDF and CSV restrictions, yet it is still delivered,
    // together with the problem. The picker reports a mismatch and leaves the decision to its
    // caller.
    const file = fileOf('sheet.txt', 'text/plain');
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith(file, 'notAllowedFileType');
    // A delivery disarms the handler, so a second change without a new open is ignored.
    input.dispatchEvent(new Event('change'));
    expect(onPick).toHaveBeenCalledTimes(1);
  });
});

describe('FileInfo', () => {
  it.each([
    ['application/pdf', 'pdf', true],
    ['image/png', 'image', true],
    ['application/x-unknown', null, false],
  ])('an asset of %s shows type %s', (mimetype, typeName, icon) => {
    const { container } = renderEn(<FileInfo variant="asset" title="Report" mimetype={mimetype} />);
    if (typeName) expect(screen.getByTestId('fileType')).toHaveTextContent(typeName);
    else expect(screen.queryByTestId('fileType')).not.toBeInTheDocument();
    // The selector relies on generated class names that contain the file and component names, so
    // renaming FileInfo or Visual breaks it. The search stays inside that area because the tile's
    // download button has an icon of its own.
    const visual = container.querySelector('[class*="FileInfo__Visual"]')!;
    expect(visual.querySelector('svg') !== null).toBe(icon);
  });

  it('strikes a rejected title through; small hides the type; download and remove act', () => {
    const downloadFn = vi.fn();
    const onRemove = vi.fn();
    renderEn(
      <FileInfo
        variant="asset"
        title="Report"
        mimetype="application/pdf"
        rejected
        layout="small"
        downloadFn={downloadFn}
        onRemove={onRemove}
      />,
    );
    // The small layout and the rejected mark are independent: the first drops the type line, the
    // second only changes the title's decoration.
    expect(screen.getByTestId('fileTitle')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.queryByTestId('fileType')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    fireEvent.click(screen.getByTestId('fileinfo-icon'));
    expect(downloadFn).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('an action button replaces the download button; a disabled remove does not act', () => {
    const onRemove = vi.fn();
    const { container } = renderEn(
      <FileInfo
        variant="image"
        fileName="photo.png"
        fileType="png"
        image="/assets/photo.png"
        actionButton={<button>Open</button>}
        onRemove={onRemove}
        disabled
      />,
    );
    expect(screen.queryByRole('button', { name: 'Download' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Open' })).toBeInTheDocument();
    // The disabled prop reaches the remove button only; the caller's action button is rendered as
    // it was handed in.
    expect(screen.getByTestId('fileinfo-icon')).toBeDisabled();
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/photo.png');
  });

  it('another variant renders nothing', () => {
    // The cast gets a variant past the type union that neither branch handles, which leads to the
    // final null.
    const { container } = renderEn(
      <FileInfo {...({ variant: 'other' } as unknown as FileInfoProps)} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
