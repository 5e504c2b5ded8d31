import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { meetupsState } from '@server/handlers/meetups';
import { fakeAnalytics, renderInDetailPage } from '@/test/detailPage';
import { apiClient } from '@/api/apiClient';
import { LEARNER } from '@/test/meetupMoments';
import { signInForTest } from '@/test/session';
import { testServer } from '@/test/testServer';
import { MeetupDetail } from './MeetupDetail';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('@/model/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/model/platform')>()),
  isNativePlatform: () => native.value,
}));

const scrollIntoView = vi.fn();
beforeEach(() => {
  native.value = false;
  Element.prototype.scrollIntoView = scrollIntoView;
});
afterEach(() => vi.restoreAllMocks());

const ical = vi.fn(async () => {});
const openPage = (activityId: string, analytics = fakeAnalytics()) =>
  renderInDetailPage(activityId, <MeetupDetail handleIcalDownload={ical} />, {
    language: 'en',
    analytics,
  });
const moment = (id: string) => screen.findByTestId(`listmoment-${id}`);
const serverRegistrations = (meetupId: string) =>
  meetupsState().registrations[meetupId].map((entry) => entry.momentId);
const failNext = (path: string) =>
  testServer.use(
    http.post(path, () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }),
  );

describe('MeetupDetail', () => {
  it('registers for a moment, which locks the others', async () => {
    const analytics = fakeAnalytics();
    await openPage('act-mp-werkplaats', analytics);
    expect(await screen.findByTestId('meetup-no-registration-title')).toHaveTextContent(
      'Choose a moment',
    );
    const utrecht = await moment('mp-ut-1');
    await userEvent.click(within(utrecht).getByTestId('register-for-meetup-moment'));
    expect(await screen.findByText('You are registered for this moment.')).toBeInTheDocument();
    expect(serverRegistrations('mtp-werkplaats')).toEqual(['mp-ut-1']);
    expect(analytics.calls).toContainEqual([
      'action',
      expect.objectContaining({ actionType: 'register', source: 'meetupoffline' }),
    ]);
    // The moment box shows the registered moment; the other moments cannot be taken.
    expect(await screen.findByTestId('offline-moment')).toBeInTheDocument();
    const amsterdam = await moment('mp-ams');
    expect(within(amsterdam).getByTestId('register-for-meetup-moment')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(
      within(amsterdam).getByText(/already registered for another moment/),
    ).toBeInTheDocument();
    expect(within(await moment('mp-zw-full')).getByTestId('waitlist-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  it('unregisters from a moment the learner chose', async () => {
    signInForTest(LEARNER);
    await apiClient.post('/v2/me/meetups/mtp-werkplaats/register', { momentId: 'mp-ut-1' });
    await openPage('act-mp-werkplaats');
    await screen.findByTestId('offline-moment');
    await userEvent.click(within(await moment('mp-ut-1')).getByTestId('moment-unsubscribe-button'));
    expect(await screen.findByText('You are unregistered from this moment.')).toBeInTheDocument();
    expect(serverRegistrations('mtp-werkplaats')).toEqual([]);
    expect(await screen.findByTestId('meetup-no-registration-title')).toBeInTheDocument();
    expect(
      within(await moment('mp-ams')).getByTestId('register-for-meetup-moment'),
    ).not.toHaveAttribute('aria-disabled');
  });

  it('a failing unregister keeps the registration and says so', async () => {
    signInForTest(LEARNER);
    await apiClient.post('/v2/me/meetups/mtp-werkplaats/register', { momentId: 'mp-ut-1' });
    failNext('/v2/me/meetups/:id/moments/:momentId/unregister');
    await openPage('act-mp-werkplaats');
    await screen.findByTestId('offline-moment');
    await userEvent.click(within(await moment('mp-ut-1')).getByTestId('moment-unsubscribe-button'));
    expect(
      await screen.findByText('Unregistering did not work. Please try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('You are unregistered from this moment.')).toBeNull();
    expect(screen.getByTestId('offline-moment')).toBeInTheDocument();
    expect(serverRegistrations('mtp-werkplaats')).toEqual(['mp-ut-1']);
  });

  it.each([
    [
      'register',
      'mp-ut-1',
      'register-for-meetup-moment',
      '/v2/me/meetups/:id/register',
      'Registering for this moment did not work. Please try again.',
    ],
    [
      'join the waiting list',
      'mp-zw-full',
      'waitlist-button',
      '/v2/me/meetups/:id/queue',
      'Joining the waiting list did not work. Please try again.',
    ],
  ])(
    'a failing %s tells the learner and changes nothing',
    async (_action, momentId, button, path, notice) => {
      const analytics = fakeAnalytics();
      failNext(path);
      await openPage('act-mp-werkplaats', analytics);
      const row = await moment(momentId);
      await userEvent.click(within(row).getByTestId(button));
      expect(await screen.findByText(notice)).toBeInTheDocument();
      expect(screen.queryByText(/You are registered|You are on the waiting list/)).toBeNull();
      expect(analytics.calls.filter(([kind]) => kind === 'action')).toEqual([]);
      // The page stays, the button can be pressed again.
      expect(within(row).getByTestId(button)).not.toHaveAttribute('aria-disabled');
      expect(screen.getByTestId('meetup-no-registration-title')).toBeInTheDocument();
    },
  );

  it('a moment going on cannot be given up; its meeting link is offered', async () => {
    await openPage('act-mp-online-nu');
    const row = await moment('mp-now');
    expect(within(row).getByTestId('moment-unsubscribe-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(await screen.findByTestId('online-moment-link')).toHaveTextContent(
      'https://teams.microsoft.com/l/meetup-join/intervisie-nu',
    );
  });

  it('joins the waiting list, and leaves it only after confirming', async () => {
    await openPage('act-mp-werkplaats');
    const zwolle = await moment('mp-zw-full');
    await userEvent.click(within(zwolle).getByTestId('waitlist-button'));
    expect(await screen.findByText('You are on the waiting list.')).toBeInTheDocument();
    expect(await screen.findByTestId('meetup-waitlist-registration-title')).toHaveTextContent(
      'You are number 1 on the waiting list',
    );
    const leave = within(zwolle).getByTestId('waitlist-button');
    expect(leave).toHaveTextContent('Leave waiting list (place 1)');

    await userEvent.click(leave);
    await userEvent.click(await screen.findByRole('button', { name: /cancel/i }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(meetupsState().queueEntries['mtp-werkplaats']).toHaveLength(1);

    await userEvent.click(leave);
    await userEvent.click(await screen.findByRole('button', { name: 'Leave waiting list' }));
    expect(await screen.findByText('You have left the waiting list.')).toBeInTheDocument();
    expect(meetupsState().queueEntries['mtp-werkplaats']).toEqual([]);
    expect(await screen.findByTestId('meetup-no-registration-title')).toBeInTheDocument();
  });

  it('a failing leave keeps the place on the list and says so', async () => {
    failNext('/v2/me/meetups/:id/moments/:momentId/unqueue');
    await openPage('act-mp-werkplaats');
    const zwolle = await moment('mp-zw-full');
    await userEvent.click(within(zwolle).getByTestId('waitlist-button'));
    await screen.findByTestId('meetup-waitlist-registration-title');
    await userEvent.click(within(zwolle).getByTestId('waitlist-button'));
    await userEvent.click(await screen.findByRole('button', { name: 'Leave waiting list' }));
    expect(
      await screen.findByText('Leaving the waiting list did not work. Please try again.'),
    ).toBeInTheDocument();
    expect(screen.queryByText('You have left the waiting list.')).toBeNull();
    expect(screen.getByTestId('meetup-waitlist-registration-title')).toBeInTheDocument();
  });

  it.each([
    [
      'a manager registered the learner without a moment',
      'act-mp-verplicht',
      'meetup-mandatory-title',
      'You have been registered',
    ],
    ['the registration is completed', 'act-mp-afgerond', 'meetup-has-ended', 'This meetup is over'],
    ['a manager chose the moment', 'act-mp-manager', 'offline-moment', 'Your moment'],
    ['nothing is chosen', 'act-mp-werkplaats', 'meetup-no-registration-title', 'Choose a moment'],
  ])('the box when %s', async (_case, activityId, testId, text) => {
    await openPage(activityId);
    expect(await screen.findByTestId(testId)).toHaveTextContent(text);
  });

  it('a moment a manager chose cannot be given up and says why', async () => {
    await openPage('act-mp-manager');
    const row = await moment('mp-by-manager');
    expect(within(row).getByTestId('registered-by-manager')).toBeInTheDocument();
    expect(within(row).getByTestId('moment-unsubscribe-button')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(
      within(row).getByText('Your manager registered you; you cannot unregister yourself.'),
    ).toBeInTheDocument();
  });

  it('needing approval: the apply box, and the moments cannot be taken', async () => {
    await openPage('act-mp-afgewezen');
    expect(await screen.findByTestId('registration-box')).toBeInTheDocument();
    const row = await moment('mp-coach-1');
    expect(within(row).getByTestId('register-for-meetup-moment')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    expect(
      within(row).getByText('You need your manager’s approval for this meetup.'),
    ).toBeInTheDocument();
  });

  it('"show more details" opens that moment in the list and drops the filters', async () => {
    await openPage('act-mp-manager');
    // The trainer's name comes in with its own request.
    const box = await screen.findByTestId('offline-moment');
    await within(box).findByText('Joost van Dam');
    await userEvent.click(within(box).getByTestId('show-moment-details'));
    const row = await moment('mp-by-manager');
    expect(await within(row).findByTestId('moment-body')).toBeInTheDocument();
    await waitFor(() => expect(scrollIntoView).toHaveBeenCalled(), { timeout: 2000 });
  });

  it('a cancelled moment cannot be opened and has no button', async () => {
    await openPage('act-mp-werkplaats');
    const row = await moment('mp-rdam-cancelled');
    expect(within(row).getByTestId('moment-cancelled-description')).toBeInTheDocument();
    expect(within(row).queryByRole('button')).toBeNull();
    await userEvent.click(within(row).getByTestId('moment-accordion-header'));
    expect(within(row).queryByTestId('moment-body')).toBeNull();
  });

  it('in the phone app: no header, no filters and only the list', async () => {
    native.value = true;
    await openPage('act-mp-werkplaats');
    expect(await moment('mp-ut-1')).toBeInTheDocument();
    expect(screen.queryByTestId('filter-box')).toBeNull();
    expect(screen.queryByTestId('viewtoggle')).toBeNull();
    expect(screen.queryByTestId('activity-title')).toBeNull();
  });
});
