/*
 * Closes the history with an icon, a title and a sentence that says where it starts. That start is
 * read from the last row, so it is right only when the rows run from newest to oldest and the
 * oldest has been loaded.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { DateFormat, formatDate } from '@/api/utils/formatDate';
import { Icon } from '@/ui/theme/Icon';
import { Heading } from '@/ui/Typography/Heading';
import { Paragraph } from '@/ui/Typography/Paragraph';
import { color, space } from '@/ui/theme/theme';
import type { HistoryTimelineItem } from './historyTypes';

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${space(16)};
  margin-top: 1rem;
  text-align: center;
  color: ${color('grey', 6)};
`;

/** The block under the whole history that names where it starts. */
export function EndOfEventList({
  timelineItems,
}: {
  timelineItems: readonly HistoryTimelineItem[];
}) {
  const { t } = useTranslation('MyGrowth');
  const last = timelineItems[timelineItems.length - 1];
  // In an empty list the index is -1 and last is undefined, so nothing is drawn.
  if (!last) return null;
  // An event names its exact day, such as 3 February 2026. An empty month has no event to date, so
  // only the month is named, such as Jan.
  const text =
    last.type === 'HISTORY_EVENT'
      ? t('endOfEventListStartDate', { date: formatDate(last.data.timestamp, DateFormat.DateFull) })
      : t('endOfEventListStartMonth', {
          month: formatDate(last.data.timestamp, DateFormat.MonthAbbreviation),
        });
  return (
    <Column data-testid="end-of-event-list">
      <Icon icon="time" size={96} />
      <Heading level={2}>{t('endOfEventListTitle')}</Heading>
      <Paragraph>{text}</Paragraph>
    </Column>
  );
}
