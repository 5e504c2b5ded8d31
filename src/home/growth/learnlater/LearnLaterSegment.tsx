import { useTranslation } from 'react-i18next';
import { MyGrowthEmptyState } from '../MyGrowthEmptyState';
import type { GetScrollParent } from '../segmentProps';

export function LearnLaterSegment(_props: { search: string; getScrollParent: GetScrollParent }) {
  const { t } = useTranslation('MyGrowth');
  return <MyGrowthEmptyState description={t('discoverEmptystateDescription')} />;
}
