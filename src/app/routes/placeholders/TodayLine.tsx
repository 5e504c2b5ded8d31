import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { DateFormat, formatDate } from '@/api/utils/formatDate';

const Line = styled.p`
  margin: 16px;
  color: ${({ theme }) => theme.colors.grey[6]};
`;

/** Today's date in the learner's language ("1 marca 2026", "2026. március 1."). */
export default function TodayLine() {
  // Read through the hook, so a switch of language draws the date anew.
  const { i18n } = useTranslation();
  return (
    <Line data-testid="dashboard-date">
      {formatDate(new Date(), DateFormat.DateFull, i18n.language)}
    </Line>
  );
}
