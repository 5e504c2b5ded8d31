import { forwardRef, type ElementType, type HTMLAttributes, type ReactNode } from 'react';
import styled from 'styled-components';
import { toLength } from '@/ui/theme/theme';
import { flattenChildren } from './flattenChildren';

type Length = number | string;

export interface StackProps extends HTMLAttributes<HTMLElement> {
  /** One space for every gap, or entry i as the space below child i. */
  gap?: Length | readonly (Length | undefined)[];
  as?: ElementType;
  childAs?: ElementType;
  'data-testid'?: string;
  children?: ReactNode;
}

export const GAP_MISMATCH_WARNING =
  "The number of gap spacing values doesn't match the number of child elements of the Stack component. Please make sure to define a space between every element.";

const StackWrapper = styled.div`
  display: flex;
  flex-direction: column;
  margin: 0;
  padding: 0;
  list-style: none;
`;

const StackItem = styled.div<{ $space?: string }>`
  margin-bottom: ${(p) => p.$space ?? '0'};

  &:last-child,
  &:empty {
    margin-bottom: 0;
  }
`;

/** Children under one another with chosen spaces between them. */
export const Stack = forwardRef<HTMLElement, StackProps>(function Stack(
  { gap, as, childAs, children, 'data-testid': testId = 'stack-wrapper', ...rest },
  ref,
) {
  const items = flattenChildren(children);
  if (Array.isArray(gap) && gap.length < items.length - 1) console.warn(GAP_MISMATCH_WARNING);

  const spaceBelow = (index: number): string | undefined => {
    const value = Array.isArray(gap) ? gap[index] : (gap as Length | undefined);
    return value === undefined || value === null ? undefined : toLength(value);
  };

  return (
    <StackWrapper ref={ref as never} as={as} data-testid={testId} {...rest}>
      {items.map((child, index) => (
        <StackItem key={`stack-${index}`} as={childAs} $space={spaceBelow(index)}>
          {child}
        </StackItem>
      ))}
    </StackWrapper>
  );
});
