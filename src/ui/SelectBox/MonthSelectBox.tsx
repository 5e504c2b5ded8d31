/*
 * Offers the translated month names as a single-choice select box whose values are the month
 * indexes.
 */
import { forwardRef, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { getMonthNames } from '@/api/utils/dateNames';
import { SelectBox, type SingleSelectBoxProps } from './SelectBox';

export interface MonthSelectBoxProps extends Omit<
  SingleSelectBoxProps<number>,
  'options' | 'multi'
> {
  shortNames?: boolean;
}

/** Months 0 (January) to 11; the current month when no value is given. */
export const MonthSelectBox = forwardRef<HTMLDivElement, MonthSelectBoxProps>(
  function MonthSelectBox({ shortNames = false, value, ...rest }, ref) {
    const { t } = useTranslation('time');
    // The position in the name list becomes the value, so the list must start with January.
    const options = useMemo(
      () => getMonthNames(t, shortNames).map((display, month) => ({ value: month, display })),
      [t, shortNames],
    );
    // `??` keeps 0, so January stays chosen; only null or undefined falls back to the current
    // month. Options, value and test id follow the spread and cannot be overridden through it.
    return (
      <SelectBox<number>
        ref={ref}
        {...rest}
        options={options}
        value={value ?? new Date().getMonth()}
        data-testid="selectboxmonth"
      />
    );
  },
);
