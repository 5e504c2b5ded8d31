import { useTranslation } from 'react-i18next';
import { MyGrowthEmptyState } from '../MyGrowthEmptyState';

/** The learning history of My growth; stands in until the timeline is built. */
export function HistorySegment(_props: { searchValue: string }) {
  const { t } = useTranslation('MyGrowth');
  return <MyGrowthEmptyState variant="list" description={t('emptyStateDescription')} />;
}
