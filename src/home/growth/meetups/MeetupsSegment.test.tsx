/*
 * Covers the meetups part of the home page at three levels: the status tag against a fixed clock,
 * the ordering function on plain rows, and the whole segment against the mocked server. The
 * segment tests pick their situation through the user id, and most wait for the list to appear
 * before reading its blocks. Where a date matters the expectations are relative, such as "Today"
 * or "In 2 days", so they do not depend on the calendar date of the run.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ErrorBoundary } from '@/content/ErrorBoundary/ErrorBoundary';
import type { MeetupSessionRow } from '@/model/meetups/useMeetupSessions';
import { MeetupLocationType, MomentStatus } from '@/model/meetups/meetupEnums';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { renderWithProviders } from '@/test/render';
import { testServer } from '@/test/testServer';
import { renderHome } from '../../renderHome';
import { orderMeetups } from './MeetupsList';
import { MeetupStatusTag } from './MeetupStatusTag';
import { MeetupsSegment } from './MeetupsSegment';

/**
 * Passed to the find queries that wait for fetched data, in place of the library's shorter default
 * of one second.
 */
const slow = { timeout: 8000 };

/**
 * The segment throws when a list cannot be read, so it needs an error boundary around it; the
 * fallback's test id is what the failure test looks for.
 */
function renderMeetups(userId: string, searchValue = '') {
  return renderHome(
    <ErrorBoundary
      FallbackComponent={(props) => <ErrorView {...props} data-testid="segment-error" />}
    >
      <MeetupsSegment searchValue={searchValue} />
    </ErrorBoundary>,
    { userId, firstname: 'Sem', route: '/tabs/my-growth' },
  );
}

/**
 * Reads the list afresh at each call, so call it only once the list is on screen; getAllByRole
 * throws when there are no items.
 */
const blocks = () => within(screen.getByTestId('meetups-list')).getAllByRole('listitem');
const titleOf = (block: HTMLElement) => within(block).getByTestId('meetup-title').textContent;

describe('MeetupStatusTag', () => {
  // Half past ten in the evening of 12 May, as months count from 0. The late hour separates
  // calendar days from 24-hour spans: seven the next morning is only 8.5 hours away but must still
  // read "Tomorrow".
  const now = new Date(2026, 4, 12, 22, 30);
  // Counts days from 12 May, so at(3) is 15 May at nine in the morning.
  const at = (days: number, hour = 9) => new Date(2026, 4, 12 + days, hour);
  // The last two cases pin the limit: a start three days away still gets a tag, one four days away
  // gets none. The first case has a start of tomorrow too, which proves that the waiting-list
  // place wins over the day count.
  it.each([
    [
      'a waiting-list place before all else',
      { waitingListPosition: 3, start: at(1) },
      'waitingListPosition',
      'Waiting list: place 3',
    ],
    ['no session: a moment to choose', {}, 'meetupActionRequired', 'Choose a moment'],
    ['later today', { start: at(0, 23) }, 'meetupInXDays', 'Today'],
    [
      'tomorrow morning, though less than a day away',
      { start: at(1, 7) },
      'meetupInXDays',
      'Tomorrow',
    ],
    ['in two calendar days', { start: at(2) }, 'meetupInXDays', 'In 2 days'],
    ['in three calendar days', { start: at(3) }, 'meetupInXDays', 'In 3 days'],
    ['in four calendar days: no tag', { start: at(4) }, null, null],
  ])('%s', async (_name, props, testId, text) => {
    await renderWithProviders(
      <div data-testid="box">
        <MeetupStatusTag {...props} now={now} />
      </div>,
      { language: 'en' },
    );
    // Waiting for the wrapper first makes the empty case meaningful: the tag is known to have had
    // its chance to render, rather than merely being absent so far.
    const box = await screen.findByTestId('box');
    if (testId === null) expect(box).toBeEmptyDOMElement();
    else expect(within(box).getByTestId(testId)).toHaveTextContent(text!);
  });
});

describe('orderMeetups', () => {
  // The session id and the activity id are separate arguments so that several sessions can belong
  // to one meetup, as s2 and s3 do below.
  const session = (id: string, activityId: string): MeetupSessionRow => ({
    id,
    start: '2026-05-12T09:00:00Z',
    end: '2026-05-12T10:00:00Z',
    sessionNumber: 1,
    meetupMoment: {
      id: `m-${id}`,
      status: MomentStatus.Upcoming,
      sessions: 1,
      meetup: { id: `mt-${activityId}`, type: 'ONLINE', title: activityId, activityId },
    },
  });
  const registration = (id: string, activityId: string) => ({
    id,
    activityId,
    title: activityId,
    type: MeetupLocationType.OnlineMeetup,
  });

  it('puts the meetups without a coming session first and keeps the sessions in their order', () => {
    const { toChoose, sessions } = orderMeetups({
      meetupsWithoutSession: [
        registration('r1', 'a'),
        registration('r2', 'b'),
        registration('r3', 'c'),
      ],
      meetupSessions: [session('s2', 'c'), session('s1', 'a'), session('s3', 'c')],
    });
    // Meetups a and c both have a session, so only the registration for b is left.
    expect(toChoose.map((row) => row.id)).toEqual(['r2']);
    // The ids are deliberately out of sequence: the function must keep the order it was given and
    // not sort.
    expect(sessions.map((row) => row.id)).toEqual(['s2', 's1', 's3']);
  });
});

describe('MeetupsSegment', () => {
  it('lists the meetup to choose a moment for first, then every coming session by start', async () => {
    await renderMeetups('5284');
    await screen.findByTestId('meetups-list', {}, slow);
    const rows = blocks();
    // Checks order and numbering together. The first title has no "1/1" because a meetup without a
    // session has no session number.
    expect(rows.map(titleOf)).toEqual([
      'Voorjaarscongres',
      'Overdracht op afstand 1/1',
      'Overdracht op afstand 1/1',
      'Intervisie online 1/1',
      'Praktijkdag wondzorg 1/3',
      'Praktijkdag wondzorg 2/3',
      'Praktijkdag wondzorg 3/3',
      'Masterclass dementie 1/1',
    ]);
    // Names the first five rows by position, so these names hold only while the order asserted
    // above does.
    const [toChoose, today, inTwoDays, inFourDays, zwolle] = rows;
    expect(within(toChoose).getByTestId('meetup-without-session')).toBeInTheDocument();
    expect(within(toChoose).getByTestId('meetupActionRequired')).toBeInTheDocument();
    expect(within(toChoose).queryByTestId('meetup-time')).not.toBeInTheDocument();
    expect(within(today).getByTestId('meetupInXDays')).toHaveTextContent('Today');
    expect(within(inTwoDays).getByTestId('meetupInXDays')).toHaveTextContent('In 2 days');
    expect(within(inFourDays).queryByTestId('meetupInXDays')).not.toBeInTheDocument();
    // The waiting-list place belongs to the last row, the masterclass.
    expect(within(rows[7]).getByTestId('waitingListPosition')).toHaveTextContent('place 3');

    expect(within(today).getByTestId('meetup-type')).toHaveTextContent('Online meetup');
    expect(within(today).getByTestId('meetup-platform')).toHaveTextContent('Microsoft Teams');
    expect(within(inFourDays).queryByTestId('meetup-platform')).not.toBeInTheDocument();
    // Only the shape of the time range is checked, so the result does not hang on the time zone of
    // the machine.
    expect(within(today).getByTestId('meetup-time')).toHaveTextContent(/^\d\d:\d\d - \d\d:\d\d$/);
    expect(within(zwolle).getByTestId('meetup-type')).toHaveTextContent('Meetup on location');
    expect(within(zwolle).getByText('Zorgcampus Zwolle')).toBeInTheDocument();

    // The block's own link opens the meetup; the links inside are links of their own.
    const title = within(today).getByRole('link', { name: /Overdracht op afstand/ });
    expect(title).toHaveAttribute('href', '/library/activity/act-gm-teams');
    const meeting = within(today).getByRole('link', { name: 'Open link' });
    expect(meeting).toHaveAttribute('href', 'https://teams.microsoft.com/l/meetup-join/gm-today');
    expect(meeting).toHaveAttribute('target', '_blank');
    expect(meeting).toHaveAttribute('rel', 'nofollow noreferrer noopener');
    // A link nested in another link is invalid HTML, so the meeting link must not sit inside the
    // title's link.
    expect(meeting.closest('a[href^="/library"]')).toBeNull();
    const route = new URL(
      within(zwolle).getByRole('link', { name: 'Plan route' }).getAttribute('href')!,
    );
    // The whole place is one search value: its "&" adds no parameter.
    expect(route.searchParams.get('q')).toBe('Campuslaan 3 & 5 Zwolle');
  });

  it('opens the meetup from its block', async () => {
    const user = userEvent.setup();
    await renderMeetups('5284');
    await screen.findByTestId('meetups-list', {}, slow);
    // Index 3 is the fourth block, the online session titled "Intervisie online 1/1".
    await user.click(within(blocks()[3]).getByRole('link', { name: /Intervisie online/ }));
    expect(screen.getByTestId('location')).toHaveTextContent('/library/activity/act-gm-jitsi');
  });

  it('shows only the first 200 coming sessions of a learner with more', async () => {
    await renderMeetups('5285');
    await screen.findByTestId('meetups-list', {}, slow);
    // Equals SESSION_PAGE in MeetupsSegment; change the two together.
    expect(screen.getAllByTestId('meetup-session')).toHaveLength(200);
  });

  it('searches the meetup titles', async () => {
    await renderMeetups('5284', 'wondzorg');
    await screen.findByTestId('meetups-list', {}, slow);
    expect(blocks().map(titleOf)).toEqual([
      'Praktijkdag wondzorg 1/3',
      'Praktijkdag wondzorg 2/3',
      'Praktijkdag wondzorg 3/3',
    ]);
  });

  it.each([
    ['no meetups at all', '5283', '', 'Register for a meetup and you will find it here.'],
    ['a search that finds nothing', '5284', 'qqq', 'None of your meetups match your search.'],
  ])('shows the empty state for %s', async (_name, userId, searchValue, description) => {
    await renderMeetups(userId, searchValue);
    expect(await screen.findByTestId('my-growth-empty-state', {}, slow)).toHaveTextContent(
      description,
    );
  });

  // Each root is the key in the request body that tells the two searches apart, so one query fails
  // while the other still succeeds.
  it.each([
    ['the sessions', 'MeetupMomentSession'],
    ['the registrations', 'ActivityRegistration'],
  ])('shows the error view with a retry when %s cannot be read', async (_name, root) => {
    const user = userEvent.setup();
    // Read by the handler at each request, so flipping it later repairs the server without
    // registering another handler.
    let broken = true;
    testServer.use(
      http.post('*/v2/globalsearch', async ({ request }) => {
        // A request body can be read only once; the clone leaves the original for the handler that
        // answers next.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Any other request falls through to the undefined below, which lets msw pass it on to the
        // regular handlers.
        if (broken && root in body) return HttpResponse.json({ message: 'down' }, { status: 500 });
        return undefined;
      }),
    );
    await renderMeetups('5284');
    const error = await screen.findByTestId('segment-error', {}, slow);
    // One readable list is not shown on its own: the segment fails as a whole.
    expect(screen.queryByTestId('meetups-list')).not.toBeInTheDocument();
    // Must come before the click, or the retry would meet the same 500.
    broken = false;
    await user.click(within(error).getByTestId('error-retry-button'));
    expect(await screen.findByTestId('meetups-list', {}, slow)).toBeInTheDocument();
  });
});
