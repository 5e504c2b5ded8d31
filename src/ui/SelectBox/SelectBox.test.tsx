/*
 * Exercises the select box through the DOM: choosing, clearing, filtering, menu placement, paging
 * and use inside a modal, followed by the month and year boxes and the infinite list. Many cases
 * go through a small wrapper that keeps the value in state as a real caller would, and find the
 * field, menu and options by test id. English texts are loaded before the first case. Layout is
 * faked with spies on DOM prototypes where a case depends on measurements, and those spies are
 * undone after each case.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { MotionGlobalConfig } from 'motion/react';
import { i18n } from '@/i18n/i18n';
import { readyI18n } from '@/test/i18nForTests';
import { SelectBox, type SelectBoxProps, type SelectOption } from './SelectBox';
import { MonthSelectBox } from './MonthSelectBox';
import { YearSelectBox } from './YearSelectBox';

beforeAll(async () => {
  // This switch is global to the animation library, so it is set back once the cases are done.
  MotionGlobalConfig.skipAnimations = true;
  await readyI18n('en');
  await i18n.loadNamespaces('time');
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});
// Without this, a faked `getBoundingClientRect` or `offsetHeight` would carry over and decide the
// placement or paging of the next case.
afterEach(() => vi.restoreAllMocks());

const renderEn = (ui: ReactElement) => render(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

/**
 * Cases address options by position, so the order matters: 0 is Amsterdam, 1 is Rotterdam and 2 is
 * the disabled one.
 */
const cities: SelectOption<string>[] = [
  { value: 'ams', display: 'Amsterdam' },
  { value: 'rtm', display: 'Rotterdam' },
  { value: 'utr', display: 'Utrecht', disabled: true },
];

/**
 * Holds the chosen value for the select box, starting from `value`; later changes to that prop are
 * not picked up. `value` and `onChange` come after the spread so that the state stays in charge,
 * and `onValue` lets a case watch each reported change. The casts bridge the single and multi
 * forms of the props, which differ in value type.
 */
function Controlled<V>(props: SelectBoxProps<V> & { onValue?: (v: unknown) => void }) {
  const { onValue, ...rest } = props;
  const [value, setValue] = useState(props.value);
  return (
    <SelectBox
      data-testid="sb"
      {...(rest as SelectBoxProps<V>)}
      value={value as never}
      onChange={(next: unknown) => {
        setValue(next as never);
        onValue?.(next);
      }}
    />
  );
}

const field = () => screen.getByTestId('sb');
/**
 * Gives null while the menu is closed, so a case can assert its absence; the lookups for the field
 * and the options throw instead.
 */
const menu = () => screen.queryByTestId('menu-container');
const option = (i: number) => screen.getByTestId(`select-option-${i}`);

describe('SelectBox choosing', () => {
  it('single: choosing sets the value and closes; the chosen one again closes without onChange', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    const onFocusChanged = vi.fn();
    renderEn(
      <Controlled
        options={cities}
        placeholder="Kies"
        onValue={onValue}
        onFocusChanged={onFocusChanged}
      />,
    );
    expect(field()).toHaveTextContent('Kies');
    await user.click(field());
    expect(field()).toHaveClass('selectbox-menu-open');
    expect(option(0)).toHaveAttribute('aria-selected', 'false');
    await user.click(option(1));
    expect(onValue).toHaveBeenLastCalledWith('rtm');
    // The menu may leave the DOM a little after the click has resolved, so its absence is awaited.
    await waitFor(() => expect(menu()).toBeNull());
    expect(field()).toHaveTextContent('Rotterdam');
    expect(field()).toHaveAttribute('data-value', 'rtm');

    await user.click(field());
    await user.click(option(1));
    // The count is still 1 from the first round: pressing the option that is already chosen closes
    // the menu but reports no change.
    expect(onValue).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(menu()).toBeNull());
    // Two rounds of opening and closing give exactly these four reports; a doubled or missing one
    // would change the list.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  it('a disabled option ignores presses', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    renderEn(<Controlled options={cities} onValue={onValue} />);
    await user.click(field());
    expect(option(2)).toHaveAttribute('aria-disabled', 'true');
    await user.click(option(2));
    expect(onValue).not.toHaveBeenCalled();
    // A press on a disabled option must not close the menu either.
    expect(menu()).toBeInTheDocument();
  });

  it('multi: adds at the end, removes on a second press, stays open; the hidden input holds the joined values', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    renderEn(<Controlled multi options={cities} value={['ams']} onValue={onValue} name="city" />);
    await user.click(field());
    await user.click(option(1));
    // The new value goes behind the existing one, so the order follows the presses: `ams` was
    // there first, `rtm` is added.
    expect(onValue).toHaveBeenLastCalledWith(['ams', 'rtm']);
    expect(field()).toHaveTextContent('Amsterdam, Rotterdam');
    const hidden = field().querySelector('input[name="city"]') as HTMLInputElement;
    expect(hidden.value).toBe('ams, rtm');
    expect(hidden.readOnly).toBe(true);
    // The prefix is matched exactly as spelled here, so changing it in the component breaks this
    // case.
    expect(hidden.id).toMatch(/^selecbox-/);
    // Amsterdam is already chosen, so this press takes it out and leaves only `rtm`.
    await user.click(option(0));
    expect(onValue).toHaveBeenLastCalledWith(['rtm']);
    expect(menu()).toBeInTheDocument();
  });

  it('focusing the hidden input (Tab) toggles the menu', async () => {
    const user = userEvent.setup();
    renderEn(<Controlled options={cities} label="Stad" />);
    // Tab moves focus without any pointer press, so the menu has to open from the focus alone.
    await user.tab();
    expect(menu()).toBeInTheDocument();
  });

  it('a label click opens it once', async () => {
    const user = userEvent.setup();
    const onFocusChanged = vi.fn();
    renderEn(<Controlled options={cities} label="Stad" onFocusChanged={onFocusChanged} />);
    await user.click(screen.getByText('Stad'));
    expect(menu()).toBeInTheDocument();
    // Clicking a label can cause both a click and a focus on its control. If each toggled the
    // menu, it would open and close again; a single `true` shows that it toggled once.
    expect(onFocusChanged.mock.calls).toEqual([[true]]);
  });

  it('a press outside closes it and tells the caller', async () => {
    const user = userEvent.setup();
    const onOutsideClick = vi.fn();
    renderEn(
      <>
        <Controlled options={cities} onOutsideClick={onOutsideClick} />
        <button>elsewhere</button>
      </>,
    );
    await user.click(field());
    await user.click(screen.getByText('elsewhere'));
    await waitFor(() => expect(menu()).toBeNull());
    // The outside press is reported once, apart from the closing itself.
    expect(onOutsideClick).toHaveBeenCalledTimes(1);
  });
});

describe('SelectBox clearing and disabling', () => {
  it('value 0 counts as chosen; "Clear selection" gives null and does not open the menu', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    const numbers = [
      { value: 0, display: 'zero' },
      { value: 1, display: 'one' },
    ];
    // 0 is falsy, so a plain truthiness test on the value would show the field as empty and offer
    // nothing to clear.
    renderEn(<Controlled options={numbers} value={0} withClearOption onValue={onValue} />);
    expect(field()).toHaveTextContent('zero');
    await user.click(screen.getByRole('button', { name: 'Clear selection' }));
    expect(onValue).toHaveBeenCalledWith(null);
    expect(menu()).toBeNull();
    // With the value now null there is nothing left to clear, so the button goes away.
    expect(screen.queryByRole('button', { name: 'Clear selection' })).toBeNull();
  });

  it('multi clearing gives an empty list', async () => {
    const user = userEvent.setup();
    const onValue = vi.fn();
    renderEn(
      <Controlled multi options={cities} value={['ams']} withClearOption onValue={onValue} />,
    );
    await user.click(screen.getByRole('button', { name: 'Clear selection' }));
    // In multi mode the cleared value stays an array, so callers can keep treating it as a list;
    // single mode gives null.
    expect(onValue).toHaveBeenCalledWith([]);
  });

  it('without options (and no own filter) it is disabled and shows no pointer; with a caller filter it opens', async () => {
    const user = userEvent.setup();
    const { unmount } = renderEn(<Controlled options={[]} />);
    expect(getComputedStyle(field()).cursor).toBe('default');
    await user.click(field());
    expect(menu()).toBeNull();
    // The first field has to go, because the lookup by test id throws when two elements match.
    unmount();
    // The caller owns the filter text here and may supply options in answer to it, so an empty
    // list must not keep the menu shut.
    renderEn(<Controlled options={[]} filter={{ value: '', onChange: () => {} }} />);
    await user.click(field());
    expect(menu()).toBeInTheDocument();
  });

  it('closes at once when it becomes disabled while open', async () => {
    const onFocusChanged = vi.fn();
    const { rerender } = renderEn(
      <SelectBox data-testid="sb" options={cities} initialOpen onFocusChanged={onFocusChanged} />,
    );
    expect(menu()).toBeInTheDocument();
    // `rerender` replaces the whole tree, so the translation provider has to be repeated around
    // the select box. `initialOpen` stays set to show that `disabled` wins over it.
    rerender(
      <I18nextProvider i18n={i18n}>
        <SelectBox
          data-testid="sb"
          options={cities}
          initialOpen
          disabled
          onFocusChanged={onFocusChanged}
        />
      </I18nextProvider>,
    );
    await waitFor(() => expect(menu()).toBeNull());
    expect(onFocusChanged).toHaveBeenCalledWith(false);
  });
});

describe('SelectBox filter', () => {
  // The extra option displays an element rather than a string, so there is no plain text for the
  // filter to match.
  const withNode: SelectOption<string>[] = [
    ...cities,
    { value: 'node', display: <em>Den Haag</em> },
  ];

  it('keeps matching text options, hides node displays, and keeps the text over reopening', async () => {
    const user = userEvent.setup();
    renderEn(<Controlled options={withNode} filter filterPlaceholder="Zoek" />);
    await user.click(field());
    // With no filter text all four options show, including the disabled one and the one displayed
    // as an element.
    expect(within(menu()!).getAllByRole('option')).toHaveLength(4);
    await user.type(screen.getByTestId('select-box-search'), 'AMS');
    const visible = within(menu()!).getAllByRole('option');
    // Upper-case `AMS` finds Amsterdam, so case is ignored; Rotterdam and Utrecht do not contain
    // it, and the element display drops out.
    expect(visible.map((o) => o.textContent)).toEqual(['Amsterdam']);
    // The matching option marks text with a `strong` element.
    expect(visible[0].querySelector('strong')).not.toBeNull();
    await user.click(field());
    await waitFor(() => expect(menu()).toBeNull());
    await user.click(field());
    // The text outlives closing and still filters on reopening, hence the single option.
    expect(screen.getByTestId('select-box-search')).toHaveValue('AMS');
    expect(within(menu()!).getAllByRole('option')).toHaveLength(1);
  });

  it('a caller-owned filter gets every text and filters nothing itself', async () => {
    const user = userEvent.setup();
    const onText = vi.fn();
    renderEn(<Controlled options={cities} filter={{ value: 'zzz', onChange: onText }} />);
    await user.click(field());
    // No city contains `zzz`, yet all three show: with a caller-owned filter, narrowing the
    // options is up to the caller.
    expect(within(menu()!).getAllByRole('option')).toHaveLength(3);
    await user.type(screen.getByTestId('select-box-search'), 'a');
    // The caller's value stays `zzz` because the mock stores nothing, so typing one letter reports
    // the full text `zzza`.
    expect(onText).toHaveBeenCalledWith('zzza');
  });
});

describe('SelectBox menu placement and paging', () => {
  // Builds a rectangle from its edges and derives the rest: `rect(700, 750)` is 50 high, starts at
  // the left edge and is 200 wide.
  const rect = (top: number, bottom: number, left = 0, width = 200) =>
    ({
      top,
      bottom,
      left,
      right: left + width,
      width,
      height: bottom - top,
      x: left,
      y: top,
      toJSON: () => ({}),
    }) as DOMRect;

  it('opens above the field when there is no room below and hides the label then', async () => {
    const user = userEvent.setup();
    // An own property on the root element shadows the inherited getter. `configurable` allows a
    // later case to define it again.
    Object.defineProperty(document.documentElement, 'clientHeight', {
      configurable: true,
      value: 800,
    });
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: 1000,
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // The field ends at 750 in a view 800 high, which leaves 50 below it and 700 above.
      // Everything else measures zero.
      return this.getAttribute('data-testid') === 'sb' ? rect(700, 750) : rect(0, 0, 0, 0);
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      // A menu 200 high does not fit into the 50 below the field but does fit above it.
      return this.classList.contains('selectbox-menu-container') ? 200 : 0;
    });
    renderEn(<Controlled options={cities} label="Stad" />);
    expect(screen.getByText('Stad')).toBeInTheDocument();
    await user.click(field());
    await waitFor(() =>
      expect(document.querySelector('.selectbox-menu-container')).toHaveAttribute(
        'data-placement',
        'top',
      ),
    );
    // The menu now takes the space above the field, and the label is gone while it does.
    expect(screen.queryByText('Stad')).toBeNull();
  });

  it('stays below when there is room', async () => {
    const user = userEvent.setup();
    Object.defineProperty(document.documentElement, 'clientHeight', {
      configurable: true,
      value: 800,
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // The field ends at 150 of 800, so 650 remain below and the menu keeps its usual side.
      return this.getAttribute('data-testid') === 'sb' ? rect(100, 150) : rect(0, 0, 0, 0);
    });
    renderEn(<Controlled options={cities} label="Stad" />);
    await user.click(field());
    await waitFor(() =>
      expect(document.querySelector('.selectbox-menu-container')).toHaveAttribute(
        'data-placement',
        'bottom',
      ),
    );
    expect(screen.getByText('Stad')).toBeInTheDocument();
  });

  it('asks for more options when the end of the list comes within 100 px, once per page', async () => {
    const user = userEvent.setup();
    // The bottom edge of the faked list, changed during the case to act as scrolling. The menu's
    // own bottom edge stays at 300.
    let listBottom = 1000;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      if (this.getAttribute('data-testid') === 'menu-container') return rect(0, 300);
      // The list has no test id of its own, so it is recognised as the direct parent of the first
      // option. `:scope >` keeps its ancestors from matching too.
      if (this.querySelector(':scope > [data-testid="select-option-0"]'))
        return rect(0, listBottom);
      return rect(0, 0);
    });
    // Starts with 20 options and adds 20 more per request, numbering on from the current length.
    // At 40 it stops offering more.
    function Paged() {
      const [options, setOptions] = useState(
        Array.from({ length: 20 }, (_, i) => ({ value: i, display: `Item ${i}` })),
      );
      // Each render creates a new mock, so its calls cover only the handler of that render. It is
      // hung on the function itself to be reachable from outside the component.
      const fetchMore = vi.fn(() =>
        setOptions((current) => [
          ...current,
          ...Array.from({ length: 20 }, (_, i) => ({
            value: current.length + i,
            display: `Item ${current.length + i}`,
          })),
        ]),
      );
      (Paged as unknown as { fetchMore: typeof fetchMore }).fetchMore = fetchMore;
      return (
        <SelectBox
          data-testid="sb"
          options={options}
          hasMoreItems={options.length < 40}
          onFetchMore={fetchMore}
        />
      );
    }
    renderEn(<Paged />);
    await user.click(field());
    // Read again on each call, because a rerender puts a different mock in place.
    const fetchMore = () => (Paged as unknown as { fetchMore: ReturnType<typeof vi.fn> }).fetchMore;
    // The list ends at 1000 and the menu at 300; a gap of 700 is beyond 100, so opening alone asks
    // for nothing.
    expect(fetchMore()).not.toHaveBeenCalled();

    // The gap is now 380 - 300 = 80, within the 100 that trigger a load. Two scrolls follow, but
    // only one page may arrive: 40 options, not 60.
    listBottom = 380;
    fireEvent.scroll(menu()!);
    fireEvent.scroll(menu()!);
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(40));
    // The second page filled the list and nothing more is on offer.
    fireEvent.scroll(menu()!);
    expect(screen.getAllByRole('option')).toHaveLength(40);
  });

  it('does not ask when hasMoreItems is false', async () => {
    const user = userEvent.setup();
    const onFetchMore = vi.fn();
    // `hasMoreItems` is left out here, which has to count as having no more, even with a fetch
    // handler present.
    renderEn(<SelectBox data-testid="sb" options={cities} onFetchMore={onFetchMore} />);
    await user.click(field());
    fireEvent.scroll(menu()!);
    expect(onFetchMore).not.toHaveBeenCalled();
  });
});

describe('MonthSelectBox and YearSelectBox', () => {
  it('the month box shows the current month without a value', () => {
    renderEn(<MonthSelectBox />);
    // The expected name is looked up by the current month's index, so the case does not depend on
    // the date it runs.
    const name = i18n.t(
      `time:${['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'][new Date().getMonth()]}`,
    );
    expect(name).not.toMatch(/^time:/);
    expect(screen.getByTestId('selectboxmonth')).toHaveTextContent(name);
    expect(screen.getByTestId('selectboxmonth')).toHaveAttribute(
      'data-value',
      String(new Date().getMonth()),
    );
  });

  it('the year box lists the years from start to end', async () => {
    const user = userEvent.setup();
    renderEn(<YearSelectBox startYear={2023} endYear={2027} value={2025} />);
    await user.click(screen.getByTestId('selectboxyear'));
    // Both ends are included, so 2023 to 2027 gives five years, and the chosen 2025 does not
    // narrow them.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      '2023',
      '2024',
      '2025',
      '2026',
      '2027',
    ]);
  });
});

describe('SelectBox inside a modal', () => {
  it('choosing in the menu does not close the modal; the menu is stacked above it', async () => {
    const { Modal } = await import('@/ui/Overlay/Modal');
    const user = userEvent.setup();
    const onClose = vi.fn();
    const onValue = vi.fn();
    renderEn(
      <Modal isOpen onClose={onClose}>
        <Controlled options={cities} onValue={onValue} />
      </Modal>,
    );
    await user.click(field());
    const layer = document.querySelector('.selectbox-menu-container') as HTMLElement;
    // The menu is rendered outside the modal's element, so its stacking has to be settled by
    // `z-index` rather than by nesting.
    expect(screen.getByTestId('modal-overlay')).not.toContainElement(layer);
    expect(Number(layer.style.zIndex)).toBeGreaterThan(9001);
    await user.click(option(0));
    expect(onValue).toHaveBeenCalledWith('ams');
    // In the DOM the press lands outside the modal, yet it must not be taken for a press that
    // dismisses it.
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('SelectBox element names', () => {
  it('field parts and menu carry their names and classes', async () => {
    const user = userEvent.setup();
    renderEn(
      <Controlled
        options={cities}
        value="ams"
        withClearOption
        filter
        style={{ position: 'static', width: 220 }}
      />,
    );
    await user.click(field());
    // Matches the readable part of the class name before `-sc-`, so whatever follows it may change
    // freely.
    const named = (name: string) => document.querySelector(`[class*="${name}-sc-"]`);
    for (const name of [
      'SelectBoxstyle__StyledInputContainer',
      'SelectBoxstyle__HiddenInput',
      'SelectBoxstyle__Display',
      'SelectBoxstyle__IconDiv',
      'SelectBoxstyle__ClearButton',
      'SelectBoxstyle__Caret',
      'SelectBoxstyle__FilterInputWrapper',
      'SelectMenu__SelectMenuBase',
    ])
      expect(named(name)).not.toBeNull();
    expect(named('SelectBoxstyle__Display')).toHaveClass('selectbox-display');
    expect(named('SelectBoxstyle__IconDiv')).toHaveClass('selectbox-caret');
    expect(menu()).toHaveClass('selectbox-menu');
    expect(menu()).toHaveAttribute('role', 'listbox');
    // The caller's style reaches the menu, but never its placement.
    const layer = document.querySelector('.selectbox-menu-container') as HTMLElement;
    // The caller asked for `position: static` and a width of 220. A width is applied, while
    // position and stacking stay with the menu.
    expect(layer.style.width).not.toBe('');
    expect(layer.style.position).toBe('absolute');
    expect(layer.style.zIndex).toBe('9999');
  });
});

describe('InfiniteScrollList', () => {
  it('waits for its scroll parent to mount before asking for a page', async () => {
    const { InfiniteScrollList } = await import('./InfiniteScrollList');
    const loadMore = vi.fn();
    const { rerender } = render(
      <InfiniteScrollList
        loadMore={loadMore}
        hasMore
        scrollParent={null}
        itemCount={3}
        threshold={100}
      />,
    );
    // Against the window an empty list is always "in reach"; it must not count.
    expect(loadMore).not.toHaveBeenCalled();
    // A detached element has no layout and measures 0, as the list does here. The gap of 0 is
    // within 100, so a page is requested as soon as the parent is known, without a scroll.
    const parent = document.createElement('div');
    rerender(
      <InfiniteScrollList
        loadMore={loadMore}
        hasMore
        scrollParent={parent}
        itemCount={3}
        threshold={100}
      />,
    );
    // One request only: the list remembers that it asked at 3 items and waits for that count to
    // change.
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
