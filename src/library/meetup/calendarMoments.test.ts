/*
 * Checks how a moment is translated for the calendar: first the colour for five statuses, then the
 * object the calendar receives. Full and expired moments share the cancelled colour, and an active
 * one is idle.
 */
import { describe, expect, it } from 'vitest';
import { UserMomentStatus } from '@/model/meetups/meetupEnums';
import { SessionItemStatus } from '@/ui/Calendar/SessionItemStatus';
import { userMoment, LEARNER } from '@/test/meetupMoments';
import { toCalendarMoment, toSessionItemStatus } from './calendarMoments';

describe('the calendar of moments', () => {
  it.each([
    [UserMomentStatus.Cancelled, SessionItemStatus.Cancelled],
    [UserMomentStatus.Full, SessionItemStatus.Cancelled],
    [UserMomentStatus.Expired, SessionItemStatus.Cancelled],
    [UserMomentStatus.Registered, SessionItemStatus.Registered],
    [UserMomentStatus.Active, SessionItemStatus.Idle],
  ])('colours a %s moment as %s', (status, colour) => {
    expect(toSessionItemStatus(status)).toBe(colour);
  });

  it('hands the calendar every dated session under the moment id', () => {
    const registered = userMoment({ id: 'm7', sessionsAt: [24, 48], registeredBy: LEARNER });
    expect(toCalendarMoment(registered)).toEqual({
      id: 'm7',
      status: SessionItemStatus.Registered,
      sessions: registered.sessions.map(({ id, start, end }) => ({ id, start, end })),
    });
    // The expected sessions above are mapped from the fixture itself, so two empty lists would
    // also match. This count pins that both sessions really came through.
    expect(toCalendarMoment(registered).sessions).toHaveLength(2);
  });
});
