/*
 * Checks the status components through what they render: elements, attributes, computed styles and
 * calls to handlers. Translations are loaded once before any test runs, and motion's animations
 * are switched off for the whole run. The Spinner and Bookmark groups use fake timers and move
 * time on by exact steps, because both components show something only after a wait. The last group
 * renders the components together and checks the class names they leave in the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { createRef } from 'react';
import { I18nextProvider } from 'react-i18next';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { Spinner } from './Spinner';
import { Radio } from './Radio';
import { Tag } from './Tag';
import { StatusIcon } from './StatusIcon';
import { Bookmark } from './Bookmark';
import { ActivityTypeTag } from './ActivityTypeTag';

beforeAll(async () => {
  MotionGlobalConfig.skipAnimations = true;
  // Awaited so that the English texts are there before a test compares a label with them.
  await readyI18n('en');
});
// The flag is global to the motion library, so it is put back once the tests are done.
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

/**
 * Runs the timers inside act, so state set by a timer callback is rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Spinner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // 99 ms and then 1 ms more pin the default delay to exactly 100. The radius follows from the
  // default size and stroke: (48 - 5) / 2 = 21.5.
  it('draws nothing for the first 100 ms, then the spinner', () => {
    render(<Spinner data-testid="spin" />);
    advance(99);
    expect(screen.queryByTestId('spin')).toBeNull();
    advance(1);
    const spinner = screen.getByTestId('spin');
    expect(spinner.querySelector('svg')).toHaveAttribute('width', '48');
    expect(spinner.querySelector('circle')).toHaveAttribute('r', '21.5');
  });

  // Unmounting at 80 ms runs the effect's cleanup, which clears the pending timeout; without it
  // the count would be 1.
  it('removed at 80 ms never draws and leaves no timer behind', () => {
    const { unmount } = render(<Spinner data-testid="spin" />);
    advance(80);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The first wait would have ended at 100 ms. The rerender at 80 ms starts a full 300 ms, so
  // nothing shows at 180 ms in total, and the spinner appears at 380.
  it('a new delay starts the wait again', () => {
    const { rerender } = render(<Spinner data-testid="spin" delay={100} />);
    advance(80);
    rerender(<Spinner data-testid="spin" delay={300} />);
    advance(100);
    expect(screen.queryByTestId('spin')).toBeNull();
    advance(200);
    expect(screen.getByTestId('spin')).toBeInTheDocument();
  });

  it('draws the quarter arc with the fixed control-point offsets', () => {
    // A delay of 0 makes the first render visible, so no time has to pass. Size 24 and stroke 4
    // give centre 12 and radius 10: the arc runs from (22, 12) to (12, 2), with control points at
    // 12 - 9.94 = 2.06 and 12 + 8.06 = 20.06.
    render(<Spinner data-testid="spin" size={24} strokeWidth={4} delay={0} />);
    const path = screen.getByTestId('spin').querySelector('path')!;
    expect(path.getAttribute('d')).toBe('M 22 12 C 22 2.06 20.06 2 12 2');
  });
});

describe('Radio', () => {
  // The last column is the number of calls expected from each of the two clicks.
  it.each([
    ['unchecked', false, false, 1],
    ['checked', true, false, 0],
    ['disabled', false, true, 0],
  ])(
    '%s: a click on the input and on the circle calls onChange %i time(s) each',
    (_name, value, disabled, calls) => {
      const onChange = vi.fn();
      const { container } = render(
        <Radio value={value} disabled={disabled} onChange={onChange} data-testid="r" />,
      );
      fireEvent.click(screen.getByTestId('r'));
      expect(onChange).toHaveBeenCalledTimes(calls);
      fireEvent.click(container.querySelector('[data-checked]')!);
      // The count is cumulative. The value prop stays false after the first click because nothing
      // updates it, so the second click on an unchecked radio is reported too.
      expect(onChange).toHaveBeenCalledTimes(calls * 2);
      // With no arguments listed, this asserts that the handler received none, not even the event.
      if (calls) expect(onChange).toHaveBeenLastCalledWith();
    },
  );

  it('inside a label a click on the circle counts once', () => {
    const onChange = vi.fn();
    const { container } = render(
      <label>
        <Radio onChange={onChange} /> Option
      </label>,
    );
    // By default a click inside a label also activates its input, which would report a second
    // choice; the circle's handler prevents that default and reports the choice itself.
    fireEvent.click(container.querySelector('[data-checked]')!);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The ref has to lead to the input and not to the circle, which is decorative and may be absent.
  it('forwards the ref to the focusable native input; hideRadio draws no circle', () => {
    const ref = createRef<HTMLInputElement>();
    const { container } = render(<Radio ref={ref} hideRadio value />);
    expect(ref.current).toBeInstanceOf(HTMLInputElement);
    expect(ref.current).toBeChecked();
    expect(ref.current).toHaveAttribute('tabindex', '0');
    expect(container.querySelector('[data-checked]')).toBeNull();
  });
});

describe('Tag', () => {
  const renderEn = (ui: React.ReactElement) =>
    render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

  it('with onDelete renders one delete button that calls it once', () => {
    const onDelete = vi.fn();
    renderEn(<Tag onDelete={onDelete}>Label</Tag>);
    const buttons = screen.getAllByTestId('tag-deletebutton');
    expect(buttons).toHaveLength(1);
    expect(buttons[0]).toHaveAttribute('type', 'button');
    fireEvent.click(buttons[0]);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  // A single-line tag has a fixed height and cuts its label with an ellipsis; a multiline one has
  // only a minimum height, so it can grow.
  it.each([
    [false, 'height', '22px', 'nowrap'],
    [true, 'min-height', '22px', 'normal'],
  ])('multiline %s sets %s to 22px (label white-space %s)', (multiline, property, value, wrap) => {
    renderEn(
      <Tag multiline={multiline} data-testid="tag">
        A label far too long for one line
      </Tag>,
    );
    const tag = screen.getByTestId('tag');
    const style = getComputedStyle(tag);
    expect(style.getPropertyValue(property)).toBe(value);
    if (multiline) expect(style.height).not.toBe('22px');
    const label = screen.getByText('A label far too long for one line');
    expect(getComputedStyle(label).whiteSpace).toBe(wrap);
    // The multiline style sets no text-overflow, which leaves the CSS initial value, clip.
    expect(getComputedStyle(label).textOverflow).toBe(multiline ? 'clip' : 'ellipsis');
  });

  // Tag takes its style options out of the props and hands them on with a $ prefix, which
  // styled-components keeps out of the DOM; title travels with the rest.
  it('keeps style options off the element and passes other attributes on', () => {
    renderEn(
      <Tag variant="green" clipped data-testid="tag" title="t">
        x
      </Tag>,
    );
    const tag = screen.getByTestId('tag');
    expect(tag).toHaveAttribute('title', 't');
    expect(tag).not.toHaveAttribute('variant');
    expect(tag).not.toHaveAttribute('clipped');
  });
});

describe('StatusIcon', () => {
  it.each([
    ['green', 'rgb(63, 174, 112)'],
    ['red', 'rgb(224, 82, 82)'],
    ['orange', 'rgb(245, 140, 35)'],
  ] as const)('%s fills with shade 4 of its family', (variant, background) => {
    // A size other than the default 24 shows that the prop reaches the width.
    render(<StatusIcon variant={variant} data-testid="s" size={30} />);
    const style = getComputedStyle(screen.getByTestId('s'));
    expect(style.backgroundColor).toBe(background);
    expect(style.width).toBe('30px');
  });
});

describe('Bookmark', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its tooltip after the hover delay, and none without content', () => {
    const { rerender } = render(<Bookmark checked={false} tooltipContent="Save for later" />);
    const button = screen.getByTestId('learn-later-bookmark');
    // This text comes from the translation, not from the tooltip content, which merely has the
    // same wording.
    expect(button).toHaveAttribute('aria-label', 'Save for later');
    fireEvent.mouseEnter(button);
    advance(100);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Save for later');
    rerender(<Bookmark checked />);
    fireEvent.mouseEnter(screen.getByTestId('learn-later-bookmark'));
    // Twice the wait that was enough to show the tooltip above, so its absence is not a matter of
    // timing.
    advance(200);
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.getByTestId('learn-later-bookmark')).toHaveAttribute('aria-pressed', 'true');
  });

  it('passes the click handler to the button', () => {
    const onClick = vi.fn();
    render(<Bookmark checked={false} onClick={onClick} />);
    fireEvent.click(screen.getByTestId('learn-later-bookmark'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('element names', () => {
  // Guards the readable class names, made of file name and component name, so renaming either one
  // breaks this test. The props are chosen to make the optional parts appear: a zero delay for the
  // spinner, an icon and a delete handler for the tag.
  it('every status bit carries its element names', () => {
    render(
      <I18nextProvider i18n={i18n}>
        <Spinner delay={0} />
        <Tag icon="check" onDelete={() => {}}>
          x
        </Tag>
        <ActivityTypeTag icon="check">y</ActivityTypeTag>
        <StatusIcon variant="orange" />
        <Radio />
        <Bookmark checked />
      </I18nextProvider>,
    );
    // Cuts each class from "-sc-" onwards, so that "Tag__Base-sc-x" counts as "Tag__Base" whatever
    // suffix follows.
    const names = new Set(
      Array.from(document.querySelectorAll('[class]')).flatMap((el) =>
        Array.from(el.classList).map((c) => c.replace(/-sc-.*$/, '')),
      ),
    );
    // Extra classes in the document do no harm; only a missing name fails. Both bookmark icons are
    // expected although the bookmark is checked, since the hidden one stays mounted.
    for (const name of [
      'Spinner__Base',
      'DeleteButton__Base',
      'Tag__Base',
      'Tag__TagInner',
      'Tag__StyledIcon',
      'ActivityTypeTag__StyledTag',
      'StatusIcon__DoneIcon',
      'Radio__RadioBase',
      'Radio__Circle',
      'Radio__HiddenInput',
      'Bookmarkstyles__Base',
      'Bookmarkstyles__IconContainer',
      'Bookmarkstyles__StyledBookmarkSaved',
      'Bookmarkstyles__StyledBookmarkAdd',
    ])
      expect(names).toContain(name);
  });
});
