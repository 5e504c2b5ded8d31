import styled from 'styled-components';
import { Icon, type IconName } from '@/ui/theme/Icon';
import { color, type ColorFamily } from '@/ui/theme/theme';

/** The states a card's picture can be veiled with. */
export type ActivityStatus = 'COMPLETED' | 'UNAVAILABLE' | 'WAITING' | 'NEEDS_ACTION';

const signs: Record<ActivityStatus, { icon: IconName; family: ColorFamily; size: number }> = {
  COMPLETED: { icon: 'check', family: 'green', size: 18 },
  UNAVAILABLE: { icon: 'lock', family: 'orange', size: 18 },
  WAITING: { icon: 'waiting', family: 'blue', size: 36 },
  NEEDS_ACTION: { icon: 'info', family: 'orange', size: 18 },
};

const Veil = styled.div<{ $dark: boolean }>`
  position: absolute;
  inset: 0;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  background: ${(p) => (p.$dark ? 'rgba(0, 0, 0, 0.5)' : 'rgba(255, 255, 255, 0.5)')};
  border-radius: inherit;
  pointer-events: none;
`;

const Sign = styled.span<{ $family: ColorFamily }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: 48px;
  height: 48px;
  border-radius: 50%;
  background: ${(p) => color(p.$family, 4)};
  color: white;
`;

export interface ActivityStatusOverlayProps {
  status: ActivityStatus | (string & {});
  /** "dark" veils in black; anything else in white. */
  variant?: 'light' | 'dark' | (string & {});
}

/** A veil over a card's picture with a round sign of the activity's state. */
export function ActivityStatusOverlay({ status, variant }: ActivityStatusOverlayProps) {
  const sign = signs[status as ActivityStatus];
  return (
    <Veil $dark={variant === 'dark'} data-status={status}>
      {sign && (
        <Sign $family={sign.family}>
          <Icon icon={sign.icon} size={sign.size} data-testid="status-icon" />
        </Sign>
      )}
    </Veil>
  );
}
