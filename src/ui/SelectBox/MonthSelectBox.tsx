import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SelectBox, type SingleSelectBoxProps } from './SelectBox';

/** The twelve month names (January first) in a language. */
export function monthNames(language: string, short = false): string[] {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(language, { month: short ? 'short' : 'long' });
  } catch {
    format = new Intl.DateTimeFormat('en', { month: short ? 'short' : 'long' });
  }
  return Array.from({ length: 12 }, (_, month) => format.format(new Date(2000, month, 1)));
}

export interface MonthSelectBoxProps extends Omit<SingleSelectBoxProps<number>, 'options' | 'multi'> {
  shortNames?: boolean;
}

/** Months 0 (January) to 11; the current month when no value is given. */
export const MonthSelectBox = forwardRef<HTMLDivElement, MonthSelectBoxProps>(function MonthSelectBox(
  { shortNames = false, value, ...rest },
  ref,
) {
  const { i18n } = useTranslation();
  const options = useMemo(
    () => monthNames(i18n.language || 'nl', shortNames).map((display, month) => ({ value: month, display })),
    [i18n.language, shortNames],
  );
  return (
    <SelectBox<number>
      ref={ref}
      {...rest}
      options={options}
      value={value ?? new Date().getMonth()}
      data-testid="selectboxmonth"
    />
  );
});
