import { useLayoutEffect, type RefObject } from 'react';
import useMeasure from 'react-use-measure';

export interface ChartDimensions {
  width: number;
  height: number;
}

export interface ChartDimensionOptions {
  /** The height is the box's own; otherwise it follows the width at `aspectRatio`. */
  fixedHeight?: boolean;
  /** Width divided by height when the height follows the width; default 2. */
  aspectRatio?: number;
}

/**
 * The size of a chart drawn in a measured box. These charts have no margins, so the drawing
 * area is the whole box and its content is not moved.
 */
export function useChartDimensions(
  ref: RefObject<Element | null>,
  { fixedHeight = false, aspectRatio = 2 }: ChartDimensionOptions = {},
) {
  const [measure, bounds] = useMeasure({ scroll: false });
  useLayoutEffect(() => {
    measure(ref.current as HTMLElement | null);
  });

  const width = bounds.width;
  const height = fixedHeight ? bounds.height : aspectRatio > 0 ? width / aspectRatio : 0;
  const dimensions: ChartDimensions = { width, height };
  return {
    hasMeasured: width > 0 || bounds.height > 0,
    dimensions,
    svgProps: { width, height },
    gProps: { transform: 'translate(0, 0)' },
  };
}
