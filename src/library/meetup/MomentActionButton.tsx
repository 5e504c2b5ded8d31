import { useId, type KeyboardEvent, type MouseEvent } from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import type { UserMoment } from '@/model/meetups/UserMoment';
import { Button } from '@/ui/Button/Button';
import { visuallyHidden } from '@/ui/Form/visuallyHidden';
import { Tooltip } from '@/ui/Overlay/Tooltip';
import { Spinner } from '@/ui/Status/Spinner';
import { Icon } from '@/ui/theme/Icon';
import { space } from '@/ui/theme/theme';
import { useBusyAction } from '@/library/registration/useBusyAction';
import { momentAction, type MomentActionKind } from './momentAction';

export interface MomentActionButtonProps {
  userMoment: UserMoment;
  stretch?: boolean;
  hasActiveRegistration: boolean;
  hasWaitlistRegistration: boolean;
  approvalNeeded: boolean;
  onRegister?: () => unknown;
  onUnregister?: () => unknown;
  onAddToWaitlist?: () => unknown;
  onRemoveFromWaitlist?: () => unknown;
}

// The button sits inside the moment's header, which opens the moment: a press on the button
// (or on the disabled button) must not reach it.
const Wrapper = styled.span<{ $stretch: boolean }>`
  display: ${(p) => (p.$stretch ? 'block' : 'inline-block')};
  width: ${(p) => (p.$stretch ? '100%' : 'auto')};
`;

// A button that cannot be used takes no pointer events: its reason shows over this span.
const Trigger = styled.span<{ $stretch: boolean }>`
  display: ${(p) => (p.$stretch ? 'block' : 'inline-block')};
`;

const Cancelled = styled.span`
  display: inline-flex;
  align-items: center;
  gap: ${space(8)};
`;

const Reason = styled.span`
  ${visuallyHidden};
`;

const ButtonSpinner = styled(Spinner)`
  margin-left: ${space(8)};
`;

const keepInside = (event: MouseEvent | KeyboardEvent) => event.stopPropagation();

/** The one thing the learner can do with a moment: register, unregister, or its waiting list. */
export function MomentActionButton({
  userMoment,
  stretch = false,
  hasActiveRegistration,
  hasWaitlistRegistration,
  approvalNeeded,
  onRegister,
  onUnregister,
  onAddToWaitlist,
  onRemoveFromWaitlist,
}: MomentActionButtonProps) {
  const { t } = useTranslation('Library2');
  const reasonId = useId();
  const action = momentAction({
    moment: userMoment,
    hasActiveRegistration,
    hasWaitlistRegistration,
    approvalNeeded: !userMoment.isRegistered && approvalNeeded,
  });
  const handlers: Record<MomentActionKind, (() => unknown) | undefined> = {
    cancelled: undefined,
    unregister: onUnregister,
    joinWaitlist: onAddToWaitlist,
    leaveWaitlist: onRemoveFromWaitlist,
    register: onRegister,
  };
  const [busy, run] = useBusyAction(async () => {
    await handlers[action.kind]?.();
  });

  if (action.kind === 'cancelled') {
    return (
      <Cancelled>
        <Icon icon="error" size={20} color={['red', 3]} />
        <strong data-testid="moment-cancelled-description">{t('momentCancelled')}</strong>
      </Cancelled>
    );
  }

  const look = {
    unregister: {
      variant: 'secondary',
      testId: 'moment-unsubscribe-button',
      label: t('unsubscribe'),
    },
    joinWaitlist: {
      variant: 'secondary',
      testId: 'waitlist-button',
      label: t('addToWaitlistMeetup'),
    },
    leaveWaitlist: {
      variant: 'secondary',
      testId: 'waitlist-button',
      label: t('waitlistPositionMeetup', { rank: userMoment.waitlistPosition }),
    },
    register: { variant: 'blue', testId: 'register-for-meetup-moment', label: t('subscribe') },
  }[action.kind] as { variant: 'secondary' | 'blue'; testId: string; label: string };
  const reason = action.tooltip ? t(action.tooltip) : null;
  const inert = !action.enabled || busy;

  return (
    <Wrapper $stretch={stretch} onClick={keepInside} onKeyDown={keepInside}>
      <Tooltip content={<span>{reason}</span>} disabled={!reason} testId="moment-button-tooltip">
        <Trigger $stretch={stretch}>
          <Button
            variant={look.variant}
            stretch={stretch}
            data-testid={look.testId}
            aria-disabled={inert || undefined}
            aria-busy={busy || undefined}
            aria-describedby={reason ? reasonId : undefined}
            onClick={() => void run()}
          >
            {look.label}
            {busy ? <ButtonSpinner size={14} aria-hidden="true" /> : null}
          </Button>
        </Trigger>
      </Tooltip>
      {reason ? <Reason id={reasonId}>{reason}</Reason> : null}
    </Wrapper>
  );
}
