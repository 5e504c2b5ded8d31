/*
 * Exercises three form controls through the pointer, their labels and the keyboard. Most cases
 * compare the full list of reported values, so an extra call fails just as a missing one does.
 * Except in the small Controlled wrapper, the value props stay fixed, which shows that the
 * controls follow their value and keep no state of their own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MotionGlobalConfig } from 'motion/react';
import { createRef, useState } from 'react';
import { Checkbox } from './Checkbox';
import { EnumToggle } from './EnumToggle';
import { TwoValueToggle } from './TwoValueToggle';

// This setting is global to the animation library, so it is put back after the last case.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

describe('Checkbox', () => {
  // Feeds each reported value back, as the box shows only what it is given. The surrounding label
  // matters too: it lets a press on the text reach the input, and would forward a press on the box
  // as well if the box did not prevent it.
  function Controlled({ onChange }: { onChange: (v: boolean) => void }) {
    const [value, setValue] = useState(false);
    return (
      <label>
        <Checkbox
          value={value}
          onChange={(next) => {
            onChange(next);
            setValue(next);
          }}
        />
        Remember me
      </label>
    );
  }

  // The three ways take different routes: the box has its own click handler, while the label text
  // and Space arrive through the input's change event.
  it.each([
    [
      'a press on the box',
      (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByTestId('checkbox-default')),
    ],
    [
      'a press on the label text',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByText('Remember me')),
    ],
    [
      'Space on the focused input',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.tab();
        await user.keyboard(' ');
      },
    ],
  ])('%s gives exactly one change, and the box follows', async (_how, press) => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    await press(user);
    // A press counted by both the box and the input would leave two entries here.
    expect(onChange.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('checkbox-default-checked')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
  });

  it('when disabled, neither changes nor reports a press', async () => {
    // The disabled box has pointer-events none, and user-event refuses to click such an element
    // unless this check is off.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onChange = vi.fn();
    render(<Checkbox value={false} onChange={onChange} disabled />);
    await user.click(screen.getByTestId('checkbox-default'));
    await user.click(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByTestId('checkbox-default')).toBeInTheDocument();
  });

  it('hands a press on the box to onClick when given', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(<Checkbox value onClick={onClick} variant="partial" small />);
    await user.click(screen.getByTestId('checkbox-partial-checked'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The mixed state exists only as a DOM property, not as an attribute, so it is read from the
    // element. It needs both the partial variant and a true value.
    expect((screen.getByRole('checkbox') as HTMLInputElement).indeterminate).toBe(true);
  });

  it('forwards its reference and other attributes to the input, style to the box', () => {
    const ref = createRef<HTMLInputElement>();
    render(<Checkbox ref={ref} aria-label="All" name="all" style={{ margin: 3 }} />);
    expect(ref.current).toBe(screen.getByRole('checkbox', { name: 'All' }));
    expect(ref.current).toHaveAttribute('name', 'all');
    expect(screen.getByTestId('checkbox-default')).toHaveStyle({ margin: '3px' });
    // Reads the inline style, which stays empty because the input's hiding rules come from a
    // stylesheet.
    expect(ref.current!.style.margin).toBe('');
  });
});

describe('TwoValueToggle', () => {
  // Passes disabled and a hiding style on purpose: the toggle drops both, so every case here also
  // runs with props that must have no effect.
  function setup(value: boolean) {
    const onChange = vi.fn();
    render(
      <TwoValueToggle
        name="learning-mode"
        uncheckedStateLabel="Study"
        checkedStateLabel="Practise"
        value={value}
        onChange={onChange}
        disabled
        style={{ display: 'none' }}
      />,
    );
    return onChange;
  }

  it('names each state by its label, also the one already chosen', async () => {
    const user = userEvent.setup();
    const onChange = setup(true);
    await user.click(screen.getByText('Practise'));
    await user.click(screen.getByText('Study'));
    // The value is already true, yet a press on "Practise" still reports true: a label names its
    // state instead of flipping the current one.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('flips by the switch and by the keyboard, and has no disabled form', async () => {
    const user = userEvent.setup();
    const onChange = setup(false);
    await user.click(screen.getByTestId('toggle-learning-mode'));
    const input = screen.getByRole('switch', { name: 'Practise' });
    expect(input).not.toBeDisabled();
    expect(input).not.toHaveStyle({ display: 'none' });
    act(() => input.focus());
    await user.keyboard(' ');
    // Both entries are true because the value stays false: after the first press React sets the
    // input back to unchecked, so Space turns it on again.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(input).toHaveAttribute('aria-checked', 'false');
  });
});

describe('EnumToggle', () => {
  const options = [
    { key: 'list', label: 'List', value: 'list' },
    { key: 'calendar', label: 'Calendar', value: 'calendar' },
  ];

  it('reports a newly chosen option and ignores the chosen one', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    render(
      <EnumToggle
        options={options}
        value="list"
        onChange={onChange}
        variant="white"
        data-testid="viewtoggle"
      />,
    );
    await user.click(screen.getByTestId('enumtoggle-list'));
    await user.click(screen.getByTestId('enumtoggle-calendar'));
    // The press on "List" leaves no entry, since it is already the chosen option.
    expect(onChange.mock.calls).toEqual([['calendar']]);
    expect(screen.getByRole('radio', { name: 'List' })).toBeChecked();
    expect(screen.getByTestId('viewtoggle')).toHaveAttribute('role', 'radiogroup');
  });

  it('when disabled, greys its options, chooses nothing and explains why on hover', async () => {
    // The tooltip appears on a timer, so the case moves the clock by hand. It uses fireEvent,
    // which dispatches at once and never waits on the stopped clock.
    vi.useFakeTimers();
    try {
      const onChange = vi.fn();
      render(
        <EnumToggle
          options={options}
          value="list"
          onChange={onChange}
          disabled
          disabledMessage="Not while you are registered"
          variant="bordered"
        />,
      );
      const calendar = screen.getByTestId('enumtoggle-calendar');
      fireEvent.click(calendar);
      expect(onChange).not.toHaveBeenCalled();
      expect(getComputedStyle(calendar).opacity).toBe('0.5');
      fireEvent.mouseEnter(screen.getByText('Calendar'));
      act(() => vi.advanceTimersByTime(100));
      expect(screen.getByRole('tooltip')).toHaveTextContent('Not while you are registered');
      // The option keeps its own name while the tooltip is open, so the message does not become
      // part of it.
      expect(screen.getByRole('radio', { name: 'Calendar' })).toBeDisabled();
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
