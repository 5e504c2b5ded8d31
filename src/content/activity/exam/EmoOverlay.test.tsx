/*
 * Drives the exam sheet against the mocked server, from the first request to what the learner
 * reads. The registration id picks the path: `reg-5001-4` has a booked attempt and leads to the
 * coupon box, `reg-5001-emo-unbooked` leads to the list of attempts. Single tests replace a server
 * handler to delay, fail or empty an answer. The last block renders one attempt on its own to
 * check its wording.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { activityWrapper } from '@/test/activityKit';
import { launchesState } from '@server/handlers/launches';
import { EmoOverlay } from './EmoOverlay';
import { ExamAttempt } from './ExamAttempt';

beforeAll(async () => {
  await readyI18n('en');
  await i18n.loadNamespaces(['UserDashboard2', 'activityTypes', 'AppGeneral', 'ErrorBoundary']);
});
beforeEach(() => signInForTest('5001'));
afterEach(() => vi.restoreAllMocks());

/**
 * The default `refetchData` is created anew on each call, so call counts don't add up between
 * tests. `notify` comes back with the rest of the kit.
 */
function renderSheet(registrationId: string, refetchData = vi.fn()) {
  const kit = activityWrapper();
  render(
    <EmoOverlay
      activityTitle="Examen BHV"
      registrationId={registrationId}
      activityId="act-emo"
      refetchData={refetchData}
      onClose={vi.fn()}
    />,
    { wrapper: kit.Wrapper },
  );
  return { ...kit, refetchData };
}

describe('exam sheet with a booked attempt', () => {
  it('asks a coupon for the first booked attempt and shows success once the server took it', async () => {
    // Assigned when the request reaches the handler below, so it can be called only after the
    // click. Until then the answer is held back, which keeps the busy state on screen long enough
    // to check.
    let answer!: () => void;
    testServer.use(
      http.post('*/examattempts/:id/coupon', async ({ params }) => {
        await new Promise<void>((resolve) => (answer = resolve));
        launchesState().coupons.push(String(params.id));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { refetchData } = renderSheet('reg-5001-4');
    const button = await screen.findByRole('button', { name: 'Request coupon' });
    await userEvent.click(button);
    // Busy, and not yet told it worked.
    expect(button).toBeDisabled();
    // Success must not be claimed while the server is still working on the request.
    expect(screen.queryByTestId('coupon-requested')).toBeNull();
    answer();
    expect(await screen.findByTestId('coupon-requested')).toBeInTheDocument();
    // `att-2` is the first attempt left after those with status `NOT_BOOKED` are filtered out.
    expect(launchesState().coupons).toEqual(['att-2']);
    expect(refetchData).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Request coupon' })).toBeNull();
  });

  it('tells the learner when the coupon request fails and offers the box again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    testServer.use(
      http.post('*/examattempts/:id/coupon', () => new HttpResponse(null, { status: 500 })),
    );
    const { notify, refetchData } = renderSheet('reg-5001-4');
    await userEvent.click(await screen.findByRole('button', { name: 'Request coupon' }));
    await vi.waitFor(() =>
      expect(notify).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
    );
    // The phase is back to idle, so the same button can be used for another try.
    expect(screen.getByRole('button', { name: 'Request coupon' })).toBeEnabled();
    expect(screen.queryByTestId('coupon-requested')).toBeNull();
    expect(refetchData).not.toHaveBeenCalled();
  });
});

describe('exam sheet without a booked attempt', () => {
  it('lists the learner’s attempts at the exam with their results', async () => {
    renderSheet('reg-5001-emo-unbooked');
    const list = await screen.findByTestId('exam-attempts');
    const rows = within(list).getAllByTestId('exam-attempt');
    // The first three attempts are named by ordinal words; from there on the plain number is used.
    expect(rows.map((row) => within(row).getByRole('heading').textContent)).toEqual([
      'First attempt',
      'Second attempt',
      'Third attempt',
      'Attempt 4',
    ]);
    // Only the opening words and the year are matched, which leaves the date format free. The
    // fourth attempt has no date and so no result line.
    expect(rows.map((row) => row.querySelector('p')!.textContent)).toEqual([
      expect.stringMatching(/^Failed on .*2025/),
      expect.stringMatching(/^Passed on .*2025/),
      expect.stringMatching(/^Planned for .*2025/),
      'Not planned yet',
    ]);
    expect(screen.getByText('These are your attempts at this exam.')).toBeInTheDocument();
  });

  it('says so when the exam has no attempts', async () => {
    testServer.use(http.get('*/me/exams', () => HttpResponse.json([])));
    renderSheet('reg-5001-emo-unbooked');
    expect(await screen.findByText('You have no attempts at this exam yet.')).toBeInTheDocument();
  });

  it('shows an error view with a retry when the exams cannot be loaded', async () => {
    // Read by the handler on each request, so setting it to false lets the retry succeed without
    // replacing the handler.
    let fail = true;
    testServer.use(
      http.get('*/me/exams', () =>
        fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([]),
      ),
    );
    renderSheet('reg-5001-emo-unbooked');
    const error = await screen.findByTestId('exam-attempts-error');
    // A failed request must not pass for an exam without attempts.
    expect(screen.queryByText('You have no attempts at this exam yet.')).toBeNull();
    fail = false;
    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('You have no attempts at this exam yet.')).toBeInTheDocument();
  });

  // Here the registration's own request fails, one step before the exams are asked for, and the
  // error boundary inside the sheet catches it.
  it('keeps the sheet and offers a retry when the registration’s attempts fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let fail = true;
    testServer.use(
      http.get('*/v2/me/registrations/:id/exam-attempts', () =>
        fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json([]),
      ),
    );
    renderSheet('reg-5001-4');
    const error = await screen.findByTestId('exam-sheet-error');
    // The title lies outside that boundary and therefore survives the error.
    expect(screen.getByRole('heading', { name: 'Examen BHV' })).toBeInTheDocument();
    fail = false;
    await userEvent.click(within(error).getByRole('button', { name: 'Try again' }));
    // The retry returns an empty list, so there is no booked attempt and the sheet falls back to
    // the list of attempts.
    expect(await screen.findByTestId('exam-attempts')).toBeInTheDocument();
  });
});

describe('ExamAttempt', () => {
  // The last row shows that the date goes before the result: without a date even `PASSED` reads as
  // not planned. With a date but no result the attempt counts as planned.
  it.each([
    ['PASSED', '2025-03-11', /^Passed on /],
    ['FAILED', '2025-03-11', /^Failed on /],
    [null, '2025-03-11', /^Planned for /],
    ['PASSED', null, /^Not planned yet$/],
  ])('%s on %s', (result, date, text) => {
    render(
      <ExamAttempt attempt={{ id: 'x', attempt: 2, examdate: date, examAttemptResult: result }} />,
      { wrapper: activityWrapper().Wrapper },
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
