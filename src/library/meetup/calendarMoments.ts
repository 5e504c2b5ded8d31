import { UserMomentStatus } from '@/model/meetups/meetupEnums';
import type { UserMoment } from '@/model/meetups/UserMoment';
import type { CalendarMoment } from '@/ui/Calendar/calendarSessions';
import { SessionItemStatus } from '@/ui/Calendar/SessionItemStatus';

/** How the calendar colours a moment of the given status. */
export function toSessionItemStatus(status: UserMomentStatus): SessionItemStatus {
  switch (status) {
    case UserMomentStatus.Cancelled:
    case UserMomentStatus.Full:
    case UserMomentStatus.Expired:
      return SessionItemStatus.Cancelled;
    case UserMomentStatus.Registered:
      return SessionItemStatus.Registered;
    default:
      return SessionItemStatus.Idle;
  }
}

/** A moment as the calendar draws it; sessions without a date are left out. */
export function toCalendarMoment(moment: UserMoment): CalendarMoment {
  return {
    id: moment.id,
    status: toSessionItemStatus(moment.userMomentStatus),
    sessions: moment.sessions.flatMap((session) =>
      session.start && session.end
        ? [{ id: session.id, start: session.start, end: session.end }]
        : [],
    ),
  };
}
