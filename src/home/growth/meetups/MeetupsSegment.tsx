import { useTranslation } from 'react-i18next';
import { MyGrowthEmptyState } from '../MyGrowthEmptyState';

/** The meetups of My growth; stands in until the meetup list is built. */
export function MeetupsSegment(_props: { searchValue: string }) {
  const { t } = useTranslation('MyGrowth');
  return <MyGrowthEmptyState variant="list" description={t('emptyStateDescription')} />;
}
