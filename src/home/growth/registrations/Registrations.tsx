import { useTranslation } from 'react-i18next';
import { MyGrowthEmptyState } from '../MyGrowthEmptyState';
import type { SegmentProps } from '../segmentProps';

export function Registrations(_props: SegmentProps) {
  const { t } = useTranslation('MyGrowth');
  return <MyGrowthEmptyState description={t('emptyStateDescription')} />;
}
