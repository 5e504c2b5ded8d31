import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useMemo,
  useState,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { LazyMotion, domAnimation } from 'motion/react';
import { deepEqual } from '@/api/utils/deepEqual';

export type ToggleItemId = string | number;

interface ToggleContextValue {
  openItems: readonly ToggleItemId[];
  toggle: (id: ToggleItemId) => void;
}

const ToggleContext = createContext<ToggleContextValue | null>(null);

export const TOGGLE_OUTSIDE_ERROR =
  'Toggle compound components cannot be rendered outside the Toggle component';

/** The open items after a press on one item. */
export function nextOpenItems(
  open: readonly ToggleItemId[],
  id: ToggleItemId,
  closeOther: boolean,
): ToggleItemId[] {
  if (open.includes(id)) return open.filter((item) => item !== id);
  return closeOther ? [id] : [...open, id];
}

/** Whether an item is open, and the function that opens or closes it. */
export function useToggleItem(id: ToggleItemId) {
  const context = useContext(ToggleContext);
  if (!context) throw new Error(TOGGLE_OUTSIDE_ERROR);
  const { openItems, toggle } = context;
  return { isOpen: openItems.includes(id), toggle: useCallback(() => toggle(id), [toggle, id]) };
}

/** Animation settings for the part of an item that opens and closes (a `motion` element). */
export function collapseMotionProps(isOpen: boolean) {
  return {
    initial: false as const,
    animate: isOpen ? { height: 'auto', opacity: 1 } : { height: 0, opacity: 0 },
    transition: { type: 'spring' as const, stiffness: 600, damping: 40 },
    style: { overflow: 'hidden', boxSizing: 'border-box' as const },
  };
}

export type ToggleMotionProps = ReturnType<typeof collapseMotionProps>;

export interface ToggleItemRenderProps {
  isOpen: boolean;
  toggle: () => void;
  motionProps: ToggleMotionProps;
}

export interface ToggleItemProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'id'> {
  id: ToggleItemId;
  children?: ReactNode | ((props: ToggleItemRenderProps) => ReactNode);
}

const Item = forwardRef<HTMLDivElement, ToggleItemProps>(function ToggleItem(
  { id, children, ...rest },
  ref,
) {
  const { isOpen, toggle } = useToggleItem(id);
  const content =
    typeof children === 'function'
      ? children({ isOpen, toggle, motionProps: collapseMotionProps(isOpen) })
      : children;
  return (
    <div ref={ref} {...rest}>
      {content}
    </div>
  );
});

export interface ToggleProps extends HTMLAttributes<HTMLDivElement> {
  /** Open at the start, and again whenever a list with other ids is passed. */
  initialOpenItems?: readonly ToggleItemId[];
  /** Opening one item closes the others. */
  closeOther?: boolean;
}

const NONE: readonly ToggleItemId[] = [];

const ToggleBase = forwardRef<HTMLDivElement, ToggleProps>(function Toggle(
  { initialOpenItems = NONE, closeOther = false, children, ...rest },
  ref,
) {
  const [openItems, setOpenItems] = useState<readonly ToggleItemId[]>(initialOpenItems);
  // Callers often pass a new but equal list on every render: only other ids replace the
  // learner's own choice.
  const [lastInitial, setLastInitial] = useState(initialOpenItems);
  if (lastInitial !== initialOpenItems && !deepEqual(lastInitial, initialOpenItems)) {
    setLastInitial(initialOpenItems);
    setOpenItems(initialOpenItems);
  }

  const toggle = useCallback(
    (id: ToggleItemId) => setOpenItems((open) => nextOpenItems(open, id, closeOther)),
    [closeOther],
  );
  const value = useMemo(() => ({ openItems, toggle }), [openItems, toggle]);

  return (
    <ToggleContext.Provider value={value}>
      <LazyMotion features={domAnimation}>
        <div ref={ref} {...rest}>
          {children}
        </div>
      </LazyMotion>
    </ToggleContext.Provider>
  );
});

/** An accordion: it keeps which of its items are open. */
export const Toggle = Object.assign(ToggleBase, { Item });
export { Item as ToggleItem };
