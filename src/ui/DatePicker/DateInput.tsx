import {
  forwardRef,
  useContext,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { useTranslation } from 'react-i18next';
import { AnimatePresence, m } from 'motion/react';
import { MotionProvider } from '@/ui/motion/MotionProvider';
import {
  FloatingArrow,
  FloatingFocusManager,
  FloatingPortal,
  arrow,
  autoUpdate,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useMergeRefs,
  type Placement,
} from '@floating-ui/react';
import { Stack } from '@/ui/Layout/Stack';
import { InsideModalContext } from '@/ui/Overlay/LayerContext';
import { TextInput } from '@/ui/TextInput/TextInput';
import { Heading } from '@/ui/Typography/Heading';
import { buttonReset, hoverMedia } from '@/ui/mixins/mixins';
import { Icon } from '@/ui/theme/Icon';
import { borderRadius, boxShadow, color, space, zIndex } from '@/ui/theme/theme';
import { formatDate } from '@/api/utils/formatDate';
import { DatePicker, type DatePickerProps } from './DatePicker';
import type { MaybeDate } from './dayRules';

export const DATE_PLACEHOLDER = 'dd-mm-yyyy';

// On a page the calendar floats at the level of the page's own floating buttons; inside a
// modal it must clear the modal's overlay.
const PAGE_LAYER_LEVEL = 1000;

export type DateInputPlacement = 'top-center' | 'bottom-center' | Placement;

export interface DateInputProps extends Pick<
  DatePickerProps,
  | 'range'
  | 'value'
  | 'onChange'
  | 'start'
  | 'end'
  | 'onRangeChange'
  | 'disableSelectPast'
  | 'disableSelectFuture'
  | 'disabledDates'
> {
  title?: ReactNode;
  label?: ReactNode;
  error?: boolean | string;
  small?: boolean;
  disabled?: boolean;
  stretch?: boolean;
  'data-testid'?: string;
  placeholder?: string;
  clearButton?: boolean;
  placement?: DateInputPlacement;
  container?: HTMLElement | null;
  initialOpen?: boolean;
  onOutsideClick?: () => void;
  style?: CSSProperties;
  /** Accepted and ignored: the layer always follows the field. */
  fixed?: boolean;
}

const Wrapper = styled.div<{ $stretch: boolean }>`
  display: ${(p) => (p.$stretch ? 'block' : 'inline-block')};
  width: ${(p) => (p.$stretch ? '100%' : 'auto')};
  max-width: 100%;
`;

const Base = styled.div<{ $stretch: boolean; $disabled: boolean }>`
  display: ${(p) => (p.$stretch ? 'flex' : 'inline-flex')};
  width: ${(p) => (p.$stretch ? '100%' : 'auto')};
  cursor: ${(p) => (p.$disabled ? 'default' : 'pointer')};

  & input {
    min-width: ${space(192)};
    padding-right: 3.5rem;
    text-overflow: ellipsis;
    cursor: inherit;
    /* Clicks go through the text to the field, which opens the calendar. */
    pointer-events: none;
  }
`;

const Icons = styled.div`
  position: absolute;
  top: 0;
  bottom: 0;
  right: ${space(8)};
  display: flex;
  align-items: center;
  gap: ${space(2)};
`;

const ClearButton = styled.button`
  ${buttonReset};
  display: inline-flex;
  border-radius: 50%;
  color: ${color('grey', 6)};
  cursor: pointer;
  ${hoverMedia} {
    &:hover {
      color: black;
    }
  }
  &:focus-visible {
    outline: 2px solid ${color('blue', 5)};
    outline-offset: 1px;
  }
`;

const Caret = styled(Icon)<{ $open: boolean }>`
  color: ${color('grey', 4)};
  transform: rotate(${(p) => (p.$open ? 180 : 0)}deg);
  transition: transform 0.2s ease-in-out;
`;

const Layer = styled(m.div)`
  padding: ${space(16)};
  border-radius: ${borderRadius('medium')};
  background: #fff;
  box-shadow: ${boxShadow('large')};
`;

function toPlacement(placement: DateInputPlacement): Placement {
  return placement.replace(/-center$/, '') as Placement;
}

function fieldText(props: Pick<DateInputProps, 'range' | 'start' | 'end' | 'value'>) {
  const text = (date: MaybeDate) => (date ? formatDate(date) : '');
  if (props.range) {
    if (!props.start && !props.end) return '';
    return `${text(props.start) || DATE_PLACEHOLDER} - ${text(props.end) || DATE_PLACEHOLDER}`;
  }
  return text(props.value);
}

/** A read-only field showing a date or a range, with a calendar in a layer beside it. */
export const DateInput = forwardRef<HTMLDivElement, DateInputProps>(function DateInput(
  {
    title,
    label,
    error,
    small,
    disabled = false,
    stretch = false,
    'data-testid': testId,
    placeholder = DATE_PLACEHOLDER,
    clearButton = false,
    placement = 'top-center',
    container,
    initialOpen = false,
    onOutsideClick,
    style,
    fixed: _fixed,
    ...pickerProps
  },
  ref,
) {
  const { t } = useTranslation(['AppGeneral', 'Calendar']);
  const [isOpen, setIsOpen] = useState(initialOpen);
  const insideModal = useContext(InsideModalContext);
  const arrowRef = useRef<SVGSVGElement>(null);
  const {
    refs: { setReference, setFloating },
    floatingStyles,
    context,
  } = useFloating({
    open: isOpen,
    onOpenChange: (next, _event, reason) => {
      setIsOpen(next);
      if (!next && reason === 'outside-press') onOutsideClick?.();
    },
    placement: toPlacement(placement),
    strategy: 'absolute',
    // Shifted along its side to stay on a narrow screen; the arrow still points at the field.
    middleware: [offset(8), flip(), shift({ padding: 8 }), arrow({ element: arrowRef })],
    whileElementsMounted: autoUpdate,
  });
  const dismiss = useDismiss(context);
  const { getReferenceProps, getFloatingProps } = useInteractions([dismiss]);
  const fieldRef = useMergeRefs([setReference, ref]);

  const { range, start, end, value, onRangeChange, onChange } = pickerProps;
  const hasValue = range ? Boolean(start || end) : Boolean(value);

  const toggle = () => {
    if (!disabled) setIsOpen((open) => !open);
  };
  const clear = (event: MouseEvent) => {
    // The field around the button must not open or close the calendar.
    event.stopPropagation();
    if (range) onRangeChange?.(null, null);
    else onChange?.(null);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (disabled || event.target !== event.currentTarget.querySelector('input')) return;
    if (event.key === 'Enter' || event.key === ' ' || (event.key === 'ArrowDown' && !isOpen)) {
      event.preventDefault();
      toggle();
    }
  };

  return (
    <Wrapper $stretch={stretch}>
      <Base
        ref={fieldRef}
        $stretch={stretch}
        $disabled={disabled}
        className={isOpen ? 'dateinput-base dateinput-menu-open' : 'dateinput-base'}
        data-testid="dateinput-base"
        {...getReferenceProps({ onClick: toggle, onKeyDown })}
      >
        <TextInput
          className="dateinput-input"
          readOnly
          value={fieldText({ range, start, end, value })}
          placeholder={placeholder}
          label={label}
          error={error}
          small={small}
          disabled={disabled}
          stretch={stretch}
          style={style}
          data-testid={testId}
          role="combobox"
          aria-haspopup="dialog"
          aria-expanded={isOpen}
        >
          <Icons className="dateinput-icons">
            {clearButton && hasValue && (
              <ClearButton
                type="button"
                aria-label={t('AppGeneral:clearSelection')}
                disabled={disabled}
                onClick={clear}
              >
                <Icon icon="closeCircle" size={18} />
              </ClearButton>
            )}
            <Caret
              icon="keyboardArrowDown"
              size={22}
              $open={isOpen}
              data-testid="dateinput-clear"
            />
          </Icons>
        </TextInput>
      </Base>
      <FloatingPortal root={container ?? undefined}>
        <MotionProvider>
          <AnimatePresence>
            {isOpen && (
              <FloatingFocusManager context={context} modal={false} initialFocus={-1}>
                <div
                  ref={setFloating}
                  style={{
                    ...floatingStyles,
                    zIndex: insideModal ? zIndex('modal') + 1 : PAGE_LAYER_LEVEL,
                  }}
                  {...getFloatingProps()}
                >
                  <Layer
                    role="dialog"
                    aria-label={
                      typeof title === 'string'
                        ? title
                        : t(range ? 'Calendar:choosePeriod' : 'Calendar:chooseDate')
                    }
                    data-testid="dateinput-popover"
                    initial={{ opacity: 0, y: 3 }}
                    animate={{ opacity: 1, y: 0 }}
                    exit={{ opacity: 0, y: 3 }}
                    transition={{ type: 'spring', stiffness: 750, damping: 40 }}
                  >
                    <Stack gap={12}>
                      {title && <Heading level={2}>{title}</Heading>}
                      <DatePicker {...pickerProps} />
                    </Stack>
                    <FloatingArrow
                      ref={arrowRef}
                      context={context}
                      width={16}
                      height={8}
                      tipRadius={1}
                      fill="white"
                    />
                  </Layer>
                </div>
              </FloatingFocusManager>
            )}
          </AnimatePresence>
        </MotionProvider>
      </FloatingPortal>
    </Wrapper>
  );
});
