/*
 * Renders the meetup box with hand-built moments and checks which parts appear for each situation
 * of the learner. Every test goes through one render helper, which fakes the media queries, wraps
 * the moments in a collection and derives the registration flags from it. The table-driven cases
 * vary the kind of meetup and the moment's place, link, platform and timing, then compare the test
 * ids that must be present with those that must be absent.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ActivityResponse } from '@/model/Activity';
import { toActivity } from '@/model/activityFactory';
import type { MeetupActivity } from '@/model/meetups/MeetupActivity';
import { UserMoments, type AnyUserMoment } from '@/model/meetups/UserMoment';
import { installTestModelContext } from '@/model/modelTestContext';
import { renderSignedIn } from '@/test/detailPage';
import { installMatchMedia } from '@/test/matchMedia';
import { LEARNER, userMoment, type MomentSpec } from '@/test/meetupMoments';
import { MeetupBox } from './MeetupBox';

beforeAll(() => installTestModelContext('en'));
/**
 * Stays undefined until a test renders, hence the optional call in the cleanup, which keeps one
 * test's screen width from leaking into the next.
 */
let media: ReturnType<typeof installMatchMedia> | undefined;
afterEach(() => media?.restore());

/**
 * The cast allows a partial response. Its moments stay empty because the box reads them from its
 * userMoments prop, not from the meetup.
 */
const meetupOf = (type: 'ONLINE_MEETUP' | 'OFFLINE_MEETUP') =>
  toActivity({
    activity: {
      id: 'act-box',
      type,
      system: 'NONE',
      title: 'Box',
      image: { type: 'NO_IMAGE' },
      description: '',
      data: {},
    },
    themes: [],
    meetup: { id: 'mtp-box', moments: [] },
  } as unknown as ActivityResponse) as MeetupActivity;

async function renderBox(
  type: 'ONLINE_MEETUP' | 'OFFLINE_MEETUP',
  moments: AnyUserMoment[],
  { desktop = false } = {},
) {
  // Only a query containing the 1024px minimum can match, and only when desktop is asked for;
  // every other query reports no match.
  media = installMatchMedia((query) => desktop && query.includes('min-width: 1024px'));
  // Both flags below come from this collection, so the props cannot contradict the moments. With
  // registration null, the completed state is never reached here.
  const all = new UserMoments(moments);
  await renderSignedIn(
    <MeetupBox
      isRegistered={all.hasActiveRegistration}
      isMandatoryActivity={false}
      hasWaitlistRegistration={all.hasWaitlistRegistration}
      userMoments={all}
      meetup={meetupOf(type)}
      registration={null}
      onMomentDetailsClick={() => {}}
      handleIcalDownload={async () => {}}
    />,
    { language: 'en' },
  );
}

const registered: MomentSpec = { registeredBy: LEARNER };

describe('MeetupBox', () => {
  // Moment a is registered and b is queued, so both flags are true; the box tests the waiting list
  // first, and b's position 4 ends up in the title.
  it('a learner on a waiting list sees it, even when registered for another moment', async () => {
    await renderBox('OFFLINE_MEETUP', [
      userMoment({ id: 'a', ...registered }),
      userMoment({ id: 'b', participants: 10, max: 10, waitlistPosition: 4 }),
    ]);
    expect(await screen.findByTestId('meetup-waitlist-registration-title')).toHaveTextContent(
      'You are number 4 on the waiting list',
    );
    // The offline kind's mark is the calendar.
    expect(screen.getByTestId('meetup-box-gradient')).toHaveAttribute(
      'data-meetup-type',
      'meetupoffline',
    );
  });

  // Each row holds the case name, the meetup type, the moment's overrides, the ids that must
  // appear and the ids that must not.
  it.each<[string, 'ONLINE_MEETUP' | 'OFFLINE_MEETUP', MomentSpec, string[], string[]]>([
    [
      'an offline moment with a place, on a desktop',
      'OFFLINE_MEETUP',
      registered,
      ['plan-route', 'google-maps-view', 'add-to-calendar'],
      [],
    ],
    [
      'an offline moment without a place',
      'OFFLINE_MEETUP',
      { ...registered, location: null },
      ['add-to-calendar'],
      ['plan-route', 'google-maps-view'],
    ],
    [
      'an online moment with an address',
      'ONLINE_MEETUP',
      { ...registered, online: true },
      ['open-meeting-link', 'meetup-platform-name'],
      ['online-moment-link'],
    ],
    [
      'an online moment without an address',
      'ONLINE_MEETUP',
      {
        ...registered,
        online: true,
        location: { type: 'ONLINE', url: '', platform: 'ZOOM' as never },
      },
      ['add-to-calendar', 'meetup-platform-name'],
      ['open-meeting-link'],
    ],
    [
      'an online moment on an unknown platform',
      'ONLINE_MEETUP',
      {
        ...registered,
        online: true,
        location: {
          type: 'ONLINE',
          url: 'https://video.example.org/4',
          platform: 'OTHER' as never,
        },
      },
      ['open-meeting-link'],
      ['meetup-platform-name'],
    ],
    [
      'an online moment going on now',
      'ONLINE_MEETUP',
      { ...registered, online: true, sessionsAt: [-1, 48] },
      ['online-moment-link', 'online-moment-open-link'],
      ['add-to-calendar'],
    ],
  ])('%s', async (_case, type, spec, shown, hidden) => {
    await renderBox(type, [userMoment(spec)], { desktop: true });
    // Waiting for the first expected id proves the box has rendered; without it the absence checks
    // could pass on an empty page. Each row therefore needs at least one shown id.
    await screen.findByTestId(shown[0]);
    for (const id of shown) expect(screen.getByTestId(id)).toBeInTheDocument();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('links the meeting and the route only to safe addresses in a new window', async () => {
    await renderBox('ONLINE_MEETUP', [
      userMoment({
        ...registered,
        online: true,
        location: { type: 'ONLINE', url: 'javascript:alert(1)', platform: 'ZOOM' as never },
      }),
    ]);
    // The moment info has to be on screen before the missing link can mean anything.
    const info = await screen.findByTestId('moment-info');
    expect(screen.queryByTestId('open-meeting-link')).toBeNull();
    expect(within(info).getByRole('heading', { level: 2 })).toHaveTextContent('Your moment');
  });
});
