/*
 * Pairs a Beacon button with a floating box that holds its explanation. The parent owns the open
 * state: the button and a press outside both report through setIsOpen with the beacon's id, and
 * the new isOpen comes back as a prop. Floating UI measures the button as reference and the box as
 * floating element, and the box is rendered through a portal so that the picture's overflow cannot
 * clip it.
 */
import { useRef, type ReactNode } from 'react';
import styled from 'styled-components';
import { AnimatePresence, m } from 'motion/react';
import {
  FloatingArrow,
  FloatingPortal,
  arrow,
  autoUpdate,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import { Box } from '@/ui/Layout/Box';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { boxShadow, space } from '@/ui/theme/theme';
import type { Beacon as BeaconRecord } from '../LearningContent';
import { Beacon } from './Beacon';

/**
 * Created once at module level: a component made during render would be a new type each time and
 * would remount the box.
 */
const MotionBox = m.create(Box);

const AnimatingBox = styled(MotionBox)`
  max-width: min(32rem, calc(100vw - ${space(16)}));
  box-shadow: ${boxShadow('popup')};
  overflow: hidden;
`;

/**
 * The props mirror those of Beacon, plus the content of the box.
 */
export interface BeaconBoxProps {
  beacon: BeaconRecord;
  isOpen: boolean;
  setIsOpen: (id: string, open: boolean) => void;
  ripple?: boolean;
  /**
   * Handed on to Beacon, where its presence also turns off opening by hover and makes a drag close
   * an open box.
   */
  onDragBeacon?: (beacon: BeaconRecord, clientX: number, clientY: number) => void;
  /** The open beacon's explanation; nothing opens a box when it is absent. */
  children?: ReactNode;
}

/** A hotspot and, while it is open, its box under it (or wherever there is room). */
export function BeaconBox({
  beacon,
  isOpen,
  setIsOpen,
  ripple,
  onDragBeacon,
  children,
}: BeaconBoxProps) {
  const arrowRef = useRef<SVGSVGElement>(null);
  // Null, undefined and false count as no content. Floating UI is then told the box is closed even
  // while isOpen is true, so the button can show as expanded with no popup and no outside press
  // being handled.
  const hasContent = children !== undefined && children !== null && children !== false;
  const {
    refs: { setReference, setFloating },
    floatingStyles,
    context,
  } = useFloating({
    open: isOpen && hasContent,
    // Only a close caused by a press outside is passed on; opening is left to the button's own
    // hover and click handlers.
    onOpenChange: (next, _event, reason) => {
      if (!next && reason === 'outside-press') setIsOpen(beacon.id, false);
    },
    placement: 'bottom',
    middleware: [
      offset(16),
      flip({ padding: 8 }),
      shift({ padding: 8 }),
      arrow({ element: arrowRef }),
    ],
    whileElementsMounted: autoUpdate,
  });
  // Feeds the close reasons into onOpenChange above; its handlers reach the button and the box
  // through the two prop getters.
  const dismiss = useDismiss(context, { outsidePress: true, escapeKey: true });
  const { getReferenceProps, getFloatingProps } = useInteractions([dismiss]);

  return (
    <>
      <Beacon
        ref={setReference}
        beacon={beacon}
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        ripple={ripple}
        onDragBeacon={onDragBeacon}
        {...getReferenceProps()}
      />
      <FloatingPortal>
        <MotionProvider>
          <AnimatePresence>
            {isOpen && hasContent && (
              <div
                ref={setFloating}
                style={{ ...floatingStyles, zIndex: 9000 }}
                {...getFloatingProps()}
              >
                <AnimatingBox
                  key="box"
                  tabIndex={-1}
                  data-testid={`beacon-box-${beacon.id}`}
                  initial={{ opacity: 0 }}
                  animate={{ opacity: 1 }}
                  exit={{ opacity: 0 }}
                  transition={{ duration: 0.15 }}
                >
                  {children}
                </AnimatingBox>
                <FloatingArrow
                  ref={arrowRef}
                  context={context}
                  width={32}
                  height={8}
                  fill="white"
                />
              </div>
            )}
          </AnimatePresence>
        </MotionProvider>
      </FloatingPortal>
    </>
  );
}
