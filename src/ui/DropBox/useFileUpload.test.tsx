import { act, renderHook } from '@testing-library/react';
import { FileType } from '@/api/utils/fileTypes';
import { UploadState, useFileUpload, type UploadRequest } from './useFileUpload';

function fileOf(name: string, type: string, bytes: number) {
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
}
const pdf = (mb = 1) => fileOf('report.pdf', 'application/pdf', mb * 1_000_000);

/** An upload function whose progress and answer the test drives. */
function fakeUpload() {
  const calls: UploadRequest<string>[] = [];
  let settle: { resolve: (asset: { id: string }) => void; reject: (e: unknown) => void } | null =
    null;
  const onUpload = vi.fn(
    (request: UploadRequest<string>) =>
      new Promise<{ id: string }>((resolve, reject) => {
        calls.push(request);
        settle = { resolve, reject };
      }),
  );
  return {
    onUpload,
    calls,
    progress: (percent: number) => act(() => calls[calls.length - 1].onProgress(percent)),
    succeed: (id = 'asset-1') => act(async () => settle!.resolve({ id })),
    fail: (error: unknown) => act(async () => settle!.reject(error)),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function setup(extra: Partial<Parameters<typeof useFileUpload<{ id: string }>>[0]> = {}) {
  const upload = fakeUpload();
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const hook = renderHook(() =>
    useFileUpload<{ id: string }>({
      restrictions: { fileType: [FileType.PDF] },
      timeToReset: 1000,
      permission: 'CLIENT_ONLY',
      onUpload: upload.onUpload,
      onSuccess,
      onError,
      ...extra,
    }),
  );
  return { ...hook, upload, onSuccess, onError };
}

describe('the upload machine', () => {
  it('refuses a 60 MB PDF without uploading, and is idle again after 1000 ms', () => {
    const { result, upload } = setup();
    act(() => result.current.handleUpload(pdf(60)));
    expect(result.current).toMatchObject({
      status: UploadState.ERROR,
      error: 'notAllowedFileSize',
    });
    expect(upload.onUpload).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(999));
    expect(result.current.status).toBe(UploadState.ERROR);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ status: UploadState.IDLE, progress: 0, error: null });
  });

  it.each([
    ['a type outside the list', fileOf('notes.txt', 'text/plain', 10), 'notAllowedFileType'],
    [
      'a name over the limit',
      fileOf(`${'n'.repeat(150)}.pdf`, 'application/pdf', 10),
      'notAllowedFileNameLength',
    ],
  ])('refuses %s', (_name, file, key) => {
    const { result, upload } = setup();
    act(() => result.current.handleUpload(file));
    expect(result.current.error).toBe(key);
    expect(upload.onUpload).not.toHaveBeenCalled();
  });

  it('uploads with progress, reports the asset, and shows the result for 1000 ms', async () => {
    const { result, upload, onSuccess } = setup({ category: 'assignments' });
    act(() => result.current.handleUpload(pdf()));
    expect(result.current.status).toBe(UploadState.UPLOADING);
    expect(upload.calls[0]).toMatchObject({ permission: 'CLIENT_ONLY', category: 'assignments' });
    upload.progress(40);
    expect(result.current.progress).toBe(40);
    upload.progress(72.5);
    expect(result.current.progress).toBe(72.5);
    await upload.succeed('asset-9');
    expect(result.current).toMatchObject({ status: UploadState.COMPLETE, progress: 100 });
    expect(onSuccess).toHaveBeenCalledWith({ id: 'asset-9' });
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.status).toBe(UploadState.IDLE);
  });

  it('the category is "content" when none is given', () => {
    const { result, upload } = setup();
    act(() => result.current.handleUpload(pdf()));
    expect(upload.calls[0].category).toBe('content');
  });

  it.each([
    ['an error with a message', { message: 'Quota exceeded' }, 'Quota exceeded'],
    ['a bare string', 'boom', null],
    ['a message that is no text', { message: { nested: true } }, null],
  ])(
    'a failed upload with %s shows API_ERROR with a text or nothing, and logs it',
    async (_n, failure, shown) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { result, upload, onError, onSuccess } = setup();
      act(() => result.current.handleUpload(pdf()));
      await upload.fail(failure);
      expect(result.current).toMatchObject({ status: UploadState.API_ERROR, error: shown });
      expect(onError).toHaveBeenCalledWith(failure);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Failed to upload a file:', expect.any(String));
      act(() => vi.advanceTimersByTime(1000));
      expect(result.current.status).toBe(UploadState.IDLE);
    },
  );

  it('an upload function that throws at once counts as a failed upload', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { result } = setup({
      onUpload: () => {
        throw new Error('no network');
      },
    });
    await act(async () => result.current.handleUpload(pdf()));
    expect(result.current).toMatchObject({ status: UploadState.API_ERROR, error: 'no network' });
  });

  it('reset returns to idle at once and drops the pending return', () => {
    const { result } = setup();
    act(() => result.current.handleUpload(pdf(60)));
    act(() => result.current.handleReset());
    expect(result.current.status).toBe(UploadState.IDLE);
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.status).toBe(UploadState.IDLE);
  });

  it('a file handed in while a result shows is uploaded at once; the old return to idle does not cut it off', async () => {
    const { result, upload } = setup();
    act(() => result.current.handleUpload(pdf(60)));
    act(() => vi.advanceTimersByTime(600));
    act(() => result.current.handleUpload(pdf()));
    expect(result.current.status).toBe(UploadState.UPLOADING);
    act(() => vi.advanceTimersByTime(1000));
    expect(result.current.status).toBe(UploadState.UPLOADING);
    await upload.succeed();
    expect(result.current.status).toBe(UploadState.COMPLETE);
  });

  it('a file handed in while uploading is refused; only the first upload reports', async () => {
    const { result, upload, onSuccess } = setup();
    act(() => result.current.handleUpload(pdf()));
    act(() => result.current.handleUpload(fileOf('other.pdf', 'application/pdf', 10)));
    expect(upload.onUpload).toHaveBeenCalledTimes(1);
    await upload.succeed('first');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ id: 'first' });
  });

  it('after unmount an upload under way reports nothing and no timer fires', async () => {
    const { result, upload, onSuccess, onError, unmount } = setup();
    act(() => result.current.handleUpload(pdf()));
    unmount();
    upload.progress(50);
    await upload.succeed();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a pending return to idle is cancelled on unmount', () => {
    const { result, unmount } = setup();
    act(() => result.current.handleUpload(pdf(60)));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
