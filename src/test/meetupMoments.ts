// Builders of the learner's moments for the meetup pages' tests.
import { addHours } from 'date-fns/addHours';
import type { ApiMeetupMoment } from '@/model/meetups/MeetupMoment';
import { OfflineMeetupMoment, OnlineMeetupMoment } from '@/model/meetups/MeetupMoment';
import { MomentStatus } from '@/model/meetups/meetupEnums';
import {
  OfflineUserMoment,
  OnlineUserMoment,
  PublicUser,
  type AnyUserMoment,
} from '@/model/meetups/UserMoment';

export const LEARNER = '5001';
const HOUR = 3_600_000;

/**
 * What a test wants to differ from the default moment; `userMoment` fills in each omitted field.
 */
export interface MomentSpec {
  id?: string;
  online?: boolean;
  /** Hours from now of each session's start; each lasts two hours. */
  sessionsAt?: number[];
  cancelled?: boolean;
  participants?: number;
  /**
   * Null is passed on as null, while leaving it out gives 10.
   */
  max?: number | null;
  min?: number | null;
  /** Hours of subscription deadline before the first session. */
  deadlineHours?: number;
  /** Who registered the learner: the learner, or someone else. */
  registeredBy?: string;
  waitlistPosition?: number;
  trainer?: boolean;
  description?: string;
  /**
   * Wins over the place that `online` would choose, but `online` still decides which classes are
   * built.
   */
  location?: ApiMeetupMoment['location'];
}

/** One of the learner's moments; by default an open offline moment in Utrecht a week ahead. */
export function userMoment(spec: MomentSpec = {}): AnyUserMoment {
  const id = spec.id ?? 'm1';
  // The clock is read once, so all times are offsets from the same instant. With id m1, sessionsAt
  // [24, 48] gives m1-s1 starting a day ahead and m1-s2 two days ahead.
  const now = Date.now();
  const wire: ApiMeetupMoment = {
    id,
    participantsCount: spec.participants ?? 3,
    maxParticipants: spec.max === undefined ? 10 : spec.max,
    minParticipants: spec.min ?? null,
    description: spec.description ?? '',
    sessions: (spec.sessionsAt ?? [7 * 24]).map((hours, index) => ({
      sessionId: `${id}-s${index + 1}`,
      start: new Date(now + hours * HOUR).toISOString(),
      end: addHours(new Date(now + hours * HOUR), 2).toISOString(),
    })),
    status: spec.cancelled ? MomentStatus.Cancelled : MomentStatus.Upcoming,
    subscriptionDeadline:
      spec.deadlineHours === undefined ? null : { value: spec.deadlineHours, duration: 'HOURS' },
    trainerId: spec.trainer ? '7001' : null,
    location:
      spec.location !== undefined
        ? spec.location
        : spec.online
          ? {
              type: 'ONLINE',
              url: 'https://teams.microsoft.com/l/x',
              platform: 'MICROSOFT_TEAMS' as never,
            }
          : {
              type: 'OFFLINE',
              name: 'Zaal 1',
              address: 'Kade 1',
              city: 'Utrecht',
              postalCode: '3511 AA',
            },
  };
  // The learner counts as registered only when `registeredBy` is given; the registration is then
  // dated 24 hours back.
  const registrations = spec.registeredBy
    ? [
        {
          momentId: id,
          registeredBy: spec.registeredBy,
          registeredAt: new Date(now - 24 * HOUR).toISOString(),
        },
      ]
    : [];
  // Compared with undefined rather than tested for truth, so position 0 also makes a queue entry.
  const queue =
    spec.waitlistPosition === undefined ? [] : [{ momentId: id, position: spec.waitlistPosition }];
  // This id must equal the `trainerId` set above, since the trainer is looked up by id.
  const trainers = spec.trainer ? [new PublicUser('7001', 'Ilse', '', 'Bakker')] : [];
  // Keys the entries by moment, with the last one winning if a moment occurs twice; the lists here
  // hold at most one.
  const byId = <T extends { momentId: string }>(list: T[]) =>
    new Map(list.map((entry) => [entry.momentId, entry]));
  const byTrainer = new Map(trainers.map((trainer) => [trainer.id, trainer]));
  // The moment class and the user moment class are chosen together, so an online moment is never
  // wrapped as an offline one.
  return spec.online
    ? OnlineUserMoment.fromMoment(
        OnlineMeetupMoment.fromApi(wire),
        LEARNER,
        byId(registrations),
        byId(queue),
        byTrainer,
      )
    : OfflineUserMoment.fromMoment(
        OfflineMeetupMoment.fromApi(wire),
        LEARNER,
        byId(registrations),
        byId(queue),
        byTrainer,
      );
}
