/*
 * Shows the calendar, the session tiles, the date picker and the date input side by side, each fed
 * with dates worked out from the current day. The sample moments come from one builder that takes
 * its start day as a parameter, while the chosen dates live in React state next to the inputs that
 * edit them. A click on a session goes out through onAction as text; picking dates only changes
 * local state and is not reported. The period input is a small component of its own, so the same
 * demo can stand in the row and inside a modal.
 */
import { useMemo, useState } from 'react';
import styled from 'styled-components';
import { addDays } from 'date-fns/addDays';
import { setHours } from 'date-fns/setHours';
import { startOfDay } from 'date-fns/startOfDay';
import { Button } from '@/ui/Button/Button';
import { Calendar } from '@/ui/Calendar/Calendar';
import type { CalendarMoment } from '@/ui/Calendar/calendarSessions';
import { SessionItem } from '@/ui/Calendar/SessionItem';
import { SessionItemStatus } from '@/ui/Calendar/SessionItemStatus';
import { DateInput } from '@/ui/DatePicker/DateInput';
import { DatePicker } from '@/ui/DatePicker/DatePicker';
import { Modal } from '@/ui/Overlay/Modal';
import { Heading } from '@/ui/Typography/Heading';
import { GalleryItem } from './GalleryItem';
import { space } from '@/ui/theme/theme';

const Dialog = styled.div`
  background: white;
  border-radius: 5px;
  padding: ${space(24)};
  max-width: 100%;
  box-sizing: border-box;
`;

/**
 * The date-fns setHours returns a new Date, so the setMinutes call that follows changes that copy
 * and leaves day as it was. setMinutes itself returns a timestamp in milliseconds, which is why
 * the result is wrapped in new Date. Seconds are carried over from day, so callers pass a start of
 * day: at(busy, 16, 30) is then 16:30:00 exactly.
 */
const at = (day: Date, hour: number, minutes = 0) =>
  new Date(setHours(day, hour).setMinutes(minutes));

/** Sessions around today: a busy day two days on, a moment on two days, each status. */
export function galleryMoments(today = startOfDay(new Date())): CalendarMoment[] {
  // All three moments have a session on this day, at 9 to 10, 11 to 12 and 13 to 16:30, so none of
  // them overlap. The workshop runs on into the next day and the intro also has a session today.
  const busy = addDays(today, 2);
  return [
    {
      id: 'workshop',
      status: SessionItemStatus.Registered,
      sessions: [
        { id: 'day-1', start: at(busy, 13), end: at(busy, 16, 30) },
        { id: 'day-2', start: at(addDays(busy, 1), 9), end: at(addDays(busy, 1), 12) },
      ],
    },
    {
      id: 'intro',
      status: SessionItemStatus.Idle,
      sessions: [
        { id: 'morning', start: at(busy, 9), end: at(busy, 10) },
        { id: 'today', start: at(today, 10), end: at(today, 11, 30) },
      ],
    },
    {
      id: 'full',
      status: SessionItemStatus.Cancelled,
      sessions: [{ id: 'noon', start: at(busy, 11), end: at(busy, 12) }],
    },
  ];
}

function PeriodInput({ testId, small }: { testId: string; small?: boolean }) {
  // Both ends sit in one state value because onRangeChange delivers them together. Each
  // PeriodInput keeps its own pair, so the normal, small and modal copies never affect one
  // another.
  const [[start, end], setRange] = useState<[Date | null, Date | null]>([null, null]);
  return (
    <DateInput
      range
      small={small}
      clearButton
      placeholder="Choose a period"
      data-testid={testId}
      start={start}
      end={end}
      onRangeChange={(s, e) => setRange([s, e])}
    />
  );
}

function ModalDemo() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        variant="secondary"
        onClick={() => setOpen(true)}
        data-testid="gallery-open-date-modal"
      >
        Date input in a modal
      </Button>
      <Modal isOpen={open} onClose={() => setOpen(false)}>
        <Dialog data-testid="gallery-date-modal">
          <Heading level={3} style={{ marginBottom: space(16) }}>
            Choose a period
          </Heading>
          <PeriodInput testId="gallery-modal-period" />
        </Dialog>
      </Modal>
    </>
  );
}

/** The calendar, the date picker and the date input, with moments dated around today. */
export function GalleryCalendar({ onAction }: { onAction: (what: string) => void }) {
  // Built once per mount, so the Calendar gets the same array when a picker below changes state
  // and renders this component again.
  const moments = useMemo(() => galleryMoments(), []);
  const [single, setSingle] = useState<Date | null>(() => startOfDay(new Date()));
  const [when, setWhen] = useState<Date | null>(null);
  // The function form runs on the first render only. The range starts today, which fits
  // disableSelectPast, and ends four days later: from the 10th it reaches the 14th, five days
  // counted inclusively.
  const [[start, end], setRange] = useState<[Date | null, Date | null]>(() => [
    startOfDay(new Date()),
    addDays(startOfDay(new Date()), 4),
  ]);
  const today = startOfDay(new Date());
  return (
    <div data-testid="gallery-calendar-parts">
      <GalleryItem align="flex-start" title="Calendar">
        <div style={{ width: '100%' }}>
          <Calendar
            moments={moments}
            onMomentClick={(momentId, sessionId) => onAction(`session ${momentId}/${sessionId}`)}
          />
        </div>
      </GalleryItem>
      <GalleryItem align="flex-start" title="SessionItem">
        {[SessionItemStatus.Registered, SessionItemStatus.Cancelled, SessionItemStatus.Idle].map(
          (status) =>
            [false, true].map((hovered) => (
              <div key={`${status}-${hovered}`} style={{ width: 140 }}>
                <SessionItem
                  status={status}
                  isHovered={hovered}
                  start={at(today, 9)}
                  end={at(today, 10, 30)}
                />
              </div>
            )),
        )}
      </GalleryItem>
      <GalleryItem align="flex-start" title="DatePicker">
        <DatePicker value={single} onChange={setSingle} data-testid="gallery-datepicker" />
        <DatePicker
          range
          disableSelectPast
          start={start}
          end={end}
          onRangeChange={(s, e) => setRange([s, e])}
          data-testid="gallery-datepicker-range"
        />
      </GalleryItem>
      <GalleryItem align="flex-start" title="DateInput">
        <PeriodInput testId="gallery-period" />
        <PeriodInput testId="gallery-period-small" small />
        <DateInput
          label="Date"
          title="When does it start?"
          value={when}
          onChange={setWhen}
          disableSelectFuture
          data-testid="gallery-date"
        />
        <DateInput label="Disabled" disabled value={today} data-testid="gallery-date-disabled" />
        <ModalDemo />
      </GalleryItem>
    </div>
  );
}
