/*
 * Exercises uploads, metadata reads and downloads against the mock server, with the real request
 * code in between. Each test starts signed in as learner 5001, and the token from that sign-in is
 * what the header checks compare with. Where a file would be saved, downloadBlob or the link's
 * click is replaced, so a test sees what would be saved without starting a download. Tests that
 * need another answer override a single route through testServer.use.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { signInForTest, TEST_API_BASE } from '@/test/session';
import { testServer } from '@/test/testServer';
import { assetsState } from '@server/handlers/assets';
import {
  downloadAssetDefault,
  downloadSecureAsset,
  downloadUrl,
  fileNameFromDisposition,
  getAsset,
  getSecureAssetMetadata,
} from './assetRequests';
import * as blobs from './downloadBlob';
import { AssetPermission, uploadAsset } from './uploadAsset';

const png = () =>
  new File([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], 'foto.png', { type: 'image/png' });

/**
 * Uses the form field "file", the same one uploadAsset fills, so the unknown permission is the
 * only thing wrong in the case that uses this form.
 */
function withFile(name: string) {
  const form = new FormData();
  form.append('file', new File(['x'], name, { type: 'image/png' }));
  return form;
}

let token: string;
beforeEach(() => {
  token = signInForTest('5001', '101');
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// The server object is shared by the tests: a request listener left behind would keep pushing into
// an earlier test's array. Unstubbing also brings back the global Blob that the download tests
// replace.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  testServer.events.removeAllListeners();
});

describe('uploadAsset', () => {
  it('stores the file, reports progress and resolves with the created asset', async () => {
    const progress: number[] = [];
    const asset = await uploadAsset({
      file: png(),
      category: 'content',
      permission: AssetPermission.Public,
      onProgress: (percent) => progress.push(percent),
    });
    expect(asset).toMatchObject({ id: expect.stringMatching(/^upload-/), mimetype: 'image/png' });
    expect(assetsState().uploads.get(asset.id)).toMatchObject({ permission: 'PUBLIC' });
    expect(progress.length).toBeGreaterThan(0);
    // Progress is loaded / total * 100, so the last report equals 100 once the whole body is sent.
    expect(progress.at(-1)).toBe(100);
    // The stored file is served back, ahead of the drawn demo pictures (its bytes are checked
    // in the browser: this runner's form data does not carry file contents).
    const served = await fetch(`${TEST_API_BASE}/assets/content/${asset.id}/default`);
    expect(served.headers.get('content-type')).toBe('image/png');
  });

  // The first two cases fail on the status, since only 201 is accepted, even when the 200 carries
  // a usable id. The third passes the status check and fails in JSON.parse. The errors therefore
  // differ in kind, and the test only asks for a rejection.
  it.each([
    ['a 200', () => HttpResponse.json({ id: 'x' }, { status: 200 })],
    ['an error with a JSON body', () => HttpResponse.json({ message: 'nope' }, { status: 500 })],
    ['a 201 that is not JSON', () => new HttpResponse('<html>ok</html>', { status: 201 })],
  ])('rejects %s', async (_label, answer) => {
    testServer.use(http.post('*/assets/:category/upload', answer));
    await expect(
      uploadAsset({ file: png(), category: 'content', permission: 'PUBLIC' }),
    ).rejects.toBeTruthy();
  });

  it.each([
    ['no file', () => new FormData(), 'PUBLIC', 400],
    ['an unknown permission', () => withFile('foto.png'), 'EVERYONE', 422],
  ])('is refused by the server for %s', async (_label, body, permission, status) => {
    // Calls the server directly, because uploadAsset always appends a file and its types do not
    // admit the permission "EVERYONE".
    const answer = await fetch(`${TEST_API_BASE}/assets/content/upload?permission=${permission}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: body(),
    });
    expect(answer.status).toBe(status);
  });

  it('sends the session token to the API base only', async () => {
    const seen: (string | null)[] = [];
    testServer.use(
      http.post('https://elsewhere.example/assets/content/upload', ({ request }) => {
        seen.push(request.headers.get('authorization'));
        return HttpResponse.json({ id: 'a' }, { status: 201 });
      }),
    );
    // Each upload is recorded exactly once: this listener skips requests to other origins, and the
    // foreign address is recorded by its own handler above. Without the origin test the second
    // upload would appear twice.
    testServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).origin === TEST_API_BASE)
        seen.push(request.headers.get('authorization'));
    });
    await uploadAsset({ file: png(), category: 'content', permission: 'PUBLIC' });
    await uploadAsset(
      { file: png(), category: 'content', permission: 'PUBLIC' },
      'https://elsewhere.example',
    );
    // The order follows the two uploads; null is what headers.get gives when the header is absent,
    // so the second entry proves no token was sent.
    expect(seen).toEqual([`Bearer ${token}`, null]);
  });
});

describe('asset requests', () => {
  it.each([
    ['asset-video-processing', 'PROCESSING', []],
    ['asset-video-done', 'DONE', ['VIDEO_MANIFEST_DASH', 'VIDEO_MANIFEST_M3U8']],
  ])('reads the metadata of %s', async (id, state, formats) => {
    const { data } = await getAsset(id, 'content');
    expect(data).toMatchObject({ id, type: 'video', processingState: { state } });
    // The comparison includes order and length: a video still in processing has an empty list, a
    // finished one has DASH before M3U8.
    expect(data.formats.map((format) => format.type)).toEqual(formats);
  });

  it('maps the metadata of a secured file', async () => {
    // Filename and title both come from the server's single fileName. The creation date is left
    // out of the match, because the mapping stamps it with the current time.
    await expect(getSecureAssetMetadata('secure-verslag-5001')).resolves.toMatchObject({
      id: 'secure-verslag-5001',
      category: 'content',
      clientid: '101',
      link: '',
      filename: 'reflectieverslag.txt',
      title: 'reflectieverslag.txt',
      mimetype: 'text/plain',
      processingState: { error: '' },
    });
  });

  it('hides another learner’s secured file', async () => {
    // Replaces the sign-in from beforeEach with another learner of the same client, so sharing the
    // client is not enough to read the file; the answer is 404, as for a file that does not exist.
    signInForTest('5002', '101');
    await expect(getSecureAssetMetadata('secure-verslag-5001')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  // The test runner's request layer reads blob answers only as the platform's own blobs, and
  // follows no redirects (a browser does; the redirect itself is the stand-in's other mode).
  it.each([
    ['the name its header gives', 'asset-pdf-protocol', undefined, /\.pdf$/],
    [
      'the last segment of the address without that header',
      'asset-audio-instructie',
      () =>
        new HttpResponse(new Uint8Array([1, 2]).buffer, {
          headers: { 'Content-Type': 'audio/mpeg' },
        }),
      /^default$/,
    ],
  ])('saves a downloaded file under %s', async (_label, id, answer, name) => {
    vi.stubGlobal('Blob', NodeBlob);
    // Only the second case overrides the route; the first has undefined here and uses the mock
    // server's own answer.
    if (answer) testServer.use(http.get('*/assets/:category/:id/default', answer));
    const seen: (string | null)[] = [];
    testServer.events.on('request:start', ({ request }) =>
      seen.push(request.headers.get('authorization')),
    );
    // The replacement takes effect because assetRequests calls downloadBlob through the same
    // module; its recorded arguments are the data and the chosen name.
    const save = vi.spyOn(blobs, 'downloadBlob').mockImplementation(() => {});
    await downloadAssetDefault(id, 'content');
    expect(seen).toEqual([`Bearer ${token}`]);
    expect(save).toHaveBeenCalledTimes(1);
    const [data, savedAs] = save.mock.calls[0];
    expect((data as Blob).size).toBeGreaterThan(0);
    // Without a Content-Disposition header the name comes from the final address:
    // /assets/content/asset-audio-instructie/default ends in "default". The asset's id would be
    // used only if the address gave no segment either.
    expect(savedAs).toMatch(name);
  });

  it('answers the redirecting asset with the file’s address', async () => {
    const answer = await fetch(`${TEST_API_BASE}/assets/content/asset-audio-instructie/default`, {
      headers: { Authorization: `Bearer ${token}` },
      redirect: 'manual',
    });
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toMatch(/^\/files\/asset-audio-instructie\/.+\.wav$/);
  });

  it('saves a secured file under the given name unless a handler takes the answer', async () => {
    vi.stubGlobal('Blob', NodeBlob);
    const save = vi.spyOn(blobs, 'downloadBlob').mockImplementation(() => {});
    await downloadSecureAsset('secure-verslag-5001', 'verslag.pdf');
    expect(save).toHaveBeenCalledWith(expect.anything(), 'verslag.pdf', 'text/plain');
    const handler = vi.fn();
    await downloadSecureAsset('secure-verslag-5001', 'verslag.pdf', handler);
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ status: 200 }));
    // Still one call, the one made before the handler was passed: with a handler the answer is
    // handed over and nothing is saved.
    expect(save).toHaveBeenCalledTimes(1);
  });

  // In the second case the filename* form wins over "x.pdf", and its %C3%A9 decodes to "é". In the
  // third the name is cut at the slashes and only the last part, "passwd", remains. A header
  // without a file name gives undefined, which lets downloadAssetDefault go on to the address.
  it.each([
    ['attachment; filename="a b.pdf"', 'a b.pdf'],
    [`attachment; filename="x.pdf"; filename*=UTF-8''r%C3%A9sum%C3%A9.pdf`, 'résumé.pdf'],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['inline', undefined],
  ])('names a download from %s', (header, name) => {
    expect(fileNameFromDisposition(header)).toBe(name);
  });

  it('starts a download only for web addresses', () => {
    const clicks: string[] = [];
    // A regular function, not an arrow, since "this" has to be the link that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicks.push(this.href);
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    downloadUrl('https://cdn.example/a.pdf');
    downloadUrl('javascript:alert(1)');
    // The second address has a scheme other than http or https, so it is refused before a link is
    // created and adds no click.
    expect(clicks).toEqual(['https://cdn.example/a.pdf']);
    // The link is removed right after its click, so the accepted download leaves nothing in the
    // page.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
