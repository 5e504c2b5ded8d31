import { forwardRef, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { breakpoints, type BreakpointName } from '@/ui/theme/theme';

export type CenterMaxWidth = string | Partial<Record<BreakpointName, string>>;

const Wrapper = styled.div<{ $maxWidth: CenterMaxWidth }>`
  flex: 1;
  width: 100%;
  margin-left: auto;
  margin-right: auto;
  ${(p) =>
    typeof p.$maxWidth === 'string'
      ? css`
          max-width: ${p.$maxWidth};
        `
      : (Object.entries(p.$maxWidth) as [BreakpointName, string][]).map(
          ([name, width]) => css`
            @media ${breakpoints[name]} {
              max-width: ${width};
            }
          `,
        )}
`;

export interface CenterProps extends HTMLAttributes<HTMLDivElement> {
  maxWidth: CenterMaxWidth;
}

/** A centred wrapper of limited width, per breakpoint when given a map. */
export const Center = forwardRef<HTMLDivElement, CenterProps>(function Center(
  { maxWidth, ...rest },
  ref,
) {
  return <Wrapper ref={ref} $maxWidth={maxWidth} {...rest} />;
});
