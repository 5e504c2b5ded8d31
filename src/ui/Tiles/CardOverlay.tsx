import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import styled from 'styled-components';
import { space } from '@/ui/theme/theme';

// Shown on hover, on a press and while the card holds the focus, with any pointer: on a phone a
// tap on the card is the only way to learn why it does not open.
const Veil = styled.div`
  position: absolute;
  inset: 0;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  padding: ${space(16)};
  background: rgba(0, 0, 0, 0.5);
  border-radius: inherit;
  color: white;
  font-weight: 700;
  text-align: center;
  opacity: 0;
  transition: opacity 0.4s ease-in-out;
  /* A row that takes no presses still shows why. */
  pointer-events: auto;

  &:hover,
  &:active,
  *:focus-within > & {
    opacity: 1;
  }
`;

export interface CardOverlayProps {
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** A dark veil with a message over a card, shown while the card is pointed at or pressed. */
export const CardOverlay = forwardRef<HTMLDivElement, CardOverlayProps>(function CardOverlay(
  { style, className, children },
  ref,
) {
  return (
    <Veil ref={ref} style={style} className={className} data-testid="card-overlay">
      {children}
    </Veil>
  );
});
