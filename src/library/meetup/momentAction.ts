import type { UserMoment } from '@/model/meetups/UserMoment';

export type MomentActionKind =
  'cancelled' | 'unregister' | 'joinWaitlist' | 'leaveWaitlist' | 'register';

export interface MomentActionInput {
  moment: UserMoment;
  /** The learner holds a registered moment of this meetup. */
  hasActiveRegistration: boolean;
  /** The learner stands on a waiting list of this meetup. */
  hasWaitlistRegistration: boolean;
  approvalNeeded: boolean;
}

export interface MomentAction {
  kind: MomentActionKind;
  enabled: boolean;
  /** The key of the reason shown beside a button that cannot be used; null: no tooltip. */
  tooltip: string | null;
}

/** Why the register button of a moment cannot be used, the first reason that holds. */
function registerBlocker(
  { moment, hasActiveRegistration, hasWaitlistRegistration }: MomentActionInput,
  approval: boolean,
): string | null {
  if (moment.canRegister && !hasActiveRegistration && !hasWaitlistRegistration && !approval)
    return null;
  if (moment.hasEnded) return 'meetupRegisterDisabledHasEnded';
  if (moment.isPastDeadline) return 'meetupRegisterDisabledPastDeadline';
  if (hasActiveRegistration) return 'meetupRegisterDisabledActiveRegistration';
  if (hasWaitlistRegistration) return 'meetupRegisterDisabledAlreadyOnWaitlist';
  if (approval) return 'meetupNeedsApproval';
  return 'meetupRegisterDisabled';
}

/** What the learner can do with one moment of a meetup, and why not when it is disabled. */
export function momentAction(input: MomentActionInput): MomentAction {
  const { moment, hasActiveRegistration, hasWaitlistRegistration, approvalNeeded } = input;
  if (moment.isCancelled) return { kind: 'cancelled', enabled: false, tooltip: null };

  if (moment.isRegistered) {
    const enabled = !moment.isMandatory && !moment.hasEnded && !moment.isPastDeadline;
    let tooltip: string | null = null;
    if (moment.hasEnded) tooltip = 'meetupRegisterDisabledHasEnded';
    else if (moment.isMandatory) tooltip = 'meetupUnregisterDisabled';
    // Registration closed: a disabled button says why rather than nothing.
    else if (moment.isPastDeadline) tooltip = 'meetupUnregisterDisabledPastDeadline';
    return { kind: 'unregister', enabled, tooltip };
  }

  if (moment.isFull) {
    // The waiting list does not look at the deadline.
    const enabled = !hasActiveRegistration && (!hasWaitlistRegistration || moment.isOnWaitlist);
    return {
      kind: moment.isOnWaitlist ? 'leaveWaitlist' : 'joinWaitlist',
      enabled,
      tooltip: enabled ? null : 'cannotAddToWaitlist',
    };
  }

  const tooltip = registerBlocker(input, approvalNeeded);
  return { kind: 'register', enabled: tooltip === null, tooltip };
}
