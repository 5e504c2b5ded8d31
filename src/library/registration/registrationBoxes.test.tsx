/*
 * Renders the registration boxes of the tool page, the link page and the approval block for
 * prepared activities, and compares what the learner sees. `shown` condenses the screen into one
 * string, so each table row is an activity id with its complete expected content. Separate cases
 * check the arguments of a tool launch and that applying calls the callback once.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInDetailPage } from '@/test/detailPage';
import { LinkRegistrationStatus } from '@/library/LinkDetail/LinkRegistrationStatus';
import { useActivityRegistration } from '@/library/registration/useActivityRegistration';
import { LtiRegistrationStatus } from '@/library/LtiDetail/LtiRegistrationStatus';
import { ApprovalRequest } from './ApprovalRequest';

/**
 * `LinkRegistrationStatus` takes its state through props, so this wrapper feeds it from the real
 * hook, with `markAsLearned` wired to its button.
 */
function LinkBox() {
  const state = useActivityRegistration();
  return <LinkRegistrationStatus {...state} onMarkAsLearned={state.markAsLearned} />;
}

/** What the box shows, in a few words. */
function shown() {
  // Parts are added in a fixed order, not in screen order: launch button, status lines, mark,
  // register, apply, bookmark. A started tool thus reads "launch:Verder leren | lti-last-used:…".
  // The expected strings in the tables must follow this order.
  const parts: string[] = [];
  const launch = screen.queryByTestId('lti-launch-button');
  if (launch) parts.push(`launch:${launch.textContent}`);
  // These elements add their text as well as their id, so the tables also check dates and names.
  // The buttons further down add a fixed word only.
  for (const id of ['lti-last-used', 'lti-finished', 'link-finished', 'approval-applied']) {
    const element = screen.queryByTestId(id);
    if (element) parts.push(`${id}:${element.textContent}`);
  }
  if (screen.queryByTestId('mark-as-learned-button')) parts.push('mark');
  if (screen.queryByTestId('register-button')) parts.push('register');
  if (screen.queryByTestId('ask-approval')) parts.push('apply');
  if (screen.queryByTestId('learn-later-bookmark')) parts.push('bookmark');
  return parts.join(' | ');
}

describe('the tool page registration box', () => {
  // The approval rows cover each state of an application: none, rejected or cancelled offers to
  // apply, pending shows who applied, and approved brings back the normal register button. An
  // inactive registration shows the same as having none.
  it.each([
    ['act-dtool-new', 'register | bookmark'],
    ['act-dtool-zero', 'launch:Beginnen | lti-last-used:Nog niet gestart'],
    ['act-dtool-started', 'launch:Verder leren | lti-last-used:Laatst gebruikt op 04-05-2025'],
    ['act-dtool-completed', 'launch:Verder leren | lti-finished:Afgerond op 28-04-2025'],
    ['act-dtool-passed', 'launch:Verder leren | lti-finished:Afgerond op 29-04-2025'],
    ['act-dtool-inactive', 'register | bookmark'],
    ['act-dapproval-new', 'apply | bookmark'],
    ['act-dapproval-pending', 'approval-applied:Aangevraagd | bookmark'],
    ['act-dapproval-manager', 'approval-applied:Aangevraagd door Ilse Bakker | bookmark'],
    ['act-dapproval-rejected', 'apply | bookmark'],
    ['act-dapproval-cancelled', 'apply | bookmark'],
    ['act-dapproval-approved', 'register | bookmark'],
  ])('%s shows %s', async (activityId, expected) => {
    await renderInDetailPage(activityId, <LtiRegistrationStatus gotoLTI={vi.fn()} />);
    // The box may still be loading after the first render, so the comparison is retried. It
    // compares the whole string, so an unexpected extra button fails the row too.
    await waitFor(() => expect(shown()).toBe(expected));
  });

  it('starts the tool in the tap with the registration and the hub address', async () => {
    const gotoLTI = vi.fn();
    await renderInDetailPage('act-dtool-started', <LtiRegistrationStatus gotoLTI={gotoLTI} />);
    await userEvent.click(await screen.findByTestId('lti-launch-button'));
    // The tool needs three values: the activity id, the id of the learner's registration and the
    // address of the hub.
    expect(gotoLTI).toHaveBeenCalledWith(
      'act-dtool-started',
      'dreg-tool-started',
      'https://hub.example.org',
    );
  });

  // The first activity is no meetup and gets the general text; the online and the offline meetup
  // share the other one.
  it.each([
    ['act-dapproval-new', 'Voor deze activiteit heb je toestemming nodig van je leidinggevende.'],
    ['act-meetuponline', 'Voor deze bijeenkomst heb je toestemming nodig van je leidinggevende.'],
    ['act-meetupoffline', 'Voor deze bijeenkomst heb je toestemming nodig van je leidinggevende.'],
  ])('the approval block of %s says "%s"', async (activityId, text) => {
    const apply = vi.fn();
    // With `application` null the block offers its apply button, which the click below needs.
    await renderInDetailPage(activityId, <ApprovalRequest application={null} onRegister={apply} />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('ask-approval'));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});

describe('the link page registration box', () => {
  // The bookmark appears only in the rows without an active registration, new and inactive. A
  // started or passed link offers just the mark button, and a completed one shows just its date.
  it.each([
    ['act-dlink-new', 'mark | bookmark'],
    ['act-dlink-started', 'mark'],
    ['act-dlink-done', 'link-finished:Bekeken op 03-05-2025'],
    ['act-dlink-inactive', 'mark | bookmark'],
    ['act-dlink-passed', 'mark'],
  ])('%s shows %s', async (activityId, expected) => {
    await renderInDetailPage(activityId, <LinkBox />);
    await waitFor(() => expect(shown()).toBe(expected));
  });
});
