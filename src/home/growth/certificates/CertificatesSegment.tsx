/*
 * Shows the learner's certificates as a grid of cards that grows page by page while scrolling. The
 * query hook filters by the search text and keeps two failures apart: a failed load replaces the
 * whole segment with an error view, while a failed next page leaves the cards in place and adds a
 * retry row. After such a failure hasMore turns false, so scrolling stops asking and the retry row
 * makes the next attempt.
 */
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { EmptyState } from '@/ui/EmptyState/EmptyState';
import { ErrorView } from '@/ui/ErrorPage/ErrorPage';
import { InfiniteScrollList } from '@/ui/SelectBox/InfiniteScrollList';
import { media, space } from '@/ui/theme/theme';
import { LoadMoreRetry } from '../overview/LoadMoreRetry';
import type { SegmentProps } from '../segmentProps';
import { UserCertificateItem } from './UserCertificateItem';
import { useUserCertificates } from './useUserCertificates';

/**
 * One column by default, two under the desktop query and three under the huge one, which comes
 * last so that it wins when both match. The zero minimum lets a column become narrower than its
 * content, so a long title cannot widen the grid.
 */
const Grid = styled.ul`
  display: grid;
  grid-template-columns: minmax(0, 1fr);
  gap: ${space(24)};
  margin: 0;
  padding: 0;
  list-style: none;

  ${media.desktop} {
    grid-template-columns: repeat(2, minmax(0, 1fr));
  }
  ${media.huge} {
    grid-template-columns: repeat(3, minmax(0, 1fr));
  }
`;

/** The learner's certificates, newest first, with their downloads. */
export function CertificatesSegment({ searchValue, getScrollParent }: SegmentProps) {
  const { t } = useTranslation('MyGrowth');
  const certificates = useUserCertificates(searchValue);
  if (certificates.failed)
    return (
      <ErrorView
        variant="default"
        data-testid="segment-error"
        resetErrorBoundary={certificates.refetch}
      />
    );
  const { data } = certificates;
  // No data without a failure means that the first answer is still pending. A result without
  // matches is an empty array, which passes this check and reaches the empty state.
  if (!data) return null;
  return (
    <InfiniteScrollList
      loadMore={certificates.fetchNextPage}
      hasMore={certificates.hasNextPage && !certificates.nextPageFailed}
      threshold={100}
      scrollParent={getScrollParent ? getScrollParent() : undefined}
      itemCount={data.length}
    >
      {data.length === 0 && (
        <EmptyState
          orientation="vertical"
          title={t('certificatesEmptyStateTitle')}
          description={t(
            searchValue
              ? 'certificatesNoSearchResultsDescription'
              : 'certificatesEmptyStateDescription',
          )}
        />
      )}
      <Grid data-testid="user-certificate-overview">
        {data.map((certificate) => (
          <li key={certificate.id}>
            <UserCertificateItem
              title={certificate.title}
              sourceId={certificate.sourceId}
              sourceType={certificate.sourceType}
              awardedDate={certificate.awardedDate}
            />
          </li>
        ))}
      </Grid>
      {certificates.nextPageFailed && <LoadMoreRetry onRetry={certificates.fetchNextPage} />}
    </InfiniteScrollList>
  );
}
