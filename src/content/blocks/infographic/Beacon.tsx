import { forwardRef, useRef, type ButtonHTMLAttributes, type PointerEvent } from 'react';
import styled, { css, keyframes } from 'styled-components';
import { addOutline } from 'ionicons/icons';
import { Icon } from '@/ui/theme/Icon';
import { boxShadow, color, space, transition } from '@/ui/theme/theme';
import type { Beacon as BeaconRecord } from '../LearningContent';
import { clampPercent } from '../banner/cssUrl';

const ripple = keyframes`
  0% { opacity: 0; stroke-width: 4px; transform: scale(0.6); }
  20% { opacity: 1; stroke-width: 6px; transform: scale(1); }
  50% { opacity: 0.5; stroke-width: 2px; transform: scale(1.2); }
  100% { opacity: 0; stroke-width: 0; transform: scale(1.5); }
`;

const Ripple = styled.circle`
  fill: none;
  stroke: white;
  stroke-width: 0.5rem;
  transform-box: fill-box;
  transform-origin: center;
  animation: ${ripple} 1.2s linear infinite;

  @media (prefers-reduced-motion: reduce) {
    animation: none;
    opacity: 0.6;
  }
`;

const RippleSvg = styled.svg`
  position: absolute;
  left: 50%;
  top: 50%;
  width: 100px;
  height: 100px;
  transform: translate(-50%, -50%);
  pointer-events: none;
  overflow: visible;
`;

const Button = styled.button<{ $isOpen: boolean; $draggable: boolean }>`
  position: absolute;
  z-index: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: ${space(32)};
  height: ${space(32)};
  padding: 0;
  margin: 0;
  border: none;
  border-radius: 50%;
  transform: translate(-50%, -50%);
  box-shadow: ${boxShadow('element')};
  color: ${color('grey', 7)};
  background-color: rgba(255, 255, 255, ${(p) => (p.$isOpen ? 1 : 0.7)});
  cursor: ${(p) => (p.$draggable ? 'move' : 'pointer')};
  transition: background-color ${transition('medium')};
  touch-action: ${(p) => (p.$draggable ? 'none' : 'manipulation')};

  &:hover {
    background-color: rgba(255, 255, 255, ${(p) => (p.$isOpen ? 1 : 0.8)});
  }
  &:active {
    background-color: white;
    box-shadow: 1px 1px 8px 2px rgba(0, 0, 0, 0.1);
  }
  &:focus-visible {
    outline: 2px solid ${color('blue', 5)};
    outline-offset: 2px;
  }
  ${(p) =>
    p.$draggable &&
    css`
      user-select: none;
    `}
`;

export interface BeaconProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  beacon: BeaconRecord;
  isOpen: boolean;
  setIsOpen: (id: string, open: boolean) => void;
  ripple?: boolean;
  /** Only where beacons are placed: makes the beacon draggable. */
  onDragBeacon?: (beacon: BeaconRecord, clientX: number, clientY: number) => void;
}

/** A hotspot on the picture: a press opens or closes it, a mouse over it opens it. */
export const Beacon = forwardRef<HTMLButtonElement, BeaconProps>(function Beacon(
  { beacon, isOpen, setIsOpen, ripple: showRipple = false, onDragBeacon, style, ...rest },
  ref,
) {
  const dragging = useRef(false);
  // Set while the beacon is open because the mouse came onto it: the press that follows is the
  // learner reaching for what already opened, and must not close it again.
  const openedByHover = useRef(false);
  const draggable = Boolean(onDragBeacon);

  const onPointerEnter = (event: PointerEvent<HTMLButtonElement>) => {
    rest.onPointerEnter?.(event);
    // Only a mouse hovers: on touch the enter comes with the press, which would open the beacon
    // and close it again at once.
    if (draggable || event.pointerType !== 'mouse' || isOpen) return;
    openedByHover.current = true;
    setIsOpen(beacon.id, true);
  };
  const onPointerLeave = (event: PointerEvent<HTMLButtonElement>) => {
    rest.onPointerLeave?.(event);
    openedByHover.current = false;
  };
  const onClick = () => {
    const keepOpen = openedByHover.current && isOpen;
    openedByHover.current = false;
    setIsOpen(beacon.id, keepOpen ? true : !isOpen);
  };

  const dragHandlers = draggable
    ? {
        onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
          event.stopPropagation();
          dragging.current = true;
          event.currentTarget.setPointerCapture?.(event.pointerId);
        },
        onPointerMove: (event: PointerEvent<HTMLButtonElement>) => {
          if (!dragging.current) return;
          event.stopPropagation();
          if (isOpen) setIsOpen(beacon.id, false);
          onDragBeacon?.(beacon, event.clientX, event.clientY);
        },
        onPointerUp: (event: PointerEvent<HTMLButtonElement>) => {
          event.stopPropagation();
          dragging.current = false;
        },
      }
    : {};

  return (
    <Button
      ref={ref}
      type="button"
      data-testid={`beacon-${beacon.id}`}
      aria-label={`Toggle beacon ${beacon.title}`}
      aria-expanded={isOpen}
      {...rest}
      {...dragHandlers}
      style={{
        ...style,
        left: `${clampPercent(beacon.x, 0)}%`,
        top: `${clampPercent(beacon.y, 0)}%`,
      }}
      $isOpen={isOpen}
      $draggable={draggable}
      onPointerEnter={onPointerEnter}
      onPointerLeave={onPointerLeave}
      onClick={onClick}
    >
      <Icon icon={addOutline} size={20} />
      {showRipple && (
        <RippleSvg viewBox="0 0 100 100" aria-hidden="true" data-testid="beacon-ripple">
          <Ripple cx={50} cy={50} r={28} />
        </RippleSvg>
      )}
    </Button>
  );
});
