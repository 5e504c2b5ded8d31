/*
 * Maps layout props to flexbox CSS. Flex fills in the defaults and passes each option on under a $
 * name, and the styled div turns these into declarations. Direction, alignment and gap go through
 * perMedia, which accepts one value or a map by breakpoint; the other options take a single value.
 */
import { forwardRef, type CSSProperties, type ElementType, type HTMLAttributes } from 'react';
import styled, { css } from 'styled-components';
import { media, space, type BreakpointName, type SpaceStep } from '@/ui/theme/theme';

type PerMedia<T> = T | Partial<Record<BreakpointName, T>>;

export interface FlexProps extends HTMLAttributes<HTMLElement> {
  direction?: PerMedia<CSSProperties['flexDirection']>;
  alignItems?: PerMedia<CSSProperties['alignItems']>;
  justifyContent?: CSSProperties['justifyContent'];
  grow?: CSSProperties['flexGrow'];
  wrap?: CSSProperties['flexWrap'];
  gap?: PerMedia<SpaceStep | 0>;
  textAlign?: CSSProperties['textAlign'];
  as?: ElementType;
}

/**
 * The $ prefix makes styled-components use these for styling without forwarding them to the
 * element.
 */
type StyleProps = {
  $direction: FlexProps['direction'];
  $alignItems: FlexProps['alignItems'];
  $justifyContent: FlexProps['justifyContent'];
  $grow: FlexProps['grow'];
  $wrap: FlexProps['wrap'];
  $gap: FlexProps['gap'];
  $textAlign: FlexProps['textAlign'];
};

/**
 * Turns a plain value into one declaration and a map into one media block per entry: { tablet:
 * 'column' } gives flex-direction: column inside the tablet query. Blocks follow the map's key
 * order, so where two queries both match, the later entry wins.
 */
function perMedia<T>(value: PerMedia<T> | undefined, rule: (v: T) => string | null) {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object') return rule(value as T);
  return (Object.entries(value) as [BreakpointName, T][]).map(([name, v]) => {
    const body = rule(v);
    return body
      ? css`
          ${media[name]} {
            ${body}
          }
        `
      : null;
  });
}

/**
 * A step of 0 writes no gap declaration, and perMedia then leaves out the media block too.
 */
const gapRule = (step: SpaceStep | 0) => (step ? `gap: ${space(step)};` : null);

const FlexDiv = styled.div<StyleProps>`
  display: flex;
  ${(p) => perMedia(p.$direction, (v) => `flex-direction: ${v};`)}
  ${(p) => perMedia(p.$alignItems, (v) => `align-items: ${v};`)}
  ${(p) => p.$justifyContent && `justify-content: ${p.$justifyContent};`}
  ${(p) => p.$grow !== undefined && `flex-grow: ${p.$grow};`}
  ${(p) => p.$wrap && `flex-wrap: ${p.$wrap};`}
  ${(p) => perMedia(p.$gap, gapRule)}
  text-align: ${(p) => p.$textAlign};
`;

/** A flex box whose direction, alignment and gap can change per breakpoint. */
export const Flex = forwardRef<HTMLElement, FlexProps>(function Flex(
  {
    direction = 'row',
    alignItems,
    justifyContent,
    grow,
    wrap,
    gap = 0,
    textAlign = 'start',
    ...rest
  },
  ref,
) {
  return (
    <FlexDiv
      ref={ref as never}
      $direction={direction}
      $alignItems={alignItems}
      $justifyContent={justifyContent}
      $grow={grow}
      $wrap={wrap}
      $gap={gap}
      $textAlign={textAlign}
      {...rest}
    />
  );
});
