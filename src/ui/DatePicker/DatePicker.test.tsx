/*
 * Checks date choosing from the rules up: first the functions of dayRules with the clock passed
 * in, then the rendered DatePicker, then the DateInput field with its popover. Presses and keys go
 * through user-event, and results are read from callbacks, ARIA attributes, styles and test ids.
 * Where today's date matters, fixNow has to run before the render, because the picker reads the
 * clock while rendering. The selection comes in through props, so tests that need a press to build
 * on the one before wrap the component in a small stateful parent that feeds each report back.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MotionGlobalConfig } from 'motion/react';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { Modal } from '@/ui/Overlay/Modal';
import { DateInput, type DateInputProps } from './DateInput';
import { DatePicker } from './DatePicker';
import { chooseInRange, isDayDisabled, yearBounds } from './dayRules';

// The texts looked up below, such as "ma", "jun" and "Selectie wissen", are Dutch, so the language
// and its namespaces must be loaded before the first render. Skipping animations keeps the
// popover's closing from depending on animation time.
beforeAll(async () => {
  MotionGlobalConfig.skipAnimations = true;
  await readyI18n('nl');
  await i18n.loadNamespaces(['time', 'Calendar', 'AppGeneral']);
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// Puts the real clock back even after a failed test, so a date set by fixNow cannot leak into the
// next one.
afterEach(() => vi.useRealTimers());

const render_ = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);
/**
 * A date and time without an offset is parsed as local time, whereas a bare "2026-03-12" would be
 * read as UTC and could fall on another local day. The default is local midnight, which is also
 * what the picker reports for a pressed day.
 */
const d = (text: string, time = '00:00') => new Date(`${text}T${time}:00`);
/**
 * Reads the local date parts without padding, so 12 March 2026 becomes "2026-3-12". The expected
 * strings must be written the same way; null stays null.
 */
const iso = (date: Date | null) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : null;
/**
 * Fakes Date alone: user-event and waitFor rely on real timers and would stall if those were
 * frozen too. Noon places the clock strictly inside the day, so comparisons with the start and the
 * end of today give different answers.
 */
const fixNow = (text: string) => vi.useFakeTimers({ now: d(text, '12:00'), toFake: ['Date'] });

describe('choosing a range', () => {
  it('12, then 9, then 20 from nothing: a start, a closed range, a fresh start', () => {
    let range: [Date | null, Date | null] = [null, null];
    const steps = ['2026-03-12', '2026-03-09', '2026-03-20'].map((day) => {
      // Each result is fed into the next call. The 12th meets an empty range and gives [12, null];
      // the 9th lies before that start, so the two swap into [9, 12]; the 20th finds both ends set
      // and begins again as [20, null].
      range = chooseInRange(d(day), range[0], range[1]);
      return range.map(iso);
    });
    expect(steps).toEqual([
      ['2026-3-12', null],
      ['2026-3-9', '2026-3-12'],
      ['2026-3-20', null],
    ]);
  });

  it('the start day again makes a one-day range, and the old start is a copy', () => {
    const start = d('2026-03-12');
    const [from, to] = chooseInRange(d('2026-03-12'), start, null);
    expect([iso(from), iso(to)]).toEqual(['2026-3-12', '2026-3-12']);
    const [, oldStart] = chooseInRange(d('2026-03-01'), start, null);
    expect(oldStart).toEqual(start);
    // Equal in time but another object: changing the returned date must not change the one the
    // caller passed in.
    expect(oldStart).not.toBe(start);
  });

  it('a picker in range mode reports each press', async () => {
    const user = userEvent.setup();
    const reports: (string | null)[][] = [];
    function Range() {
      const [[start, end], setRange] = useState<[Date | null, Date | null]>([null, null]);
      return (
        <DatePicker
          range
          start={start}
          end={end}
          onRangeChange={(s, e) => {
            reports.push([iso(s), iso(e)]);
            setRange([s, e]);
          }}
        />
      );
    }
    // No start is chosen yet, so the month on view follows the clock; without this the presses
    // would land in whatever month the test happens to run.
    fixNow('2026-03-05');
    render_(<Range />);
    // The presses are awaited one by one, because each must see the range that the previous one
    // put into state. The second press on 20 closes the open range on its own start and gives a
    // one-day range.
    for (const day of ['12', '9', '20', '20'])
      await user.click(screen.getByTestId(`currentmonth-${day}`));
    expect(reports).toEqual([
      ['2026-3-12', null],
      ['2026-3-9', '2026-3-12'],
      ['2026-3-20', null],
      ['2026-3-20', '2026-3-20'],
    ]);
    // The test id sits on an element inside the grid cell, while the ARIA attributes are on the
    // cell itself, hence the step up to the parent.
    const cell = (day: string) => screen.getByTestId(`currentmonth-${day}`).parentElement!;
    expect(cell('20')).toHaveAttribute('aria-selected', 'true');
    expect(cell('19')).toHaveAttribute('aria-selected', 'false');
  });
});

describe('days that cannot be chosen', () => {
  // Noon makes the edges visible. With the past barred, the 14th ended before now and is disabled,
  // but the 15th ends at 23:59:59.999 and stays open; with the future barred, the 15th began at
  // midnight, before now, and stays open too.
  const now = d('2026-03-15', '12:00');
  it.each([
    ['yesterday with past barred', '2026-03-14', { disableSelectPast: true }, true],
    ['today with past barred', '2026-03-15', { disableSelectPast: true }, false],
    ['tomorrow with future barred', '2026-03-16', { disableSelectFuture: true }, true],
    ['today with future barred', '2026-03-15', { disableSelectFuture: true }, false],
    [
      'a listed day, whatever its time',
      '2026-03-20',
      { disabledDates: [d('2026-03-20', '17:45')] },
      true,
    ],
    [
      'a day next to a listed one',
      '2026-03-21',
      { disabledDates: [d('2026-03-20', '17:45')] },
      false,
    ],
  ])('%s', (_name, day, limits, disabled) => {
    expect(isDayDisabled(d(day), limits, now)).toBe(disabled);
  });

  it.each([
    [{}, [2015, 2036]],
    [{ disableSelectPast: true }, [2026, 2036]],
    [{ disableSelectFuture: true }, [2015, 2026]],
  ])('year bounds with %o are %o', (limits, bounds) => {
    // Unlimited bounds run from 11 years back to 10 years ahead: 2026 - 11 = 2015 and 2026 + 10 =
    // 2036. Barring one side pulls that bound to 2026 and leaves the other alone.
    expect(yearBounds(limits, now)).toEqual(bounds);
  });

  it('with the past barred the picker starts its years now and stops paging back in January', async () => {
    fixNow('2026-01-20');
    const user = userEvent.setup();
    const onChange = vi.fn();
    render_(<DatePicker disableSelectPast onChange={onChange} />);
    // The first year on offer is 2026 and the month is January, so there is no earlier month to go
    // to.
    expect(screen.getByTestId('monthpicker-previous')).toBeDisabled();
    await user.click(screen.getByTestId('currentmonth-19'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('currentmonth-19').parentElement).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await user.click(screen.getByTestId('currentmonth-20'));
    // Today itself can still be chosen, and it is reported as midnight rather than with the
    // clock's noon.
    expect(onChange).toHaveBeenCalledWith(d('2026-01-20'));
    await user.click(screen.getByTestId('selectboxyear'));
    expect(screen.getAllByRole('option')[0]).toHaveTextContent('2026');
  });
});

describe('DatePicker', () => {
  it('a day of the previous month is shown without a test hook and chosen without paging', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    // March 2026 starts on a Sunday: its grid opens with 23 to 28 February.
    render_(<DatePicker value={d('2026-03-10')} onChange={onChange} />);
    const grid = screen.getByRole('grid');
    // The seven weekday headers are grid cells as well, so index 7 is the first real day, Monday
    // 23 February.
    const leading = within(grid).getAllByRole('gridcell')[7];
    expect(leading).toHaveTextContent('23');
    expect(within(leading).queryByTestId(/currentmonth-/)).toBeNull();
    await user.click(leading);
    expect(onChange).toHaveBeenCalledWith(d('2026-02-23'));
    // Months are counted from 0, so "2" is March: choosing the February day left the view where it
    // was.
    expect(screen.getByTestId('selectboxmonth')).toHaveAttribute('data-value', '2');
    expect(screen.getByTestId('currentmonth-ma')).toBeInTheDocument();
    expect(screen.getByTestId('currentmonth-10').parentElement).toHaveAttribute(
      'aria-label',
      '10-03-2026',
    );
  });

  it('pages from January back to December of the year before', async () => {
    const user = userEvent.setup();
    render_(<DatePicker value={d('2026-01-10')} />);
    await user.click(screen.getByTestId('monthpicker-previous'));
    // Going back from month 0 must wrap to 11 and take one off the year, not stop or yield -1.
    expect(screen.getByTestId('selectboxmonth')).toHaveAttribute('data-value', '11');
    expect(screen.getByTestId('selectboxyear')).toHaveAttribute('data-value', '2025');
  });

  it('the keyboard moves through the days and chooses one', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render_(<DatePicker value={d('2026-03-10')} onChange={onChange} />);
    const tenth = screen.getByTestId('currentmonth-10').parentElement!;
    // The chosen day holds the grid's tab stop, so the keyboard starts from the 10th.
    expect(tenth).toHaveAttribute('tabindex', '0');
    tenth.focus();
    // Down adds a week and right adds a day: 10 + 7 + 1 = 18.
    await user.keyboard('{ArrowDown}{ArrowRight}{Enter}');
    expect(onChange).toHaveBeenCalledWith(d('2026-03-18'));
  });
});

/**
 * A parent that holds the range for DateInput. The given start and end only seed the state;
 * afterwards the state decides. The spread therefore comes before start, end and onRangeChange,
 * since otherwise a test's own props would replace the state and its updates.
 */
function RangeInput(props: Partial<DateInputProps>) {
  const [[start, end], setRange] = useState<[Date | null, Date | null]>([
    props.start ?? null,
    props.end ?? null,
  ]);
  return (
    <DateInput
      range
      clearButton
      data-testid="period"
      {...props}
      start={start}
      end={end}
      onRangeChange={(s, e) => {
        // The test's callback hears the same pair that goes into state.
        props.onRangeChange?.(s, e);
        setRange([s, e]);
      }}
    />
  );
}

const field = () => screen.getByTestId('dateinput-base');
/**
 * A query instead of a get, so a closed popover gives null and its absence can be asserted. Being
 * a function, it looks the element up afresh after every change.
 */
const popover = () => screen.queryByTestId('dateinput-popover');

describe('DateInput', () => {
  it('reads a half-open range with the placeholder for the missing end', () => {
    render_(<RangeInput start={d('2026-03-12')} />);
    expect(screen.getByTestId('period')).toHaveValue('12-03-2026 - dd-mm-yyyy');
    expect(field()).toHaveClass('dateinput-base');
    expect(screen.getByTestId('period')).toHaveAttribute('placeholder', 'dd-mm-yyyy');
  });

  it('opens and closes on the field, marks itself open and turns the caret', async () => {
    const user = userEvent.setup();
    render_(<RangeInput />);
    await user.click(field());
    expect(popover()).toBeInTheDocument();
    expect(field()).toHaveClass('dateinput-menu-open');
    expect(screen.getByTestId('dateinput-clear')).toHaveStyle({ transform: 'rotate(180deg)' });
    // A press on the field while open closes it once (not closed by the outside press and
    // opened again by the click).
    await user.click(field());
    // Leaving the page may take a further render after the press, so the absence is waited for.
    await waitFor(() => expect(popover()).not.toBeInTheDocument());
    expect(field()).not.toHaveClass('dateinput-menu-open');
  });

  it('choosing keeps it open; the delete icon clears without toggling', async () => {
    const user = userEvent.setup();
    const onRangeChange = vi.fn();
    render_(<RangeInput start={d('2026-03-12')} onRangeChange={onRangeChange} />);
    await user.click(field());
    await user.click(screen.getByTestId('currentmonth-14'));
    // The 14th closes the range begun on the 12th, and the exact dates show that both ends are
    // reported at midnight.
    expect(onRangeChange).toHaveBeenLastCalledWith(d('2026-03-12'), d('2026-03-14'));
    expect(popover()).toBeInTheDocument();
    expect(screen.getByTestId('period')).toHaveValue('12-03-2026 - 14-03-2026');

    await user.click(screen.getByRole('button', { name: 'Selectie wissen' }));
    expect(onRangeChange).toHaveBeenLastCalledWith(null, null);
    expect(popover()).toBeInTheDocument();
    // An empty range leaves the field empty; the dd-mm-yyyy text stands in for a missing end only
    // when the other end is set.
    expect(screen.getByTestId('period')).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Selectie wissen' })).not.toBeInTheDocument();
  });

  it('its month and year menus are part of it; a press outside closes it and reports', async () => {
    const user = userEvent.setup();
    const onOutsideClick = vi.fn();
    render_(
      <>
        <button>elsewhere</button>
        <RangeInput start={d('2026-03-12')} onOutsideClick={onOutsideClick} />
      </>,
    );
    await user.click(field());
    await user.click(within(popover()!).getByTestId('selectboxyear'));
    // Options are looked up in the whole document, so the test does not depend on where the menu
    // is mounted. Choosing one must not count as a press outside the popover.
    await user.click(screen.getByRole('option', { name: '2027' }));
    expect(popover()).toBeInTheDocument();
    expect(within(popover()!).getByTestId('selectboxyear')).toHaveAttribute('data-value', '2027');
    await user.click(within(popover()!).getByTestId('selectboxmonth'));
    await user.click(screen.getByRole('option', { name: 'jun' }));
    expect(popover()).toBeInTheDocument();
    expect(onOutsideClick).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    await waitFor(() => expect(popover()).not.toBeInTheDocument());
    // Exactly one call: the presses on the field, the menus and their options did not report.
    expect(onOutsideClick).toHaveBeenCalledTimes(1);
  });

  it('a disabled field does not open', async () => {
    const user = userEvent.setup();
    render_(<RangeInput disabled />);
    await user.click(field());
    expect(popover()).not.toBeInTheDocument();
  });

  it('single mode shows the value; inside a modal the layer stands above the modal and keeps it open', async () => {
    const user = userEvent.setup();
    const onClose = vi.fn();
    function Single() {
      const [value, setValue] = useState<Date | null>(d('2026-03-12'));
      return <DateInput value={value} onChange={setValue} data-testid="when" />;
    }
    render_(
      <Modal isOpen onClose={onClose}>
        <Single />
      </Modal>,
    );
    expect(screen.getByTestId('when')).toHaveValue('12-03-2026');
    await user.click(field());
    const layer = popover()!.parentElement!;
    // The level is set on the popover's parent. Inline styles are strings, so it is turned into a
    // number before comparing.
    expect(Number(layer.style.zIndex)).toBeGreaterThan(9001);
    await user.click(screen.getByTestId('currentmonth-20'));
    expect(screen.getByTestId('when')).toHaveValue('20-03-2026');
    // The press on a day in the popover must not be taken by the modal as a press outside itself,
    // which would close the form under the user's hands.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('on a page the layer stands at level 1000', async () => {
    const user = userEvent.setup();
    render_(<RangeInput initialOpen />);
    expect(popover()!.parentElement!.style.zIndex).toBe('1000');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(popover()).not.toBeInTheDocument());
  });
});
