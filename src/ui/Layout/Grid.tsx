import {
  forwardRef,
  type CSSProperties,
  type ElementType,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import styled from 'styled-components';
import { breakpoints, type BreakpointName } from '@/ui/theme/theme';
import { flattenChildren } from './flattenChildren';
import {
  flexFractions,
  normaliseCols,
  normaliseGap,
  normaliseSpan,
  type BreakpointMap,
  type ColsInput,
  type ColumnCount,
  type GapInput,
  type SpanInput,
} from './gridLayout';

export type GridAlignment = 'start' | 'center' | 'end' | 'space-between';

export interface GridProps extends HTMLAttributes<HTMLElement> {
  cols?: ColsInput;
  span?: readonly SpanInput[];
  gap?: GapInput;
  alignItems?: GridAlignment;
  justifyContent?: GridAlignment;
  childStyle?: CSSProperties;
  stretchChildIndices?: readonly number[];
  forceFlex?: boolean;
  as?: ElementType;
  childAs?: ElementType;
  children?: ReactNode;
}

const flexAlign = (value: GridAlignment | undefined) =>
  value === 'start' ? 'flex-start' : value === 'end' ? 'flex-end' : value;

const at = (name: BreakpointName, rules: string) => `@media ${breakpoints[name]} { ${rules} }`;

function entries<T>(map: BreakpointMap<T>) {
  return Object.entries(map) as [BreakpointName, T][];
}

function wrapperCss(
  mode: 'grid' | 'flex',
  cols: BreakpointMap<ColumnCount>,
  [rowGap, columnGap]: [number, number],
  count: number,
  alignItems?: GridAlignment,
  justifyContent?: GridAlignment,
) {
  if (mode === 'grid') {
    return [
      'display: grid;',
      'grid-template-columns: minmax(0, 1fr);',
      `row-gap: ${rowGap}px; column-gap: ${columnGap}px;`,
      alignItems ? `align-items: ${alignItems};` : '',
      justifyContent ? `justify-content: ${justifyContent};` : '',
      ...entries(cols).map(([name, n]) =>
        at(
          name,
          n === 'auto'
            ? // Auto tracks share out spare width unless the tracks are packed; pack them so each
              // column stays as wide as its content.
              `grid-template-columns: repeat(${Math.max(count, 1)}, auto);${justifyContent ? '' : ' justify-content: start;'}`
            : `grid-template-columns: repeat(${n}, minmax(0, 1fr));`,
        ),
      ),
    ].join('\n');
  }
  return [
    'display: flex;',
    'flex-wrap: wrap;',
    // Half a gap around every child, taken back at the outer edges.
    `margin: ${-rowGap / 2}px ${-columnGap / 2}px;`,
    alignItems ? `align-items: ${flexAlign(alignItems)};` : '',
    justifyContent ? `justify-content: ${flexAlign(justifyContent)};` : '',
    ...entries(cols).map(([name, n]) =>
      at(name, n === 'auto' ? 'flex-wrap: nowrap;' : 'flex-wrap: wrap;'),
    ),
  ].join('\n');
}

function itemCss(
  mode: 'grid' | 'flex',
  cols: BreakpointMap<ColumnCount>,
  span: BreakpointMap<number>,
  [rowGap, columnGap]: [number, number],
  stretch: boolean,
) {
  if (mode === 'grid') {
    return [
      'min-width: 0;',
      ...entries(span).map(([name, s]) => at(name, `grid-column: span ${s};`)),
    ].join('\n');
  }
  const rules = [
    'box-sizing: border-box;',
    'min-width: 0;',
    `padding: ${rowGap / 2}px ${columnGap / 2}px;`,
    'flex: 0 0 100%; max-width: 100%;',
  ];
  for (const [name, fraction] of entries(flexFractions(cols, span))) {
    if (fraction === 'auto') {
      rules.push(
        at(name, stretch ? 'flex: 1 1 0; max-width: none;' : 'flex: 0 1 auto; max-width: none;'),
      );
    } else {
      const percent = `${+(fraction * 100).toFixed(4)}%`;
      rules.push(
        at(
          name,
          stretch
            ? `flex: 1 0 ${percent}; max-width: none;`
            : `flex: 0 0 ${percent}; max-width: ${percent};`,
        ),
      );
    }
  }
  if (stretch && !entries(cols).length) rules.push('flex-grow: 1;');
  return rules.join('\n');
}

const GridWrapper = styled.div<{ $css: string }>`
  ${(p) => p.$css}
`;

const GridItem = styled.div<{ $css: string }>`
  ${(p) => p.$css}
`;

function supportsGrid() {
  return (
    typeof CSS === 'undefined' ||
    typeof CSS.supports !== 'function' ||
    CSS.supports('display', 'grid')
  );
}

/** Lays children out in columns whose count depends on the screen width. */
export const Grid = forwardRef<HTMLElement, GridProps>(function Grid(
  {
    cols,
    span,
    gap,
    alignItems,
    justifyContent,
    childStyle,
    stretchChildIndices = [],
    forceFlex = false,
    as,
    childAs,
    children,
    ...rest
  },
  ref,
) {
  const items = flattenChildren(children);
  const columns = normaliseCols(cols);
  const gaps = normaliseGap(gap);
  const mode = !forceFlex && stretchChildIndices.length === 0 && supportsGrid() ? 'grid' : 'flex';

  return (
    <GridWrapper
      ref={ref as never}
      as={as}
      $css={wrapperCss(mode, columns, gaps, items.length, alignItems, justifyContent)}
      {...rest}
    >
      {items.map((child, index) => (
        <GridItem
          key={`grid-${index}`}
          as={childAs}
          style={childStyle}
          $css={itemCss(
            mode,
            columns,
            normaliseSpan(span, index),
            gaps,
            stretchChildIndices.includes(index),
          )}
        >
          {child}
        </GridItem>
      ))}
    </GridWrapper>
  );
});
