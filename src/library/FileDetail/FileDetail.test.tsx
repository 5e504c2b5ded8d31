/*
 * Renders the file page and the inventorisation page through the shared detail page helper, with
 * one activity id for each state, and checks what the learner sees by role, test id and Dutch
 * text. The first test goes further: it marks a file as viewed and then reads which completions
 * the mock server received.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { renderInDetailPage } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import { detailPagesState } from '@server/handlers/detailPages';
import * as platform from '@/model/platform';
import { InventorisationDetail } from '@/library/InventorisationDetail/InventorisationDetail';
import { FileDetail } from './FileDetail';

describe('FileDetail', () => {
  it('marks a new file as viewed: registers, completes, then shows the date and the rating', async () => {
    await renderInDetailPage('act-dfile-new', <FileDetail />);
    expect(await screen.findByRole('button', { name: /tilprotocol/i })).toBeInTheDocument();
    expect(await screen.findByTestId('learn-later-bookmark')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('mark-as-learned-button'));
    // Only the shape of the date is matched, two digits and a dash, so the result does not depend
    // on the day of the run.
    expect(await screen.findByTestId('file-finished')).toHaveTextContent(/^Bekeken op \d\d-/);
    expect(screen.getByTestId('rating-wrapper-base')).toBeInTheDocument();
    // The whole list is compared, so a second completion for the same click would fail here too.
    expect(detailPagesState().completions).toEqual(['dreg-dfile-new-5001']);
  });

  it.each([
    ['act-dfile-done', 'file-finished', 'Bekeken op 08-05-2025'],
    ['act-dfile-nofile', 'file-missing', 'Bij deze activiteit hoort (nog) geen bestand.'],
  ])('%s shows %s', async (activityId, testId, text) => {
    await renderInDetailPage(activityId, <FileDetail />);
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
  });

  it('a file whose details fail shows its own error with a retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failing answer is given once, so the request after the retry reaches the normal handler
    // and the file appears.
    testServer.use(
      http.get('/assets/:category/:id', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await renderInDetailPage('act-dfile-done', <FileDetail />);
    await userEvent.click(await screen.findByTestId('error-retry-button'));
    expect(await screen.findByRole('button', { name: /tilrooster/i })).toBeInTheDocument();
    expect(screen.getByTestId('file-finished')).toBeInTheDocument();
  });

  it('in the phone app the page has no header', async () => {
    vi.spyOn(platform, 'isNativePlatform').mockReturnValue(true);
    await renderInDetailPage('act-dfile-done', <FileDetail />);
    // Wait for the content first: on a page that is still loading, the missing title would prove
    // nothing.
    await screen.findByTestId('file-finished');
    expect(screen.queryByTestId('activity-detail-title')).toBeNull();
  });
});

describe('InventorisationDetail', () => {
  it.each(['act-dinventorisation', 'act-dskill', 'act-devaluation'])(
    '%s says it opens in the browser, with no action',
    async (activityId) => {
      await renderInDetailPage(activityId, <InventorisationDetail />);
      expect(await screen.findByTestId('not-supported-in-app')).toHaveTextContent(/in de app/i);
      // The title fills in once the activity is there; only then does the absence of buttons say
      // something.
      await waitFor(() =>
        expect(screen.getByTestId('activity-detail-title')).not.toBeEmptyDOMElement(),
      );
      expect(screen.queryByRole('button')).toBeNull();
    },
  );
});
