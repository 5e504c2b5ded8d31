import type { LinearScale } from './chartScales';
import type { ChartDimensions } from './useChartDimensions';

type NumericKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

export interface ChartShapeOptions<T> {
  data: readonly T[];
  scales: { x: LinearScale; y: LinearScale };
  dimensions: ChartDimensions;
  keys: { x: NumericKey<T>; y: NumericKey<T> };
}

/** Builders of drawing attributes for the data of a chart. */
export function chartShapes<T>({ scales, dimensions, keys }: ChartShapeOptions<T>) {
  return {
    /** A bar standing on the bottom of the drawing area up to the datum's value. */
    bar(datum: T) {
      const x = scales.x(datum[keys.x] as number);
      const y = scales.y(datum[keys.y] as number);
      return { x, y, height: dimensions.height - y };
    },
  };
}
