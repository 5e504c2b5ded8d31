/*
 * Runs downloadCertificate against the mocked server and checks its three endings: saved, no file
 * and a rejected promise. A listener collects the path of each request, which shows the road a
 * source took, while a spy in place of downloadBlob shows what would have been saved. The last
 * table checks the file names alone and sends no requests.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as blobs from '@/content/assets/downloadBlob';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { certificateFileName, downloadCertificate } from './downloadCertificate';

let paths: string[] = [];
const record = ({ request }: { request: Request }) => {
  // pathname leaves out host and query, so the expected lists hold bare paths.
  paths.push(new URL(request.url).pathname);
};

beforeEach(() => {
  // The default learner for each test; the case about another learner signs in again over this
  // one.
  signInForTest('5293', '101');
  paths = [];
  // The runner's own Blob reads the binary answers.
  vi.stubGlobal('Blob', NodeBlob);
  testServer.events.on('request:start', record);
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Without this each test would leave its listener behind, and later requests would be recorded
  // more than once.
  testServer.events.removeAllListeners();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('downloadCertificate', () => {
  it.each([
    [
      'an upload: the file of the older application, under its asset title',
      { sourceType: 'UPLOAD', sourceId: 'g-upload-ehbo' },
      'EHBO-certificaat 2025.pdf',
      [
        '/me/applications',
        '/assets/content/g-cert-asset-upload',
        '/v2/assets/secure/g-cert-asset-upload',
      ],
    ],
    [
      "a registration: its document's default address, named as the server names it",
      { sourceType: 'REGISTRATION', sourceId: 'reg-g-eva-old-1' },
      'oude-cursus.pdf',
      [
        '/v2/me/registrations/reg-g-eva-old-1/certificate',
        '/assets/content/g-cert-asset-old/default',
      ],
    ],
    [
      'a portfolio item whose title has its extension',
      { sourceType: 'PORTFOLIO', sourceId: 'g-portfolio-file' },
      'BHV-diploma.pdf',
      [
        '/v2/portfolio-items/g-portfolio-file',
        '/assets/content/g-cert-asset-portfolio',
        '/v2/assets/secure/g-cert-asset-portfolio',
      ],
    ],
  ])('%s', async (_name, source, fileName, requests) => {
    const save = vi.spyOn(blobs, 'downloadBlob').mockImplementation(() => {});
    await expect(downloadCertificate(source)).resolves.toBe('saved');
    expect(save).toHaveBeenCalledTimes(1);
    // The arguments of the single save: the body, the chosen file name and the content type.
    const [data, name, type] = save.mock.calls[0];
    expect(name).toBe(fileName);
    expect(type).toBe('application/pdf');
    const bytes = new Uint8Array(await (data as Blob).arrayBuffer());
    // A PDF begins with these five characters, so this shows that the saved body is the binary
    // file and not, for example, a JSON answer.
    expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
    // Checks presence only; the order of the requests and any further ones are left open.
    for (const path of requests) expect(paths).toContain(path);
    // Only the secured road asks for the secured file.
    expect(paths.some((path) => path.startsWith('/v2/assets/secure/'))).toBe(
      source.sourceType !== 'REGISTRATION',
    );
  });

  // Three ways to end without a file: a portfolio item without an asset id, an upload for which no
  // application gives one, and a type that falls to the default branch of the switch. They resolve
  // to 'no-file' and do not reject, so callers can tell them from failures.
  it.each([
    ['a portfolio item without a file', { sourceType: 'PORTFOLIO', sourceId: 'g-portfolio-empty' }],
    ['an upload nobody applied for', { sourceType: 'UPLOAD', sourceId: 'nothing-here' }],
    ['an unknown source', { sourceType: 'ELSEWHERE', sourceId: 'x' }],
  ])('%s saves nothing', async (_name, source) => {
    const save = vi.spyOn(blobs, 'downloadBlob').mockImplementation(() => {});
    await expect(downloadCertificate(source)).resolves.toBe('no-file');
    expect(save).not.toHaveBeenCalled();
  });

  // Each case breaks the portfolio road at a different request: the file, the asset record or the
  // item itself. None of them may be mistaken for 'no-file'.
  it.each([
    [
      'the secured file fails',
      () =>
        testServer.use(
          http.get('*/v2/assets/secure/:id', () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
    [
      'the asset record fails',
      () =>
        testServer.use(
          http.get('*/assets/content/:id', () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
    ["another learner's portfolio item", () => signInForTest('5291', '101')],
  ])('fails when %s, saving nothing', async (_name, arrange) => {
    // Has to run before the download starts, so that the failing handler or the other session is
    // in place for the first request.
    arrange();
    const save = vi.spyOn(blobs, 'downloadBlob').mockImplementation(() => {});
    await expect(
      downloadCertificate({ sourceType: 'PORTFOLIO', sourceId: 'g-portfolio-file' }),
    ).rejects.toBeTruthy();
    expect(save).not.toHaveBeenCalled();
  });

  // The extension test ignores case, so 'Certificaat.PDF' stays as it is. The part after the
  // semicolon is cut off, so 'image/jpeg; charset=binary' gives 'jpg'. An unlisted type adds
  // nothing, and a blank title becomes 'certificate' before '.pdf' is added.
  it.each([
    ['Certificaat', 'application/pdf', 'Certificaat.pdf'],
    ['Certificaat.PDF', 'application/pdf', 'Certificaat.PDF'],
    ['Foto', 'image/jpeg; charset=binary', 'Foto.jpg'],
    ['Iets', 'application/x-unknown', 'Iets'],
    ['  ', 'application/pdf', 'certificate.pdf'],
  ])('names %j of type %s %j', (title, type, name) => {
    expect(certificateFileName(title, type)).toBe(name);
  });
});
