/*
 * Places a portalled layer below a trigger and keeps it there while the page moves. The component
 * holds no open state: `isOpen` decides whether the layer is rendered, and an outside press is
 * only reported to the owner, who must then change the prop. floating-ui supplies position, arrow
 * data and dismissal through one shared `context`.
 */
import { useRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import {
  FloatingArrow,
  FloatingPortal,
  arrow,
  autoUpdate,
  flip,
  offset,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import { Box } from '@/ui/Layout/Box';
import { boxShadow, color, directColor, defaultTheme } from '@/ui/theme/theme';

/**
 * `m` components take their animation features from a provider above them, so the box must stay
 * inside `MotionProvider`.
 */
const MotionBox = m.create(Box);

/**
 * The clipping keeps content within the border. The arrow is rendered beside this box and not in
 * it, or it would be cut off.
 */
const AnimatingPopover = styled(MotionBox)`
  border: 1px solid ${color('grey', 2)};
  box-shadow: ${boxShadow('popup')};
  overflow: hidden;
`;

/**
 * Shrinks to the trigger's size. A full-width block would become the anchor, and the layer would
 * be centred on the row.
 */
const TriggerWrapper = styled.div`
  display: inline-block;
`;

export interface PopoverProps {
  isOpen: boolean;
  /** The trigger. */
  children: ReactNode;
  popupContent: ReactNode;
  /** Pixels between trigger and layer. */
  triggerOffset?: number;
  onOutsideClick?: () => void;
  /**
   * The arrow's 8 pixels of height are added to the gap: a `triggerOffset` of 4 places the layer
   * 12 pixels away.
   */
  showArrow?: boolean;
  /** Opens above the trigger when there is no room below it (a tall layer near the end of a page). */
  flipToFit?: boolean;
}

/** A layer anchored below its trigger; the owner decides when it is open. */
export function Popover({
  isOpen,
  children,
  popupContent,
  triggerOffset = 0,
  onOutsideClick,
  showArrow = false,
  flipToFit = false,
}: PopoverProps) {
  const arrowRef = useRef<SVGSVGElement>(null);
  const {
    refs: { setReference, setFloating },
    floatingStyles,
    context,
  } = useFloating({
    open: isOpen,
    // Changes with another reason are dropped.
    onOpenChange: (next, _event, reason) => {
      if (!next && reason === 'outside-press') onOutsideClick?.();
    },
    placement: 'bottom',
    middleware: [
      offset(triggerOffset + (showArrow ? 8 : 0)),
      // Keep below the trigger; only slide to its start or end edge to stay in view (or, when
      // asked, go above it).
      flip({
        mainAxis: flipToFit,
        crossAxis: true,
        fallbackPlacements: flipToFit
          ? ['bottom-start', 'bottom-end', 'top', 'top-start', 'top-end']
          : ['bottom-start', 'bottom-end'],
        padding: 10,
      }),
      ...(showArrow ? [arrow({ element: arrowRef })] : []),
    ],
    whileElementsMounted: autoUpdate,
  });
  // Escape is left to the owner or a surrounding modal.
  const dismiss = useDismiss(context, { outsidePress: true, escapeKey: false });
  const { getReferenceProps, getFloatingProps } = useInteractions([dismiss]);

  // The outer div carries the position and the inner box the slide. Both use `transform`, so on
  // one element they would overwrite each other.
  return (
    <>
      <TriggerWrapper ref={setReference} {...getReferenceProps()}>
        {children}
      </TriggerWrapper>
      {isOpen && (
        <FloatingPortal>
          <div
            ref={setFloating}
            style={{ ...floatingStyles, zIndex: 9999 }}
            {...getFloatingProps()}
          >
            <MotionProvider>
              <AnimatingPopover
                data-testid="popover"
                initial={{ opacity: 0, y: -16 }}
                animate={{ opacity: 1, y: 0 }}
                transition={{ duration: 0.15, ease: 'easeOut' }}
              >
                {popupContent}
              </AnimatingPopover>
            </MotionProvider>
            {showArrow && (
              <FloatingArrow
                ref={arrowRef}
                context={context}
                width={16}
                height={8}
                fill="white"
                stroke={directColor('grey', 2, defaultTheme)}
                strokeWidth={1}
              />
            )}
          </div>
        </FloatingPortal>
      )}
    </>
  );
}
