/*
 * Wraps the single-choice select box with a list of consecutive years, and falls back to the
 * current year for display without reporting it through `onChange`.
 */
import { forwardRef, useMemo } from 'react';
import { SelectBox, type SingleSelectBoxProps } from './SelectBox';

export interface YearSelectBoxProps extends Omit<
  SingleSelectBoxProps<number>,
  'options' | 'multi'
> {
  startYear: number;
  endYear: number;
}

/** The years from `startYear` to `endYear`; the current year when no value is given. */
export const YearSelectBox = forwardRef<HTMLDivElement, YearSelectBoxProps>(function YearSelectBox(
  { startYear, endYear, value, ...rest },
  ref,
) {
  // Both ends are included: 2020 to 2023 gives 4 options. An end before the start gives an empty
  // list, which leaves the box disabled.
  const options = useMemo(
    () =>
      Array.from({ length: Math.max(0, endYear - startYear + 1) }, (_, i) => ({
        value: startYear + i,
        display: String(startYear + i),
      })),
    [startYear, endYear],
  );
  // `options`, `value` and the test id come after `rest`, so callers can't replace them. A year
  // outside the range matches no option, and the placeholder shows instead.
  return (
    <SelectBox<number>
      ref={ref}
      {...rest}
      options={options}
      value={value ?? new Date().getFullYear()}
      data-testid="selectboxyear"
    />
  );
});
