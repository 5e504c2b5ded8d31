/*
 * Pins the decision table of `momentAction`, one table for each kind of outcome: cancelled,
 * registered, full and all others. Each row describes a moment as a small spec plus the learner's
 * flags, `decide` turns these into the real input, and `row` builds the expected answer. Many rows
 * make several reasons hold at once, because the order in which the reasons are tried is part of
 * the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { momentAction, type MomentAction } from './momentAction';
import { LEARNER, userMoment, type MomentSpec } from '@/test/meetupMoments';

/**
 * An id other than the learner's: the cases below expect a moment registered by this user to be
 * mandatory.
 */
const MANAGER = '5003';
const ended: MomentSpec = { sessionsAt: [-48] };
/**
 * One session lies behind and one ahead, so the moment has begun but not ended; the cases expect
 * the deadline reason for it, not the ended one.
 */
const started: MomentSpec = { sessionsAt: [-1, 24] };
/**
 * The session is still to come at 10, but with a deadline of 24 the cases treat registration as
 * closed.
 */
const closedSoon: MomentSpec = { sessionsAt: [10], deadlineHours: 24 };
const full: MomentSpec = { participants: 10, max: 10 };

type Flags = { active?: boolean; waitlist?: boolean; approval?: boolean };
/**
 * Flags left out count as false, so a table row names only those that matter to it.
 */
const decide = (spec: MomentSpec, flags: Flags = {}) =>
  momentAction({
    moment: userMoment(spec),
    hasActiveRegistration: flags.active ?? false,
    hasWaitlistRegistration: flags.waitlist ?? false,
    approvalNeeded: flags.approval ?? false,
  });
const row = (kind: MomentAction['kind'], enabled: boolean, tooltip: string | null = null) => ({
  kind,
  enabled,
  tooltip,
});

describe('momentAction', () => {
  // The cancelled check comes first in `momentAction`, so it wins over being registered and over
  // being full.
  it.each<[string, MomentSpec, Flags]>([
    ['cancelled', { cancelled: true }, {}],
    ['cancelled and registered', { cancelled: true, registeredBy: LEARNER }, { active: true }],
    ['cancelled and full', { cancelled: true, ...full }, {}],
  ])('a %s moment has no button at all', (_case, spec, flags) => {
    expect(decide(spec, flags)).toEqual(row('cancelled', false));
  });

  // The rows with two reasons fix their priority: ended goes before mandatory, and mandatory goes
  // before a passed deadline.
  it.each<[string, MomentSpec, MomentAction]>([
    ['own, upcoming', { registeredBy: LEARNER }, row('unregister', true)],
    ['mandatory', { registeredBy: MANAGER }, row('unregister', false, 'meetupUnregisterDisabled')],
    [
      'own, ended',
      { registeredBy: LEARNER, ...ended },
      row('unregister', false, 'meetupRegisterDisabledHasEnded'),
    ],
    [
      'mandatory and ended',
      { registeredBy: MANAGER, ...ended },
      row('unregister', false, 'meetupRegisterDisabledHasEnded'),
    ],
    [
      'own, going on',
      { registeredBy: LEARNER, ...started },
      row('unregister', false, 'meetupUnregisterDisabledPastDeadline'),
    ],
    [
      'own, past its deadline',
      { registeredBy: LEARNER, ...closedSoon },
      row('unregister', false, 'meetupUnregisterDisabledPastDeadline'),
    ],
    [
      'mandatory, past its deadline',
      { registeredBy: MANAGER, ...closedSoon },
      row('unregister', false, 'meetupUnregisterDisabled'),
    ],
  ])('registered (%s)', (_case, spec, expected) => {
    expect(decide({ ...spec }, { active: true })).toEqual(expected);
  });

  // A full moment is enabled when the learner has no active registration and is either on no list
  // or on this one. In the queue here: no registration, and on this list, so leaving is allowed.
  // In the queue elsewhere: on a list but not this one, so joining is refused.
  it.each<[string, MomentSpec, Flags, MomentAction]>([
    ['free to join', full, {}, row('joinWaitlist', true)],
    [
      'past its deadline: the list ignores it',
      { ...full, ...closedSoon },
      {},
      row('joinWaitlist', true),
    ],
    ['ended: the list ignores it', { ...full, ...ended }, {}, row('joinWaitlist', true)],
    [
      'in the queue here',
      { ...full, waitlistPosition: 3 },
      { waitlist: true },
      row('leaveWaitlist', true),
    ],
    [
      'in the queue elsewhere',
      full,
      { waitlist: true },
      row('joinWaitlist', false, 'cannotAddToWaitlist'),
    ],
    [
      'with a registration',
      full,
      { active: true },
      row('joinWaitlist', false, 'cannotAddToWaitlist'),
    ],
    [
      'in the queue here and registered elsewhere',
      { ...full, waitlistPosition: 1 },
      { waitlist: true, active: true },
      row('leaveWaitlist', false, 'cannotAddToWaitlist'),
    ],
    [
      'needing approval: the list does not ask',
      full,
      { approval: true },
      row('joinWaitlist', true),
    ],
  ])('full (%s)', (_case, spec, flags, expected) => {
    expect(decide(spec, flags)).toEqual(expected);
  });

  // The last column is the expected tooltip, null meaning the button works. The ended row sets all
  // three flags and still expects the ended text, and the row with a registration and a queue
  // elsewhere expects the registration text. With `max: null`, even 500 participants do not make a
  // moment full.
  it.each<[string, MomentSpec, Flags, string | null]>([
    ['open', {}, {}, null],
    [
      'ended',
      ended,
      { active: true, waitlist: true, approval: true },
      'meetupRegisterDisabledHasEnded',
    ],
    ['going on', started, { active: true }, 'meetupRegisterDisabledPastDeadline'],
    ['past its deadline', closedSoon, { active: true }, 'meetupRegisterDisabledPastDeadline'],
    [
      'registered elsewhere',
      {},
      { active: true, waitlist: true },
      'meetupRegisterDisabledActiveRegistration',
    ],
    [
      'in a queue elsewhere',
      {},
      { waitlist: true, approval: true },
      'meetupRegisterDisabledAlreadyOnWaitlist',
    ],
    ['needing approval', {}, { approval: true }, 'meetupNeedsApproval'],
    ['without a maximum', { max: null, participants: 500 }, {}, null],
  ])('others (%s)', (_case, spec, flags, tooltip) => {
    // A register button is enabled exactly when there is no reason against it, so the expected
    // flag is derived from the tooltip.
    expect(decide(spec, flags)).toEqual(row('register', tooltip === null, tooltip));
  });
});
