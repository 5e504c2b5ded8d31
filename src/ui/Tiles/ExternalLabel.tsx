/*
 * Draws a white triangle with a small icon in the bottom right corner of its positioned ancestor,
 * letting presses through to what lies below.
 */
import { forwardRef, type HTMLAttributes } from 'react';
import styled from 'styled-components';
import { Icon } from '@/ui/theme/Icon';
import { space } from '@/ui/theme/theme';

/**
 * The hard stop at 50% splits the square along its diagonal, leaving the upper left half
 * transparent.
 */
const Corner = styled.div`
  position: absolute;
  right: 0;
  bottom: 0;
  z-index: 1;
  width: 50px;
  height: 50px;
  background: linear-gradient(to bottom right, transparent 50%, white 50%);
  border-bottom-right-radius: inherit;
  pointer-events: none;
`;

const Mark = styled(Icon)`
  position: absolute;
  right: ${space(8)};
  bottom: ${space(8)};
`;

/** The corner mark of a card that leads out of the app. */
export const ExternalLabel = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(
  function ExternalLabel(props, ref) {
    return (
      <Corner ref={ref} {...props}>
        <Mark icon="external" size={14} color={['grey', 7]} />
      </Corner>
    );
  },
);
