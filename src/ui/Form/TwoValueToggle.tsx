/*
 * Renders a switch whose two positions both have a name, driven fully by the caller's value. The
 * outer labels report a fixed state, false or true, while the switch reports the checkbox's new
 * checked state. Nothing is stored here: value sets the checkbox, its aria state and the knob's
 * place, so an ignored change leaves the switch where it was.
 */
import { forwardRef, useId, type InputHTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { LazyMotion, domAnimation, m } from 'motion/react';
import { keyboardFocusOutline } from '@/ui/mixins/keyboardFocus';
import { color, fontSize } from '@/ui/theme/theme';
import { visuallyHidden } from './visuallyHidden';

export interface TwoValueToggleProps extends Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'type' | 'name'
> {
  uncheckedStateLabel: ReactNode;
  checkedStateLabel: ReactNode;
  value: boolean;
  onChange: (value: boolean) => void;
  /**
   * Also forms the test id of the switch.
   */
  name: string;
}

/**
 * A span, not a label element, so a press reaches the input only through the click handler it is
 * given.
 */
const StateLabel = styled.span`
  font-size: ${fontSize(10)};
  font-weight: 700;
  text-transform: uppercase;
  letter-spacing: 0.1em;
  color: ${color('grey', 9)};
  user-select: none;
  cursor: pointer;
`;

const HiddenInput = styled.input`
  ${visuallyHidden};
`;

/**
 * Being a label, it passes a press anywhere on the track to the checkbox inside. The track keeps
 * one colour in both states; only the knob tells them apart.
 */
const Switch = styled.label`
  position: relative;
  display: inline-block;
  flex-shrink: 0;
  width: 28px;
  height: 16px;
  margin: 0 4px;
  border-radius: 10px;
  background: ${color('newBlue', 1)};
  cursor: pointer;

  &:has(${HiddenInput}:focus-visible) {
    ${keyboardFocusOutline};
  }
`;

/**
 * Sits 2px from the top and bottom of the 16px track. Its left edge moves between 8% (about 2px)
 * and 50% (14px) of the 28px width, so at the far end it stops 2px short of the edge.
 */
const Knob = styled(m.span)`
  position: absolute;
  top: 2px;
  width: 12px;
  height: 12px;
  border-radius: 50%;
  background: #fff;
  pointer-events: none;
`;

const spring = { type: 'spring', stiffness: 500, damping: 20, mass: 1, velocity: 10 } as const;

// Props a caller might hand any control; this switch has no disabled or styled form.
const ignored = [
  'disabled',
  'style',
  'className',
  'onPointerDown',
  'onPointerUp',
  'onPointerMove',
  'onPointerEnter',
  'onPointerLeave',
  'onPointerCancel',
  'onTouchStart',
  'onTouchEnd',
  'onTouchMove',
  'onTouchCancel',
] as const;

/**
 * A switch between two named states; renders the unchecked label, the switch and the checked
 * label as siblings for the caller to lay out in a row.
 */
export const TwoValueToggle = forwardRef<HTMLInputElement, TwoValueToggleProps>(
  function TwoValueToggle(
    { uncheckedStateLabel, checkedStateLabel, value, onChange, name, ...given },
    ref,
  ) {
    // What remains is spread before checked, aria-checked and onChange, so a caller cannot
    // override those three.
    const rest: Record<string, unknown> = { ...given };
    for (const key of ignored) delete rest[key];
    const checkedId = useId();
    return (
      <LazyMotion features={domAnimation}>
        <StateLabel onClick={() => onChange(false)}>{uncheckedStateLabel}</StateLabel>
        <Switch data-testid={`toggle-${name}`}>
          <HiddenInput
            ref={ref}
            type="checkbox"
            role="switch"
            name={name}
            aria-labelledby={given['aria-label'] ? undefined : checkedId}
            {...rest}
            checked={value}
            aria-checked={value}
            onChange={(event) => onChange(event.target.checked)}
          />
          <Knob initial={false} animate={{ left: value ? '50%' : '8%' }} transition={spring} />
        </Switch>
        <StateLabel id={checkedId} onClick={() => onChange(true)}>
          {checkedStateLabel}
        </StateLabel>
      </LazyMotion>
    );
  },
);
