/*
 * Attaches a tooltip to existing elements without a wrapper around them. `useTooltip` supplies the
 * trigger props and the layer; the props are merged into a clone of each child element, and the
 * layer is rendered after the children.
 */
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useMergeRefs } from '@/ui/useMergeRefs';
import { useTooltip, type TooltipTriggerProps } from './useTooltip';

export interface TooltipProps {
  content: ReactNode;
  children: ReactNode;
  disabled?: boolean;
  style?: CSSProperties;
  delayEnter?: number;
  delayLeave?: number;
  triggerOffset?: number;
  testId?: string;
}

type TriggerChildProps = Partial<Omit<TooltipTriggerProps, 'ref'>> & {
  ref?: Ref<HTMLElement>;
  'aria-label'?: string;
};

/**
 * Cloning replaces a child's handlers, so both are joined here; the child's own runs first.
 */
function chain<E extends unknown[]>(
  ours: (...args: E) => void,
  theirs: ((...args: E) => void) | undefined,
) {
  return (...args: E) => {
    theirs?.(...args);
    ours(...args);
  };
}

/**
 * A component of its own because `useMergeRefs` is a hook and must not be called inside the
 * `Children.map` callback.
 */
function TooltipTrigger({
  child,
  trigger,
  forwardedRef,
  label,
}: {
  child: ReactElement<TriggerChildProps>;
  trigger: TooltipTriggerProps;
  forwardedRef: Ref<HTMLElement>;
  label: string | undefined;
}) {
  const ref = useMergeRefs([trigger.ref, forwardedRef, child.props.ref]);
  const { props } = child;
  // The label key is left out when there is none; an explicit undefined would wipe the child's own
  // `aria-label`.
  return cloneElement(child, {
    ref,
    onMouseEnter: chain(trigger.onMouseEnter, props.onMouseEnter),
    onMouseLeave: chain(trigger.onMouseLeave, props.onMouseLeave),
    onTouchStart: chain(trigger.onTouchStart, props.onTouchStart),
    onTouchMove: chain(trigger.onTouchMove, props.onTouchMove),
    onTouchEnd: chain(trigger.onTouchEnd, props.onTouchEnd),
    ...(label !== undefined ? { 'aria-label': label } : {}),
  });
}

/** Shows `content` next to its child while the pointer rests on it (or after a tap). */
export const Tooltip = forwardRef<HTMLElement, TooltipProps>(function Tooltip(
  { content, children, disabled = false, style, delayEnter, delayLeave, triggerOffset, testId },
  forwardedRef,
) {
  // Called before the early return so that the hook order stays the same when `disabled` changes.
  const [trigger, layer] = useTooltip(
    content,
    { style, delayEnter, delayLeave, disabled, triggerOffset },
    testId,
  );
  // The children come back bare, without `forwardedRef`. Switching `disabled` changes the tree and
  // remounts them.
  if (disabled) return <>{children}</>;
  const label = typeof content === 'string' ? content : undefined;
  return (
    <>
      {Children.map(children, (child) =>
        isValidElement<TriggerChildProps>(child) ? (
          <TooltipTrigger
            child={child}
            trigger={trigger}
            forwardedRef={forwardedRef}
            label={label}
          />
        ) : (
          child
        ),
      )}
      {layer}
    </>
  );
});
