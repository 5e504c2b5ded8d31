/*
 * Draws a field showing the current choice and a floating menu of options, for one value or
 * several. The choice belongs to the caller: it comes in as `value`, and picks and clears go out
 * through `onChange`, while the open state and, unless the caller holds it, the filter text live
 * here. Opening and closing go through `changeOpen`, which keeps a ref and the state in step, so
 * clicks, focus, outside presses and the box becoming disabled share one path. The menu is placed
 * by floating-ui in a portal, and the side it lands on decides how field and menu are styled.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import {
  FloatingPortal,
  autoUpdate,
  flip,
  offset,
  size,
  useDismiss,
  useFloating,
  useInteractions,
  type Placement,
} from '@floating-ui/react';
import { useMergeRefs } from '@/ui/useMergeRefs';
import { Icon } from '@/ui/theme/Icon';
import { LayerOpenContext } from '@/ui/Overlay/LayerContext';
import { randomId } from '@/ui/Notify/randomId';
import { TextInput } from '@/ui/TextInput/TextInput';
import { InfiniteScrollList } from './InfiniteScrollList';
import { SelectMenuBase } from './SelectMenu';
import { SelectMenuItem } from './SelectMenuItem';
import {
  Caret,
  ClearButton,
  Display,
  FilterInputWrapper,
  HiddenInput,
  IconDiv,
  StyledInputContainer,
  type SelectBoxVariant,
} from './SelectBoxstyle';

/**
 * Options are matched to the chosen values with `includes`, so an object value has to be the same
 * reference as the one in `value`, not merely equal in content.
 */
export interface SelectOption<V = unknown> {
  value: V;
  display: ReactNode;
  disabled?: boolean;
}

/**
 * Filter text held by the caller, who also has to narrow `options`: the box shows them as they
 * come and passes the text on to `renderOption`.
 */
export interface CallerFilter {
  value: string;
  onChange: (text: string) => void;
}

export type SelectPlacement = 'bottom-center' | 'top-center' | Placement;

interface SelectBoxBaseProps<V> {
  options: SelectOption<V>[];
  placeholder?: string;
  renderOption?: (option: SelectOption<V>, filterText: string, selected: boolean) => ReactNode;
  renderDisplay?: (selected: SelectOption<V>[]) => ReactNode;
  label?: ReactNode;
  error?: boolean | string;
  small?: boolean;
  stretch?: boolean;
  disabled?: boolean;
  variant?: SelectBoxVariant;
  filter?: boolean | CallerFilter;
  filterPlaceholder?: string;
  withClearOption?: boolean;
  caret?: ReactNode;
  initialOpen?: boolean;
  /**
   * Reports the menu opening and closing, not DOM focus. It isn't called for a menu that starts
   * open through `initialOpen`.
   */
  onFocusChanged?: (open: boolean) => void;
  onOutsideClick?: () => void;
  menuAutoWidth?: boolean;
  menuTriggerOffset?: number;
  preferredPlacement?: SelectPlacement;
  scrollToSelectedItem?: boolean;
  hasMoreItems?: boolean;
  onFetchMore?: () => void;
  /** Detect overflow against the nearest clipping container instead of the viewport. */
  overflowContainer?: boolean;
  /** Where the menu layer is mounted (the document body when none is given). */
  container?: HTMLElement | null;
  name?: string;
  id?: string;
  className?: string;
  /**
   * Goes on both the field and the menu's floating layer; in the layer, the computed position and
   * the z-index win over the same properties given here.
   */
  style?: CSSProperties;
  'data-testid'?: string;
}

export interface SingleSelectBoxProps<V> extends SelectBoxBaseProps<V> {
  multi?: false;
  value?: V | null;
  onChange?: (value: V | null) => void;
}

export interface MultiSelectBoxProps<V> extends SelectBoxBaseProps<V> {
  multi: true;
  value?: V[] | null;
  onChange?: (value: V[]) => void;
}

export type SelectBoxProps<V = unknown> = SingleSelectBoxProps<V> | MultiSelectBoxProps<V>;

const noop = () => {};

/**
 * floating-ui has no "-center" placements, as a bare side already means centred: 'bottom-center'
 * becomes 'bottom', while 'bottom-start' passes through unchanged.
 */
function toPlacement(placement: SelectPlacement): Placement {
  return placement.replace(/-center$/, '') as Placement;
}

/**
 * Swaps the side and keeps the alignment, so 'bottom-start' gives 'top-start' and 'bottom' gives
 * 'top'. The result is the one fallback that `flip` may try.
 */
function oppositeOf(placement: Placement): Placement {
  const [side, alignment] = placement.split('-');
  const opposite = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' }[side] ?? 'top';
  return (alignment ? `${opposite}-${alignment}` : opposite) as Placement;
}

/**
 * Turns both shapes of `value` into an array, so the rest of the code needs no single or multiple
 * case to read it. Only null and undefined mean "nothing chosen"; 0, false and '' are real values.
 * In multiple mode anything but an array counts as empty.
 */
function selectedValues<V>(value: V | V[] | null | undefined, multi: boolean): V[] {
  if (value === null || value === undefined) return [];
  if (multi) return Array.isArray(value) ? value : [];
  return [value as V];
}

/**
 * While there is filter text the whole option turns bold, not just the matching part.
 */
function defaultRenderOption<V>(option: SelectOption<V>, filterText: string) {
  return filterText ? <strong>{option.display}</strong> : option.display;
}

/**
 * Displays that are all strings become one text, such as "Red, Blue", which the field can cut off
 * with an ellipsis. A single non-string display switches the whole list to spans with no
 * separator.
 */
function defaultRenderDisplay<V>(selected: SelectOption<V>[]): ReactNode {
  if (selected.every((option) => typeof option.display === 'string')) {
    return selected.map((option) => option.display).join(', ');
  }
  return selected.map((option, index) => <span key={index}>{option.display}</span>);
}

function SelectBoxInner<V>(
  props: SelectBoxProps<V>,
  forwardedRef: React.ForwardedRef<HTMLDivElement>,
) {
  // What isn't picked out here, such as `data-testid`, ends up in `fieldProps` and is spread last
  // on the field, so it overrides the field's own props of the same name.
  const {
    options,
    value,
    onChange,
    multi = false,
    placeholder,
    renderOption = defaultRenderOption,
    renderDisplay,
    label,
    error,
    small = false,
    stretch = false,
    disabled = false,
    variant = 'default',
    filter,
    filterPlaceholder,
    withClearOption = false,
    caret,
    initialOpen = false,
    onFocusChanged,
    onOutsideClick,
    menuAutoWidth = true,
    menuTriggerOffset,
    preferredPlacement = 'bottom-center',
    scrollToSelectedItem = false,
    hasMoreItems = false,
    onFetchMore = noop,
    overflowContainer = false,
    container,
    name,
    id,
    className,
    style,
    ...fieldProps
  } = props;
  const { t } = useTranslation('AppGeneral');
  // The state initializer runs once per mount, so the id that ties label and input together stays
  // the same across renders.
  const [ownId] = useState(() => `selecbox-${randomId()}`);
  const inputId = id ?? ownId;
  const callerFilter = typeof filter === 'object' && filter !== null ? filter : null;
  const [ownFilterText, setOwnFilterText] = useState('');
  const filterText = callerFilter ? callerFilter.value : ownFilterText;
  // An empty list disables the box, except with a caller's filter: there the empty list may be the
  // result of the text, and the user needs the open menu to change it.
  const isDisabled = disabled || (options.length === 0 && !callerFilter);

  const [isOpen, setIsOpen] = useState(initialOpen && !isDisabled);
  const openRef = useRef(isOpen);
  const onFocusChangedRef = useRef(onFocusChanged);
  // Runs after every render so that `changeOpen` can keep a fixed identity and still reach the
  // newest callback.
  useLayoutEffect(() => {
    onFocusChangedRef.current = onFocusChanged;
  });
  // The ref changes at once, while `isOpen` changes only with the next render. A second call
  // within the same event therefore sees the new state, and asking for the state already held does
  // nothing, so the caller hears of each change once.
  const changeOpen = useCallback((next: boolean) => {
    if (openRef.current === next) return;
    openRef.current = next;
    onFocusChangedRef.current?.(next);
    setIsOpen(next);
  }, []);

  // Closes an open menu when the box becomes disabled, for instance because `options` ran empty.
  // It does not reopen when the box is enabled again.
  useEffect(() => {
    if (isDisabled && openRef.current) changeOpen(false);
  }, [isDisabled, changeOpen]);

  // Without an offset the menu touches the field and the two are drawn as one shape, without the
  // border and corners between them. An explicit 0 also touches, but counts as separate.
  const joined = menuTriggerOffset === undefined;
  const placement = toPlacement(preferredPlacement);
  const {
    refs: { setReference, setFloating },
    floatingStyles,
    context,
    placement: actualPlacement,
  } = useFloating({
    open: isOpen,
    // Only a press outside is acted on here; any other request from floating-ui is ignored. The
    // menu is closed before the caller is told, so `onFocusChanged` comes ahead of
    // `onOutsideClick`.
    onOpenChange: (next, _event, reason) => {
      if (!next && reason === 'outside-press') {
        changeOpen(false);
        onOutsideClick?.();
      }
    },
    placement,
    middleware: [
      offset(menuTriggerOffset ?? 0),
      flip({
        crossAxis: false,
        fallbackPlacements: [oppositeOf(placement)],
        fallbackStrategy: 'initialPlacement',
        // The menu lives in its own layer, so only the viewport bounds it; with overflowContainer
        // the scrolling containers around the field bound it too.
        altBoundary: overflowContainer,
      }),
      size({
        // Written straight to the element on each position update, so the menu follows the field's
        // width without a React render.
        apply({ rects, elements }) {
          if (menuAutoWidth) elements.floating.style.width = `${rects.reference.width}px`;
        },
      }),
    ],
    whileElementsMounted: autoUpdate,
  });
  const dismiss = useDismiss(context, { escapeKey: false, outsidePress: true });
  const { getReferenceProps, getFloatingProps } = useInteractions([dismiss]);
  const fieldRef = useMergeRefs([setReference, forwardedRef]);
  // Taken from the placement after flipping, not the preferred one, so the joined edge and the
  // label follow the side the menu really opened on.
  const isAbove = actualPlacement.startsWith('top');

  // State rather than a ref: the list needs this element as its scroll parent, and setting it
  // triggers the render that passes it on once the menu has mounted.
  const [menuElement, setMenuElement] = useState<HTMLDivElement | null>(null);

  const chosen = selectedValues<V>(value as V | V[] | null | undefined, multi);
  // Follows the order of `options`, not the order of picking. A chosen value without an option is
  // missing here but still appears in `joinedValues` and still brings up the clear button.
  const selectedOptions = options.filter((option) => chosen.includes(option.value));
  const joinedValues = chosen.map((v) => String(v)).join(', ');

  // Narrows the list only for the box's own filter. Once text is entered, options whose display
  // isn't a string drop out, since there is nothing to compare.
  const visibleOptions =
    filter === true && filterText !== ''
      ? options.filter(
          (option) =>
            typeof option.display === 'string' &&
            option.display.toLowerCase().includes(filterText.toLowerCase()),
        )
      : options;

  const textDisplays = options
    .map((o) => o.display)
    .filter((d): d is string => typeof d === 'string');
  // Reserves room for the longest text so the field doesn't change width with the choice. A
  // placeholder of 6 characters and displays of 3 and 7 give 7; a display of 40 is capped at 25.
  // Null sets no minimum.
  const longest = Math.max(0, placeholder?.length ?? 0, ...textDisplays.map((d) => d.length));
  const minChars = menuAutoWidth ? Math.min(25, longest) : null;

  // In multiple mode a pick toggles and the menu stays open: with [1, 2] chosen, picking 2 gives
  // [1] and picking 3 gives [1, 2, 3]. A new array is built each time, so the caller's is never
  // changed.
  const choose = (option: SelectOption<V>) => {
    if (option.disabled) return;
    if (multi) {
      const next = chosen.includes(option.value)
        ? chosen.filter((v) => v !== option.value)
        : [...chosen, option.value];
      (onChange as ((value: V[]) => void) | undefined)?.(next);
      return;
    }
    // Picking the current value again closes the menu without calling `onChange`. The length check
    // matters for an option whose value is undefined, which would otherwise look chosen when
    // nothing is.
    if (chosen[0] !== option.value || chosen.length === 0) {
      (onChange as ((value: V | null) => void) | undefined)?.(option.value);
    }
    changeOpen(false);
  };

  const clear = (event: MouseEvent) => {
    // The button sits inside the field, whose click handler would otherwise toggle the menu as
    // well.
    event.stopPropagation();
    if (multi) (onChange as ((value: V[]) => void) | undefined)?.([]);
    else (onChange as ((value: V | null) => void) | undefined)?.(null);
  };

  const onFieldClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    // The click a label hands on to the hidden input is not a second press.
    if (target instanceof HTMLInputElement && target.id === inputId) return;
    // A label would also focus the hidden input, which toggles on its own.
    if (target.closest('label')) event.preventDefault();
    if (!isDisabled) changeOpen(!openRef.current);
  };

  // A custom `renderDisplay` also gets the empty list, so it has to show the placeholder itself.
  let display: ReactNode;
  if (renderDisplay) display = renderDisplay(selectedOptions);
  else
    display =
      selectedOptions.length > 0 ? defaultRenderDisplay(selectedOptions) : (placeholder ?? '');

  const fieldClassName =
    [className, isOpen ? 'selectbox-menu-open' : null].filter(Boolean).join(' ') || undefined;

  const filterLine = filter ? (
    <FilterInputWrapper>
      <TextInput
        small
        stretch
        data-testid="select-box-search"
        placeholder={filterPlaceholder}
        value={filterText}
        onChange={(event) =>
          callerFilter
            ? callerFilter.onChange(event.target.value)
            : setOwnFilterText(event.target.value)
        }
      >
        <Icon icon="search" size={16} color={['grey', 3]} style={{ marginLeft: 16 }} />
      </TextInput>
    </FilterInputWrapper>
  ) : null;

  return (
    <>
      <StyledInputContainer
        ref={fieldRef}
        {...getReferenceProps()}
        label={isOpen && isAbove ? undefined : label}
        htmlFor={inputId}
        error={error}
        focus={isOpen}
        disabled={isDisabled}
        small={small}
        stretch={stretch}
        className={fieldClassName}
        style={style}
        data-value={joinedValues}
        $variant={variant}
        $hasValue={selectedOptions.length > 0}
        $open={isOpen}
        $joined={joined}
        $above={isAbove}
        $disabled={isDisabled}
        $minChars={minChars}
        $small={small}
        onClick={onFieldClick}
        {...fieldProps}
      >
        <HiddenInput
          readOnly
          type="text"
          id={inputId}
          name={name}
          // Screen readers reach the box through this input; without a text label it is
          // named by the placeholder.
          aria-label={typeof label === 'string' ? label : placeholder}
          value={joinedValues}
          disabled={isDisabled}
          onFocus={() => {
            // Lets the keyboard open the box: tabbing to the off-screen input toggles the menu
            // just as a click on the field does.
            if (!isDisabled) changeOpen(!openRef.current);
          }}
        />
        <Display className="selectbox-display">{display}</Display>
        {caret ?? (
          <IconDiv className="selectbox-caret">
            {withClearOption && chosen.length > 0 && (
              <ClearButton type="button" aria-label={t('clearSelection')} onClick={clear}>
                <Icon icon="close" size={16} />
              </ClearButton>
            )}
            <Caret $open={isOpen} $variant={variant}>
              <Icon icon="keyboardArrowDown" size={22} />
            </Caret>
          </IconDiv>
        )}
      </StyledInputContainer>
      <FloatingPortal root={container ?? undefined}>
        <LayerOpenContext.Provider value={isOpen}>
          <MotionProvider>
            <AnimatePresence>
              {isOpen && (
                <m.div
                  key="menu"
                  ref={setFloating}
                  className="selectbox-menu-container"
                  data-placement={actualPlacement}
                  style={{ ...style, ...floatingStyles, zIndex: 9999 }}
                  initial={{ opacity: 0 }}
                  animate={{ opacity: 1 }}
                  exit={{ opacity: 0 }}
                  transition={{ duration: 0.15 }}
                  {...getFloatingProps()}
                >
                  <SelectMenuBase
                    ref={setMenuElement}
                    data-testid="menu-container"
                    role="listbox"
                    aria-multiselectable={multi || undefined}
                    className="selectbox-menu"
                    $autoWidth={menuAutoWidth}
                    $joined={joined}
                    $above={isAbove}
                  >
                    {filterLine}
                    <InfiniteScrollList
                      loadMore={onFetchMore}
                      hasMore={hasMoreItems}
                      threshold={100}
                      scrollParent={menuElement}
                      itemCount={visibleOptions.length}
                    >
                      {visibleOptions.map((option, index) => {
                        // The index counts within the visible options, so with a filter
                        // `select-option-0` is the first match, not the first of all options.
                        const selected = chosen.includes(option.value);
                        return (
                          <SelectMenuItem
                            key={index}
                            role="option"
                            data-testid={`select-option-${index}`}
                            aria-selected={selected}
                            aria-disabled={Boolean(option.disabled)}
                            selected={selected}
                            disabled={option.disabled}
                            scrollToSelectedItem={scrollToSelectedItem}
                            onClick={() => choose(option)}
                          >
                            {renderOption(option, filterText, selected)}
                          </SelectMenuItem>
                        );
                      })}
                    </InfiniteScrollList>
                  </SelectMenuBase>
                </m.div>
              )}
            </AnimatePresence>
          </MotionProvider>
        </LayerOpenContext.Provider>
      </FloatingPortal>
    </>
  );
}

/** The app's drop-down chooser, single or multiple choice. */
export const SelectBox = forwardRef(SelectBoxInner) as <V = unknown>(
  props: SelectBoxProps<V> & { ref?: React.Ref<HTMLDivElement> },
) => ReturnType<typeof SelectBoxInner>;
