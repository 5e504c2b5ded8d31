/*
 * Drives the calendar as a user would, with real English texts, and reads the results from test
 * ids and data attributes. The navigation cases follow the month and year on the frame through
 * paging, year bounds and the today button. The session cases share one set of moments and follow
 * it through the day cells, the overlay of a busy day and the hover marks. Translations must be
 * loaded before the first render, and cases that depend on the current date pin it before
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MotionGlobalConfig } from 'motion/react';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { Calendar } from './Calendar';
import type { CalendarMoment } from './calendarSessions';
import { SessionItemStatus } from './SessionItemStatus';

// Animations are switched off globally, which is why `afterAll` switches them on again. The
// namespaces are loaded up front because the cases look up buttons by English names such as
// 'Today' and 'Close'.
beforeAll(async () => {
  MotionGlobalConfig.skipAnimations = true;
  await readyI18n('en');
  await i18n.loadNamespaces(['time', 'Calendar', 'AppGeneral']);
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// Undoes the fake clock of `today`, so that a pinned date does not leak into the next case.
afterEach(() => vi.useRealTimers());

const renderEn = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);
const calendar = () => screen.getByTestId('calendar');
/**
 * The month counts from 0, as in `Date`, so `[1, 2024]` is February 2024. Data attributes are
 * strings, hence the conversion.
 */
const shown = () => [calendar().dataset.month, calendar().dataset.year].map(Number);
/**
 * Without a zone suffix the string is read as local time, so a case gets the same day and month in
 * any time zone.
 */
const at = (date: string, time: string) => new Date(`${date}T${time}:00`);

// A fixed "now" for the default year bounds and the today button; only the clock is faked.
function today(date: string) {
  // User events and `waitFor` need running timers; faking more than `Date` could leave them
  // waiting.
  vi.useFakeTimers({ now: at(date, '12:00'), toFake: ['Date'] });
}

describe('Calendar navigation', () => {
  it('stops at January of two years back and December of two years ahead by default', async () => {
    today('2026-05-15');
    const user = userEvent.setup();
    // With now in 2026 the first year is 2026 - 2 = 2024. February is one step from the lower
    // bound, so a single click must reach January and disable the button.
    renderEn(<Calendar initialDate={at('2024-02-10', '10:00')} />);
    expect(shown()).toEqual([1, 2024]);
    await user.click(screen.getByTestId('calendar-prev'));
    expect(shown()).toEqual([0, 2024]);
    expect(screen.getByTestId('calendar-prev')).toBeDisabled();

    // The first calendar is still mounted and has the same button ids, so this one gets its own
    // test id and is queried with `within`.
    renderEn(<Calendar initialDate={at('2028-11-03', '10:00')} data-testid="later" />);
    const later = screen.getByTestId('later');
    await user.click(within(later).getByTestId('calendar-next'));
    expect([later.dataset.month, later.dataset.year].map(Number)).toEqual([11, 2028]);
    expect(within(later).getByTestId('calendar-next')).toBeDisabled();
    // Stepping back from December 2028 must free the next button again; the bound is not a one-way
    // state.
    await user.click(within(later).getByTestId('calendar-prev'));
    expect(within(later).getByTestId('calendar-next')).toBeEnabled();
  });

  it('pages across year ends and honours given bounds', async () => {
    const user = userEvent.setup();
    // Both bounds are given and nothing here depends on the current date, so the clock stays real.
    renderEn(<Calendar initialDate={at('2025-01-20', '10:00')} startYear={2020} endYear={2030} />);
    // January 2025 steps back to December 2024 (month 11); two steps forward then pass January and
    // end in February.
    await user.click(screen.getByTestId('calendar-prev'));
    expect(shown()).toEqual([11, 2024]);
    await user.click(screen.getByTestId('calendar-next'));
    await user.click(screen.getByTestId('calendar-next'));
    expect(shown()).toEqual([1, 2025]);
  });

  it('the today button is disabled on the current month and brings it back after choosing another year', async () => {
    today('2026-05-15');
    const user = userEvent.setup();
    renderEn(<Calendar />);
    const todayButton = screen.getByRole('button', { name: 'Today' });
    expect(shown()).toEqual([4, 2026]);
    expect(todayButton).toBeDisabled();

    await user.click(screen.getByTestId('selectboxyear'));
    await user.click(screen.getByRole('option', { name: '2027' }));
    // The month is still May, so the year alone must be enough to enable the today button.
    expect(shown()).toEqual([4, 2027]);
    expect(todayButton).toBeEnabled();
    await user.click(todayButton);
    expect(shown()).toEqual([4, 2026]);
    expect(todayButton).toBeDisabled();
  });
});

describe('Calendar sessions', () => {
  // 7 March holds one session from each of the three moments, with a different status each. The
  // second moment also has a session on 10 March, which the hover case uses to link two days.
  const three: CalendarMoment[] = [
    {
      id: 'm1',
      status: SessionItemStatus.Idle,
      sessions: [{ id: 's1', start: at('2026-03-07', '09:00'), end: at('2026-03-07', '10:00') }],
    },
    {
      id: 'm2',
      status: SessionItemStatus.Registered,
      sessions: [
        { id: 's2', start: at('2026-03-07', '15:00'), end: at('2026-03-07', '16:30') },
        { id: 's3', start: at('2026-03-10', '09:00'), end: at('2026-03-10', '12:00') },
      ],
    },
    {
      id: 'm3',
      status: SessionItemStatus.Cancelled,
      sessions: [{ id: 's4', start: at('2026-03-07', '11:00'), end: at('2026-03-07', '12:00') }],
    },
  ];

  it('shows two sessions of a busy day, the registered one first, and lists all in the overlay', async () => {
    const user = userEvent.setup();
    const onMomentClick = vi.fn();
    renderEn(
      <Calendar
        initialDate={at('2026-03-01', '10:00')}
        moments={three}
        onMomentClick={onMomentClick}
      />,
    );
    // It starts at 15:00, after the 09:00 session, so being first shows that the registered status
    // outranks the start time.
    const first = screen.getByTestId('sessionitem-m2-s2');
    expect(first).toHaveAttribute('data-order', '0');
    expect(first).toHaveTextContent('15:00 - 16:30');
    expect(first).toHaveAttribute('data-status', String(SessionItemStatus.Registered));
    expect(screen.getByTestId('sessionitem-m1-s1')).toHaveAttribute('data-order', '1');
    // The cell has room for two, so the cancelled session appears only in the overlay.
    expect(screen.queryByTestId('sessionitem-m3-s4')).not.toBeInTheDocument();

    await user.click(screen.getByTestId('showmore-03-07'));
    const overlay = screen.getByTestId('cell-overlay');
    // The overlay's close button has no test id; `filter(Boolean)` leaves just the sessions, in
    // display order.
    expect(
      within(overlay)
        .getAllByRole('button')
        .map((b) => b.dataset.testid)
        .filter(Boolean),
    ).toEqual([
      'sessionitem-overlay-m2-s2',
      'sessionitem-overlay-m1-s1',
      'sessionitem-overlay-m3-s4',
    ]);

    await user.click(screen.getByTestId('sessionitem-overlay-m3-s4'));
    expect(onMomentClick).toHaveBeenCalledWith('m3', 's4', expect.anything());
    // Clicked in a cell while the overlay is open, to show that both places report the moment id
    // and the session id in the same order.
    await user.click(screen.getByTestId('sessionitem-m2-s3'));
    expect(onMomentClick).toHaveBeenLastCalledWith('m2', 's3', expect.anything());

    await user.click(within(overlay).getByRole('button', { name: 'Close' }));
    // `AnimatePresence` keeps the panel mounted until its exit is finished, so its removal has to
    // be awaited.
    await waitFor(() => expect(screen.queryByTestId('cell-overlay')).not.toBeInTheDocument());
  });

  it('pointing at a session marks every session of its moment, in the cells and the overlay', async () => {
    const user = userEvent.setup();
    renderEn(<Calendar initialDate={at('2026-03-01', '10:00')} moments={three} />);
    await user.click(screen.getByTestId('showmore-03-07'));
    // The pointer is on the 10 March session, yet its sibling on 7 March must be marked too, both
    // in the cell and in the open overlay.
    await user.hover(screen.getByTestId('sessionitem-m2-s3'));
    for (const id of ['sessionitem-m2-s2', 'sessionitem-m2-s3', 'sessionitem-overlay-m2-s2']) {
      expect(screen.getByTestId(id)).toHaveAttribute('data-hovered', 'true');
    }
    expect(screen.getByTestId('sessionitem-m1-s1')).toHaveAttribute('data-hovered', 'false');
    await user.unhover(screen.getByTestId('sessionitem-m2-s3'));
    expect(screen.getByTestId('sessionitem-m2-s2')).toHaveAttribute('data-hovered', 'false');
  });

  it('a month change closes the open overlay, and coming back does not reopen it', async () => {
    const user = userEvent.setup();
    renderEn(<Calendar initialDate={at('2026-03-01', '10:00')} moments={three} />);
    await user.click(screen.getByTestId('showmore-03-07'));
    expect(screen.getByTestId('cell-overlay')).toBeInTheDocument();
    await user.click(screen.getByTestId('calendar-next'));
    // Waiting for the panel to go first makes the later check meaningful: a panel found after
    // paging back would have been reopened.
    await waitFor(() => expect(screen.queryByTestId('cell-overlay')).not.toBeInTheDocument());
    await user.click(screen.getByTestId('calendar-prev'));
    expect(screen.queryByTestId('cell-overlay')).not.toBeInTheDocument();
    expect(screen.getByTestId('showmore-03-07')).toHaveAttribute('aria-expanded', 'false');
  });

  it('forwards its reference and attributes to its frame', () => {
    const ref = { current: null as HTMLDivElement | null };
    const onPointerDown = vi.fn();
    // The description and the pointer handler are not calendar props; they reach the frame through
    // the rest props.
    renderEn(<Calendar ref={ref} aria-describedby="hint" onPointerDown={onPointerDown} />);
    expect(ref.current).toBe(calendar());
    expect(calendar()).toHaveAttribute('aria-describedby', 'hint');
    act(() => {
      fireEvent.pointerDown(calendar());
    });
    expect(onPointerDown).toHaveBeenCalled();
    expect(calendar().className).toMatch(/Calendar__Base/);
  });
});
