/*
 * Turns a timestamp into a heading with the translated month name and the year, padded to four
 * digits.
 */
import { useTranslation } from 'react-i18next';
import { getMonthNames } from '@/api/utils/dateNames';
import { parseDate, type DateValue } from '@/api/utils/formatDate';
import { Heading } from '@/ui/Typography/Heading';

/** The month heading between the history timeline's events ("maart 2026"). */
export function HistoryEventsMonthSeparator({ timestamp }: { timestamp: DateValue }) {
  const { t } = useTranslation('time');
  // getMonth() counts from 0, so March is 2 and picks the third name. An unreadable timestamp
  // draws nothing.
  const date = parseDate(timestamp);
  if (!date) return null;
  return (
    <Heading level={2}>
      {getMonthNames(t)[date.getMonth()]} {String(date.getFullYear()).padStart(4, '0')}
    </Heading>
  );
}
