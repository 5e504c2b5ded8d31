/*
 * Renders the assignment page for prepared activities and checks which parts appear in each state
 * of registration and hand-in. Most page tests reduce the screen to one short string through
 * shown() and compare it whole, so a part too many fails as surely as a part too few. The second
 * group renders the status component alone with hand-made props, which reaches states such as an
 * unknown status without needing an activity for them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { renderInDetailPage } from '@/test/detailPage';
import { testServer } from '@/test/testServer';
import { SubmissionStatus } from '@/content/blocks/assignment/submissionTypes';
import * as platform from '@/model/platform';
import { AssignmentDetail } from './AssignmentDetail';
import { AssignmentRegistrationStatus } from './AssignmentRegistrationStatus';

/** What the registration box and the page show, in a few words. */
function shown() {
  // The order of these checks, not the order on screen, sets the order in the result: status,
  // register, apply, rating, body. An inadequate hand-in gives "Onvoldoende beoordeeld | rating |
  // body". Expected strings have to follow the same order.
  const parts: string[] = [];
  const status = screen.queryByTestId('assignment-status');
  if (status) parts.push(status.textContent ?? '');
  if (screen.queryByTestId('register-button')) parts.push('register');
  if (screen.queryByTestId('ask-approval')) parts.push('apply');
  if (screen.queryByTestId('rating-wrapper-base')) parts.push('rating');
  if (screen.queryByTestId('content-section-assignment')) parts.push('body');
  return parts.join(' | ');
}

describe('AssignmentDetail', () => {
  it.each([
    ['act-dasg-new', 'register'],
    ['act-dapproval-assignment', 'apply'],
    ['act-dasg-open', 'Je hebt de opdracht nog niet ingeleverd | body'],
    ['act-dasg-waiting', 'Ingeleverd op 12-05-2025, wacht op beoordeling | body'],
    ['act-dasg-inadequate', 'Onvoldoende beoordeeld | rating | body'],
    [
      'act-dasg-resit',
      'Onvoldoende beoordeeld. Je mag de opdracht opnieuw inleveren. | rating | body',
    ],
    ['act-dasg-satisfactory', 'Voldoende beoordeeld | rating | body'],
  ])('%s shows %s', async (activityId, expected) => {
    await renderInDetailPage(activityId, <AssignmentDetail />);
    // The parts arrive at different times: the hand-in section stands outside its Suspense, so the
    // string can be just "body" while the status is still loading. Polling skips such halfway
    // states.
    await waitFor(() => expect(shown()).toBe(expected));
  });

  it('registering shows the hand-in at once, without reloading the page', async () => {
    await renderInDetailPage('act-dasg-new', <AssignmentDetail />);
    await userEvent.click(await screen.findByTestId('register-button'));
    expect(await screen.findByTestId('container-assignment')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.getByTestId('assignment-status')).toHaveTextContent(
        'Je hebt de opdracht nog niet ingeleverd',
      ),
    );
    expect(screen.queryByTestId('register-button')).toBeNull();
  });

  it('a page without description is grey and has no description section', async () => {
    // The background sits on the outermost element, which has no test id, so it is reached as the
    // parent of the page body.
    const pageColour = () =>
      getComputedStyle(screen.getByTestId('assignment-header-body').parentElement!).backgroundColor;
    const bare = await renderInDetailPage('act-dasg-open', <AssignmentDetail />);
    await screen.findByTestId('assignment-status');
    expect(screen.queryByTestId('assignment-description-section')).toBeNull();
    const grey = pageColour();
    // Two pages in one document would make getByTestId throw on a double match, so the colour is
    // read first and this page is removed before the next is rendered.
    bare.unmount();

    await renderInDetailPage('act-dasg-waiting', <AssignmentDetail />);
    expect(await screen.findByTestId('assignment-description-section')).toHaveTextContent(
      'Over deze opdracht',
    );
    expect(pageColour()).not.toBe(grey);
  });

  it('a failing submissions read fails only its sections, with a retry', async () => {
    // With "once" only the first read gets the 500; the retry falls through to the regular handler
    // and succeeds.
    testServer.use(
      http.get('/v2/me/assignments/:id', () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderInDetailPage('act-dasg-waiting', <AssignmentDetail />);
    // The status and the hand-in form each have their own error boundary, so there can be two
    // retry buttons. findByTestId would throw on two; this takes the first.
    const [retry] = await screen.findAllByTestId('error-retry-button');
    expect(screen.getByTestId('activity-detail-title')).toHaveTextContent('Opdracht casus');
    await userEvent.click(retry);
    // "body" comes from the wrapper around the hand-in error boundary and is there during the
    // failure too, so it is the status text that shows the read has recovered.
    await waitFor(() =>
      expect(shown()).toBe('Ingeleverd op 12-05-2025, wacht op beoordeling | body'),
    );
  });

  it('in the phone app the page has no header', async () => {
    // The page asks for the platform while rendering, so the spy has to be in place before that.
    vi.spyOn(platform, 'isNativePlatform').mockReturnValue(true);
    await renderInDetailPage('act-dasg-waiting', <AssignmentDetail />);
    await screen.findByTestId('assignment-status');
    expect(screen.queryByTestId('activity-detail-title')).toBeNull();
  });
});

describe('AssignmentRegistrationStatus', () => {
  // A registered learner with nothing pending. Each row below changes one prop, so its outcome
  // follows from that prop alone.
  const base = {
    isLoading: false,
    isRegistered: true,
    onRegister: vi.fn(),
    showApproval: false,
    application: null,
  };
  // No resit and no submission are enough here, as the rows only use statuses that end in the
  // default branch, where neither is read.
  const latest = (status: number) => ({ status, resitAllowed: false, submission: null });

  it.each([
    ['loading', { isLoading: true }, 'spinner'],
    ['registered, submissions still loading', { latestSubmission: null }, 'spinner'],
    ['registered, a status this app does not know', { latestSubmission: latest(7) }, 'open'],
    [
      'registered, nothing handed in',
      { latestSubmission: latest(SubmissionStatus.Unsubmitted) },
      'open',
    ],
    ['not registered', { isRegistered: false }, 'register'],
  ])('%s: %s', async (_name, props, expected) => {
    await renderInDetailPage('act-dasg-new', <AssignmentRegistrationStatus {...base} {...props} />);
    const seen = async () => {
      if (screen.queryByTestId('assignment-status-loading')) return 'spinner';
      if (screen.queryByTestId('register-button')) return 'register';
      if (screen.queryByText('Je hebt de opdracht nog niet ingeleverd')) return 'open';
      // Matches no expected value, so waitFor keeps polling and a wrong state fails with a
      // readable word.
      return 'nothing';
    };
    await waitFor(async () => expect(await seen()).toBe(expected));
  });
});
