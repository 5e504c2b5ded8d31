/*
 * Shows the moments in a calendar and floats an overlay for the chosen session beside it. A click
 * stores a pair of ids, the moment is looked up in the props on each render, and whether the
 * overlay is open follows from that lookup. The close button, a dismissal and leaving the waiting
 * list all clear the same selection.
 */
import { useState } from 'react';
import { AnimatePresence, m } from 'motion/react';
import {
  FloatingPortal,
  autoPlacement,
  autoUpdate,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import type { AnyUserMoment } from '@/model/meetups/UserMoment';
import { Calendar } from '@/ui/Calendar/Calendar';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import { toCalendarMoment } from './calendarMoments';
import { MomentOverlay } from './MomentOverlay';
import type { MomentsViewProps } from './MomentsView';

const LAYER_LEVEL = 1000;

/**
 * Holds ids and not the moment itself, so the overlay shows current data when userMoments is
 * replaced.
 */
type Selection = { momentId: string; sessionId: string };

/** The moments in a month calendar; a session opens its moment's overlay beside the calendar. */
export function MomentsCalendar({
  userMoments,
  hasActiveRegistration,
  hasWaitlistRegistration,
  approvalNeeded,
  onRegister,
  onUnregister,
  onAddToWaitlist,
  onRemoveFromWaitlist,
}: Pick<
  MomentsViewProps,
  | 'hasActiveRegistration'
  | 'hasWaitlistRegistration'
  | 'approvalNeeded'
  | 'onRegister'
  | 'onUnregister'
  | 'onAddToWaitlist'
  | 'onRemoveFromWaitlist'
> & { userMoments: readonly AnyUserMoment[] }) {
  const [selected, setSelected] = useState<Selection | null>(null);
  // When the chosen moment drops out of userMoments this is undefined and the overlay goes away,
  // although the ids stay in state; it shows again if the moment returns before another choice is
  // made.
  const moment = selected
    ? userMoments.find((candidate) => candidate.id === selected.momentId)
    : undefined;
  const open = Boolean(moment);
  // Middleware runs in order: the 10px gap, then the choice of side, then the shift, which
  // corrects the position the first two produced.
  const { refs, floatingStyles, context } = useFloating({
    open,
    // Since open is derived, a request to close has to clear the selection. A request to open is
    // ignored, because only a click on a session supplies the ids.
    onOpenChange: (next) => {
      if (!next) setSelected(null);
    },
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(10),
      autoPlacement({ allowedPlacements: ['right-end', 'left-end'] }),
      // On a narrow screen there is no room beside the calendar: the layer moves over it.
      shift({ crossAxis: true, padding: 8 }),
    ],
  });
  const dismiss = useDismiss(context);
  const { getFloatingProps } = useInteractions([dismiss]);
  const close = () => setSelected(null);

  return (
    <>
      <Calendar
        ref={refs.setReference}
        moments={userMoments.map(toCalendarMoment)}
        onMomentClick={(momentId, sessionId) =>
          setSelected({ momentId: String(momentId), sessionId: String(sessionId) })
        }
      />
      <MotionProvider>
        <FloatingPortal>
          <AnimatePresence>
            {moment && selected ? (
              <div
                ref={refs.setFloating}
                style={{ ...floatingStyles, zIndex: LAYER_LEVEL }}
                {...getFloatingProps()}
              >
                <m.div
                  key={`${moment.id}-${selected.sessionId}`}
                  initial={{ opacity: 0, y: 3 }}
                  animate={{ opacity: 1, y: 0 }}
                  exit={{ opacity: 0, y: 3 }}
                  transition={{ duration: 0.15 }}
                >
                  <MomentOverlay
                    userMoment={moment}
                    sessionId={selected.sessionId}
                    onClose={close}
                    hasActiveRegistration={hasActiveRegistration}
                    hasWaitlistRegistration={hasWaitlistRegistration}
                    approvalNeeded={approvalNeeded}
                    onRegister={() => onRegister(moment.id)}
                    onUnregister={() => onUnregister(moment.id)}
                    onAddToWaitlist={() => onAddToWaitlist(moment.id)}
                    onRemoveFromWaitlist={() => {
                      // The overlay closes before the callback runs, while the other three actions
                      // leave it open. The result is returned so that the overlay's button can
                      // await it and show itself busy.
                      close();
                      return onRemoveFromWaitlist(moment.id);
                    }}
                  />
                </m.div>
              </div>
            ) : null}
          </AnimatePresence>
        </FloatingPortal>
      </MotionProvider>
    </>
  );
}
