/*
 * Mounts the certificates segment against the mocked server and checks the order, the uploaded
 * tag, the busy state of a single download, the notice for a certificate without a file and both
 * empty states. The first test keeps one server answer waiting on a promise that it resolves
 * itself, so that the busy state lasts long enough to be checked.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as blobs from '@/content/assets/downloadBlob';
import { testServer } from '@/test/testServer';
import { renderHome } from '../../renderHome';
import { CertificatesSegment } from './CertificatesSegment';

vi.setConfig({ testTimeout: 30_000 });

const eva = { userId: '5293', firstname: 'Eva', route: '/tabs/my-growth' };
const items = () => screen.getAllByTestId('user-certificate-item');

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not undo stubGlobal, so the replaced Blob needs its own reset.
  vi.unstubAllGlobals();
});

describe('CertificatesSegment', () => {
  it('shows the newest first, marks uploaded ones, and keeps the other downloads usable while one runs', async () => {
    // The runner's own Blob reads the binary answers.
    vi.stubGlobal('Blob', NodeBlob);
    // Keeps the test from saving a file and records the arguments checked at the end.
    vi.spyOn(blobs, 'downloadBlob').mockImplementation(() => {});
    // A no-op until the handler below runs and puts the resolver of its own promise here.
    let release = () => {};
    testServer.use(
      http.get('*/me/applications', async () => {
        // Holds the request open until release() is called. The undefined returned afterwards
        // makes msw go on to the next matching handler, which then gives the usual answer.
        await new Promise<void>((resolve) => (release = resolve));
        return undefined;
      }),
    );
    await renderHome(<CertificatesSegment searchValue="" getScrollParent={() => null} />, eva);
    // Twelve is the page size of the query, so this waits for a full first page.
    await waitFor(() => expect(items().length).toBeGreaterThanOrEqual(12));
    // Taken by position, so the heading and tag checks below also pin the order of these rows.
    const [upload, registration, portfolio] = items();
    expect(within(upload).getByRole('heading')).toHaveTextContent('EHBO-certificaat');
    expect(within(upload).queryByTestId('certificate-uploaded-tag')).not.toBeNull();
    expect(within(registration).queryByTestId('certificate-uploaded-tag')).toBeNull();
    expect(within(portfolio).queryByTestId('certificate-uploaded-tag')).not.toBeNull();

    await userEvent.click(within(upload).getByTestId('certificate-download'));
    expect(within(upload).getByTestId('certificate-download')).toBeDisabled();
    expect(within(registration).getByTestId('certificate-download')).toBeEnabled();
    // Gives the request time to reach the handler. Released too early, the call would hit the
    // no-op and the download would stay pending.
    await delay(10);
    release();
    await waitFor(() => expect(within(upload).getByTestId('certificate-download')).toBeEnabled());
    expect(blobs.downloadBlob).toHaveBeenCalledWith(
      expect.anything(),
      'EHBO-certificaat 2025.pdf',
      'application/pdf',
    );
  });

  it.each([['a certificate without file', 3, 'This certificate has no file to download.']])(
    '%s tells so',
    async (_name, index, text) => {
      await renderHome(<CertificatesSegment searchValue="" getScrollParent={() => null} />, eva);
      await waitFor(() => expect(items().length).toBeGreaterThanOrEqual(12));
      // Index 3 is the fourth card in newest first order.
      await userEvent.click(within(items()[index]).getByTestId('certificate-download'));
      expect(await screen.findByText(text)).toBeInTheDocument();
    },
  );

  it.each([
    ['no certificates', '5292', '', 'Complete activities to earn certificates'],
    ['a search without match', '5293', 'zzz', 'No certificate matches your search.'],
  ])('%s shows its empty state', async (_name, userId, search, text) => {
    // userId comes after the spread so that it replaces the one in eva.
    await renderHome(<CertificatesSegment searchValue={search} getScrollParent={() => null} />, {
      ...eva,
      userId,
    });
    expect(await screen.findByText(new RegExp(text))).toBeInTheDocument();
    expect(screen.getByText('No certificates yet')).toBeInTheDocument();
  });
});
