import type { ChartDimensions } from './useChartDimensions';

export interface LinearScale {
  (value: number): number;
  /** The value at a position on the drawing. */
  invert: (position: number) => number;
}

interface ScaleOptions {
  dimensions: ChartDimensions;
  min?: number;
  max?: number;
}

function linear([d0, d1]: [number, number], [r0, r1]: [number, number]): LinearScale {
  const span = d1 - d0;
  // An empty domain puts every value at the start instead of dividing by zero.
  const scale = ((value: number) =>
    span === 0 ? r0 : r0 + ((value - d0) / span) * (r1 - r0)) as LinearScale;
  scale.invert = (position: number) => (r1 === r0 ? d0 : d0 + ((position - r0) / (r1 - r0)) * span);
  return scale;
}

/** Linear scales onto a drawing area: x left to right, y bottom to top (larger values higher). */
export const chartScales = {
  x: ({ dimensions, min = 0, max = 100 }: ScaleOptions) =>
    linear([min, max], [0, dimensions.width]),
  y: ({ dimensions, min = 0, max = 100 }: ScaleOptions) =>
    linear([min, max], [dimensions.height, 0]),
};
