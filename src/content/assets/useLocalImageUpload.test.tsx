/*
 * Runs useLocalImageUpload inside a small provider tree and checks both what it returns and what
 * it asks of the upload service. The fakes sit on the shared editorServices object, which the hook
 * reads at the moment of use, so they are set before each test and taken off after it. Started
 * uploads stay in a module-level map, which is why that map is emptied between tests. Tests that
 * follow an upload to its end wait for updateSrc or notify, because the outcome arrives after the
 * first render.
 */
import type { Mock } from 'vitest';
import { StrictMode, type ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { NotificationContext, type Notify } from '@/ui/Notify/NotificationContext';
import { editorServices } from './editorServices';
import { registerLocalImage } from './localImages';
import { forgetLocalImageUploads, useLocalImageUpload } from './useLocalImageUpload';

const API = 'https://api.example';
const pngDataUrl = `data:image/png;base64,${btoa('\x89PNG\r\n')}`;
const pngFile = () =>
  new File([new Uint8Array([137, 80, 78, 71])], 'foto.png', { type: 'image/png' });

/**
 * A shallow copy taken before a test swaps any service; afterEach writes it back onto the same
 * object, so importers of editorServices see the real functions again.
 */
const original = { ...editorServices };
let notify: Mock<Notify>;
let upload: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  await readyI18n('en');
  await i18n.loadNamespaces('DropBox');
  notify = vi.fn<Notify>();
  // The id holds a space so that the stored address reveals its encoding: "asset 1" has to become
  // "asset%201".
  upload = vi.fn(async ({ onProgress }: { onProgress?: (percent: number) => void }) => {
    onProgress?.(50);
    return { id: 'asset 1' };
  });
  editorServices.uploadFn = upload as never;
  editorServices.getApiBase = () => API;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  let next = 0;
  // Strict mode runs the object URL effect twice, so one picture gets two addresses; the counter
  // keeps them apart.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://localhost/${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => {
  Object.assign(editorServices, original);
  forgetLocalImageUploads();
  vi.restoreAllMocks();
});

/**
 * updateSrc is a bare mock, so the address it receives is not fed back: src stays the local key,
 * and the result after an upload still describes the local picture.
 */
function show(src: string, { readOnly = false } = {}) {
  const updateSrc = vi.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StrictMode>
      <I18nextProvider i18n={i18n}>
        <NotificationContext.Provider value={{ notify }}>{children}</NotificationContext.Provider>
      </I18nextProvider>
    </StrictMode>
  );
  const view = renderHook(() => useLocalImageUpload(src, updateSrc, { readOnly }), { wrapper });
  return { ...view, updateSrc };
}

describe('pictures that are not local', () => {
  // Each row holds a label, the stored address, the address to show and whether it counts as
  // broken. A refused address comes back as an empty src with isBroken set.
  it.each([
    [
      'an address on the API',
      '/api/assets/content/a/default',
      `${API}/assets/content/a/default`,
      false,
    ],
    ['a web address', 'https://cdn.example/a.png', 'https://cdn.example/a.png', false],
    ['a path that only begins like the API prefix', '/api.x/a.png', '/api.x/a.png', false],
    ['an object URL of this page', `blob:${location.origin}/1`, `blob:${location.origin}/1`, false],
    ['an object URL of another page', 'blob:https://evil.example/1', '', true],
    ['a script address', 'javascript:alert(1)', '', true],
    ['a file address', 'file:///etc/passwd', '', true],
    ['a data URL of another kind', 'data:text/html,<b>x</b>', '', true],
    ['a data URL of a picture', pngDataUrl, pngDataUrl, false],
  ])('shows %s as it may be shown', (_label, src, shown, broken) => {
    const { result } = show(src);
    expect(result.current).toMatchObject({ src: shown, isBroken: broken, isLocal: false });
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('local pictures', () => {
  it('uploads a chosen file once, under strict mode too, and stores its server address', async () => {
    const key = registerLocalImage(pngFile());
    const { result, updateSrc } = show(key);
    expect(result.current).toMatchObject({ isLocal: true, isBroken: false });
    expect(result.current.src).toMatch(/^blob:/);
    await waitFor(() => expect(updateSrc).toHaveBeenCalled());
    // Strict mode runs the upload effect, cleans it up and runs it again. The second run finds the
    // first one's job under the same key, so the service is called once, and only the second run
    // is still active to report the result.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][0]).toMatchObject({ category: 'content', permission: 'PUBLIC' });
    expect(updateSrc).toHaveBeenCalledWith(`${API}/assets/content/asset%201/default`);
    expect(result.current).toMatchObject({ uploadProgress: 0, isUploading: false });
  });

  it('uploads a pasted data URL as a JPEG-named file of its own type', async () => {
    const key = registerLocalImage(pngDataUrl);
    const { result, updateSrc } = show(key);
    // A picture stored as a string is shown as it stands, without an object URL.
    expect(result.current.src).toBe(pngDataUrl);
    await waitFor(() => expect(updateSrc).toHaveBeenCalled());
    const file = upload.mock.calls[0][0].file as File;
    expect(file.name).toMatch(/^image-.+\.jpg$/);
    expect(file.type).toBe('image/png');
  });

  it.each([
    ['an unknown key', '__local__nothing-here'],
    ['a data URL that does not decode', () => registerLocalImage('data:image/png;base64,@@@')],
    ['a data URL of another kind', () => registerLocalImage('data:text/plain,hello')],
    [
      'a file that is not a picture',
      () => registerLocalImage(new File(['x'], 'a.txt', { type: 'text/plain' })),
    ],
    [
      'a picture over 15 MB',
      () =>
        registerLocalImage(
          new File([new Uint8Array(15 * 1024 * 1024 + 1)], 'big.png', { type: 'image/png' }),
        ),
    ],
  ])('shows %s as broken and uploads nothing', (_label, source) => {
    // The table is built before beforeEach has run, so rows that register a picture are functions,
    // called only here inside the test.
    const key = typeof source === 'string' ? source : source();
    const { result } = show(key);
    expect(result.current).toMatchObject({ isLocal: true, isBroken: true, isUploading: false });
    expect(upload).not.toHaveBeenCalled();
  });

  it('keeps a picture local and tells the learner when its upload fails', async () => {
    upload.mockRejectedValue(new Error('offline'));
    const key = registerLocalImage(pngFile());
    const { result, updateSrc } = show(key);
    await waitFor(() => expect(notify).toHaveBeenCalled());
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(updateSrc).not.toHaveBeenCalled();
    // isBroken depends on whether there is a usable file, not on how its upload went, so the
    // picture stays visible; the settled status is what ends isUploading.
    expect(result.current).toMatchObject({
      isLocal: true,
      isBroken: false,
      isUploading: false,
      uploadProgress: 0,
    });
  });

  it('never uploads from a read-only view', async () => {
    const key = registerLocalImage(pngFile());
    const { result } = show(key, { readOnly: true });
    // Lets effects and pending promise callbacks run first, so that the check for no upload does
    // not pass merely by coming too early.
    await act(async () => {});
    expect(result.current).toMatchObject({ isLocal: true, isBroken: false, isUploading: false });
    expect(upload).not.toHaveBeenCalled();
  });

  it('releases the object URL with its picture', async () => {
    const key = registerLocalImage(pngFile());
    // A promise that never settles keeps the upload running across the unmount.
    upload.mockReturnValue(new Promise(() => {}));
    const { result, unmount } = show(key);
    const shown = result.current.src;
    unmount();
    // The check names the address last shown, because strict mode has already revoked the earlier
    // one and a bare call check would pass without the unmount.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(shown);
  });
});
